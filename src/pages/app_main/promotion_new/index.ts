// What other areas may use of the promotion area.
export { PrizeListView, type PrizeListViewProps, type ScannedPrize } from './widget/prize_list_view';
export { PrizeManualVerificationPage } from './widget/prize_manual_verification_page';
export { GiftDto } from './billing/bean/gift_dto';
export { PromotionGiftBean } from './gift/bean/promotion_gift_bean';
export { PromotionCouponBean, PromotionDepositBean } from './coupon/bean/promotion_coupon_bean';
export { DepositBean } from './coupon/bean/deposit_bean';
export { OrderCreateRequestBean } from './billing/bean/order_create_request_bean';
export { PromotionConfigMixin, type PromotionConfigData } from './billing/promotion_config_mixin';
export { CouponMixin } from './coupon/coupon_mixin';
