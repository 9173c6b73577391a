import { areas } from './areas';
import { areaRoutes, routesOf, withSetup } from './define';
import type { RegistrationName } from '@/composition/area_registrations';
import { afterSalesArgs } from '@/routes/route_args/after_sales';
import type { JsonText, NoArgs } from '@/routes/route_args/decoders';
import type { OrderDetailBean } from '@/models/order/order_detail_bean';
import type { OrderItemVOS } from '@/models/order/order_item_vos';
import type { OrderReturnResultParams } from '@/pages/app_main/billing/return/bean/order_return_result_params';
import type { OrderCancelInstallCommodityBean } from '@/pages/app_main/billing/cancel_install/order_cancel_install_commodity_bean';
import type { SearchResultArgs } from './common';

const returns = withSetup(() => import('@/pages/app_main/billing/return/pages_setup'));
const returnManager = withSetup(() => import('@/pages/app_main/billing/return_manager/pages_setup'));

const r = routesOf(afterSalesArgs);

/** The order and its old line of a replacement, as JSON text. */
interface ReplacementArgs {
  orderDetail: JsonText<OrderDetailBean>;
  chooseReplaceOldGood: JsonText<OrderItemVOS>;
}

declare module '@/routes/route_args/route_arg_types' {
  interface RouteArgTypes {
    /** The replacement's order and line, and how many of the line are replaced. */
    changeGoodsLibrary: ReplacementArgs & { replaceCount: number };
    /** The order (the host sends its JSON text or its map; none: nothing to act on). */
    orderReturnAndReplace: { detailBean?: OrderDetailBean };
    orderReplaceChoice: NoArgs;
    orderReplace: NoArgs;
    /** The order; "popType": the pages to close after the return (2 by default: it and the after-sales entry). */
    orderReturnHandlePage: { detailBean?: OrderDetailBean; popType?: number };
    /** The refund of a cloud-pay return and the pages to close after it. */
    orderReturnResultPage: { data: OrderReturnResultParams };
    /** The host's repeated barcodes (the back end's JSON text of the goods). */
    exchangeProductBarcodeRepate: { listJsonStr: string };
    /** The host's faulty barcodes and the tip on removing them. */
    exchangeProductBarcodeError: { listJsonStr: string; removeTip?: string };
    replaceSearchGoodsTips: ReplacementArgs;
    replaceSearchGoodsResult: ReplacementArgs & { keyword: string };
    /** The host may hand over its token. */
    orderReturnManagerPage: { access_token?: string };
    orderReturnManagerSearchPage: SearchResultArgs;
    orderReturnDetailPage: { id: string };
    /** The host may hand over its token. */
    orderReplaceManagerPage: { access_token?: string };
    orderReplaceManagerSearchPage: SearchResultArgs;
    /** The replacement (a row may lack its id). */
    orderReplaceDetailPage: { id?: string | null };
    /** The order whose installations may be cancelled. */
    orderCancelInstallChoicePage: { detailBean?: OrderDetailBean };
    /** The line chosen. */
    orderCancelInstallSubmitPage: { commodityBean: OrderCancelInstallCommodityBean };
  }
}

/** What the after-sales forms wait for. */
/** The after-sales forms' own models (the records' with them); none of them shows the library. */
const AFTER_SALES: readonly RegistrationName[] = ['registerAfterSales'];
/** The replacement's goods choice: the library's brands and goods, and the stock of what it offers. */
const WITH_PRODUCT_CHECKS: readonly RegistrationName[] = [
  'registerGoodsModels',
  ...AFTER_SALES,
  'registerProductChecks',
];

/** Routes of 退换货 (pages/app_main/billing/return). */
export const afterSalesRoutes = areaRoutes(areas.billing, { registrations: AFTER_SALES }, [
  r('changeGoodsLibrary', 'ChangeGoodLibraryPage', {
    // the goods choice asks the stock of the goods it offers
    registrations: WITH_PRODUCT_CHECKS,
    module: () => import('@/pages/app_main/billing/change/change_good_library_page'),
  }),
  r('orderReturnAndReplace', 'OrderReturnAndReplacePage', {
    // a menu of the order's after-sales screens, which bring their own forms and the library
    registrations: [],
    module: () => import('@/pages/app_main/billing/return_replace/order_return_and_replace_page'),
  }),
  r('orderReplaceChoice', 'OrderReplaceChoicePage', {
    module: () => import('@/pages/app_main/billing/replace/order_replace_choice_page'),
  }),
  r('orderReplace', 'OrderReplacePage', {
    registrations: WITH_PRODUCT_CHECKS,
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
    registrations: WITH_PRODUCT_CHECKS,
    entry: 'custom',
    module: () => import('@/pages/app_main/billing/change/change_search_tips_page'),
  }),
  r('replaceSearchGoodsResult', 'ChangeSearchResultPage', {
    registrations: WITH_PRODUCT_CHECKS,
    entry: 'custom',
    module: () => import('@/pages/app_main/billing/change/change_search_result_page'),
  }),
  r('orderReturnManagerPage', 'OrderReturnManagerPage', {
    // the record lists and a replacement's detail need neither the forms, the library nor the billing area's
    // request models
    registrations: ['registerAfterSalesRecords'],
    module: returnManager(() => import('@/pages/app_main/billing/return_manager/order_return_manager_pages')),
  }),
  r('orderReturnManagerSearchPage', 'OrderReturnManagerSearchPage', {
    registrations: ['registerAfterSalesRecords'],
    module: returnManager(() => import('@/pages/app_main/billing/return_manager/order_return_manager_pages')),
  }),
  r('orderReturnDetailPage', 'OrderReturnDetailPage', {
    module: returns(() => import('@/pages/app_main/billing/return_detail/order_return_detail_page')),
  }),
  r('orderReplaceManagerPage', 'OrderReplaceManagerPage', {
    registrations: ['registerAfterSalesRecords'],
    module: returnManager(
      () => import('@/pages/app_main/billing/replace_manager/order_replace_manager_pages'),
    ),
  }),
  r('orderReplaceManagerSearchPage', 'OrderReplaceManagerSearchPage', {
    registrations: ['registerAfterSalesRecords'],
    module: returnManager(
      () => import('@/pages/app_main/billing/replace_manager/order_replace_manager_pages'),
    ),
  }),
  r('orderReplaceDetailPage', 'OrderReplaceDetailPage', {
    registrations: ['registerAfterSalesRecords'],
    module: returnManager(() => import('@/pages/app_main/billing/replace_detail/order_replace_detail_page')),
  }),
  r('orderCancelInstallChoicePage', 'OrderCancelInstallChoicePage', {
    module: () => import('@/pages/app_main/billing/cancel_install/order_cancel_install_choice_page'),
  }),
  r('orderCancelInstallSubmitPage', 'OrderCancelInstallSubmitPage', {
    module: () => import('@/pages/app_main/billing/cancel_install/order_cancel_install_submit_page'),
  }),
]);
