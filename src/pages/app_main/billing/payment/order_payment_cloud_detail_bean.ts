import { defineBean } from '@/codec';
import { of } from '@/models/order/order_bean_support';

/** The payment link of a cloud-paid order ("/v1/order/get-pay-url"). */
export class OrderPaymentCloudDetailBean extends defineBean('OrderPaymentCloudDetailBean', {
  id: of.str(),
  orderNo: of.str(),
  customerId: of.str(),
  customerName: of.str(),
  payUrl: of.str(),
  customerPhone: of.str(),
  realAmount: of.real(),
}) {}
