import { defineBean, f } from '@/codec';

const strictInt = () => f.int({ strict: true });

/** A consignee address inside a customer-list row; its codes and flags are strict integers. */
export class ComCustomerListAddressBean extends defineBean('ComCustomerListAddressBean', {
  id: f.str(),
  customName: f.str(),
  orgId: f.str(),
  customerId: f.str(),
  province: f.str(),
  city: f.str(),
  region: f.str(),
  address: f.str(),
  receivePhone: f.str(),
  receiveName: f.str(),
  provinceCode: strictInt(),
  cityCode: strictInt(),
  regionCode: strictInt(),
  street: f.str(),
  streetCode: strictInt(),
  hidden: strictInt(),
}) {
  /** Province, city, region, street and address joined, absent parts empty. */
  get addressText(): string {
    return [this.province, this.city, this.region, this.street, this.address].map((p) => p ?? '').join('');
  }
}

const FIELDS = {
  id: f.str(),
  name: f.str(),
  gender: strictInt(),
  phone: f.str(),
  tel: f.str(),
  birthday: f.str(),
  orgId: f.str(),
  orgName: f.str(),
  orders: f.str(),
  customOrgName: f.str(),
  createTime: f.str(),
  addressList: f.list(f.bean(() => ComCustomerListAddressBean)),
};

/** One row of the dealer's customer list: the customer and its consignee addresses. */
export class CustomerListBean extends defineBean('CustomerListBean', FIELDS) {
  /** The eleven scalar keys, then "addressList" only when the list exists. */
  override toJson(): Record<string, unknown> {
    const json = super.toJson();
    if (this.addressList === undefined || this.addressList === null) delete json.addressList;
    return json;
  }

  get firstAddress(): ComCustomerListAddressBean | undefined {
    return this.addressList?.[0];
  }
}
