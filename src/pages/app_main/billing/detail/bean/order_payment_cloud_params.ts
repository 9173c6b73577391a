import { defineBean, f } from '@/models/codec';

/** The argument of the cloud-payment page: the order to collect. */
export class OrderPaymentCloudParams extends defineBean('OrderPaymentCloudParams', {
  id: f.str(),
}) {}
