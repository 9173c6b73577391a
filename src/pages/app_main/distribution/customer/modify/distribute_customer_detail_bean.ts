import { defineBean, f } from '@/codec';
import { DistributeCustomerInfoAddressBean } from '@/models/customer/distribute_customer_info_address_bean';
import { DistributeCustomerInfoBean } from '../bean/distribute_customer_info_bean';

/** A customer as the detail call gives it: the customer and its consignee addresses. */
export class DistributeCustomerDetailBean extends defineBean('DistributeCustomerDetailBean', {
  address: f.list(f.bean(() => DistributeCustomerInfoAddressBean)),
  customerInfo: f.bean(() => DistributeCustomerInfoBean).required(),
}) {}

/** The signed-in store and its own address (the first of "addressDTO"). */
export class DistributeCustomerShopInfoBean extends defineBean('DistributeCustomerShopInfoBean', {
  orgName: f.str(),
  name: f.list(f.str()),
  address: f.str(),
  stock: f.int(),
  postName: f.str(),
  addressDTO: f.list(f.bean(() => DistributeCustomerInfoAddressBean)),
}) {
  override toJson(): Record<string, unknown> {
    const json = super.toJson();
    if (this.addressDTO === undefined || this.addressDTO === null) delete json.addressDTO;
    return json;
  }

  override toString(): string {
    const names = this.name ? `[${this.name.join(', ')}]` : 'null';
    const dto = this.addressDTO ? `[${this.addressDTO.map((a) => a.toString()).join(', ')}]` : 'null';
    return (
      `orgName = ${this.orgName ?? 'null'}; name = ${names}; address = ${this.address ?? 'null'}; ` +
      `stock = ${this.stock ?? 'null'}; postName = ${this.postName ?? 'null'}; addressDTO = ${dto}; `
    );
  }
}
