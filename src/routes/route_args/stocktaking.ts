import { wholeMap, wholeMapOrNone } from './decoders';

/** The routes of 盘点 (pages/app_main/stock/inventory_receipt): each name with how its page reads the route's arguments. */
export const stocktakingArgs = {
  checkListPage: wholeMapOrNone,
  CheckListSearchPage: wholeMapOrNone,
  checkListHistoryPage: wholeMapOrNone,
  checkListHistorySearchClosePage: wholeMapOrNone,
  chekckListHistorySearchCompletPage: wholeMapOrNone,
  barcodeErrorDialogPage: wholeMap,
  proAddInventoryReceiptPage: wholeMap,
  proEditInventoryReceiptPage: wholeMap,
  proAddProductInventory: wholeMap,
  proAddProductInventorySearch: wholeMap,
  inventoryDetail: wholeMapOrNone,
  inventorySearchPage: wholeMapOrNone,
  inventorySearchSearchPage: wholeMapOrNone,
  inventoryBarCodePage: wholeMap,
};
