// What other areas may use of the promotion area.
export { PrizeListView, type PrizeListViewProps, type ScannedPrize } from './widget/prize_list_view';
export { PrizeManualVerificationPage } from './widget/prize_manual_verification_page';
export {
  DepositCredentialsBean,
  PromotionCouponBean,
  PromotionCouponsBean,
  PromotionCouponType,
  PromotionDepositBean,
  type AbstractAmountOffPromotion,
  type AbstractPromotion,
} from './coupon/bean/promotion_coupon_bean';
export { DepositBean } from './coupon/bean/deposit_bean';
export { OrderCreateRequestBean } from './billing/bean/order_create_request_bean';
export { PromotionConfigMixin, PromotionConfigViewModel } from './billing/promotion_config_mixin';
export { PromotionConfigModel } from './billing/model/promotion_config_model';
export { registerPromotionBilling } from './billing/register_promotion_billing';
export { CouponMixin, CouponViewModel, DepositCredentialsMixin } from './coupon/coupon_mixin';
export {
  BillCashierType,
  billCashierTexts,
  type BillCashierTypeProps,
} from './billing/widget/bill_cashier_type';
export { ShouldPayHeader } from './billing/widget/should_pay_header';
export { BottomCart, type BottomCartProps } from './billing/widget/bottom_cart';
export type { BillGoodsParts } from './billing/widget/bill_goods_parts';
export {
  OrderBean,
  orderBeanFromJson,
  orderBeanToJson,
  type OrderSaleRules,
} from './multiple_address/order_bean';
export {
  CartActivityProductVo,
  SplitProductDto,
  type CartActivityProduct,
} from './billing/bean/split_product_dto';
export {
  PromotionDetailsBean,
  PromotionDetailsFunctionsBean,
  PromotionDetailsNoticeBean,
} from './detail_new/main/bean/promotion_details_bean';
export { ExPromotionStatus, PromotionNewStatus, PromotionPlayType } from './promotion_new_enum';
export {
  PromotionNewDetailTabType,
  PromotionNewDetailTabTypeEx,
} from './detail_new/main/promotion_new_detail_tab_type';

/** The openers of the gift pickers (the product line's gifts, the cart's gift tiers), loaded on first use. */
export const loadPromotionGiftOpeners = () => import('./gift/gift_openers');

/** The full-reduction plan sheet of a cart, loaded on first use. */
export const loadFullDiscountCouponsDialog = () =>
  import('./full_discount_coupon/full_discount_coupons_page').then((m) => m.FullDiscountCouponsDialog);

/**
 * The harness of a bill's orders by delivery address (developer catalogue), loaded on first use. The
 * catalogue hands it the bill's goods-row parts and the cart's sale rules.
 */
export const loadMultipleAddressHarness = () =>
  import('./multiple_address/multiple_address_harness_page').then((m) => m.MultipleAddressHarnessPage);

/**
 * The harness of a promotion bill's goods rows and bill parts (developer catalogue), loaded on first
 * use. The catalogue hands it the same two loaders.
 */
export const loadBillGoodsHarness = () =>
  import('./billing/bill_goods_harness_page').then((m) => m.BillGoodsHarnessPage);
export { PrizeBean } from './prize_verification/bean/prize_bean';
export {
  PRIZE_SUCCESS_TEXT,
  PRIZE_VERIFIED_TEXT,
  type PrizePresentation,
} from './prize_verification/prize_presentation';
export { usePrizeScan } from './prize_verification/use_prize_scan';
export { registerPrizeVerification } from './prize_verification/register_prize_verification';
export {
  newPromotionDataAnalysisModel,
  PromotionDataAnalysisModel,
} from './detail/model/promotion_data_analysis_model';
export { AddressDto } from './billing/bean/address_dto';
export { numberText } from './billing/bean/number_text';
export { AddressAndGoodsView } from './multiple_address/widget/multiple_address_views';
