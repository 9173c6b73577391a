import { noInput, wholeMap, wholeMapOrNone } from './decoders';

/** The routes of 分销库存 (pages/app_main/distribution/stock): each name with how its page reads the route's arguments. */
export const disStockArgs = {
  proInitializePage: wholeMap,
  proInitializeDetailPage: wholeMap,
  proMatchedListPage: wholeMap,
  proUnmatchedListPage: wholeMap,
  dialogUnmatchedPage: wholeMap,
  distributeStockHomePage: wholeMap,
  distributeCreateWarehousePage: wholeMap,
  distributeEditWarehousePage: wholeMap,
  distributeCreateSuccessfulPage: wholeMap,
  distributeWarehousingSelectProductPage: wholeMap,
  distributeWarehousingEditProductPage: wholeMap,
  distributeWarehousingSuccessPage: wholeMap,
  distributionInventoryHomePage: noInput,
  distributeChooseProductPage: wholeMap,
  distributeChooseProductSearchPage: wholeMap,
  DistributeInStockConfirmPage: wholeMapOrNone,
};
