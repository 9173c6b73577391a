// The pages of the stocktaking area; the route table loads each page's module on its own.
import './pages_setup';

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
