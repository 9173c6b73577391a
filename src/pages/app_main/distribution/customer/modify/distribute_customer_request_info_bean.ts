import { defineBean, f } from '@/codec';
import type { DistributeCustomerInfoAddressBean } from '@/models/customer/distribute_customer_info_address_bean';
import { UserDataCenter } from '@/data/user_data';
import type { DistributeCustomerInfoBean } from '../bean/distribute_customer_info_bean';

/** The customer block of the create and change requests; four keys are always sent as null. */
export class CustomerInfo extends defineBean('CustomerInfo', {
  customName: f.str(),
  phone: f.str(),
  gender: f.str(),
  birthday: f.str(),
  wechatNumber: f.str(),
  orders: f.str(),
  customDescribe: f.str(),
  orgId: f.str(),
  orgName: f.str(),
  relatePhone: f.str(),
  id: f.str(),
}) {}

const present = (text: string | null | undefined): text is string => (text ?? '') !== '';

/** The body of the create request: the customer's addresses and its customer block. */
export class DistributeCustomerRequestInfoBean {
  address: DistributeCustomerInfoAddressBean[] | undefined;
  customerInfo: CustomerInfo | undefined;

  constructor(init: { address?: DistributeCustomerInfoAddressBean[]; customerInfo?: CustomerInfo } = {}) {
    this.address = init.address;
    this.customerInfo = init.customerInfo;
  }

  /**
   * The request of a customer: its own address list (not a copy) and its customer block, whose
   * organisation is the signed-in user's when the customer names none.
   */
  static fromInfoBean(info: DistributeCustomerInfoBean): DistributeCustomerRequestInfoBean {
    return new DistributeCustomerRequestInfoBean({
      address: info.addressList,
      customerInfo: new CustomerInfo({
        customName: info.name,
        phone: info.phone,
        gender: info.gender,
        birthday: info.birthday,
        orgId: present(info.orgId) ? info.orgId : UserDataCenter.getInstance().getOrgId(),
        orgName: info.orgName,
        id: info.id,
      }),
    });
  }

  toJson(): Record<string, unknown> {
    const json: Record<string, unknown> = {};
    if (this.address) json.address = this.address.map((a) => a.toJson());
    if (this.customerInfo) json.customerInfo = this.customerInfo.toJson();
    return json;
  }
}

/** The ids the create request hands back: the new customer's and its first address's. */
export class CustomerEditInsertResponseBean extends defineBean('CustomerEditInsertResponseBean', {
  addressId: f.str(),
  customerId: f.str(),
}) {}
