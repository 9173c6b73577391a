import { noInput } from './decoders';
import { arg, fields, type ArgReader } from './fields';
import { wholeNumber } from './stock_in';

/** A whole number as decimal text (long ids stay exact), from text or a number; undefined otherwise. */
const wholeText: ArgReader<string | undefined, string | number> = (v) => {
  const t = typeof v === 'string' ? v.trim() : typeof v === 'number' && Number.isInteger(v) ? String(v) : '';
  return /^-?\d+$/.test(t) ? t : undefined;
};

/** What the search page hands its result route: the keyword, the caller's search and its hand-over. */
const searchResult = {
  keyword: arg.optText,
  searchKey: arg.optText,
  otherParams: arg.map,
};

/** The routes of 出库 (pages/app_main/stock/outstock): each name with how its page reads the route's arguments. */
export const stockOutArgs = {
  outListPage: fields({
    orgId: arg.text,
    // the empty key the message list has always sent: nothing reads it
    '': arg.text,
  }),
  // the page reads the keyword as text only; "otherParams" comes with every result
  outListSearchPage: fields(searchResult),
  // the empty key the pending list has always sent: nothing reads it
  historyOutListPage: fields({ '': arg.text }),
  historyOutListSearchPage: fields(searchResult),
  exChangeGoodsListPage: noInput,
  exchangeGoodsListSearchPage: fields({ keyword: arg.text, searchKey: arg.text, otherParams: arg.map }),
  exchangeGoodsDetailPage: fields({ id: arg.id }),
  addOutstockReceiptPage: fields({ isVimo: arg.flag }),
  editOutstockReceiptPage: fields({ id: arg.text }),
  // the picker's hand-over comes with the push: nothing reads it
  sureOutStockReceiptPage: fields({ otherParams: arg.map }),
  confirmOutstockReceiptPage: fields({
    id: arg.text,
    isVimo: arg.flag,
    fromeHome: arg.flag,
    access_token: arg.text,
  }),
  outstockFilterModifiesPage: fields({
    access_token: arg.text,
    startTime: arg.optText,
    endTime: arg.optText,
    typeId: wholeText,
    storeId: wholeText,
    isCancel: arg.flag,
    isInstallAndOut: wholeNumber,
  }),
  outStockDetail: fields({
    access_token: arg.text,
    id: arg.text,
    code: arg.text,
    punishmentNum: arg.text,
    isNeedStatus: arg.flag,
    fromeHome: arg.flag,
    back_type: wholeNumber,
    route: arg.text,
  }),
  // a number, or its text: the page reads it (`readMatchType`)
  dialogStoreMatchedPage: fields({ matchtype: arg.value }),
  unMatchLogPage: fields({
    strategyType: arg.text,
    // sent by the stock-in and stock-taking lists; the page asks with the signed-in user's
    access_token: arg.text,
    orgId: arg.text,
  }),
  certificatePreviewPicture: fields({ images: arg.list, isDialog: arg.flag, defaultIndex: arg.num }),
};
