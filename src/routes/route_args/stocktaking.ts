import { noInput } from './decoders';
import { arg, fields } from './fields';
import { wholeNumber } from './stock_in';

/** What the search page hands its result route: the keyword, the caller's search and its hand-over. */
const searchResult = { keyword: arg.text, searchKey: arg.text, otherParams: arg.map };

/** The routes of 盘点 (pages/app_main/stock/inventory_receipt): each name with how its page reads the route's arguments. */
export const stocktakingArgs = {
  checkListPage: noInput,
  CheckListSearchPage: fields(searchResult),
  // the empty key the sheet list has always sent: nothing reads it
  checkListHistoryPage: fields({ '': arg.text }),
  checkListHistorySearchClosePage: fields(searchResult),
  chekckListHistorySearchCompletPage: fields(searchResult),
  barcodeErrorDialogPage: fields({ isShowCode: arg.flag, json: arg.jsonListText }),
  proAddInventoryReceiptPage: fields({ isVimo: arg.flag, orgId: arg.text }),
  proEditInventoryReceiptPage: fields({ code: arg.text, isVimo: arg.num, range: wholeNumber }),
  proAddProductInventory: fields({ storeId: arg.text, isVimo: arg.num, scope: arg.num, type: arg.num }),
  // the sheet's values come under "otherParams"
  proAddProductInventorySearch: fields(searchResult),
  inventoryDetail: fields({
    access_token: arg.text,
    range: wholeNumber,
    id: arg.text,
    code: arg.text,
    back_type: wholeNumber,
  }),
  inventorySearchPage: fields({
    access_token: arg.text,
    // the empty key the dealer's stock page has always sent: nothing reads it
    '': arg.text,
  }),
  inventorySearchSearchPage: fields(searchResult),
  inventoryBarCodePage: fields({ skuCode: arg.text, storeId: arg.text, storeName: arg.text }),
};
