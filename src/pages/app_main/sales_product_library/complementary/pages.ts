// The complementary product pages, loaded by their routes.
export { CommercialPackageCommodityPage } from './commercial_package_commodity_page';
export { CommericialPackageCommoditySearchPage } from './commericial_package_commodity_search_page';
