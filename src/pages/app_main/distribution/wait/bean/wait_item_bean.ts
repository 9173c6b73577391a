import { defineBean, f, type BeanReader } from '@/codec';

/**
 * The records of the dealer's to-do orders (waiting to be received, delivered or installed). Texts
 * take JSON texts, integers any JSON number's integer part, amounts any JSON number as it came (200
 * is written back as 200, 199.5 as 199.5).
 */

/** The structured consignee address of a to-do order. */
export class AddressDTO extends defineBean('AddressDTO', {
  province: f.str(),
  city: f.str(),
  region: f.str(),
  address: f.str(),
  provinceCode: f.int(),
  cityCode: f.int(),
  regionCode: f.int(),
  street: f.str(),
  streetCode: f.int(),
}) {
  static readonly typeName = 'AddressDTO';
}

/** One line of a to-do order; a set holds its parts as child lines, to any depth. */
export class OrderItemVOSWait extends defineBean('OrderItemVOSWait', {
  id: f.str(),
  orderId: f.str(),
  skuCode: f.str(),
  skuName: f.str(),
  skuPrice: f.num(),
  skuBargain: f.num(),
  num: f.int(),
  itemRealAmount: f.num(),
  skuPicture: f.str(),
  iftId: f.str(),
  orderItemStatus: f.int(),
  deliveryTime: f.str(),
  productSaleType: f.int(),
  productInstall: f.int(),
  dispatchType: f.int(),
  createTime: f.str(),
  childOrderItemVOS: f.list(f.bean((): BeanReader => OrderItemVOSWait)),
}) {
  static readonly typeName = 'OrderItemVOSWait';
  declare childOrderItemVOS?: OrderItemVOSWait[];
}

/** One to-do order of the dealer's home lists. */
export class WaitItemBean extends defineBean('WaitItemBean', {
  id: f.str(),
  orderNo: f.str(),
  customerName: f.str(),
  customerPhone: f.str(),
  receiverName: f.str(),
  receiverPhone: f.str(),
  addressDTO: f.bean(() => AddressDTO),
  receiverAddress: f.str(),
  createTime: f.str(),
  payType: f.int(),
  refundNumTotal: f.int(),
  guiderName: f.str(),
  createName: f.str(),
  realAmount: f.num(),
  orderItemVOS: f.list(f.bean(() => OrderItemVOSWait)),
  changeAmount: f.num(),
  incomeAmount: f.num(),
  waitPayAmount: f.num(),
  orderType: f.int(),
  orderTypeStr: f.str(),
  deliveryStartTime: f.str(),
  deliveryEndTime: f.str(),
  installationStartTime: f.str(),
  installationEndTime: f.str(),
  orderStatus: f.int(),
  markRead: f.int(),
  /** The to-do tile offers "收取余款" only when it is 0. */
  markBalance: f.int(),
}) {
  static readonly typeName = 'WaitItemBean';
}
