// The pages of the dealer's stock and warehouses, loaded as one chunk by the route table.
import { locator } from '@/services/service_locator';
import { registerDistributionStock } from './register_distribution_stock';

// The pages may be opened before start-up has registered every area (the developer catalogue,
// tests): make sure their view models are known. Registering again changes nothing.
registerDistributionStock(locator);

export { DistributionStockHomePage } from './distribution_stock_home_page';
export {
  DistributeCreateWarehousePage,
  DistributeEditWarehousePage,
} from '../warehouse/page/distribute_create_warehouse_page';
export { DistributeCreateSuccessfulPage } from '../warehouse/page/distribute_create_successful_page';
export { ProInitializePage } from './initialization/pro_initialize_page';
export { ProInitializeDetailPage } from './initialization/pro_initialize_detail_page';
export { ProMatchedListPage } from './initialization/pro_matched_list_page';
export { ProUnmatchedListPage } from './initialization/pro_unmatched_list_page';
export { DialogUnmatchedPage } from './initialization/dialog_unmatched_page';
export { DistributeChooseProductPage } from './inventory/choose_product/distribute_choose_product_page';
export { DistributeChooseProductSearchPage } from './inventory/choose_product/distribute_choose_product_search_page';
export { DistributionInventoryHomePage } from './inventory/distribution_inventory_home_page';
export {
  DistributeWarehousingEditProductPage,
  DistributeWarehousingSelectProductPage,
  DistributeWarehousingSuccess,
} from './select_product/quick_stock_in_pages';
export { DistributeInStockConfirmPage } from './in/confirm/distribute_in_stock_confirm_page';
