import { defineBean, f } from '@/codec';

/** A customer offered for a goods exchange; all four keys must be present. */
export class ExchangeCustomer extends defineBean('ExchangeCustomer', {
  customerId: f.str().required(),
  mobile: f.str().required(),
  receiver: f.str().required(),
  receiverInfo: f.str().required(),
}) {}
