import { areas } from './areas';
import { areaRoutes, routesOf, withSetup } from './define';
import { afterSalesArgs } from '@/routes/route_args/after_sales';

const returns = withSetup(() => import('@/pages/app_main/billing/return/pages_setup'));
const returnManager = withSetup(() => import('@/pages/app_main/billing/return_manager/pages_setup'));

const r = routesOf(afterSalesArgs);

/** Routes of 退换货 (pages/app_main/billing/return). */
export const afterSalesRoutes = areaRoutes(areas.afterSales, [
  r('changeGoodsLibrary', 'ChangeGoodLibraryPage', {
    module: () => import('@/pages/app_main/billing/change/change_good_library_page'),
  }),
  r('orderReturnAndReplace', 'OrderReturnAndReplacePage', {
    module: returns(() => import('@/pages/app_main/billing/return_replace/order_return_and_replace_page')),
  }),
  r('orderReplaceChoice', 'OrderReplaceChoicePage', {
    module: () => import('@/pages/app_main/billing/replace/order_replace_choice_page'),
  }),
  r('orderReplace', 'OrderReplacePage', {
    module: () => import('@/pages/app_main/billing/replace/order_replace_page'),
  }),
  r('orderReturnHandlePage', 'OrderReturnHandlePage', {
    module: returns(() => import('@/pages/app_main/billing/return/order_return_handle_page')),
  }),
  r('orderReturnResultPage', 'OrderReturnResultPage', {
    module: returns(() => import('@/pages/app_main/billing/return/order_return_result_page')),
  }),
  r('exchangeProductBarcodeRepate', 'ExchangeProductBarcodeRepateDialog', {
    transparent: true,
    module: () => import('@/pages/app_main/billing/exchange/exchange_barcode_dialogs'),
  }),
  r('exchangeProductBarcodeError', 'ExchangeBarcodeErrorPage', {
    module: () => import('@/pages/app_main/billing/exchange/exchange_barcode_dialogs'),
  }),
  r('replaceSearchGoodsTips', 'ChangeSearchTipsPage', {
    entry: 'custom',
    module: () => import('@/pages/app_main/billing/change/change_search_tips_page'),
  }),
  r('replaceSearchGoodsResult', 'ChangeSearchResultPage', {
    entry: 'custom',
    module: () => import('@/pages/app_main/billing/change/change_search_result_page'),
  }),
  r('orderReturnManagerPage', 'OrderReturnManagerPage', {
    module: returnManager(() => import('@/pages/app_main/billing/return_manager/order_return_manager_pages')),
  }),
  r('orderReturnManagerSearchPage', 'OrderReturnManagerSearchPage', {
    module: returnManager(() => import('@/pages/app_main/billing/return_manager/order_return_manager_pages')),
  }),
  r('orderReturnDetailPage', 'OrderReturnDetailPage', {
    module: returns(() => import('@/pages/app_main/billing/return_detail/order_return_detail_page')),
  }),
  r('orderReplaceManagerPage', 'OrderReplaceManagerPage', {
    module: returnManager(
      () => import('@/pages/app_main/billing/replace_manager/order_replace_manager_pages'),
    ),
  }),
  r('orderReplaceManagerSearchPage', 'OrderReplaceManagerSearchPage', {
    module: returnManager(
      () => import('@/pages/app_main/billing/replace_manager/order_replace_manager_pages'),
    ),
  }),
  r('orderReplaceDetailPage', 'OrderReplaceDetailPage', {
    module: returnManager(() => import('@/pages/app_main/billing/replace_detail/order_replace_detail_page')),
  }),
  r('orderCancelInstallChoicePage', 'OrderCancelInstallChoicePage', {
    module: () => import('@/pages/app_main/billing/cancel_install/order_cancel_install_choice_page'),
  }),
  r('orderCancelInstallSubmitPage', 'OrderCancelInstallSubmitPage', {
    module: () => import('@/pages/app_main/billing/cancel_install/order_cancel_install_submit_page'),
  }),
]);
