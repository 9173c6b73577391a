import { guideInput, wholeMap, wholeMapOrNone } from './decoders';

/** The routes of 公共页面 (pages/app_main/common): each name with how its page reads the route's arguments. */
export const commonArgs = {
  searchRecords: wholeMapOrNone,
  emptyCommonPage: wholeMap,
  guidePage: wholeMap,
  guidePageStoreStart: guideInput,
  guidePageStoreSuccess: guideInput,
  guidePageStoreConfirm: guideInput,
  guidePageMainInit: guideInput,
  guidePageInitStart: guideInput,
  guidePageInitScan: guideInput,
  guidePageInitScanConfirm: guideInput,
  guidePageInitConfirmMatch: guideInput,
  guidePageInitConfirmUnMatch: guideInput,
  guidePageInitConfirmClick: guideInput,
  guidePageInitSuccess: guideInput,
  guidePageInitNoPermission: guideInput,
  guidePageVoucherScan: guideInput,
  guidePageVoucherScanMenu: guideInput,
  guidePageVoucherScanMenuOpen: guideInput,
  guidePageVoucherScanManual: guideInput,
  searchBigRecordsPage: wholeMapOrNone,
  phoneVerificationPage: wholeMapOrNone,
  commonInAppWebViewPage: wholeMap,
  commonSelectBottomDialogPage: wholeMap,
  exchangeSelectCustomerDialogPage: wholeMap,
};
