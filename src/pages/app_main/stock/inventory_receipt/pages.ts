// The pages of the stocktaking area, loaded as one chunk by the route table.
import { locator } from '@/services/service_locator';
import { registerUserData } from '@/data/register_user_data';
import { UserModel } from '@/data/user/user_model';
import { registerStockLookups } from '../imperfection/register_stock_lookups';
import { SelectStoreViewModel } from '../imperfection/select_store/select_store_view_model';
import { registerInventory } from '../inventory/register_inventory';
import { registerStocktaking } from './register_stocktaking';

// The area's pages may be opened before start-up has registered every area (the developer
// catalogue, tests): make sure their view models are known. Registering again changes nothing.
if (!locator.isRegistered(UserModel)) registerUserData(locator);
// The warehouse chooser of the new sheet belongs to the stock lookups.
if (!locator.isRegistered(SelectStoreViewModel)) registerStockLookups(locator);
registerInventory(locator);
registerStocktaking(locator);

export { CheckListPage } from './check_list/check_list_page';
export { CheckListSearchPage } from './check_list/check_list_search_page';
export {
  CheckListHistoryPage,
  CheckListHistorySearchClosePage,
  ChekckListHistorySearchCompletPage,
} from './check_history/check_list_history_page';
export { BarcodeErrorDialogPage } from './dialog/barcode_error_dialog_page';
export { ProAddInventoryReceiptPage } from './add/pro_add_inventory_receipt_page';
export { InventoryDetailPage } from '../inventory/detail/inventory_detail_page';
export { ProAddProductInventory, ProAddProductInventorySearch } from './addProduct/pro_add_product_inventory';
export { ProEditInventoryReceiptPage } from './edit/pro_edit_inventory_receipt_page';
