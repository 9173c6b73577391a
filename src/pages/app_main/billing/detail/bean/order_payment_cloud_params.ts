import { defineBean, f } from '@/codec';

/** The argument of the cloud-payment page: the order to collect. */
export class OrderPaymentCloudParams extends defineBean('OrderPaymentCloudParams', {
  id: f.str(),
}) {}
