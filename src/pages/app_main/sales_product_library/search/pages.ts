// The product search result pages, loaded by their routes.
export { CommonProductSearchResultPage } from './common_product_search_result_page';
export { PromotionProductSearchResultPage } from './promotion_product_search_result_page';
