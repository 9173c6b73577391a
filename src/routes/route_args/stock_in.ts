import { arg, fields, type ArgReader } from './fields';

/** A whole number; undefined for anything else (a fraction included: the page counts on whole numbers). */
export const wholeNumber: ArgReader<number | undefined, number> = (v) =>
  typeof v === 'number' && Number.isInteger(v) ? v : undefined;

/** The routes of 入库 (pages/app_main/stock/instock): each name with how its page reads the route's arguments. */
export const stockInArgs = {
  collaborationEnterDamagedDialog: fields({ jsonString: arg.jsonObjectText }),
  // the empty key the message list has always sent: nothing reads it
  enterListPage: fields({ '': arg.text }),
  historyEnterListPage: fields({
    is_ios: arg.flag,
    isFromScan: arg.flag,
    // the empty key the pending list has always sent: nothing reads it
    '': arg.text,
  }),
  purchaseEnterSuccessPage: fields({
    suitNum: arg.num,
    productNum: arg.num,
    cerNum: arg.num,
    damaged: arg.num,
    code: arg.text,
    isFX: arg.flag,
    isScan: arg.flag,
  }),
  inStockDetail: fields({
    id: arg.text,
    code: arg.text,
    fromeHome: arg.flag,
    pop_times: wholeNumber,
    back_type: wholeNumber,
    route: arg.text,
  }),
  stockInDetailWaitPage: fields({
    // sent by the pending list; the page lists every kind of the organisation and reads neither
    skuCode: arg.text,
    listType: arg.num,
  }),
  addInstockReceiptPage: fields({ isVimo: arg.flag, route: arg.text }),
  sureInstockReceiptPage: fields({ otherParams: arg.map }),
  confirmInstockReceiptPage: fields({
    type: arg.text,
    access_token: arg.text,
    identifier: arg.text,
    startTime: arg.text,
    start_collect_voucher_time: arg.text,
    end_collect_voucher_time: arg.text,
    vouchers: arg.list,
    // the page reads the text itself: only a JSON list replaces the stored vouchers, anything else
    // keeps them (and is logged)
    voucherList: arg.jsonTextOwnRule,
  }),
  stockSuccessPage: fields({ code: arg.text, type: arg.value, route: arg.text }),
  editWornInfoWindow: fields({ json: arg.jsonObjectText }),
  confirmInstockRemindWindow: fields({ type: arg.text }),
  confirmInstokReasonsWindow: fields({ type: arg.text }),
  evalueteWebPage: fields({ id: arg.text, route: arg.optText }),
  evaluateResultPage: fields({ id: arg.text, route: arg.text, result: arg.object }),
  purchaseProductCodeDetail: fields({ list: arg.jsonList }),
};
