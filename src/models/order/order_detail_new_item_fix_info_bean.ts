import { defineBean } from '@/codec';
import { f } from '@/codec/money_kinds';

/** The fixed group of an order line (the line's "fixedGroupInfo"); `type` is the group type. */
export class OrderDetailNewItemFixInfoBean extends defineBean('OrderDetailNewItemFixInfoBean', {
  id: f.str(),
  groupId: f.str(),
  groupNum: f.int(),
  groupName: f.str(),
  groupTotalAmount: f.decimal(),
  orderItemId: f.str(),
  groupPrice: f.decimal(),
  orderId: f.str(),
  type: f.int(),
}) {}
