import { defineBean, f } from '@/codec';
import { parseJson, stringifyJson } from '@/utils/tool/json';
import { ExcludeBean } from './exclude_bean';

/** The mutual-exclusion rules of an activity. */
export class ActivityExclusionBean extends defineBean('ActivityExclusionBean', {
  list: f.list(f.bean(() => ExcludeBean)),
}) {}

/**
 * The promotion context of a bill, a deposit collection or a promotion product library, passed between
 * screens as JSON text ("promotionConfig") and kept in the cart's configuration. It carries its rules
 * once "activityExclusion" is present.
 */
export class PromotionConfigBean extends defineBean('PromotionConfigBean', {
  activityExclusion: f.bean(() => ActivityExclusionBean),
  id: f.str(),
  name: f.str(),
  isDeposit: f.bool().withDefault(false),
  sourceDepositCode: f.str(),
  isMarketingActivity: f.bool().withDefault(false),
}) {
  /**
   * The part of the context that names the remembered cart: no rules, absent texts as empty texts.
   * Two contexts that differ only in their rules therefore share one cart.
   */
  toJsonForShoppingCartKey(): Record<string, unknown> {
    return {
      id: this.id ?? '',
      name: this.name ?? '',
      isDeposit: this.isDeposit ?? false,
      sourceDepositCode: this.sourceDepositCode ?? '',
      isMarketingActivity: this.isMarketingActivity ?? false,
    };
  }
}

export function promotionConfigBeanFromJson(text: string): PromotionConfigBean {
  return PromotionConfigBean.fromJson(parseJson(text));
}

/** The route argument "promotionConfig": every key, absent values as null. */
export function promotionConfigBeanToJson(bean: PromotionConfigBean): string {
  return stringifyJson(bean.toJson());
}
