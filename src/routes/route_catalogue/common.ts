import { areas } from './areas';
import { areaRoutes, r } from './define';
import { guideInput, wholeMap, wholeMapOrNone } from './decoders';

/** Routes of 公共页面 (pages/app_main/common). */
export const commonRoutes = areaRoutes(areas.common, [
  r('searchRecords', 'SearchRecordsPage', wholeMapOrNone),
  r('emptyCommonPage', 'EmptyCommonPage', wholeMap),
  r('guidePage', 'GuidePage', wholeMap, { entry: 'custom' }),
  r('guidePageStoreStart', 'GuideFirstPage', guideInput),
  r('guidePageStoreSuccess', 'GuideCreateStoreSuccessPage', guideInput),
  r('guidePageStoreConfirm', 'GuidePage', guideInput),
  r('guidePageMainInit', 'GuidePage', guideInput),
  r('guidePageInitStart', 'GuideFirstPage', guideInput),
  r('guidePageInitScan', 'GuidePage', guideInput),
  r('guidePageInitScanConfirm', 'GuidePage', guideInput),
  r('guidePageInitConfirmMatch', 'GuidePage', guideInput),
  r('guidePageInitConfirmUnMatch', 'GuidePage', guideInput),
  r('guidePageInitConfirmClick', 'GuidePage', guideInput),
  r('guidePageInitSuccess', 'GuidePage', guideInput),
  r('guidePageInitNoPermission', 'GuideNoInitPermissionPage', guideInput),
  r('guidePageVoucherScan', 'GuidePage', guideInput),
  r('guidePageVoucherScanMenu', 'GuidePage', guideInput),
  r('guidePageVoucherScanMenuOpen', 'GuidePage', guideInput),
  r('guidePageVoucherScanManual', 'GuidePage', guideInput),
  r('searchBigRecordsPage', 'SearchBigRecordsPage', wholeMapOrNone, { entry: 'custom' }),
  r('phoneVerificationPage', 'PhoneVerificationPage', wholeMapOrNone, { entry: 'custom' }),
  r('commonInAppWebViewPage', 'CommonInAppWebViewPage', wholeMap, { entry: 'custom' }),
  r('commonSelectBottomDialogPage', 'SelectBottomDialogPage', wholeMap, { navigator: 0, container: 2 }),
  r('exchangeSelectCustomerDialogPage', 'ExchangeSelectCustomerPage', wholeMap, { navigator: 0 }),
]);
