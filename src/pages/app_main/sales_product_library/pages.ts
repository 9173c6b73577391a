// The product library's pages, loaded by their routes.
export { CommonProductLibraryPage } from './product_library/common_product_library_page';
export { CommonProductDetailPage } from './product_library/common_product_detail_page';
