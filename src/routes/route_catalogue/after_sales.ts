import { areas } from './areas';
import { areaRoutes, r } from './define';
import { pageWithArea } from './page_with_area';
import { noInput, wholeMap, wholeMapOrNone } from './decoders';

/** Routes of 退换货 (pages/app_main/billing/return). */
export const afterSalesRoutes = areaRoutes(areas.afterSales, [
  r('changeGoodsLibrary', 'ChangeGoodLibraryPage', wholeMapOrNone, {
    load: () =>
      import('@/pages/app_main/billing/change/change_good_library_page').then((m) => m.ChangeGoodLibraryPage),
  }),
  r('orderReturnAndReplace', 'OrderReturnAndReplacePage', wholeMapOrNone, {
    load: () =>
      pageWithArea(
        import('@/pages/app_main/billing/return/pages_setup'),
        import('@/pages/app_main/billing/return_replace/order_return_and_replace_page'),
      ).then((m) => m.OrderReturnAndReplacePage),
  }),
  r('orderReplaceChoice', 'OrderReplaceChoicePage', noInput, {
    load: () =>
      import('@/pages/app_main/billing/replace/order_replace_choice_page').then(
        (m) => m.OrderReplaceChoicePage,
      ),
  }),
  r('orderReplace', 'OrderReplacePage', wholeMapOrNone, {
    load: () => import('@/pages/app_main/billing/replace/order_replace_page').then((m) => m.OrderReplacePage),
  }),
  r('orderReturnHandlePage', 'OrderReturnHandlePage', wholeMapOrNone, {
    load: () =>
      pageWithArea(
        import('@/pages/app_main/billing/return/pages_setup'),
        import('@/pages/app_main/billing/return/order_return_handle_page'),
      ).then((m) => m.OrderReturnHandlePage),
  }),
  r('orderReturnResultPage', 'OrderReturnResultPage', wholeMapOrNone, {
    load: () =>
      pageWithArea(
        import('@/pages/app_main/billing/return/pages_setup'),
        import('@/pages/app_main/billing/return/order_return_result_page'),
      ).then((m) => m.OrderReturnResultPage),
  }),
  r('exchangeProductBarcodeRepate', 'ExchangeProductBarcodeRepateDialog', wholeMapOrNone, {
    transparent: true,
    load: () =>
      import('@/pages/app_main/billing/exchange/exchange_barcode_dialogs').then(
        (m) => m.ExchangeProductBarcodeRepateDialog,
      ),
  }),
  r('exchangeProductBarcodeError', 'ExchangeBarcodeErrorPage', wholeMapOrNone, {
    load: () =>
      import('@/pages/app_main/billing/exchange/exchange_barcode_dialogs').then(
        (m) => m.ExchangeBarcodeErrorPage,
      ),
  }),
  r('replaceSearchGoodsTips', 'ChangeSearchTipsPage', wholeMapOrNone, {
    entry: 'custom',
    load: () =>
      import('@/pages/app_main/billing/change/change_search_tips_page').then((m) => m.ChangeSearchTipsPage),
  }),
  r('replaceSearchGoodsResult', 'ChangeSearchResultPage', wholeMapOrNone, {
    entry: 'custom',
    load: () =>
      import('@/pages/app_main/billing/change/change_search_result_page').then(
        (m) => m.ChangeSearchResultPage,
      ),
  }),
  r('orderReturnManagerPage', 'OrderReturnManagerPage', wholeMapOrNone, {
    load: () =>
      pageWithArea(
        import('@/pages/app_main/billing/return_manager/pages_setup'),
        import('@/pages/app_main/billing/return_manager/order_return_manager_pages'),
      ).then((m) => m.OrderReturnManagerPage),
  }),
  r('orderReturnManagerSearchPage', 'OrderReturnManagerSearchPage', wholeMapOrNone, {
    load: () =>
      pageWithArea(
        import('@/pages/app_main/billing/return_manager/pages_setup'),
        import('@/pages/app_main/billing/return_manager/order_return_manager_pages'),
      ).then((m) => m.OrderReturnManagerSearchPage),
  }),
  r('orderReturnDetailPage', 'OrderReturnDetailPage', wholeMapOrNone, {
    load: () =>
      pageWithArea(
        import('@/pages/app_main/billing/return/pages_setup'),
        import('@/pages/app_main/billing/return_detail/order_return_detail_page'),
      ).then((m) => m.OrderReturnDetailPage),
  }),
  r('orderReplaceManagerPage', 'OrderReplaceManagerPage', wholeMapOrNone, {
    load: () =>
      pageWithArea(
        import('@/pages/app_main/billing/return_manager/pages_setup'),
        import('@/pages/app_main/billing/replace_manager/order_replace_manager_pages'),
      ).then((m) => m.OrderReplaceManagerPage),
  }),
  r('orderReplaceManagerSearchPage', 'OrderReplaceManagerSearchPage', wholeMapOrNone, {
    load: () =>
      pageWithArea(
        import('@/pages/app_main/billing/return_manager/pages_setup'),
        import('@/pages/app_main/billing/replace_manager/order_replace_manager_pages'),
      ).then((m) => m.OrderReplaceManagerSearchPage),
  }),
  r('orderReplaceDetailPage', 'OrderReplaceDetailPage', wholeMap, {
    load: () =>
      pageWithArea(
        import('@/pages/app_main/billing/return_manager/pages_setup'),
        import('@/pages/app_main/billing/replace_detail/order_replace_detail_page'),
      ).then((m) => m.OrderReplaceDetailPage),
  }),
  r('orderCancelInstallChoicePage', 'OrderCancelInstallChoicePage', wholeMapOrNone, {
    load: () =>
      import('@/pages/app_main/billing/cancel_install/order_cancel_install_choice_page').then(
        (m) => m.OrderCancelInstallChoicePage,
      ),
  }),
  r('orderCancelInstallSubmitPage', 'OrderCancelInstallSubmitPage', wholeMapOrNone, {
    load: () =>
      import('@/pages/app_main/billing/cancel_install/order_cancel_install_submit_page').then(
        (m) => m.OrderCancelInstallSubmitPage,
      ),
  }),
]);
