// The pages of the promotion centre, loaded as one chunk by the route table.
import { locator } from '@/services/service_locator';
import { registerPromotionKinds } from './register_promotion_kinds';

// The pages may be opened before start-up has registered every area (the developer catalogue,
// tests): make sure their view models are known. Registering again changes nothing.
registerPromotionKinds(locator);

export { PromotionNewListPage } from './information/promotion_new_list_page';
export { PromotionNewListSearchPage } from './information/promotion_new_list_search_page';
export { PromotionCouponPage } from './coupon/promotion_coupon_page';
export { PromotionGiftListPage } from './gift/promotion_gift_list_page';
export { PromotionMeetRequirementsGiftsPage } from './gift/promotion_meet_requirements_gifts_page';
export { DiscountDetailsPage } from './discount/discount_details_page';
export { MarketingCodePage } from './marketing_code/marketing_code_page';
export { ProDepositSuccessPage } from './deposit/pro_deposit_success_page';
export { PromotionDepositQRScanPage } from './information/promotion_deposit_qr_scan_page';
