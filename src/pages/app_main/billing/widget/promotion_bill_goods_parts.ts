import { BillModeEnum } from '@/models/billing_enum';
import type { BillGoodsParts, OrderSaleRules } from '@/pages/app_main/promotion_new';
import {
  canSale,
  ChangeProductView,
  discountedPrice,
  displayPromotionBargain,
  getBargainWarning,
  getOriginalPriceForDisplay,
  ProductCountView,
  ProductWarningView,
  PromotionBundleProductHeaderView,
  PromotionChildProductView,
  PromotionTagsView,
  relatedGifts,
  ReplaceOldMachineView,
  StockView,
} from '@/pages/app_main/sales_product_library';
import { NegotiatedPriceWarningView } from './order_goods_views';

/**
 * What the promotion bill's goods rows draw with: the cart's product blocks, count rows, trade-in
 * part and price figures, and the sales orders' negotiated-price warning. The promotion area stands
 * below both, so it takes them from here (see `loadBillGoodsParts` in this area's index).
 */
export const promotionBillGoodsParts: BillGoodsParts = {
  discountedPrice,
  originalPrice: (p) => getOriginalPriceForDisplay(p, BillModeEnum.promotion),
  bargainText: displayPromotionBargain,
  relatedGifts,
  TagsView: PromotionTagsView,
  BundleHeader: PromotionBundleProductHeaderView,
  CountView: ProductCountView,
  ChangeProductView,
  WarningView: ProductWarningView,
  ChildProductView: PromotionChildProductView,
  ReplaceOldMachineView,
  NegotiatedPriceWarningView,
  StockView,
};

/** The cart's sale rules for the orders of a promotion bill. */
export const promotionOrderSaleRules: OrderSaleRules = {
  canSale: (p, shippingWarehouse) => canSale(p, BillModeEnum.promotion, false, '', shippingWarehouse).canSale,
  bargainWarning: (p) => getBargainWarning(p, BillModeEnum.promotion),
};
