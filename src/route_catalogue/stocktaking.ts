import { areas } from './areas';
import { areaRoutes, routesOf, withSetup } from './define';
import { stocktakingArgs } from '@/routes/route_args/stocktaking';

const inventoryReceipt = withSetup(() => import('@/pages/app_main/stock/inventory_receipt/pages_setup'));
const inventorySearch = withSetup(() => import('@/pages/app_main/stock/inventory_search/pages_setup'));

const r = routesOf(stocktakingArgs);

/** Routes of 盘点 (pages/app_main/stock/inventory_receipt). */
export const stocktakingRoutes = areaRoutes(areas.stocktaking, [
  r('checkListPage', 'CheckListPage', {
    module: inventoryReceipt(
      () => import('@/pages/app_main/stock/inventory_receipt/check_list/check_list_page'),
    ),
  }),
  r('CheckListSearchPage', 'CheckListSearchPage', {
    module: inventoryReceipt(
      () => import('@/pages/app_main/stock/inventory_receipt/check_list/check_list_search_page'),
    ),
  }),
  r('checkListHistoryPage', 'CheckListHistoryPage', {
    module: inventoryReceipt(
      () => import('@/pages/app_main/stock/inventory_receipt/check_history/check_list_history_page'),
    ),
  }),
  r('checkListHistorySearchClosePage', 'CheckListHistorySearchClosePage', {
    module: inventoryReceipt(
      () => import('@/pages/app_main/stock/inventory_receipt/check_history/check_list_history_page'),
    ),
  }),
  r('chekckListHistorySearchCompletPage', 'ChekckListHistorySearchCompletPage', {
    module: inventoryReceipt(
      () => import('@/pages/app_main/stock/inventory_receipt/check_history/check_list_history_page'),
    ),
  }),
  r('barcodeErrorDialogPage', 'BarcodeErrorDialogPage', {
    transparent: true,
    module: inventoryReceipt(
      () => import('@/pages/app_main/stock/inventory_receipt/dialog/barcode_error_dialog_page'),
    ),
  }),
  r('proAddInventoryReceiptPage', 'ProAddInventoryReceiptPage', {
    module: inventoryReceipt(
      () => import('@/pages/app_main/stock/inventory_receipt/add/pro_add_inventory_receipt_page'),
    ),
  }),
  r('proEditInventoryReceiptPage', 'ProEditInventoryReceiptPage', {
    module: inventoryReceipt(
      () => import('@/pages/app_main/stock/inventory_receipt/edit/pro_edit_inventory_receipt_page'),
    ),
  }),
  r('proAddProductInventory', 'ProAddProductInventory', {
    module: inventoryReceipt(
      () => import('@/pages/app_main/stock/inventory_receipt/addProduct/pro_add_product_inventory'),
    ),
  }),
  r('proAddProductInventorySearch', 'ProAddProductInventorySearch', {
    module: inventoryReceipt(
      () => import('@/pages/app_main/stock/inventory_receipt/addProduct/pro_add_product_inventory'),
    ),
  }),
  r('inventoryDetail', 'InventoryDetailPage', {
    entry: 'custom',
    navigator: 2,
    module: inventoryReceipt(() => import('@/pages/app_main/stock/inventory/detail/inventory_detail_page')),
  }),
  r('inventorySearchPage', 'InventorySearchPage', {
    module: inventorySearch(() => import('@/pages/app_main/stock/inventory_search/inventory_search_page')),
  }),
  r('inventorySearchSearchPage', 'InventorySearchSearchPage', {
    module: inventorySearch(() => import('@/pages/app_main/stock/inventory_search/inventory_search_page')),
  }),
  r('inventoryBarCodePage', 'InventoryBarCodeMainPage', {
    module: inventorySearch(
      () => import('@/pages/app_main/stock/inventory_search/bar_code/inventory_bar_code_main_page'),
    ),
  }),
]);
