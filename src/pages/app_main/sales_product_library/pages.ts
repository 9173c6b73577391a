// The product library's pages, loaded by their routes.
export { CommonProductLibraryPage } from './product_library/common_product_library_page';
export { CommonProductDetailPage } from './product_library/common_product_detail_page';
export { PromotionProductLibraryPage } from './promotion_product_library/promotion_product_library_page';
export { PackageChoicePage } from './promotion_product_library/package_choice/package_choice_page';
export {
  ByproductListPage,
  ByproductSearchResultPage,
} from './promotion_product_library/package_choice/byproduct_pages';
