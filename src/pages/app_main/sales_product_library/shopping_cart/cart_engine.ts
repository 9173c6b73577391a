import { WillClearShoppingCartMutuallyExclusiveResult } from '../mutually_exclusive_promotion/mutually_exclusive_promotion_check';
import { mutuallyExclusivePromotionHandler } from '../mutually_exclusive_promotion/mutually_exclusive_rules_slot';
import { UpdateShoppingCartParams } from './bean/update_shopping_cart_results';
import { cartLog } from './cart_log';
import { ShoppingCartCenter } from './shopping_cart_center';
import {
  CartCustomerFace,
  CartDispatchFace,
  CartSalesLeadFace,
  CartWarehouseFace,
  canUseShippingWarehouseManager,
  enableSalesLead,
} from './shopping_cart_faces';
import {
  convertToCartCustomerInfo,
  convertToCartProducts,
} from './synchronize/deposit_shopping_cart_extension';
import { VerifyInventoryResult } from './inventory_check_slot';

/**
 * The running cart and the rules the cart's hosts reach through it. A screen that starts or changes
 * a cart imports `shopping_cart_host.ts`, which puts it in `cart_engine_slot.ts`; the product
 * library's screens, which open over such a screen, find it there.
 */
export const cartEngine = {
  center: (): ShoppingCartCenter => ShoppingCartCenter._getInstance(),
  mutuallyExclusivePromotionHandler,
  WillClearShoppingCartMutuallyExclusiveResult,
  UpdateShoppingCartParams,
  VerifyInventoryResult,
  cartLog,
  CartCustomerFace,
  CartDispatchFace,
  CartSalesLeadFace,
  CartWarehouseFace,
  canUseShippingWarehouseManager,
  enableSalesLead,
  convertToCartCustomerInfo,
  convertToCartProducts,
};

export type CartEngine = typeof cartEngine;
