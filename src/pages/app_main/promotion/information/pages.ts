export { PromotionPage } from './promotion_page';
export { DistributionChooseShopAndStorePage } from './distribution_choose_shop_and_store_page';
