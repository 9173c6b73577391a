import { noInput } from './decoders';
import { arg, fields, type ArgReader } from './fields';

/** A whole number the page counts with exactly; undefined otherwise (the page's default then). */
const safeInteger: ArgReader<number | undefined, number> = (v) =>
  typeof v === 'number' && Number.isSafeInteger(v) ? v : undefined;

/** An id as text; undefined for anything else (null included: a row without one). */
const optId: ArgReader<string | undefined, string | null> = (v) => (typeof v === 'string' ? v : undefined);

// The order and the order line of a replacement travel as JSON text from the host, as their beans in
// the module: the pages read them themselves (`readOrderArg`, `readLineArg`, `readDetailBean`).
const replacement = {
  orderDetail: arg.jsonOrValue('object'),
  chooseReplaceOldGood: arg.jsonOrValue('object'),
};

/** What the search page hands its result route: the keyword, the caller's search and its hand-over. */
const searchResult = { keyword: arg.text, searchKey: arg.text, otherParams: arg.map };

/** The routes of 退换货 (pages/app_main/billing/return): each name with how its page reads the route's arguments. */
export const afterSalesArgs = {
  // the count as it came: the page takes any number, and nothing else
  changeGoodsLibrary: fields({ ...replacement, replaceCount: arg.value }),
  orderReturnAndReplace: fields({ detailBean: arg.value }),
  orderReplaceChoice: noInput,
  orderReplace: noInput,
  orderReturnHandlePage: fields({ detailBean: arg.value, popType: safeInteger }),
  // the result's record itself or its map: the view model reads it (`readResultParams`)
  orderReturnResultPage: fields({ data: arg.value }),
  exchangeProductBarcodeRepate: fields({ listJsonStr: arg.anyJsonText }),
  exchangeProductBarcodeError: fields({ listJsonStr: arg.anyJsonText, removeTip: arg.text }),
  replaceSearchGoodsTips: fields(replacement),
  replaceSearchGoodsResult: fields({ keyword: arg.text, ...replacement }),
  orderReturnManagerPage: fields({ access_token: arg.text }),
  orderReturnManagerSearchPage: fields(searchResult),
  orderReturnDetailPage: fields({ id: arg.id }),
  orderReplaceManagerPage: fields({ access_token: arg.text }),
  orderReplaceManagerSearchPage: fields(searchResult),
  orderReplaceDetailPage: fields({ id: optId }),
  orderCancelInstallChoicePage: fields({ detailBean: arg.value }),
  orderCancelInstallSubmitPage: fields({ commodityBean: arg.object }),
};
