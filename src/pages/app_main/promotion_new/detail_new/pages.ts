// The pages of the promotion detail, loaded as one chunk by the route table.
import { locator } from '@/services/service_locator';
import { registerPromotionDetail } from './register_promotion_detail';

// The pages may be opened before start-up has registered every area (the developer catalogue,
// tests): make sure their view models are known. Registering again changes nothing.
registerPromotionDetail(locator);

export { PromotionDetailsMainPage } from './main/promotion_details_main_page';
export { PromotionDetailCouponGiftSearchPage } from './gift/coupon/promotion_detail_coupon_gift_page';
export { PromotionDetailEntityGiftSearchPage } from './gift/entity/promotion_detail_entity_gift_page';
export { PromotionDetailLotteryScanPage } from './lottery/scan/promotion_detail_lottery_scan_page';
export {
  PromotionDetailClueSearchPage,
  PromotionDetailLotterySearchPage,
  PromotionDetailTradeInSearchPage,
} from './search/promotion_detail_tab_search_pages';
