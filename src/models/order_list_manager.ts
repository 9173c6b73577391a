import { defineBean, type BeanReader } from '@/codec';
import { f } from '@/codec/money_kinds';

/**
 * The dealer's order list: a page of orders, each with its delivery address
 * and lines. `AddressDTO` and `OrderItemVOS` here are the list's own records,
 * not the order detail's classes of the same names: import them from this
 * module. Amounts are decimals; "orderType", "orderStatus" and "payType" keep
 * the bare codes of `OrderTypeEnum`, `OrderStateEnum` and `OrderPayTypeEnum`.
 */

/** The delivery address of an order; the street has a name but no code. */
export class AddressDTO extends defineBean('AddressDTO', {
  province: f.str(),
  city: f.str(),
  region: f.str(),
  address: f.str(),
  provinceCode: f.int(),
  cityCode: f.int(),
  regionCode: f.int(),
  street: f.str(),
}) {}

/** One order line; the lines of a grouped product are nested lines. */
export class OrderItemVOS extends defineBean('OrderItemVOS', {
  id: f.str(),
  orderId: f.str(),
  skuCode: f.str(),
  skuName: f.str(),
  skuPrice: f.decimal(),
  skuBargain: f.decimal(),
  num: f.int(),
  refundNum: f.int(),
  itemRealAmount: f.decimal(),
  skuPicture: f.str(),
  iftId: f.str(),
  /** A code of `ProductStateEnum`. */
  orderItemStatus: f.int(),
  productSaleType: f.int(),
  productInstall: f.int(),
  dispatchType: f.int(),
  createTime: f.str(),
  childOrderItemVOS: f.list(f.bean((): BeanReader => OrderItemVOS)),
}) {
  declare childOrderItemVOS?: OrderItemVOS[];
}

/** One order of the list. "payTransNo" and "preAmount" are kept exactly as they came. */
export class OrderList extends defineBean('OrderList', {
  id: f.str(),
  orgName: f.str(),
  orgId: f.str(),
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
  realAmount: f.decimal(),
  orderItemVOS: f.list(f.bean(() => OrderItemVOS)),
  changeAmount: f.decimal(),
  incomeAmount: f.decimal(),
  waitPayAmount: f.decimal(),
  orderType: f.int(),
  orderTypeStr: f.str(),
  remark: f.str(),
  orderStatus: f.int(),
  print: f.int(),
  markBalance: f.int(),
  projectCode: f.str(),
  projectName: f.str(),
  payTransNo: f.any(),
  preAmount: f.any(),
  shopOrgName: f.str(),
  deliveryStartTime: f.str(),
  deliveryEndTime: f.str(),
  installationStartTime: f.str(),
  installationEndTime: f.str(),
}) {}

/** One page of orders. */
export class OderListData extends defineBean('OderListData', {
  currentPage: f.int(),
  pageSize: f.int(),
  totalPages: f.int(),
  totalSize: f.int(),
  list: f.list(f.bean(() => OrderList)),
}) {}
