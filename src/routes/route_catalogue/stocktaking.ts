import { areas } from './areas';
import { areaRoutes, r } from './define';
import { wholeMap, wholeMapOrNone } from './decoders';

/** Routes of 盘点 (pages/app_main/stock/inventory_receipt). */
export const stocktakingRoutes = areaRoutes(areas.stocktaking, [
  r('checkListPage', 'CheckListPage', wholeMapOrNone, {
    load: () => import('@/pages/app_main/stock/inventory_receipt/pages').then((m) => m.CheckListPage),
  }),
  r('CheckListSearchPage', 'CheckListSearchPage', wholeMapOrNone, {
    load: () => import('@/pages/app_main/stock/inventory_receipt/pages').then((m) => m.CheckListSearchPage),
  }),
  r('checkListHistoryPage', 'CheckListHistoryPage', wholeMapOrNone, {
    load: () => import('@/pages/app_main/stock/inventory_receipt/pages').then((m) => m.CheckListHistoryPage),
  }),
  r('checkListHistorySearchClosePage', 'CheckListHistorySearchClosePage', wholeMapOrNone, {
    load: () =>
      import('@/pages/app_main/stock/inventory_receipt/pages').then((m) => m.CheckListHistorySearchClosePage),
  }),
  r('chekckListHistorySearchCompletPage', 'ChekckListHistorySearchCompletPage', wholeMapOrNone, {
    load: () =>
      import('@/pages/app_main/stock/inventory_receipt/pages').then(
        (m) => m.ChekckListHistorySearchCompletPage,
      ),
  }),
  r('barcodeErrorDialogPage', 'BarcodeErrorDialogPage', wholeMap, {
    transparent: true,
    load: () =>
      import('@/pages/app_main/stock/inventory_receipt/pages').then((m) => m.BarcodeErrorDialogPage),
  }),
  r('proAddInventoryReceiptPage', 'ProAddInventoryReceiptPage', wholeMap, {
    load: () =>
      import('@/pages/app_main/stock/inventory_receipt/pages').then((m) => m.ProAddInventoryReceiptPage),
  }),
  r('proEditInventoryReceiptPage', 'ProEditInventoryReceiptPage', wholeMap, {
    load: () =>
      import('@/pages/app_main/stock/inventory_receipt/pages').then((m) => m.ProEditInventoryReceiptPage),
  }),
  r('proAddProductInventory', 'ProAddProductInventory', wholeMap, {
    load: () =>
      import('@/pages/app_main/stock/inventory_receipt/pages').then((m) => m.ProAddProductInventory),
  }),
  r('proAddProductInventorySearch', 'ProAddProductInventorySearch', wholeMap, {
    load: () =>
      import('@/pages/app_main/stock/inventory_receipt/pages').then((m) => m.ProAddProductInventorySearch),
  }),
  r('inventoryDetail', 'InventoryDetailPage', wholeMapOrNone, {
    entry: 'custom',
    navigator: 2,
    load: () => import('@/pages/app_main/stock/inventory_receipt/pages').then((m) => m.InventoryDetailPage),
  }),
  r('inventorySearchPage', 'InventorySearchPage', wholeMapOrNone, {
    load: () => import('@/pages/app_main/stock/inventory_search/pages').then((m) => m.InventorySearchPage),
  }),
  r('inventorySearchSearchPage', 'InventorySearchSearchPage', wholeMapOrNone, {
    load: () =>
      import('@/pages/app_main/stock/inventory_search/pages').then((m) => m.InventorySearchSearchPage),
  }),
  r('inventoryBarCodePage', 'InventoryBarCodeMainPage', wholeMap, {
    load: () =>
      import('@/pages/app_main/stock/inventory_search/pages').then((m) => m.InventoryBarCodeMainPage),
  }),
]);
