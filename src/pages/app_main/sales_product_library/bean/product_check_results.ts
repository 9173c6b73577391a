import type { ProductMaxNumSource, UpdateProductOldMachineEnum } from '@/models/billing_enum';
import type { GoodsResultBean } from '@/models/product/goods_result_bean';
import type { OrderProduct } from './order_product';

/** The largest quantity allowed for a product line, and what sets it. */
export class ProductMaxNumResult {
  readonly maxNum: number;

  constructor(
    maxNum: number,
    readonly source: ProductMaxNumSource,
  ) {
    this.maxNum = Math.max(0, Math.trunc(maxNum));
  }
}

/** Whether a product can be sold; the warning only when asked for and not saleable. */
export class ProductCanSaleResult {
  constructor(
    readonly canSale: boolean,
    readonly maxNumResult?: ProductMaxNumResult,
    readonly notSalableWarning?: string,
  ) {}
}

/** The outcome of checking a cart's quantities against the stock. */
export class VerifyProductInventoryResult {
  constructor(
    readonly soldOutCount = 0,
    readonly adjustedCount = 0,
    readonly exceedingCount = 0,
    /** The names of the sold-out products (nothing of them may be sold), once each, in line order. */
    readonly soldOutNames: readonly string[] = [],
  ) {}
}

/** Cart lines whose old machine must be cleared, and products whose trade-in promotion changed. */
export class OldMachineVerifyResult {
  constructor(
    readonly clearedOldMachineLines: OrderProduct[] = [],
    readonly changedPromotionProducts: GoodsResultBean[] = [],
  ) {}
}

/** The line that carries (or was left without) the old machine, and what happened. */
export class UpdateProductOldMachineResult {
  constructor(
    readonly affectedProduct: GoodsResultBean,
    readonly outcome: UpdateProductOldMachineEnum,
  ) {}
}
