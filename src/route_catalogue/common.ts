import { areas } from './areas';
import { areaRoutes, routesOf } from './define';
import { commonArgs } from '@/routes/route_args/common';

const r = routesOf(commonArgs);

/** Routes of 公共页面 (pages/app_main/common). */
export const commonRoutes = areaRoutes(areas.common, [
  r('searchRecords', 'SearchRecordsPage', {
    module: () => import('@/pages/app_main/common/search/search_records_page'),
  }),
  r('emptyCommonPage', 'EmptyCommonPage', {
    transparent: true,
    module: () => import('@/pages/app_main/common/empty/empty_common_page'),
  }),
  r('guidePage', 'GuidePage', {
    transparent: true,
    entry: 'custom',
    module: () => import('@/pages/app_main/common/guide/guide_page'),
  }),
  r('guidePageStoreStart', 'GuideFirstPage', {
    transparent: true,
    export: 'GuideRoutePage',
    module: () => import('@/pages/app_main/common/guide/guide_route_page'),
  }),
  r('guidePageStoreSuccess', 'GuideCreateStoreSuccessPage', {
    transparent: true,
    export: 'GuideRoutePage',
    module: () => import('@/pages/app_main/common/guide/guide_route_page'),
  }),
  r('guidePageStoreConfirm', 'GuidePage', {
    transparent: true,
    export: 'GuideRoutePage',
    module: () => import('@/pages/app_main/common/guide/guide_route_page'),
  }),
  r('guidePageMainInit', 'GuidePage', {
    transparent: true,
    export: 'GuideRoutePage',
    module: () => import('@/pages/app_main/common/guide/guide_route_page'),
  }),
  r('guidePageInitStart', 'GuideFirstPage', {
    transparent: true,
    export: 'GuideRoutePage',
    module: () => import('@/pages/app_main/common/guide/guide_route_page'),
  }),
  r('guidePageInitScan', 'GuidePage', {
    transparent: true,
    export: 'GuideRoutePage',
    module: () => import('@/pages/app_main/common/guide/guide_route_page'),
  }),
  r('guidePageInitScanConfirm', 'GuidePage', {
    transparent: true,
    export: 'GuideRoutePage',
    module: () => import('@/pages/app_main/common/guide/guide_route_page'),
  }),
  r('guidePageInitConfirmMatch', 'GuidePage', {
    transparent: true,
    export: 'GuideRoutePage',
    module: () => import('@/pages/app_main/common/guide/guide_route_page'),
  }),
  r('guidePageInitConfirmUnMatch', 'GuidePage', {
    transparent: true,
    export: 'GuideRoutePage',
    module: () => import('@/pages/app_main/common/guide/guide_route_page'),
  }),
  r('guidePageInitConfirmClick', 'GuidePage', {
    transparent: true,
    export: 'GuideRoutePage',
    module: () => import('@/pages/app_main/common/guide/guide_route_page'),
  }),
  r('guidePageInitSuccess', 'GuidePage', {
    transparent: true,
    export: 'GuideRoutePage',
    module: () => import('@/pages/app_main/common/guide/guide_route_page'),
  }),
  r('guidePageInitNoPermission', 'GuideNoInitPermissionPage', {
    transparent: true,
    export: 'GuideRoutePage',
    module: () => import('@/pages/app_main/common/guide/guide_route_page'),
  }),
  r('guidePageVoucherScan', 'GuidePage', {
    transparent: true,
    export: 'GuideRoutePage',
    module: () => import('@/pages/app_main/common/guide/guide_route_page'),
  }),
  r('guidePageVoucherScanMenu', 'GuidePage', {
    transparent: true,
    export: 'GuideRoutePage',
    module: () => import('@/pages/app_main/common/guide/guide_route_page'),
  }),
  r('guidePageVoucherScanMenuOpen', 'GuidePage', {
    transparent: true,
    export: 'GuideRoutePage',
    module: () => import('@/pages/app_main/common/guide/guide_route_page'),
  }),
  r('guidePageVoucherScanManual', 'GuidePage', {
    transparent: true,
    export: 'GuideRoutePage',
    module: () => import('@/pages/app_main/common/guide/guide_route_page'),
  }),
  r('searchBigRecordsPage', 'SearchBigRecordsPage', {
    entry: 'custom',
    module: () => import('@/pages/app_main/common/search/search_big_records_page'),
  }),
  r('phoneVerificationPage', 'PhoneVerificationPage', {
    transparent: true,
    entry: 'custom',
    module: () => import('@/pages/app_main/common/phone_verification/phone_verification_page'),
  }),
  r('commonInAppWebViewPage', 'CommonInAppWebViewPage', {
    entry: 'custom',
    module: () => import('@/pages/app_main/common/webview/common_in_app_web_view_page'),
  }),
  r('commonSelectBottomDialogPage', 'SelectBottomDialogPage', {
    transparent: true,
    navigator: 0,
    container: 2,
    module: () => import('@/pages/app_main/common/select/select_bottom_dialog_page'),
  }),
  r('exchangeSelectCustomerDialogPage', 'ExchangeSelectCustomerPage', {
    transparent: true,
    navigator: 0,
    module: () => import('@/pages/app_main/common/select/exchange_select_customer_page'),
  }),
]);
