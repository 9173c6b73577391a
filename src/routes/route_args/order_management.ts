import { wholeMapOrNone } from './decoders';

/** The routes of 订单管理 (pages/app_main/billing/detail and billing/ordermanager): each name with how its page reads the route's arguments. */
export const orderManagementArgs = {
  orderDetail: wholeMapOrNone,
  orderDetailServiceMainPage: wholeMapOrNone,
  orderInfoModifyDialogPage: wholeMapOrNone,
  professionOrderManager: wholeMapOrNone,
  professionOrderManagerSearch: wholeMapOrNone,
  orderPaymentContinuePage: wholeMapOrNone,
  orderPaymentContinueSuccessPage: wholeMapOrNone,
  orderPaymentCloudPage: wholeMapOrNone,
  takeOrdersConfirmPage: wholeMapOrNone,
  orderInfoModifyTimePage: wholeMapOrNone,
  b2bBillingPage: wholeMapOrNone,
  b2bBillingCashierPage: wholeMapOrNone,
  b2bBillingSuccessPage: wholeMapOrNone,
};
