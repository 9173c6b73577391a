/*
 * Lists the after-sales routes and ties each name to a page name, a decoder for its arguments and
 * a function that imports the page's module. Each page `import()` sits inside an arrow function,
 * so loading this file hands over functions and does not itself run those imports. Pages of the
 * return and return-management groups have their loader passed through `returns` or
 * `returnManager`, which join it with a setup module. The other pages are given as bare loaders,
 * so no setup is named for them here.
 */
import { areas } from './areas';
import { areaRoutes, r, withSetup } from './define';
import { noInput, wholeMap, wholeMapOrNone } from './decoders';

/**
 * Both wrappers stand above `afterSalesRoutes` because the array calls them while this module
 * loads; a `const` declared below it would throw a ReferenceError. The two return steps, the
 * return detail and the return-and-replace page share this one.
 */
const returns = withSetup(() => import('@/pages/app_main/billing/return/pages_setup'));
/**
 * Serves both manager lists, their search pages and the replacement detail. The return detail goes
 * through `returns` instead, so look at the wrapper when adding a detail page.
 */
const returnManager = withSetup(() => import('@/pages/app_main/billing/return_manager/pages_setup'));

/** Routes of 退换货 (pages/app_main/billing/return). */
export const afterSalesRoutes = areaRoutes(areas.afterSales, [
  r('changeGoodsLibrary', 'ChangeGoodLibraryPage', wholeMapOrNone, {
    // The path is a plain string literal so that a bundler can find the module and split it off; a
    // path put together at run time would hide it.
    module: () => import('@/pages/app_main/billing/change/change_good_library_page'),
  }),
  r('orderReturnAndReplace', 'OrderReturnAndReplacePage', wholeMapOrNone, {
    module: returns(() => import('@/pages/app_main/billing/return_replace/order_return_and_replace_page')),
  }),
  r('orderReplaceChoice', 'OrderReplaceChoicePage', noInput, {
    // The one route of this area that takes no input: a push that starts to carry arguments needs
    // another decoder here too.
    module: () => import('@/pages/app_main/billing/replace/order_replace_choice_page'),
  }),
  r('orderReplace', 'OrderReplacePage', wholeMapOrNone, {
    module: () => import('@/pages/app_main/billing/replace/order_replace_page'),
  }),
  r('orderReturnHandlePage', 'OrderReturnHandlePage', wholeMapOrNone, {
    module: returns(() => import('@/pages/app_main/billing/return/order_return_handle_page')),
  }),
  r('orderReturnResultPage', 'OrderReturnResultPage', wholeMapOrNone, {
    module: returns(() => import('@/pages/app_main/billing/return/order_return_result_page')),
  }),
  r('exchangeProductBarcodeRepate', 'ExchangeProductBarcodeRepateDialog', wholeMapOrNone, {
    transparent: true,
    // Shares its module with the error route below. A dynamic import of a module already loaded
    // gives the same instance, so opening both evaluates it once.
    module: () => import('@/pages/app_main/billing/exchange/exchange_barcode_dialogs'),
  }),
  r('exchangeProductBarcodeError', 'ExchangeBarcodeErrorPage', wholeMapOrNone, {
    module: () => import('@/pages/app_main/billing/exchange/exchange_barcode_dialogs'),
  }),
  r('replaceSearchGoodsTips', 'ChangeSearchTipsPage', wholeMapOrNone, {
    entry: 'custom',
    module: () => import('@/pages/app_main/billing/change/change_search_tips_page'),
  }),
  r('replaceSearchGoodsResult', 'ChangeSearchResultPage', wholeMapOrNone, {
    entry: 'custom',
    module: () => import('@/pages/app_main/billing/change/change_search_result_page'),
  }),
  r('orderReturnManagerPage', 'OrderReturnManagerPage', wholeMapOrNone, {
    module: returnManager(() => import('@/pages/app_main/billing/return_manager/order_return_manager_pages')),
  }),
  r('orderReturnManagerSearchPage', 'OrderReturnManagerSearchPage', wholeMapOrNone, {
    module: returnManager(() => import('@/pages/app_main/billing/return_manager/order_return_manager_pages')),
  }),
  r('orderReturnDetailPage', 'OrderReturnDetailPage', wholeMapOrNone, {
    module: returns(() => import('@/pages/app_main/billing/return_detail/order_return_detail_page')),
  }),
  r('orderReplaceManagerPage', 'OrderReplaceManagerPage', wholeMapOrNone, {
    module: returnManager(
      () => import('@/pages/app_main/billing/replace_manager/order_replace_manager_pages'),
    ),
  }),
  r('orderReplaceManagerSearchPage', 'OrderReplaceManagerSearchPage', wholeMapOrNone, {
    module: returnManager(
      () => import('@/pages/app_main/billing/replace_manager/order_replace_manager_pages'),
    ),
  }),
  r('orderReplaceDetailPage', 'OrderReplaceDetailPage', wholeMap, {
    module: returnManager(() => import('@/pages/app_main/billing/replace_detail/order_replace_detail_page')),
  }),
  r('orderCancelInstallChoicePage', 'OrderCancelInstallChoicePage', wholeMapOrNone, {
    // Choice and submit are separate modules, so opening the first does not import the second from
    // here.
    module: () => import('@/pages/app_main/billing/cancel_install/order_cancel_install_choice_page'),
  }),
  r('orderCancelInstallSubmitPage', 'OrderCancelInstallSubmitPage', wholeMapOrNone, {
    module: () => import('@/pages/app_main/billing/cancel_install/order_cancel_install_submit_page'),
  }),
]);
