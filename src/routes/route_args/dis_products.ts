import { noInput, wholeMap, wholeMapOrNone } from './decoders';

/** The routes of 分销商品 (pages/app_main/distribution/product): each name with how its page reads the route's arguments. */
export const disProductsArgs = {
  distributePromoteBillCommodityPage: wholeMapOrNone,
  distributePromoteBillCommoditySearchPage: wholeMap,
  disPrizeQrcodeScanPage: wholeMap,
  distributePromoteBillCompletePage: wholeMap,
  distributeProductManager: wholeMap,
  distributeProductAdd: noInput,
  distributeAddProductFinished: wholeMap,
  distributeChooseBrand: wholeMap,
  distributeProductList: wholeMap,
  distributeProductEdit: noInput,
};
