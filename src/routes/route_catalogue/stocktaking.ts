/*
 * Builds the route table of the stocktaking area from two groups of pages. Receipt pages go
 * through inventoryReceipt and search pages through inventorySearch, and each wrapper pairs a page
 * import with the setup module of its own folder. Page imports are passed as functions rather than
 * as promises already under way. Where several routes name the same module, as the three history
 * pages do, the page name is what separates them.
 */
import { areas } from './areas';
import { areaRoutes, r, withSetup } from './define';
import { wholeMap, wholeMapOrNone } from './decoders';

/**
 * Also wraps the inventory detail page, whose file lies under stock/inventory and not under
 * inventory_receipt; the folder of a page therefore does not tell which wrapper it takes. The
 * route names in this group are exact strings: 'CheckListSearchPage' starts with a capital while
 * its neighbours do not, and the loader test compares the catalogue's names with the keys of
 * routeArgs, so a renamed route needs the same change there.
 */
const inventoryReceipt = withSetup(() => import('@/pages/app_main/stock/inventory_receipt/pages_setup'));
/**
 * Wraps the last three routes. Two of them, the search page and its own search screen, come from
 * one module; the bar code page has a separate one.
 */
const inventorySearch = withSetup(() => import('@/pages/app_main/stock/inventory_search/pages_setup'));

/** Routes of 盘点 (pages/app_main/stock/inventory_receipt). */
export const stocktakingRoutes = areaRoutes(areas.stocktaking, [
  r('checkListPage', 'CheckListPage', wholeMapOrNone, {
    module: inventoryReceipt(
      () => import('@/pages/app_main/stock/inventory_receipt/check_list/check_list_page'),
    ),
  }),
  r('CheckListSearchPage', 'CheckListSearchPage', wholeMapOrNone, {
    module: inventoryReceipt(
      () => import('@/pages/app_main/stock/inventory_receipt/check_list/check_list_search_page'),
    ),
  }),
  r('checkListHistoryPage', 'CheckListHistoryPage', wholeMapOrNone, {
    module: inventoryReceipt(
      () => import('@/pages/app_main/stock/inventory_receipt/check_history/check_list_history_page'),
    ),
  }),
  r('checkListHistorySearchClosePage', 'CheckListHistorySearchClosePage', wholeMapOrNone, {
    module: inventoryReceipt(
      () => import('@/pages/app_main/stock/inventory_receipt/check_history/check_list_history_page'),
    ),
  }),
  r('chekckListHistorySearchCompletPage', 'ChekckListHistorySearchCompletPage', wholeMapOrNone, {
    module: inventoryReceipt(
      () => import('@/pages/app_main/stock/inventory_receipt/check_history/check_list_history_page'),
    ),
  }),
  r('barcodeErrorDialogPage', 'BarcodeErrorDialogPage', wholeMap, {
    transparent: true,
    module: inventoryReceipt(
      () => import('@/pages/app_main/stock/inventory_receipt/dialog/barcode_error_dialog_page'),
    ),
  }),
  r('proAddInventoryReceiptPage', 'ProAddInventoryReceiptPage', wholeMap, {
    module: inventoryReceipt(
      () => import('@/pages/app_main/stock/inventory_receipt/add/pro_add_inventory_receipt_page'),
    ),
  }),
  r('proEditInventoryReceiptPage', 'ProEditInventoryReceiptPage', wholeMap, {
    module: inventoryReceipt(
      () => import('@/pages/app_main/stock/inventory_receipt/edit/pro_edit_inventory_receipt_page'),
    ),
  }),
  r('proAddProductInventory', 'ProAddProductInventory', wholeMap, {
    module: inventoryReceipt(
      () => import('@/pages/app_main/stock/inventory_receipt/addProduct/pro_add_product_inventory'),
    ),
  }),
  r('proAddProductInventorySearch', 'ProAddProductInventorySearch', wholeMap, {
    module: inventoryReceipt(
      () => import('@/pages/app_main/stock/inventory_receipt/addProduct/pro_add_product_inventory'),
    ),
  }),
  r('inventoryDetail', 'InventoryDetailPage', wholeMapOrNone, {
    entry: 'custom',
    navigator: 2,
    module: inventoryReceipt(() => import('@/pages/app_main/stock/inventory/detail/inventory_detail_page')),
  }),
  r('inventorySearchPage', 'InventorySearchPage', wholeMapOrNone, {
    module: inventorySearch(() => import('@/pages/app_main/stock/inventory_search/inventory_search_page')),
  }),
  r('inventorySearchSearchPage', 'InventorySearchSearchPage', wholeMapOrNone, {
    module: inventorySearch(() => import('@/pages/app_main/stock/inventory_search/inventory_search_page')),
  }),
  r('inventoryBarCodePage', 'InventoryBarCodeMainPage', wholeMap, {
    module: inventorySearch(
      () => import('@/pages/app_main/stock/inventory_search/bar_code/inventory_bar_code_main_page'),
    ),
  }),
]);
