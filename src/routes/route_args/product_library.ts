import { wholeMapOrNone } from './decoders';

/** The routes of 商品库 (pages/app_main/sales_product_library): each name with how its page reads the route's arguments. */
export const productLibraryArgs = {
  commonProductLibraryPage: wholeMapOrNone,
  commonProductDetailPage: wholeMapOrNone,
  promotionProductLibraryPage: wholeMapOrNone,
  newByroductList: wholeMapOrNone,
  packageChoicePage: wholeMapOrNone,
  newByroductSearchResult: wholeMapOrNone,
};
