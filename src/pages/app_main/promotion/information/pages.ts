export { PromotionPage } from './promotion_page';
