import { wholeMapOrNone } from './decoders';

/** The routes of 购物车选项 (pages/app_main/sales_product_library/search): each name with how its page reads the route's arguments. */
export const cartOptionsArgs = {
  commonProductSearchResultPage: wholeMapOrNone,
  promotionProductSearchResultPage: wholeMapOrNone,
  CommercialPackageCommodityPage: wholeMapOrNone,
  commericialPackageCommoditySearchPage: wholeMapOrNone,
};
