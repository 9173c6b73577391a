// The pages of dealer billing; the route table loads each page's module on its own.
import './pages_setup';

export { DistributeBillCommodityPage } from './commodity/distribute_bill_commodity_page';
export { DistributeBillCommoditySearchPage } from './commodity/distribute_bill_commodity_search_page';
export { DistributeBillCompletePage } from './complete/distribute_bill_complete_page';
export { DistributeBillingDetailPage } from './detail/distribute_billing_detail_page';
export { DistributeModifyBillDeliveryInstallTimePage } from './modify/distribute_modify_bill_delivery_install_time_page';
export { BillProjectListPage } from './project_info/bill_project_list_page';
export { BillProjectSearchListPage } from './project_info_search/bill_project_search_list_page';
