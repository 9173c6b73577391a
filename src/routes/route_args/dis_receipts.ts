import { arg, fields, type ArgReader } from './fields';

/** Text of items joined by ","; each item (none for an absent, empty or other value). */
const commaList: ArgReader<string[], string> = (v) => (typeof v === 'string' && v !== '' ? v.split(',') : []);

/** A search result of the dealer's finished documents, opened by the common search page. */
const receiptSearch = fields({
  keyword: arg.optText,
  searchKey: arg.optText,
  // handed on by the search page; the result lists have no use for it
  otherParams: arg.optMap,
});

/** A list the host may open with its token. */
const hostList = fields({ access_token: arg.text });

/** The routes of 分销单据 (pages/app_main/distribution/receipt): each name with how its page reads the route's arguments. */
export const disReceiptsArgs = {
  warehousingListSearchPage: receiptSearch,
  exWarehousedSearchPage: receiptSearch,
  exWarehousedCancelSearchPage: receiptSearch,
  distributeExWarehousedListPage: hostList,
  distributeWarehousingListPage: fields({
    access_token: arg.text,
    is_ios: arg.flag,
    isFromScan: arg.flag,
  }),
  distributeToBeWarehousingListPage: hostList,
  distributeToBeStockOutListPage: hostList,
  distributeInventoryDetailPage: fields({ access_token: arg.text, id: arg.text, code: arg.text }),
  distributeInventoryConfirmPage: fields({
    isFromSearch: arg.flag,
    // the empty key the product choice has always sent: nothing reads it
    '': arg.text,
  }),
  // the count just recorded: the success page shows no number
  distributeInventorySuccessPage: fields({ orderId: arg.text }),
  distributeWarehousingDetailPage: fields({
    access_token: arg.text,
    id: arg.text,
    code: arg.text,
    // a `PopType` or its name
    poptype: arg.value,
    // sent by the return warehousing's success page; the detail has no use for them
    isFlutter: arg.optFlag,
    isVimo: arg.optFlag,
  }),
  distributeExWarehousingDetailPage: fields({
    access_token: arg.text,
    id: arg.text,
    code: arg.text,
    punishmentNum: arg.text,
  }),
  editVoucherPage: fields({
    voucherList: arg.jsonList,
    // sent with the vouchers; the sheet has no use for it
    warehousing_identification: arg.text,
    skuList: commaList,
  }),
};
