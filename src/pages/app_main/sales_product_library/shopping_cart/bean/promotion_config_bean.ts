import { defineBean, f } from '@/models/codec';
import { parseJson, stringifyJson } from '@/net/json';

/** The exclusion rules of an activity. */
export class ActivityExclusionBean extends defineBean('ActivityExclusionBean', {
  list: f.list(f.any()),
}) {}

/** The promotion context of a bill, passed between screens as JSON text ("promotionConfig"). */
export class PromotionConfigBean extends defineBean('PromotionConfigBean', {
  activityExclusion: f.bean(() => ActivityExclusionBean),
  id: f.str(),
  name: f.str(),
  isDeposit: f.bool().withDefault(false),
  sourceDepositCode: f.str(),
  isMarketingActivity: f.bool().withDefault(false),
}) {
  /** The part of the context that names a stored cart; absent texts as empty texts. */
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

export function promotionConfigBeanToJson(bean: PromotionConfigBean): string {
  return stringifyJson(bean.toJson());
}
