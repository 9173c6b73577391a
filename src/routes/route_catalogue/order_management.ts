/*
 * Lists order routes, each given a function that pairs a setup module with a page module and ends
 * in one named export. Both `import()` calls are evaluated as arguments before `pageWithArea`
 * runs, so neither download waits for the other. The `then` step runs after both have resolved; if
 * either import fails, the promise rejects and no component is handed on. The arrow function
 * around them keeps the downloads from starting while the list is built.
 */
import { areas } from './areas';
import { areaRoutes, r } from './define';
import { pageWithArea } from './page_with_area';
import { wholeMapOrNone } from './decoders';

/** Routes of 订单管理 (pages/app_main/billing/detail and billing/ordermanager). */
export const orderManagementRoutes = areaRoutes(areas.orderManagement, [
  r('orderDetail', 'OrderDetailPage', wholeMapOrNone, {
    // Setup goes first and page second: `pageWithArea` drops the first result and returns the
    // second, so swapped arguments would leave `m` holding the setup module.
    load: () =>
      pageWithArea(
        import('@/pages/app_main/billing/detail/pages_setup'),
        import('@/pages/app_main/billing/detail/order_detail_page'),
      ).then((m) => m.OrderDetailPage),
  }),
  r('orderDetailServiceMainPage', 'OrderDetailServiceMainPage', wholeMapOrNone, {
    load: () =>
      pageWithArea(
        import('@/pages/app_main/billing/detail_service/pages_setup'),
        import('@/pages/app_main/billing/detail_service/page/order_detail_service_main_page'),
      ).then((m) => m.OrderDetailServiceMainPage),
  }),
  r('orderInfoModifyDialogPage', 'OrderInfoModifyDialogPage', wholeMapOrNone, {
    transparent: true,
    // This dialog shares its setup with `orderInfoModifyTimePage` further down, but only the
    // dialog is marked transparent; the time page covers what lies below it.
    load: () =>
      pageWithArea(
        import('@/pages/app_main/billing/modify/pages_setup'),
        import('@/pages/app_main/billing/modify/order_info_modify_dialog_page'),
      ).then((m) => m.OrderInfoModifyDialogPage),
  }),
  r('professionOrderManager', 'ProfessionOrderManagerPage', wholeMapOrNone, {
    load: () =>
      pageWithArea(
        import('@/pages/app_main/billing/ordermanager/pages_setup'),
        import('@/pages/app_main/billing/ordermanager/profession_order_manager_page'),
      ).then((m) => m.ProfessionOrderManagerPage),
  }),
  r('professionOrderManagerSearch', 'ProfessionOrderManagerSearchPage', wholeMapOrNone, {
    // Same two modules as the manager route above; only the export read in `then` differs.
    load: () =>
      pageWithArea(
        import('@/pages/app_main/billing/ordermanager/pages_setup'),
        import('@/pages/app_main/billing/ordermanager/profession_order_manager_page'),
      ).then((m) => m.ProfessionOrderManagerSearchPage),
  }),
  r('orderPaymentContinuePage', 'OrderPaymentContinuePage', wholeMapOrNone, {
    // Three payment routes use this same pair of imports. Once one has loaded them, the others get
    // the already evaluated modules and the setup code does not run again.
    load: () =>
      pageWithArea(
        import('@/pages/app_main/billing/payment/pages_setup'),
        import('@/pages/app_main/billing/payment/order_payment_pages'),
      ).then((m) => m.OrderPaymentContinuePage),
  }),
  r('orderPaymentContinueSuccessPage', 'OrderPaymentContinueSuccessPage', wholeMapOrNone, {
    load: () =>
      pageWithArea(
        import('@/pages/app_main/billing/payment/pages_setup'),
        import('@/pages/app_main/billing/payment/order_payment_pages'),
      ).then((m) => m.OrderPaymentContinueSuccessPage),
  }),
  r('orderPaymentCloudPage', 'OrderPaymentCloudPage', wholeMapOrNone, {
    load: () =>
      pageWithArea(
        import('@/pages/app_main/billing/payment/pages_setup'),
        import('@/pages/app_main/billing/payment/order_payment_pages'),
      ).then((m) => m.OrderPaymentCloudPage),
  }),
  r('takeOrdersConfirmPage', 'TakeOrdersConfirmPage', wholeMapOrNone, {
    // The setup comes from the `payment` folder although the page lies in `take_orders`, so the
    // setup path cannot be worked out from the page path when entries are moved or copied.
    load: () =>
      pageWithArea(
        import('@/pages/app_main/billing/payment/pages_setup'),
        import('@/pages/app_main/billing/take_orders/take_orders_confirm_page'),
      ).then((m) => m.TakeOrdersConfirmPage),
  }),
  r('orderInfoModifyTimePage', 'OrderInfoModifyTimePage', wholeMapOrNone, {
    load: () =>
      pageWithArea(
        import('@/pages/app_main/billing/modify/pages_setup'),
        import('@/pages/app_main/billing/modify/order_info_modify_time_page'),
      ).then((m) => m.OrderInfoModifyTimePage),
  }),
  r('b2bBillingPage', 'B2BBillingPage', wholeMapOrNone, {
    // The three b2b routes share one setup but have a page module each, so opening the billing
    // page does not bring in the cashier or success page.
    load: () =>
      pageWithArea(
        import('@/pages/app_main/billing/b2b/pages_setup'),
        import('@/pages/app_main/billing/b2b/page/b2b_billing_page'),
      ).then((m) => m.B2BBillingPage),
  }),
  r('b2bBillingCashierPage', 'B2BBillingCashierPage', wholeMapOrNone, {
    load: () =>
      pageWithArea(
        import('@/pages/app_main/billing/b2b/pages_setup'),
        import('@/pages/app_main/billing/b2b/page/b2b_billing_cashier_page'),
      ).then((m) => m.B2BBillingCashierPage),
  }),
  r('b2bBillingSuccessPage', 'B2BBillingSuccessPage', wholeMapOrNone, {
    load: () =>
      pageWithArea(
        import('@/pages/app_main/billing/b2b/pages_setup'),
        import('@/pages/app_main/billing/b2b/page/b2b_billing_success_page'),
      ).then((m) => m.B2BBillingSuccessPage),
  }),
]);
