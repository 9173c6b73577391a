import Decimal from '@/utils/tool/decimal';
import { defineBean, f } from '@/codec';
import { parseJson, stringifyJson } from '@/utils/tool/json';

/** What a discount reads of a full-reduction plan. */
export interface FullReductionPlanLike {
  fullPlanId?: string | null;
  skuCodeList: readonly string[];
}

const USE_PERIOD_MS = 4_320_000 * 1000;

/** A spend-threshold discount: spend `rank` yuan, save `discount` yuan. */
export class FullDiscountBean extends defineBean('FullDiscountBean', {
  discount: f.int(),
  /** The threshold. */
  rank: f.int(),
  rankId: f.str(),
  /** The SKUs it applies to. */
  skuCodeList: f.list(f.str()),
  /** The full-reduction plan it belongs to. */
  planId: f.str(),
}) {
  /** "满1000元减100元"; "" when either amount is absent. */
  get name(): string {
    if (
      this.rank === undefined ||
      this.rank === null ||
      this.discount === undefined ||
      this.discount === null
    )
      return '';
    return `满${this.rank}元减${this.discount}元`;
  }

  get uniqueIdentification(): string {
    return this.rankId ?? '';
  }

  /** The tier and its SKU codes, sorted; drops the empty codes from `skuCodeList` and leaves it sorted. */
  get uniqueString(): string {
    const codes = (this.skuCodeList ?? []).filter((c) => c !== '').sort();
    if (this.skuCodeList) this.skuCodeList = codes;
    const rankId = this.rankId ?? '';
    return codes.length === 0 ? rankId : [rankId, ...codes].join('_');
  }

  equals(other: unknown): boolean {
    return other instanceof FullDiscountBean && other.uniqueString === this.uniqueString;
  }

  get groupUniqueIdentification(): string | undefined {
    return this.planId;
  }

  isMemberOfGroup(plan: FullReductionPlanLike): boolean {
    if (this.planId) return this.planId === (plan.fullPlanId ?? '');
    const planCodes = new Set(plan.skuCodeList);
    return (this.skuCodeList ?? []).every((c) => planCodes.has(c));
  }

  updateGroupProperties(plan: FullReductionPlanLike): void {
    this.planId = plan.fullPlanId ?? '';
    this.skuCodeList = [...plan.skuCodeList];
  }

  /** Discounts do not expire within a bill: 50 days from now. */
  get useEndDateTime(): Date {
    return new Date(Date.now() + USE_PERIOD_MS);
  }

  get discountAmount(): Decimal {
    return new Decimal(this.discount ?? 0);
  }

  get isUsable(): boolean {
    return true;
  }
}

export function fullDiscountBeanFromJson(text: string): FullDiscountBean {
  return FullDiscountBean.fromJson(parseJson(text));
}

export function fullDiscountBeanToJson(bean: FullDiscountBean): string {
  return stringifyJson(bean.toJson());
}
