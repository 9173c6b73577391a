import { defineBean } from '@/codec';
import { OrderPayTypeEnum, OrderStateEnum, OrderTypeEnum } from '@/models/order_enum';
import { dropUnsetNested, of } from './order_bean_support';
import { OrderDetailNewItemBean } from './order_detail_new_item_bean';

/** The delivery address of an order. */
export class OrderAddressBean extends defineBean('OrderAddressBean', {
  id: of.str(),
  province: of.str(),
  city: of.str(),
  region: of.str(),
  address: of.str(),
  receivePhone: of.str(),
  receiveName: of.str(),
  provinceCode: of.int(),
  cityCode: of.int(),
  regionCode: of.int(),
  street: of.str(),
  streetCode: of.int(),
  receiverAlternativePhone: of.str(),
}) {}

/** The order's numbers and who it is for. */
export const orderHeadFields = {
  id: of.str(),
  relevantId: of.str(),
  orgName: of.str(),
  orgId: of.str(),
  levelOneName: of.str(),
  cartId: of.str(),
  orderNo: of.str(),
  payTransNo: of.str(),
  customerId: of.str(),
  customerName: of.str(),
  customerPhone: of.str(),
  receiverName: of.str(),
  receiverPhone: of.str(),
};

/** Where it goes, when and how it was paid, who sold it, and its totals. */
export const orderPayFields = {
  addressId: of.str(),
  receiverAddress: of.str(),
  createTime: of.str(),
  appCreateTime: of.str(),
  payTime: of.str(),
  payType: of.int(),
  payTypeShow: of.str(),
  refundNumTotal: of.int(),
  guiderId: of.str(),
  guiderName: of.str(),
  createName: of.str(),
  realAmount: of.real(),
  discountsAmount: of.real(),
  preAmount: of.real(),
};

/** The amounts still open, its kind, delivery and installation times and states. */
export const orderStateFields = {
  changeAmount: of.real(),
  incomeAmount: of.real(),
  waitPayAmount: of.real(),
  orderType: of.int(),
  orderTypeStr: of.str(),
  deliveryType: of.int(),
  discountsBargain: of.real(),
  remark: of.str(),
  deliveryStartTime: of.str(),
  deliveryEndTime: of.str(),
  installationStartTime: of.str(),
  installationEndTime: of.str(),
  orderStatus: of.int(),
  markRead: of.int(),
  print: of.int(),
  allPayTypeStr: of.str(),
  allPayType: of.int(),
  markBalance: of.int(),
  getOrderNo: of.str(),
  projectId: of.str(),
  activityStatus: of.int(),
  chipAmount: of.real(),
};

/** Where the order comes from: deposit, activity, shop and project. */
export const orderSourceFields = {
  chipNo: of.str(),
  activityId: of.str(),
  shopOrgId: of.str(),
  shopOrgName: of.str(),
  storeName: of.str(),
  projectCode: of.str(),
  projectName: of.str(),
  orderSource: of.int(),
  orderSourceStr: of.str(),
};

/** One sales order as the order manager's list and detail replies carry it. */
export class OrderDetailNewBean extends defineBean('OrderDetailNewBean', {
  ...orderHeadFields,
  addressDTO: of.bean(() => OrderAddressBean),
  ...orderPayFields,
  orderItemVOS: of.list(of.bean(() => OrderDetailNewItemBean)),
  ...orderStateFields,
  couponAmount: of.real(),
  ...orderSourceFields,
  way: of.int(),
  dispatchTypeStr: of.str(),
  countDownTime: of.int(),
  saleAreaType: of.int(),
  saleAreaSpanNo: of.str(),
  saleAreaTypeStr: of.str(),
  oldMachineAmount: of.int(),
  salesClueId: of.str(),
  storehouseTypeShow: of.str(),
  storehouseType: of.int(),
  thirdPartyOrderNo: of.str(),
  thirdPartyPayTime: of.str(),
}) {
  override toJson(): Record<string, unknown> {
    return dropUnsetNested(super.toJson(), this, ['addressDTO', 'orderItemVOS']);
  }
}

// The order-manager state of an order, worked out on every call.

export function exOrderType(order: OrderDetailNewBean): OrderTypeEnum {
  return OrderTypeEnum.toEnum(order.orderType);
}

export function exStateType(order: OrderDetailNewBean): OrderStateEnum {
  return OrderStateEnum.toEnum(order.orderStatus);
}

export function exPayTypeEnum(order: OrderDetailNewBean): OrderPayTypeEnum {
  return OrderPayTypeEnum.toEnum(order.payType);
}
