// The cross-zone screens the route tables load lazily.
export { CrossZoneIndexPage } from './index/cross_zone_index_page';
export { CrossZoneIndexSearchPage } from './index/cross_zone_index_search_page';
export { CrossZoneApplicationPage } from './application/cross_zone_application_page';
export { EditingGoodsBarcodePage } from './application/editing_goods_barcode_page';
export { CZApplicationDetailMainPage } from './detail/main/cz_application_detail_main_page';
