import { certificatePreviewInput, noInput, wholeMap, wholeMapOrNone } from './decoders';

/** The routes of 出库 (pages/app_main/stock/outstock): each name with how its page reads the route's arguments. */
export const stockOutArgs = {
  outListPage: wholeMap,
  outListSearchPage: wholeMapOrNone,
  historyOutListPage: wholeMapOrNone,
  historyOutListSearchPage: wholeMapOrNone,
  exChangeGoodsListPage: noInput,
  exchangeGoodsListSearchPage: wholeMapOrNone,
  exchangeGoodsDetailPage: wholeMapOrNone,
  addOutstockReceiptPage: wholeMap,
  editOutstockReceiptPage: wholeMap,
  sureOutStockReceiptPage: noInput,
  confirmOutstockReceiptPage: wholeMap,
  outstockFilterModifiesPage: wholeMap,
  outStockDetail: wholeMap,
  dialogStoreMatchedPage: wholeMap,
  unMatchLogPage: wholeMapOrNone,
  certificatePreviewPicture: certificatePreviewInput,
};
