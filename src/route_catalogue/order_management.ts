import { areas } from './areas';
import { areaRoutes, routesOf, withSetup } from './define';
import type { RegistrationName } from '@/composition/area_registrations';
import { orderManagementArgs } from '@/routes/route_args/order_management';
import type { JsonText } from '@/routes/route_args/decoders';
import type { BillResult } from '@/models/bill_result';
import type { AppointmentInfo } from '@/models/order/appointment_info';
import type { OrderDetailBean } from '@/models/order/order_detail_bean';
import type { OrderDetailServiceParams } from '@/models/order/order_detail_service_params';
import type { OrderPaymentCloudParams } from '@/pages/app_main/billing/detail/bean/order_payment_cloud_params';
import type { SearchResultArgs } from './common';

const detail = withSetup(() => import('@/pages/app_main/billing/detail/pages_setup'));
const detailService = withSetup(() => import('@/pages/app_main/billing/detail_service/pages_setup'));
const modify = withSetup(() => import('@/pages/app_main/billing/modify/pages_setup'));
const ordermanager = withSetup(() => import('@/pages/app_main/billing/ordermanager/pages_setup'));
const payment = withSetup(() => import('@/pages/app_main/billing/payment/pages_setup'));
const b2b = withSetup(() => import('@/pages/app_main/billing/b2b/pages_setup'));

const r = routesOf(orderManagementArgs);

declare module '@/routes/route_args/route_arg_types' {
  interface RouteArgTypes {
    /** The order by its id or its number; "fromWhere" the opener (`FromPageEnum`); the host adds its token. */
    orderDetail: { id?: string; orderNO?: string; fromWhere?: number; access_token?: string };
    /** The order line and its order, and the tab to show first. */
    orderDetailServiceMainPage: { data: OrderDetailServiceParams };
    /** Opened by the host with its token and the order's id. */
    orderInfoModifyDialogPage: { access_token?: string; id?: string };
    /** The host hands over its identity ("userType" and "dealerType" as numbers or their digits). */
    professionOrderManager: {
      access_token?: string;
      orgId?: string;
      userType?: string;
      dealerType?: number | string;
    };
    professionOrderManagerSearch: SearchResultArgs;
    /** The order whose balance is collected. */
    orderPaymentContinuePage: { id: string };
    /** The order just paid. */
    orderPaymentContinueSuccessPage: { detailBean: OrderDetailBean };
    /** The cloud-paid order to share (its record, or from the host its map). */
    orderPaymentCloudPage: { data: OrderPaymentCloudParams | { readonly id?: string } };
    /** "isOderDetail": opened from the order detail, which reloads after. */
    takeOrdersConfirmPage: { orderId: string; isOderDetail?: boolean };
    /** The order whose slots change. */
    orderInfoModifyTimePage: { orderDetailJsonStr: JsonText<OrderDetailBean> };
    /** The opener (`FromPageEnum`), and the order to bill again. */
    b2bBillingPage: { fromWhere?: number; orderId?: string; orderNo?: string };
    /** The bill's appointment and remark, and the billing page's opener. */
    b2bBillingCashierPage: { fromWhere: number; appointmentInfo: JsonText<AppointmentInfo>; remark?: string };
    /** The new order's result, and the billing page's opener. */
    b2bBillingSuccessPage: { billResult: JsonText<BillResult>; fromWhere: number };
  }
}

/** What the order screens wait for: the B2B billing's models too, which the distribution billing screen uses. */
const ORDER_SCREENS: readonly RegistrationName[] = [
  'registerBilling',
  'registerSalesProductLibrary',
  'registerOrderManagement',
  'registerB2BBilling',
  'registerOrderManager',
  'registerOrderDetailService',
  'registerOrderModify',
  'registerPayment',
];
const WITHOUT_B2B_BILLING = ORDER_SCREENS.filter((n) => n !== 'registerB2BBilling');
/** The distribution billing screen: the cart and its own models, none of the order screens'. */
const B2B_BILLING: readonly RegistrationName[] = ['registerSalesProductLibrary', 'registerB2BBilling'];

/** Routes of 订单管理 (pages/app_main/billing/detail and billing/ordermanager). */
export const orderManagementRoutes = areaRoutes(areas.billing, { registrations: ORDER_SCREENS }, [
  r('orderDetail', 'OrderDetailPage', {
    // only the detail's models: its sheets bring what they use when they open
    registrations: ['registerOrderManagement'],
    module: detail(() => import('@/pages/app_main/billing/detail/order_detail_page')),
  }),
  r('orderDetailServiceMainPage', 'OrderDetailServiceMainPage', {
    // not the B2B billing's, which only the distribution billing screen uses
    registrations: WITHOUT_B2B_BILLING,
    module: detailService(
      () => import('@/pages/app_main/billing/detail_service/page/order_detail_service_main_page'),
    ),
  }),
  r('orderInfoModifyDialogPage', 'OrderInfoModifyDialogPage', {
    registrations: WITHOUT_B2B_BILLING,
    transparent: true,
    module: modify(() => import('@/pages/app_main/billing/modify/order_info_modify_dialog_page')),
  }),
  r('professionOrderManager', 'ProfessionOrderManagerPage', {
    registrations: WITHOUT_B2B_BILLING,
    module: ordermanager(() => import('@/pages/app_main/billing/ordermanager/profession_order_manager_page')),
  }),
  r('professionOrderManagerSearch', 'ProfessionOrderManagerSearchPage', {
    registrations: WITHOUT_B2B_BILLING,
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
    registrations: WITHOUT_B2B_BILLING,
    module: modify(() => import('@/pages/app_main/billing/modify/order_info_modify_time_page')),
  }),
  r('b2bBillingPage', 'B2BBillingPage', {
    registrations: B2B_BILLING,
    module: b2b(() => import('@/pages/app_main/billing/b2b/page/b2b_billing_page')),
  }),
  r('b2bBillingCashierPage', 'B2BBillingCashierPage', {
    // the cashier of the bill's cart (its own models come with the screens' setup)
    registrations: ['registerSalesProductLibrary'],
    module: b2b(() => import('@/pages/app_main/billing/b2b/page/b2b_billing_cashier_page')),
  }),
  r('b2bBillingSuccessPage', 'B2BBillingSuccessPage', {
    registrations: [],
    module: b2b(() => import('@/pages/app_main/billing/b2b/page/b2b_billing_success_page')),
  }),
]);
