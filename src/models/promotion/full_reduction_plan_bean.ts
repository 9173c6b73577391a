import { defineBean, f, type BeanReader } from '@/codec';
import { FullDiscountBean } from './full_discount_bean';
import { GoodsResultBean } from '@/models/product/goods_result_bean';

/** A full-reduction plan (满减) with its products and ranks. */
export class FullReductionPlanBean extends defineBean('FullReductionPlanBean', {
  fullPlanId: f.str(),
  productInfo: f.list(f.bean((): BeanReader => GoodsResultBean)),
  rankInfoVOS: f.list(f.bean(() => FullDiscountBean)),
}) {
  declare productInfo?: GoodsResultBean[];

  /** The SKU codes of its products (absent codes left out). */
  get skuCodeList(): string[] {
    return (this.productInfo ?? []).map((p) => p.skuCode ?? '').filter((c) => c !== '');
  }

  /** The plan's id; "" when absent. */
  get uniqueIdentification(): string {
    return this.fullPlanId ?? '';
  }

  /** Its tiers, of which one is chosen. */
  get promotions(): FullDiscountBean[] | undefined {
    return this.rankInfoVOS;
  }

  /** The plan has an id and ranks. */
  get isEffective(): boolean {
    return (this.fullPlanId ?? '') !== '' && (this.rankInfoVOS ?? []).length > 0;
  }
}
