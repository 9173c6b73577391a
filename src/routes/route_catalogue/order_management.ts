import { areas } from './areas';
import { areaRoutes, r } from './define';
import { wholeMapOrNone } from './decoders';

/** Routes of 订单管理 (pages/app_main/billing/detail). */
export const orderManagementRoutes = areaRoutes(areas.orderManagement, [
  r('orderDetail', 'OrderDetailPage', wholeMapOrNone, {
    load: () => import('@/pages/app_main/billing/detail/pages').then((m) => m.OrderDetailPage),
  }),
  r('orderDetailServiceMainPage', 'OrderDetailServiceMainPage', wholeMapOrNone),
  r('orderInfoModifyDialogPage', 'OrderInfoModifyDialogPage', wholeMapOrNone, {
    transparent: true,
    load: () => import('@/pages/app_main/billing/modify/pages').then((m) => m.OrderInfoModifyDialogPage),
  }),
  r('professionOrderManager', 'ProfessionOrderManagerPage', wholeMapOrNone),
  r('professionOrderManagerSearch', 'ProfessionOrderManagerSearchPage', wholeMapOrNone),
  r('orderPaymentContinuePage', 'OrderPaymentContinuePage', wholeMapOrNone),
  r('orderPaymentContinueSuccessPage', 'OrderPaymentContinueSuccessPage', wholeMapOrNone),
  r('orderPaymentCloudPage', 'OrderPaymentCloudPage', wholeMapOrNone),
  r('takeOrdersConfirmPage', 'TakeOrdersConfirmPage', wholeMapOrNone),
  r('orderInfoModifyTimePage', 'OrderInfoModifyTimePage', wholeMapOrNone, {
    load: () => import('@/pages/app_main/billing/modify/pages').then((m) => m.OrderInfoModifyTimePage),
  }),
  r('b2bBillingPage', 'B2BBillingPage', wholeMapOrNone),
  r('b2bBillingCashierPage', 'B2BBillingCashierPage', wholeMapOrNone),
  r('b2bBillingSuccessPage', 'B2BBillingSuccessPage', wholeMapOrNone),
]);
