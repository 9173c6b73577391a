import { arg, fields, type ArgReader } from './fields';

/** Text as it came, another value written out; "" when absent (or null). */
const writtenText: ArgReader<string, string> = (v) =>
  typeof v === 'string' ? v : v === undefined || v === null ? '' : String(v);

/** Receives what the page was closed with: the route util's `PopCallback`, written out (importing it would close a circle). */
type PopCallback = (result?: unknown) => void;

/** The callback a push hands over with its `popCallback`; undefined for anything else. */
const popCallbackOf: ArgReader<PopCallback | undefined, PopCallback> = (v) =>
  typeof v === 'function' ? (v as PopCallback) : undefined;

/** A list (its items unread); [] otherwise: a push without one sends null. */
const listOrNull: ArgReader<readonly unknown[], readonly unknown[] | null> = (v) =>
  Array.isArray(v) ? v : [];

/** The routes of 购物车选项 (pages/app_main/sales_product_library/search): each name with how its page reads the route's arguments. */
export const cartOptionsArgs = {
  commonProductSearchResultPage: fields({
    keyword: writtenText,
    fromWhere: arg.num,
    // a callback under "popCallback" (as the search page hands one over), else the push's own
    popCallback: popCallbackOf,
    RouteUtil_PopCallback: popCallbackOf,
  }),
  promotionProductSearchResultPage: fields({
    keyword: arg.text,
    fromWhere: arg.num,
    toWhere: arg.num,
    willChangedGroupGoods: arg.fn,
    changedGroupGoods: arg.fn,
  }),
  CommercialPackageCommodityPage: fields({
    // the bill mode itself, its code or its name: the page reads each
    billMode: arg.value,
    // the product, its map or its JSON text
    mainProduct: arg.value,
    otherProductList: listOrNull,
    projectId: arg.text,
    // the cart's stock context: a cross-zone application, its shipping warehouse (none when unset)
    isCrossZoneApplication: arg.flag,
    shippingWarehouse: arg.object,
  }),
  commericialPackageCommoditySearchPage: fields({
    keyword: arg.text,
    billMode: arg.value,
    mainProduct: arg.value,
    projectId: arg.text,
    isCrossZoneApplication: arg.flag,
    shippingWarehouse: arg.object,
    // sent by the search page; the page takes the products' context from the keys above
    searchKey: arg.text,
    otherParams: arg.map,
  }),
};
