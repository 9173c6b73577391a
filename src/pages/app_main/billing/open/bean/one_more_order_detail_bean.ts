/*
 * Describes the detail of an earlier order and turns parts of it into the beans that billing works
 * with. The field table tells the codec how to read and write each key, and the two getters build
 * a new customer or warehouse bean from the flat fields at each read.
 */
import { defineBean, f } from '@/models/codec';
import { ShippingWarehouseBean } from '@/models/shipping_warehouse_bean';
import { DistributeCustomerInfoAddressBean, DistributeCustomerInfoBean } from '@/pages/app_main/distribution';
import { OrderItemVOS } from '../../detail/bean/order_item_vos';

/** An earlier order as the "one more order" detail returns it. */
export class OneMoreOrderDetailBean extends defineBean('OneMoreOrderDetailBean', {
  orderNo: f.str(),
  orderType: f.int(),
  shopOrgId: f.str(),
  shopOrgName: f.str(),
  orgId: f.str(),
  orgName: f.str(),
  customerId: f.str(),
  customerName: f.str(),
  customerPhone: f.str(),
  projectId: f.str(),
  projectName: f.str(),
  projectCode: f.str(),
  acrossCode: f.str(),
  acrossRegion: f.int(),
  projectResultType: f.int(),
  remark: f.str(),
  storehouseType: f.int(),
  storehouseTypeShow: f.str(),
  addressDTO: f.bean(() => DistributeCustomerInfoAddressBean),
  orderItemVOS: f.list(f.bean(() => OrderItemVOS)),
}) {
  /** The order's customer with its one delivery address. */
  get customer(): DistributeCustomerInfoBean {
    // The one customerPhone fills both phone and tel. Without an addressDTO the list is empty and
    // does not hold an undefined entry.
    return new DistributeCustomerInfoBean({
      id: this.customerId,
      name: this.customerName,
      phone: this.customerPhone,
      tel: this.customerPhone,
      orgId: this.orgId,
      orgName: this.orgName,
      addressList: this.addressDTO ? [this.addressDTO] : [],
    });
  }

  /** The order's warehouse; none without a warehouse type. */
  get shippingWarehouse(): ShippingWarehouseBean | undefined {
    // Only absence counts: a type of 0 still gives a warehouse, which a plain truthiness test
    // would drop.
    if (this.storehouseType === undefined || this.storehouseType === null) return undefined;
    return new ShippingWarehouseBean({ type: this.storehouseType, name: this.storehouseTypeShow });
  }
}
