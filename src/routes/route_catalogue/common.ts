import { areas } from './areas';
import { areaRoutes, r } from './define';
import { guideInput, wholeMap, wholeMapOrNone } from './decoders';

/** Routes of 公共页面 (pages/app_main/common). */
export const commonRoutes = areaRoutes(areas.common, [
  r('searchRecords', 'SearchRecordsPage', wholeMapOrNone, {
    load: () => import('@/pages/app_main/common/search/search_records_page').then((m) => m.SearchRecordsPage),
  }),
  r('emptyCommonPage', 'EmptyCommonPage', wholeMap, {
    transparent: true,
    load: () => import('@/pages/app_main/common/empty/empty_common_page').then((m) => m.EmptyCommonPage),
  }),
  r('guidePage', 'GuidePage', wholeMap, {
    transparent: true,
    entry: 'custom',
    load: () => import('@/pages/app_main/common/guide/guide_page').then((m) => m.GuidePage),
  }),
  r('guidePageStoreStart', 'GuideFirstPage', guideInput, {
    transparent: true,
    load: () => import('@/pages/app_main/common/guide/guide_route_page').then((m) => m.GuideRoutePage),
  }),
  r('guidePageStoreSuccess', 'GuideCreateStoreSuccessPage', guideInput, {
    transparent: true,
    load: () => import('@/pages/app_main/common/guide/guide_route_page').then((m) => m.GuideRoutePage),
  }),
  r('guidePageStoreConfirm', 'GuidePage', guideInput, {
    transparent: true,
    load: () => import('@/pages/app_main/common/guide/guide_route_page').then((m) => m.GuideRoutePage),
  }),
  r('guidePageMainInit', 'GuidePage', guideInput, {
    transparent: true,
    load: () => import('@/pages/app_main/common/guide/guide_route_page').then((m) => m.GuideRoutePage),
  }),
  r('guidePageInitStart', 'GuideFirstPage', guideInput, {
    transparent: true,
    load: () => import('@/pages/app_main/common/guide/guide_route_page').then((m) => m.GuideRoutePage),
  }),
  r('guidePageInitScan', 'GuidePage', guideInput, {
    transparent: true,
    load: () => import('@/pages/app_main/common/guide/guide_route_page').then((m) => m.GuideRoutePage),
  }),
  r('guidePageInitScanConfirm', 'GuidePage', guideInput, {
    transparent: true,
    load: () => import('@/pages/app_main/common/guide/guide_route_page').then((m) => m.GuideRoutePage),
  }),
  r('guidePageInitConfirmMatch', 'GuidePage', guideInput, {
    transparent: true,
    load: () => import('@/pages/app_main/common/guide/guide_route_page').then((m) => m.GuideRoutePage),
  }),
  r('guidePageInitConfirmUnMatch', 'GuidePage', guideInput, {
    transparent: true,
    load: () => import('@/pages/app_main/common/guide/guide_route_page').then((m) => m.GuideRoutePage),
  }),
  r('guidePageInitConfirmClick', 'GuidePage', guideInput, {
    transparent: true,
    load: () => import('@/pages/app_main/common/guide/guide_route_page').then((m) => m.GuideRoutePage),
  }),
  r('guidePageInitSuccess', 'GuidePage', guideInput, {
    transparent: true,
    load: () => import('@/pages/app_main/common/guide/guide_route_page').then((m) => m.GuideRoutePage),
  }),
  r('guidePageInitNoPermission', 'GuideNoInitPermissionPage', guideInput, {
    transparent: true,
    load: () => import('@/pages/app_main/common/guide/guide_route_page').then((m) => m.GuideRoutePage),
  }),
  r('guidePageVoucherScan', 'GuidePage', guideInput, {
    transparent: true,
    load: () => import('@/pages/app_main/common/guide/guide_route_page').then((m) => m.GuideRoutePage),
  }),
  r('guidePageVoucherScanMenu', 'GuidePage', guideInput, {
    transparent: true,
    load: () => import('@/pages/app_main/common/guide/guide_route_page').then((m) => m.GuideRoutePage),
  }),
  r('guidePageVoucherScanMenuOpen', 'GuidePage', guideInput, {
    transparent: true,
    load: () => import('@/pages/app_main/common/guide/guide_route_page').then((m) => m.GuideRoutePage),
  }),
  r('guidePageVoucherScanManual', 'GuidePage', guideInput, {
    transparent: true,
    load: () => import('@/pages/app_main/common/guide/guide_route_page').then((m) => m.GuideRoutePage),
  }),
  r('searchBigRecordsPage', 'SearchBigRecordsPage', wholeMapOrNone, {
    entry: 'custom',
    load: () =>
      import('@/pages/app_main/common/search/search_big_records_page').then((m) => m.SearchBigRecordsPage),
  }),
  r('phoneVerificationPage', 'PhoneVerificationPage', wholeMapOrNone, {
    transparent: true,
    entry: 'custom',
    load: () =>
      import('@/pages/app_main/common/phone_verification/phone_verification_page').then(
        (m) => m.PhoneVerificationPage,
      ),
  }),
  r('commonInAppWebViewPage', 'CommonInAppWebViewPage', wholeMap, {
    entry: 'custom',
    load: () =>
      import('@/pages/app_main/common/webview/common_in_app_web_view_page').then(
        (m) => m.CommonInAppWebViewPage,
      ),
  }),
  r('commonSelectBottomDialogPage', 'SelectBottomDialogPage', wholeMap, {
    transparent: true,
    navigator: 0,
    container: 2,
    load: () =>
      import('@/pages/app_main/common/select/select_bottom_dialog_page').then(
        (m) => m.SelectBottomDialogPage,
      ),
  }),
  r('exchangeSelectCustomerDialogPage', 'ExchangeSelectCustomerPage', wholeMap, {
    transparent: true,
    navigator: 0,
    load: () =>
      import('@/pages/app_main/common/select/exchange_select_customer_page').then(
        (m) => m.ExchangeSelectCustomerPage,
      ),
  }),
]);
