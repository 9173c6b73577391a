/*
 * Lists the shared routes: search records, the empty page, guides, phone verification, web view
 * and selection dialogs. Most of the list is guide steps, which all load one module and take the
 * same `GuideRoutePage` export, with `guideInput` as their decoder. The remaining routes load
 * their own page module directly. Display options such as `transparent`, `entry` and `navigator`
 * are set entry by entry, so a new route copies none of them from its neighbours.
 */
import { areas } from './areas';
import { areaRoutes, r } from './define';
import { guideInput, wholeMap, wholeMapOrNone } from './decoders';

/** Routes of 公共页面 (pages/app_main/common). */
export const commonRoutes = areaRoutes(areas.common, [
  r('searchRecords', 'SearchRecordsPage', wholeMapOrNone, {
    module: () => import('@/pages/app_main/common/search/search_records_page'),
  }),
  r('emptyCommonPage', 'EmptyCommonPage', wholeMap, {
    transparent: true,
    module: () => import('@/pages/app_main/common/empty/empty_common_page'),
  }),
  r('guidePage', 'GuidePage', wholeMap, {
    transparent: true,
    entry: 'custom',
    // The plain guide differs from the steps below: it has its own module, names no `export`, sets
    // a custom entry and reads its arguments with `wholeMap`.
    module: () => import('@/pages/app_main/common/guide/guide_page'),
  }),
  r('guidePageStoreStart', 'GuideFirstPage', guideInput, {
    transparent: true,
    export: 'GuideRoutePage',
    // `export` is needed because the page name differs from the component to take: here the page
    // name is `GuideFirstPage`, while the module is asked for `GuideRoutePage`.
    module: () => import('@/pages/app_main/common/guide/guide_route_page'),
  }),
  r('guidePageStoreSuccess', 'GuideCreateStoreSuccessPage', guideInput, {
    transparent: true,
    export: 'GuideRoutePage',
    module: () => import('@/pages/app_main/common/guide/guide_route_page'),
  }),
  r('guidePageStoreConfirm', 'GuidePage', guideInput, {
    transparent: true,
    export: 'GuideRoutePage',
    // Page names repeat among the guide steps: twelve of the sixteen are called `GuidePage`. Only
    // the route name tells them apart, so code that must know the step cannot go by the page name.
    module: () => import('@/pages/app_main/common/guide/guide_route_page'),
  }),
  r('guidePageMainInit', 'GuidePage', guideInput, {
    transparent: true,
    export: 'GuideRoutePage',
    module: () => import('@/pages/app_main/common/guide/guide_route_page'),
  }),
  r('guidePageInitStart', 'GuideFirstPage', guideInput, {
    transparent: true,
    export: 'GuideRoutePage',
    module: () => import('@/pages/app_main/common/guide/guide_route_page'),
  }),
  r('guidePageInitScan', 'GuidePage', guideInput, {
    transparent: true,
    export: 'GuideRoutePage',
    module: () => import('@/pages/app_main/common/guide/guide_route_page'),
  }),
  r('guidePageInitScanConfirm', 'GuidePage', guideInput, {
    transparent: true,
    export: 'GuideRoutePage',
    module: () => import('@/pages/app_main/common/guide/guide_route_page'),
  }),
  r('guidePageInitConfirmMatch', 'GuidePage', guideInput, {
    transparent: true,
    export: 'GuideRoutePage',
    module: () => import('@/pages/app_main/common/guide/guide_route_page'),
  }),
  r('guidePageInitConfirmUnMatch', 'GuidePage', guideInput, {
    transparent: true,
    export: 'GuideRoutePage',
    module: () => import('@/pages/app_main/common/guide/guide_route_page'),
  }),
  r('guidePageInitConfirmClick', 'GuidePage', guideInput, {
    transparent: true,
    export: 'GuideRoutePage',
    module: () => import('@/pages/app_main/common/guide/guide_route_page'),
  }),
  r('guidePageInitSuccess', 'GuidePage', guideInput, {
    transparent: true,
    export: 'GuideRoutePage',
    module: () => import('@/pages/app_main/common/guide/guide_route_page'),
  }),
  r('guidePageInitNoPermission', 'GuideNoInitPermissionPage', guideInput, {
    transparent: true,
    export: 'GuideRoutePage',
    // One of the two steps whose page name no other guide step uses; the other is the
    // store-success step. It still loads the shared component.
    module: () => import('@/pages/app_main/common/guide/guide_route_page'),
  }),
  r('guidePageVoucherScan', 'GuidePage', guideInput, {
    transparent: true,
    export: 'GuideRoutePage',
    module: () => import('@/pages/app_main/common/guide/guide_route_page'),
  }),
  r('guidePageVoucherScanMenu', 'GuidePage', guideInput, {
    transparent: true,
    export: 'GuideRoutePage',
    module: () => import('@/pages/app_main/common/guide/guide_route_page'),
  }),
  r('guidePageVoucherScanMenuOpen', 'GuidePage', guideInput, {
    transparent: true,
    export: 'GuideRoutePage',
    module: () => import('@/pages/app_main/common/guide/guide_route_page'),
  }),
  r('guidePageVoucherScanManual', 'GuidePage', guideInput, {
    transparent: true,
    export: 'GuideRoutePage',
    // The last entry of the shared guide module. A change to its `GuideRoutePage` export touches
    // all sixteen steps, from `guidePageStoreStart` down to this one.
    module: () => import('@/pages/app_main/common/guide/guide_route_page'),
  }),
  r('searchBigRecordsPage', 'SearchBigRecordsPage', wholeMapOrNone, {
    entry: 'custom',
    module: () => import('@/pages/app_main/common/search/search_big_records_page'),
  }),
  r('phoneVerificationPage', 'PhoneVerificationPage', wholeMapOrNone, {
    transparent: true,
    entry: 'custom',
    module: () => import('@/pages/app_main/common/phone_verification/phone_verification_page'),
  }),
  r('commonInAppWebViewPage', 'CommonInAppWebViewPage', wholeMap, {
    entry: 'custom',
    module: () => import('@/pages/app_main/common/webview/common_in_app_web_view_page'),
  }),
  r('commonSelectBottomDialogPage', 'SelectBottomDialogPage', wholeMap, {
    transparent: true,
    navigator: 0,
    container: 2,
    // `navigator: 0` is a value set on purpose, and zero is falsy in JavaScript: code that must
    // tell it from an option left out has to compare with undefined. This is also the one route of
    // the area that sets `container`.
    module: () => import('@/pages/app_main/common/select/select_bottom_dialog_page'),
  }),
  r('exchangeSelectCustomerDialogPage', 'ExchangeSelectCustomerPage', wholeMap, {
    transparent: true,
    navigator: 0,
    // Sets `navigator` to 0 like the dialog above but leaves `container` out, so the two entries
    // are not interchangeable.
    module: () => import('@/pages/app_main/common/select/exchange_select_customer_page'),
  }),
]);
