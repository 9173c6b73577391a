import { moduleSlot } from '@/core/module_slot';
import type { BillModeEnum } from '@/models/billing_enum';
import type { GoodsResultBean } from '@/models/product/goods_result_bean';
import type { ShippingWarehouseBean } from '@/models/shipping_warehouse_bean';
import type { VerifyProductInventoryResult } from '../bean/product_check_results';

/** The outcome of the stock check of a billing screen. */
export class VerifyInventoryResult {
  constructor(readonly verifyProductInventoryResult: VerifyProductInventoryResult) {}
}

/** The stock check of a cart's lines (`VerifyInventoryHandle.verifyProductListInventory`). */
export type ProductListInventoryCheck = (
  mode: BillModeEnum,
  isCrossZoneApplication: boolean,
  isCrossZoneBill: boolean,
  onlySaleable: boolean,
  lines: readonly GoodsResultBean[],
  projectId: string,
  shippingWarehouse: ShippingWarehouseBean | undefined,
  splitBundles: boolean,
) => VerifyProductInventoryResult;

const slot = moduleSlot<ProductListInventoryCheck>(
  'The stock check is not loaded: import verify_inventory_handle.ts before checking',
);

/** Called once by `verify_inventory_handle.ts`, which brings the check with it. */
export const provideProductListInventoryCheck = slot.provide;

/**
 * The stock check of the cart's lines, for the cart (`verifyProductInventory`). Only the screens that
 * check the stock before billing ask it, and they import `verify_inventory_handle.ts` for its dialogs
 * and toasts; a promotion bill, which checks none, goes without it.
 */
export const productListInventoryCheck = slot.get;
