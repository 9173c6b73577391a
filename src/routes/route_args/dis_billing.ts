import { wholeMap, wholeMapOrNone } from './decoders';

/** The routes of 分销开单 (pages/app_main/distribution/billing): each name with how its page reads the route's arguments. */
export const disBillingArgs = {
  billProjectListPage: wholeMap,
  billProjectSearchListPage: wholeMap,
  distributeBillCommodityPage: wholeMapOrNone,
  distributeBillCommoditySearchPage: wholeMap,
  distributeBillCompletePage: wholeMap,
  distributeBillDetailPage: wholeMap,
  reimburseWareHousingPage: wholeMapOrNone,
  reimburseWareHouseSuccessPage: wholeMap,
  DistributeModifyBillDeliveryInstallTimePage: wholeMapOrNone,
};
