import type { Declared } from './decoders';
import { arg, fields, type AnyFunction, type ArgReader } from './fields';

/** A function handed over, typed as the route declares it; none for anything else (the null a push sends included). */
const optCallback: ArgReader<Declared | undefined, AnyFunction | null> = (v) =>
  typeof v === 'function' ? (v as unknown as Declared) : undefined;

/** The routes of 跨区销售 (pages/app_main/cross_zone_audit): each name with how its page reads the route's arguments. */
export const crossZoneArgs = {
  // The records travel as JSON text (the page reads each with its bean).
  CrossZoneApplicationPage: fields({
    // the mode's number, or its text
    billMode: arg.value,
    isPassive: arg.flag,
    shop: arg.jsonObjectText,
    customer: arg.jsonObjectText,
    address: arg.jsonObjectText,
    shippingWarehouseGroup: arg.jsonObjectText,
    goodsList: arg.jsonListText,
    crossZoneApprovalVoucher: arg.text,
  }),
  editingGoodsBarcodePage: fields({
    reason: arg.text,
    isPassive: arg.flag,
    crossZoneApprovalVoucher: arg.optText,
    shippingWarehouseGroup: arg.jsonObjectText,
    initialBarcodeInfoDtos: arg.jsonListText,
    willEnterTheNormalBillProcess: optCallback,
  }),
  crossZoneApplicationDetailPage: fields({ data: arg.object }),
  crossZoneIndexPage: fields({ access_token: arg.text, isBackToRoot: arg.flag }),
  crossZoneIndexSearchPage: fields({
    keyword: arg.text,
    // handed on by the search page; the result has no use for them
    searchKey: arg.text,
    otherParams: arg.optMap,
  }),
};
