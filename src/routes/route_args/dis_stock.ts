import { noInput } from './decoders';
import { arg, fields, type ArgReader } from './fields';

/** A finite number cut to a whole one; 0 otherwise (a big integer included). */
const wholeOr0: ArgReader<number, number> = (v) =>
  typeof v === 'number' && Number.isFinite(v) ? Math.trunc(v) : 0;

/** The matched and unmatched lists of an initialisation: of a warehouse, of one document, or the host's. */
const initList = fields({
  storeId: arg.id,
  receiptId: arg.id,
  code: arg.id,
  isNeedRequest: arg.flag,
  isNeedGuide: wholeOr0,
});

/** The warehouse form, new or to edit. */
const warehouseForm = fields({ access_token: arg.id, id: arg.id, pop_times: arg.num });

/** The routes of 分销库存 (pages/app_main/distribution/stock): each name with how its page reads the route's arguments. */
export const disStockArgs = {
  proInitializePage: fields({
    orgId: arg.id,
    access_token: arg.id,
    backType: wholeOr0,
    isNeedGuide: wholeOr0,
    storeName: arg.id,
    storeId: arg.id,
  }),
  proInitializeDetailPage: fields({ id: arg.id }),
  proMatchedListPage: initList,
  proUnmatchedListPage: initList,
  dialogUnmatchedPage: noInput,
  // "orgId" as the host sends it: a text or a whole number
  distributeStockHomePage: fields({ access_token: arg.text, orgId: arg.value }),
  distributeCreateWarehousePage: warehouseForm,
  distributeEditWarehousePage: warehouseForm,
  distributeCreateSuccessfulPage: fields({ id: arg.id }),
  // both sent by the stock home and the added product; the choice has no use for them
  distributeWarehousingSelectProductPage: fields({ access_token: arg.text, orgId: arg.value }),
  distributeWarehousingEditProductPage: fields({ item: arg.object, wId: arg.text }),
  distributeWarehousingSuccessPage: fields({
    isInModule: arg.flagOr(true),
    storeId: arg.text,
    // sent by the quick stock-in; the success page has no use for it
    access_token: arg.text,
  }),
  // the empty key the count's success page has always sent: nothing reads it
  distributionInventoryHomePage: fields({ '': arg.text }),
  distributeChooseProductPage: fields({ warehouseId: arg.id, is_pop: arg.flag }),
  distributeChooseProductSearchPage: fields({
    keyword: arg.id,
    warehouseId: arg.id,
    // handed on by the search page; the result has no use for it
    searchKey: arg.text,
  }),
  DistributeInStockConfirmPage: fields({ id: arg.text, code: arg.text, punishmentNum: arg.text }),
};
