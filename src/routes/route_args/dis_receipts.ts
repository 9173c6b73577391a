import { editVoucherInput, noInput, wholeMap, wholeMapOrNone } from './decoders';

/** The routes of 分销单据 (pages/app_main/distribution/receipt): each name with how its page reads the route's arguments. */
export const disReceiptsArgs = {
  warehousingListSearchPage: wholeMapOrNone,
  exWarehousedSearchPage: wholeMapOrNone,
  exWarehousedCancelSearchPage: wholeMapOrNone,
  distributeExWarehousedListPage: wholeMap,
  distributeWarehousingListPage: wholeMap,
  distributeToBeWarehousingListPage: wholeMap,
  distributeToBeStockOutListPage: wholeMap,
  distributeInventoryDetailPage: wholeMap,
  distributeInventoryConfirmPage: wholeMap,
  distributeInventorySuccessPage: noInput,
  distributeWarehousingDetailPage: wholeMap,
  distributeExWarehousingDetailPage: wholeMap,
  editVoucherPage: editVoucherInput,
};
