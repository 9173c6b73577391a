import type { GoodsResultBean } from '@/models/product/goods_result_bean';
import type { OrderProduct } from '../../bean/order_product';
import type { OldMachineVerifyResult } from '../../bean/product_check_results';

/** One synchronisation request: fetch the server cart even when nothing differs, and show the overlay. */
export class UpdateShoppingCartParams {
  constructor(
    readonly forceRefresh = false,
    readonly isNeedLoading = false,
  ) {}
}

/** The outcome of one synchronisation. */
export class UpdateShoppingCartResult {
  constructor(readonly oldMachineVerifyResult?: OldMachineVerifyResult) {}
}

/** The outcome of bringing a local list in line with the server's. */
export class UpdateShoppingCartProductsResult {
  constructor(
    /** The new list, saleable lines first; absent when nothing changed. */
    readonly products: GoodsResultBean[] | undefined,
    readonly changed: boolean,
    /** The local list was empty and was rebuilt from the first reply. */
    readonly resetFromOnline: boolean,
    readonly oldMachineVerifyResult: OldMachineVerifyResult,
  ) {}
}

/** The outcome of changing one cart line: whether the list changed, and the line as it now stands. */
export class UpdateShoppingCartProductResult {
  constructor(
    readonly changed: boolean,
    readonly orderProduct: OrderProduct,
  ) {}
}
