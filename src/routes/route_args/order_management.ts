import { arg, fields } from './fields';

/** A search result of the order manager, opened by the common search page. */
const orderSearch = fields({
  keyword: arg.text,
  // handed on by the search page; the result has no use for them
  searchKey: arg.text,
  otherParams: arg.optMap,
});

/** The routes of 订单管理 (pages/app_main/billing/detail and billing/ordermanager): each name with how its page reads the route's arguments. */
export const orderManagementArgs = {
  orderDetail: fields({ id: arg.text, orderNO: arg.text, fromWhere: arg.num, access_token: arg.text }),
  orderDetailServiceMainPage: fields({ data: arg.object }),
  orderInfoModifyDialogPage: fields({ access_token: arg.text, id: arg.text }),
  professionOrderManager: fields({
    access_token: arg.text,
    orgId: arg.text,
    userType: arg.text,
    // a whole number, or its digits as text
    dealerType: arg.value,
  }),
  professionOrderManagerSearch: orderSearch,
  orderPaymentContinuePage: fields({ id: arg.text }),
  orderPaymentContinueSuccessPage: fields({ detailBean: arg.object }),
  orderPaymentCloudPage: fields({ data: arg.object }),
  takeOrdersConfirmPage: fields({ orderId: arg.text, isOderDetail: arg.flag }),
  orderInfoModifyTimePage: fields({ orderDetailJsonStr: arg.jsonObjectText }),
  b2bBillingPage: fields({ fromWhere: arg.num, orderId: arg.optText, orderNo: arg.optText }),
  b2bBillingCashierPage: fields({
    fromWhere: arg.num,
    appointmentInfo: arg.jsonObjectText,
    remark: arg.optText,
  }),
  b2bBillingSuccessPage: fields({ billResult: arg.jsonObjectText, fromWhere: arg.num }),
};
