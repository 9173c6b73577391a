import { areas } from './areas';
import { areaRoutes, r } from './define';
import { pageWithArea } from './page_with_area';
import { wholeMap, wholeMapOrNone } from './decoders';

/** Routes of 盘点 (pages/app_main/stock/inventory_receipt). */
export const stocktakingRoutes = areaRoutes(areas.stocktaking, [
  r('checkListPage', 'CheckListPage', wholeMapOrNone, {
    load: () =>
      pageWithArea(
        import('@/pages/app_main/stock/inventory_receipt/pages_setup'),
        import('@/pages/app_main/stock/inventory_receipt/check_list/check_list_page'),
      ).then((m) => m.CheckListPage),
  }),
  r('CheckListSearchPage', 'CheckListSearchPage', wholeMapOrNone, {
    load: () =>
      pageWithArea(
        import('@/pages/app_main/stock/inventory_receipt/pages_setup'),
        import('@/pages/app_main/stock/inventory_receipt/check_list/check_list_search_page'),
      ).then((m) => m.CheckListSearchPage),
  }),
  r('checkListHistoryPage', 'CheckListHistoryPage', wholeMapOrNone, {
    load: () =>
      pageWithArea(
        import('@/pages/app_main/stock/inventory_receipt/pages_setup'),
        import('@/pages/app_main/stock/inventory_receipt/check_history/check_list_history_page'),
      ).then((m) => m.CheckListHistoryPage),
  }),
  r('checkListHistorySearchClosePage', 'CheckListHistorySearchClosePage', wholeMapOrNone, {
    load: () =>
      pageWithArea(
        import('@/pages/app_main/stock/inventory_receipt/pages_setup'),
        import('@/pages/app_main/stock/inventory_receipt/check_history/check_list_history_page'),
      ).then((m) => m.CheckListHistorySearchClosePage),
  }),
  r('chekckListHistorySearchCompletPage', 'ChekckListHistorySearchCompletPage', wholeMapOrNone, {
    load: () =>
      pageWithArea(
        import('@/pages/app_main/stock/inventory_receipt/pages_setup'),
        import('@/pages/app_main/stock/inventory_receipt/check_history/check_list_history_page'),
      ).then((m) => m.ChekckListHistorySearchCompletPage),
  }),
  r('barcodeErrorDialogPage', 'BarcodeErrorDialogPage', wholeMap, {
    transparent: true,
    load: () =>
      pageWithArea(
        import('@/pages/app_main/stock/inventory_receipt/pages_setup'),
        import('@/pages/app_main/stock/inventory_receipt/dialog/barcode_error_dialog_page'),
      ).then((m) => m.BarcodeErrorDialogPage),
  }),
  r('proAddInventoryReceiptPage', 'ProAddInventoryReceiptPage', wholeMap, {
    load: () =>
      pageWithArea(
        import('@/pages/app_main/stock/inventory_receipt/pages_setup'),
        import('@/pages/app_main/stock/inventory_receipt/add/pro_add_inventory_receipt_page'),
      ).then((m) => m.ProAddInventoryReceiptPage),
  }),
  r('proEditInventoryReceiptPage', 'ProEditInventoryReceiptPage', wholeMap, {
    load: () =>
      pageWithArea(
        import('@/pages/app_main/stock/inventory_receipt/pages_setup'),
        import('@/pages/app_main/stock/inventory_receipt/edit/pro_edit_inventory_receipt_page'),
      ).then((m) => m.ProEditInventoryReceiptPage),
  }),
  r('proAddProductInventory', 'ProAddProductInventory', wholeMap, {
    load: () =>
      pageWithArea(
        import('@/pages/app_main/stock/inventory_receipt/pages_setup'),
        import('@/pages/app_main/stock/inventory_receipt/addProduct/pro_add_product_inventory'),
      ).then((m) => m.ProAddProductInventory),
  }),
  r('proAddProductInventorySearch', 'ProAddProductInventorySearch', wholeMap, {
    load: () =>
      pageWithArea(
        import('@/pages/app_main/stock/inventory_receipt/pages_setup'),
        import('@/pages/app_main/stock/inventory_receipt/addProduct/pro_add_product_inventory'),
      ).then((m) => m.ProAddProductInventorySearch),
  }),
  r('inventoryDetail', 'InventoryDetailPage', wholeMapOrNone, {
    entry: 'custom',
    navigator: 2,
    load: () =>
      pageWithArea(
        import('@/pages/app_main/stock/inventory_receipt/pages_setup'),
        import('@/pages/app_main/stock/inventory/detail/inventory_detail_page'),
      ).then((m) => m.InventoryDetailPage),
  }),
  r('inventorySearchPage', 'InventorySearchPage', wholeMapOrNone, {
    load: () =>
      pageWithArea(
        import('@/pages/app_main/stock/inventory_search/pages_setup'),
        import('@/pages/app_main/stock/inventory_search/inventory_search_page'),
      ).then((m) => m.InventorySearchPage),
  }),
  r('inventorySearchSearchPage', 'InventorySearchSearchPage', wholeMapOrNone, {
    load: () =>
      pageWithArea(
        import('@/pages/app_main/stock/inventory_search/pages_setup'),
        import('@/pages/app_main/stock/inventory_search/inventory_search_page'),
      ).then((m) => m.InventorySearchSearchPage),
  }),
  r('inventoryBarCodePage', 'InventoryBarCodeMainPage', wholeMap, {
    load: () =>
      pageWithArea(
        import('@/pages/app_main/stock/inventory_search/pages_setup'),
        import('@/pages/app_main/stock/inventory_search/bar_code/inventory_bar_code_main_page'),
      ).then((m) => m.InventoryBarCodeMainPage),
  }),
]);
