import { noInput, purchaseProductCodeInput, wholeMap, wholeMapOrNone } from './decoders';

/** The routes of 入库 (pages/app_main/stock/instock): each name with how its page reads the route's arguments. */
export const stockInArgs = {
  collaborationEnterDamagedDialog: wholeMapOrNone,
  enterListPage: noInput,
  historyEnterListPage: wholeMap,
  purchaseEnterSuccessPage: wholeMap,
  inStockDetail: wholeMapOrNone,
  stockInDetailWaitPage: wholeMapOrNone,
  addInstockReceiptPage: wholeMap,
  sureInstockReceiptPage: wholeMap,
  confirmInstockReceiptPage: wholeMap,
  stockSuccessPage: wholeMap,
  editWornInfoWindow: wholeMap,
  confirmInstockRemindWindow: wholeMap,
  confirmInstokReasonsWindow: wholeMap,
  evalueteWebPage: wholeMap,
  evaluateResultPage: wholeMap,
  purchaseProductCodeDetail: purchaseProductCodeInput,
};
