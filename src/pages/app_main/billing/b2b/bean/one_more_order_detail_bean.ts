/*
 * Declares the keys of an earlier order in one table, from which defineBean supplies the typed
 * fields and the reading and writing of JSON, and derives the customer, address and warehouse
 * beans from those fields. The customer getter goes through the address getter, so both give the
 * same address data. Each read of a getter builds a new bean from the current field values;
 * nothing is cached, so setting a field on a returned bean does not change the order. The order in
 * which the keys are declared is the order in which they are written.
 */
import { defineBean } from '@/codec';
import { f } from '@/codec/money_kinds';
import { ShippingWarehouseBean } from '@/models/shipping_warehouse_bean';
import { DistributeCustomerInfoAddressBean } from '@/models/customer/distribute_customer_info_address_bean';
import { DistributeCustomerInfoBean } from '@/pages/app_main/distribution';
import { OrderAddressBean } from '@/models/order/order_detail_new_bean';
import { OrderItemVOS } from '@/models/order/order_item_vos';

/**
 * The address record holds its codes as integers while the customer address takes texts: 440000
 * becomes "440000". An absent code has to stay undefined, since String would turn it into the text
 * "undefined"; a code of 0 is kept as "0".
 */
const codeText = (code: number | undefined): string | undefined =>
  code === undefined || code === null ? undefined : String(code);

/**
 * An earlier order as the "one more order" detail returns it: its customer, receiving address,
 * remark, lines and warehouse are billed again. Texts take only strings, integers any number
 * (truncated), amounts any number; the loosely typed keys keep whatever arrives.
 */
export class OneMoreOrderDetailBean extends defineBean('OneMoreOrderDetailBean', {
  id: f.str(),
  orgName: f.str(),
  orgId: f.str(),
  levelOneName: f.any(),
  cartId: f.str(),
  orderNo: f.str(),
  payTransNo: f.str(),
  customerId: f.str(),
  customerName: f.str(),
  customerPhone: f.str(),
  receiverName: f.str(),
  receiverPhone: f.str(),
  addressDTO: f.bean(() => OrderAddressBean),
  addressId: f.str(),
  receiverAddress: f.str(),
  createTime: f.str(),
  appCreateTime: f.str(),
  payTime: f.str(),
  payType: f.int(),
  payTypeShow: f.str(),
  refundNumTotal: f.any(),
  guiderId: f.str(),
  guiderName: f.str(),
  createName: f.str(),
  realAmount: f.decimal(),
  discountsAmount: f.decimal(),
  preAmount: f.decimal(),
  orderItemVOS: f.list(f.bean(() => OrderItemVOS)),
  changeAmount: f.decimal(),
  incomeAmount: f.decimal(),
  waitPayAmount: f.decimal(),
  orderType: f.int(),
  orderTypeStr: f.str(),
  discountsBargain: f.int(),
  remark: f.str(),
  deliveryStartTime: f.str(),
  deliveryEndTime: f.str(),
  installationStartTime: f.any(),
  installationEndTime: f.any(),
  orderStatus: f.int(),
  markRead: f.any(),
  print: f.int(),
  allPayTypeStr: f.str(),
  allPayType: f.int(),
  markBalance: f.int(),
  getOrderNo: f.any(),
  projectId: f.str(),
  activityStatus: f.any(),
  chipAmount: f.any(),
  chipNo: f.str(),
  activityId: f.any(),
  shopOrgId: f.str(),
  shopOrgName: f.any(),
  projectCode: f.str(),
  projectName: f.str(),
  acrossCode: f.str(),
  acrossRegion: f.int(),
  projectResultType: f.int(),
  orderSource: f.int(),
  orderSourceStr: f.str(),
  dispatchTypeStr: f.any(),
  storehouseType: f.int(),
  storehouseTypeShow: f.str(),
}) {
  /** The order's customer, always with exactly one address: `customerAddress`. */
  get customer(): DistributeCustomerInfoBean {
    // The order knows one phone and one organisation name, so each fills two fields of the
    // customer. The address list is never empty, even when the order has no address data at all,
    // so callers may rely on a first entry but not on its fields being set.
    return new DistributeCustomerInfoBean({
      id: this.customerId,
      name: this.customerName,
      phone: this.customerPhone,
      tel: this.customerPhone,
      orgId: this.orgId,
      orgName: this.orgName,
      customOrgName: this.orgName,
      addressList: [this.customerAddress],
    });
  }

  /** The receiving address: its id, receiver and phone, and the place from "addressDTO" when given. */
  get customerAddress(): DistributeCustomerInfoAddressBean {
    // The record may be absent; the optional chaining below then leaves the place fields undefined
    // while the id, receiver and phone still come from the order.
    const a = this.addressDTO;
    // The id is the order's addressId on purpose of the mapping: an id inside the address record
    // is ignored, so a record with id "other" under addressId "DZ1" gives "DZ1".
    return new DistributeCustomerInfoAddressBean({
      id: this.addressId,
      receivePhone: this.receiverPhone,
      receiveName: this.receiverName,
      province: a?.province,
      city: a?.city,
      region: a?.region,
      address: a?.address,
      receiverAlternativePhone: a?.receiverAlternativePhone,
      provinceCode: codeText(a?.provinceCode),
      cityCode: codeText(a?.cityCode),
      regionCode: codeText(a?.regionCode),
      street: a?.street,
      streetCode: codeText(a?.streetCode),
    });
  }

  /** The order's warehouse; none without a warehouse type. */
  get shippingWarehouse(): ShippingWarehouseBean | undefined {
    // Compared with undefined and null rather than tested for truth, because 0 is a valid type. A
    // name without a type gives no warehouse.
    if (this.storehouseType === undefined || this.storehouseType === null) return undefined;
    return new ShippingWarehouseBean({ type: this.storehouseType, name: this.storehouseTypeShow });
  }
}
