import { arg, fields, type ArgReader } from './fields';

/** A callback the module handed over under its key; undefined for anything else. */
const callbackOf: ArgReader<(() => void) | undefined, () => void> = (v) =>
  typeof v === 'function' ? (v as () => void) : undefined;

/** The routes of 商品库 (pages/app_main/sales_product_library): each name with how its page reads the route's arguments. */
export const productLibraryArgs = {
  commonProductLibraryPage: fields({
    fromWhere: arg.num,
    toWhere: arg.num,
    needClearGoodsListWhenSelectedShop: arg.fn,
  }),
  commonProductDetailPage: fields({
    fromWhere: arg.num,
    skuCode: arg.text,
    // run when "确定" goes back to the library of a cross-zone application
    popCallback: callbackOf,
  }),
  promotionProductLibraryPage: fields({
    fromWhere: arg.num,
    toWhere: arg.num,
    promotionId: arg.text,
    promotionName: arg.text,
    shopOrgId: arg.text,
    shopOrgName: arg.text,
    sourceDepositCode: arg.text,
    willChangedGroupGoods: arg.fn,
    changedGroupGoods: arg.fn,
  }),
  // the records come as JSON text, which the pages read themselves (an unreadable one closes them)
  newByroductList: fields({
    shopOrgId: arg.text,
    promotionId: arg.text,
    groupId: arg.text,
    isDeposit: arg.flag,
    mainProduct: arg.jsonObjectText,
    selectedChildProduct: arg.jsonObjectText,
    shippingWarehouse: arg.jsonObjectText,
  }),
  packageChoicePage: fields({
    shopOrgId: arg.text,
    promotionId: arg.text,
    isDeposit: arg.flag,
    packageChoiceInfo: arg.jsonObjectText,
    shippingWarehouse: arg.jsonObjectText,
  }),
  // opened by the search page: the list's own arguments come under "otherParams"
  newByroductSearchResult: fields({ keyword: arg.text, searchKey: arg.text, otherParams: arg.optMap }),
};
