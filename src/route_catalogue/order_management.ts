import { areas } from './areas';
import { areaRoutes, routesOf, withSetup } from './define';
import { orderManagementArgs } from '@/routes/route_args/order_management';

const detail = withSetup(() => import('@/pages/app_main/billing/detail/pages_setup'));
const detailService = withSetup(() => import('@/pages/app_main/billing/detail_service/pages_setup'));
const modify = withSetup(() => import('@/pages/app_main/billing/modify/pages_setup'));
const ordermanager = withSetup(() => import('@/pages/app_main/billing/ordermanager/pages_setup'));
const payment = withSetup(() => import('@/pages/app_main/billing/payment/pages_setup'));
const b2b = withSetup(() => import('@/pages/app_main/billing/b2b/pages_setup'));

const r = routesOf(orderManagementArgs);

/** Routes of 订单管理 (pages/app_main/billing/detail and billing/ordermanager). */
export const orderManagementRoutes = areaRoutes(areas.orderManagement, [
  r('orderDetail', 'OrderDetailPage', {
    module: detail(() => import('@/pages/app_main/billing/detail/order_detail_page')),
  }),
  r('orderDetailServiceMainPage', 'OrderDetailServiceMainPage', {
    module: detailService(
      () => import('@/pages/app_main/billing/detail_service/page/order_detail_service_main_page'),
    ),
  }),
  r('orderInfoModifyDialogPage', 'OrderInfoModifyDialogPage', {
    transparent: true,
    module: modify(() => import('@/pages/app_main/billing/modify/order_info_modify_dialog_page')),
  }),
  r('professionOrderManager', 'ProfessionOrderManagerPage', {
    module: ordermanager(() => import('@/pages/app_main/billing/ordermanager/profession_order_manager_page')),
  }),
  r('professionOrderManagerSearch', 'ProfessionOrderManagerSearchPage', {
    module: ordermanager(() => import('@/pages/app_main/billing/ordermanager/profession_order_manager_page')),
  }),
  r('orderPaymentContinuePage', 'OrderPaymentContinuePage', {
    module: payment(() => import('@/pages/app_main/billing/payment/order_payment_pages')),
  }),
  r('orderPaymentContinueSuccessPage', 'OrderPaymentContinueSuccessPage', {
    module: payment(() => import('@/pages/app_main/billing/payment/order_payment_pages')),
  }),
  r('orderPaymentCloudPage', 'OrderPaymentCloudPage', {
    module: payment(() => import('@/pages/app_main/billing/payment/order_payment_pages')),
  }),
  r('takeOrdersConfirmPage', 'TakeOrdersConfirmPage', {
    module: payment(() => import('@/pages/app_main/billing/take_orders/take_orders_confirm_page')),
  }),
  r('orderInfoModifyTimePage', 'OrderInfoModifyTimePage', {
    module: modify(() => import('@/pages/app_main/billing/modify/order_info_modify_time_page')),
  }),
  r('b2bBillingPage', 'B2BBillingPage', {
    module: b2b(() => import('@/pages/app_main/billing/b2b/page/b2b_billing_page')),
  }),
  r('b2bBillingCashierPage', 'B2BBillingCashierPage', {
    module: b2b(() => import('@/pages/app_main/billing/b2b/page/b2b_billing_cashier_page')),
  }),
  r('b2bBillingSuccessPage', 'B2BBillingSuccessPage', {
    module: b2b(() => import('@/pages/app_main/billing/b2b/page/b2b_billing_success_page')),
  }),
]);
