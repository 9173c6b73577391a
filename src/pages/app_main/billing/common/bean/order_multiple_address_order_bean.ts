import { defineBean } from '@/codec';
import { of } from '@/models/order/order_bean_support';
import {
  orderHeadFields,
  orderPayFields,
  orderSourceFields,
  orderStateFields,
} from '@/models/order/order_detail_new_bean';

/** One order of a bill split over several delivery addresses; the orders share "relevantId". */
export class OrderMultipleAddressOrderBean extends defineBean('OrderMultipleAddressOrderBean', {
  ...orderHeadFields,
  ...orderPayFields,
  ...orderStateFields,
  ...orderSourceFields,
  dispatchTypeStr: of.str(),
}) {}
