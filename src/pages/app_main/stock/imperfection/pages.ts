// The pages of the defects, routes and stock-lookup area; the route table loads each page's module on its own.
import './pages_setup';

export { AddCommodityListPage } from './add_commodity/add_commodity_list_page';
export { AddCommodityListSearchResultPage } from './add_commodity/add_commodity_list_search_result_page';
export { CommonSelectStorePage } from './select_store/common_select_store_page';
export { RouteListPage } from '../route/route_list_page';
export { RouteListSearchPage } from '../route/route_list_search_page';
export { ScanCertificateHelpPage } from '../help/scan_certificate_help';
export { ProImperfectionManagementPage } from './board/pro_imperfection_management_page';
export { ProImperfectionRecordListPage } from './record/pro_imperfection_record_list_page';
export { ProImperfectionRecordDetailPage } from './record/pro_imperfection_record_detail_page';
