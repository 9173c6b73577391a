import { areas } from './areas';
import { areaRoutes, r } from './define';
import { noInput, wholeMap, wholeMapOrNone } from './decoders';

/** Routes of 退换货 (pages/app_main/billing/return). */
export const afterSalesRoutes = areaRoutes(areas.afterSales, [
  r('changeGoodsLibrary', 'ChangeGoodLibraryPage', wholeMapOrNone, {
    load: () => import('@/pages/app_main/billing/replace/pages').then((m) => m.ChangeGoodLibraryPage),
  }),
  r('orderReturnAndReplace', 'OrderReturnAndReplacePage', wholeMapOrNone, {
    load: () => import('@/pages/app_main/billing/return/pages').then((m) => m.OrderReturnAndReplacePage),
  }),
  r('orderReplaceChoice', 'OrderReplaceChoicePage', noInput, {
    load: () => import('@/pages/app_main/billing/replace/pages').then((m) => m.OrderReplaceChoicePage),
  }),
  r('orderReplace', 'OrderReplacePage', wholeMapOrNone, {
    load: () => import('@/pages/app_main/billing/replace/pages').then((m) => m.OrderReplacePage),
  }),
  r('orderReturnHandlePage', 'OrderReturnHandlePage', wholeMapOrNone, {
    load: () => import('@/pages/app_main/billing/return/pages').then((m) => m.OrderReturnHandlePage),
  }),
  r('orderReturnResultPage', 'OrderReturnResultPage', wholeMapOrNone, {
    load: () => import('@/pages/app_main/billing/return/pages').then((m) => m.OrderReturnResultPage),
  }),
  r('exchangeProductBarcodeRepate', 'ExchangeProductBarcodeRepateDialog', wholeMapOrNone, {
    transparent: true,
    load: () =>
      import('@/pages/app_main/billing/exchange/pages').then((m) => m.ExchangeProductBarcodeRepateDialog),
  }),
  r('exchangeProductBarcodeError', 'ExchangeBarcodeErrorPage', wholeMapOrNone, {
    load: () => import('@/pages/app_main/billing/exchange/pages').then((m) => m.ExchangeBarcodeErrorPage),
  }),
  r('replaceSearchGoodsTips', 'ChangeSearchTipsPage', wholeMapOrNone, {
    entry: 'custom',
    load: () => import('@/pages/app_main/billing/replace/pages').then((m) => m.ChangeSearchTipsPage),
  }),
  r('replaceSearchGoodsResult', 'ChangeSearchResultPage', wholeMapOrNone, {
    entry: 'custom',
    load: () => import('@/pages/app_main/billing/replace/pages').then((m) => m.ChangeSearchResultPage),
  }),
  r('orderReturnManagerPage', 'OrderReturnManagerPage', wholeMapOrNone, {
    load: () => import('@/pages/app_main/billing/return_manager/pages').then((m) => m.OrderReturnManagerPage),
  }),
  r('orderReturnManagerSearchPage', 'OrderReturnManagerSearchPage', wholeMapOrNone, {
    load: () =>
      import('@/pages/app_main/billing/return_manager/pages').then((m) => m.OrderReturnManagerSearchPage),
  }),
  r('orderReturnDetailPage', 'OrderReturnDetailPage', wholeMapOrNone, {
    load: () => import('@/pages/app_main/billing/return/pages').then((m) => m.OrderReturnDetailPage),
  }),
  r('orderReplaceManagerPage', 'OrderReplaceManagerPage', wholeMapOrNone, {
    load: () =>
      import('@/pages/app_main/billing/return_manager/pages').then((m) => m.OrderReplaceManagerPage),
  }),
  r('orderReplaceManagerSearchPage', 'OrderReplaceManagerSearchPage', wholeMapOrNone, {
    load: () =>
      import('@/pages/app_main/billing/return_manager/pages').then((m) => m.OrderReplaceManagerSearchPage),
  }),
  r('orderReplaceDetailPage', 'OrderReplaceDetailPage', wholeMap, {
    load: () => import('@/pages/app_main/billing/return_manager/pages').then((m) => m.OrderReplaceDetailPage),
  }),
  r('orderCancelInstallChoicePage', 'OrderCancelInstallChoicePage', wholeMapOrNone, {
    load: () =>
      import('@/pages/app_main/billing/cancel_install/pages').then((m) => m.OrderCancelInstallChoicePage),
  }),
  r('orderCancelInstallSubmitPage', 'OrderCancelInstallSubmitPage', wholeMapOrNone, {
    load: () =>
      import('@/pages/app_main/billing/cancel_install/pages').then((m) => m.OrderCancelInstallSubmitPage),
  }),
]);
