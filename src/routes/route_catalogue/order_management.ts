import { areas } from './areas';
import { areaRoutes, r } from './define';
import { wholeMapOrNone } from './decoders';

/** Routes of 订单管理 (pages/app_main/billing/detail and billing/ordermanager). */
export const orderManagementRoutes = areaRoutes(areas.orderManagement, [
  r('orderDetail', 'OrderDetailPage', wholeMapOrNone, {
    load: () => import('@/pages/app_main/billing/detail/pages').then((m) => m.OrderDetailPage),
  }),
  r('orderDetailServiceMainPage', 'OrderDetailServiceMainPage', wholeMapOrNone, {
    load: () =>
      import('@/pages/app_main/billing/detail_service/pages').then((m) => m.OrderDetailServiceMainPage),
  }),
  r('orderInfoModifyDialogPage', 'OrderInfoModifyDialogPage', wholeMapOrNone, {
    transparent: true,
    load: () => import('@/pages/app_main/billing/modify/pages').then((m) => m.OrderInfoModifyDialogPage),
  }),
  r('professionOrderManager', 'ProfessionOrderManagerPage', wholeMapOrNone, {
    load: () =>
      import('@/pages/app_main/billing/ordermanager/pages').then((m) => m.ProfessionOrderManagerPage),
  }),
  r('professionOrderManagerSearch', 'ProfessionOrderManagerSearchPage', wholeMapOrNone, {
    load: () =>
      import('@/pages/app_main/billing/ordermanager/pages').then((m) => m.ProfessionOrderManagerSearchPage),
  }),
  r('orderPaymentContinuePage', 'OrderPaymentContinuePage', wholeMapOrNone, {
    load: () => import('@/pages/app_main/billing/payment/pages').then((m) => m.OrderPaymentContinuePage),
  }),
  r('orderPaymentContinueSuccessPage', 'OrderPaymentContinueSuccessPage', wholeMapOrNone, {
    load: () =>
      import('@/pages/app_main/billing/payment/pages').then((m) => m.OrderPaymentContinueSuccessPage),
  }),
  r('orderPaymentCloudPage', 'OrderPaymentCloudPage', wholeMapOrNone, {
    load: () => import('@/pages/app_main/billing/payment/pages').then((m) => m.OrderPaymentCloudPage),
  }),
  r('takeOrdersConfirmPage', 'TakeOrdersConfirmPage', wholeMapOrNone, {
    load: () => import('@/pages/app_main/billing/payment/pages').then((m) => m.TakeOrdersConfirmPage),
  }),
  r('orderInfoModifyTimePage', 'OrderInfoModifyTimePage', wholeMapOrNone, {
    load: () => import('@/pages/app_main/billing/modify/pages').then((m) => m.OrderInfoModifyTimePage),
  }),
  r('b2bBillingPage', 'B2BBillingPage', wholeMapOrNone, {
    load: () => import('@/pages/app_main/billing/b2b/pages').then((m) => m.B2BBillingPage),
  }),
  r('b2bBillingCashierPage', 'B2BBillingCashierPage', wholeMapOrNone, {
    load: () => import('@/pages/app_main/billing/b2b/pages').then((m) => m.B2BBillingCashierPage),
  }),
  r('b2bBillingSuccessPage', 'B2BBillingSuccessPage', wholeMapOrNone, {
    load: () => import('@/pages/app_main/billing/b2b/pages').then((m) => m.B2BBillingSuccessPage),
  }),
]);
