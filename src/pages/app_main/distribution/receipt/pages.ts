// The pages of the dealer's documents, loaded as one chunk by the route table.
import { locator } from '@/services/service_locator';
import { registerDistributionReceipts } from './register_distribution_receipts';

// The pages may be opened before start-up has registered every area (the developer catalogue,
// tests): make sure their view models are known. Registering again changes nothing.
registerDistributionReceipts(locator);

export { DisToBeStockOutListPage } from './to_be_stock_out/dis_to_be_stock_out_list_page';
export { DisToBeWarehousingListPage } from './to_be_warehousing/dis_to_be_warehousing_list_page';
export { DistributeWarehousingListPage } from './warehousing/distribute_warehousing_list_page';
export { WarehousingListSearchPage } from './warehousing/search/warehousing_list_search_page';
export { DistributeExWarehousedListPage } from './ex_warehoused/distribute_ex_warehoused_list_page';
export {
  ExWarehousedCancelSearchPage,
  ExWarehousedSearchPage,
} from './ex_warehoused/search/ex_warehoused_search_page';
export { DistributeWarehousingDetailPage } from './warehousing/detail/distribute_warehousing_detail_page';
export { DistributeExWarehousedDetailPage } from './ex_warehoused/detail/distribute_ex_warehoused_detail_page';
export { EditVoucherPage } from './voucher/edit_voucher_page';
export { DistributeInventoryDetailPage } from './inventory/detail/distribute_inventory_detail_page';
export { DistributeInventoryCountConfirmPage } from './inventory/confirm/distribute_inventory_count_confirm_page';
export { DistributeInventorySuccessPage } from './inventory/confirm/distribute_inventory_success_page';
