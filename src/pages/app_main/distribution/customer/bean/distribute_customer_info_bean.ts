import { defineBean, f } from '@/models/codec';
import type { B2BDistributorAddressBean, B2BDistributorBean } from '@/models/b2b_distributor_bean';
import { DistributeCustomerInfoAddressBean } from '@/models/customer/distribute_customer_info_address_bean';

const blank = (text: string | undefined | null): boolean => (text ?? '').trim() === '';

/** A customer (or, in dealer bills, a distributor) with its consignee addresses. */
export class DistributeCustomerInfoBean extends defineBean('DistributeCustomerInfoBean', {
  id: f.str(),
  name: f.str(),
  customName: f.str(),
  phone: f.str(),
  tel: f.str(),
  orgId: f.str(),
  orgName: f.str(),
  customOrgName: f.str(),
  addressList: f.list(f.bean(() => DistributeCustomerInfoAddressBean)),
}) {
  /** The first missing part of the customer ("客户姓名", then "联系方式"), or "" when complete. */
  get cusVerifyBaseErrMsg(): string {
    if (blank(this.customName) && blank(this.name)) return '请输入客户姓名';
    if (blank(this.phone)) return '请输入联系方式';
    return '';
  }
}

/** An area code as an integer text; none when it is not a whole number ("31abc" included). */
function codeOf(text: string | undefined): string | undefined {
  if (text === undefined || !/^\s*[+-]?\d+\s*$/.test(text)) return undefined;
  return String(Number.parseInt(text, 10));
}

/** A distributor's address as a consignee address (its id is the address id; codes as integers). */
export function toDistributeCustomerInfoAddressBean(
  a: B2BDistributorAddressBean,
): DistributeCustomerInfoAddressBean {
  return new DistributeCustomerInfoAddressBean({
    id: a.addressId,
    province: a.province,
    city: a.city,
    region: a.region,
    street: a.street,
    address: a.address,
    receivePhone: a.receivePhone,
    receiveName: a.receiveName,
    provinceCode: codeOf(a.provinceCode),
    cityCode: codeOf(a.cityCode),
    regionCode: codeOf(a.regionCode),
    streetCode: codeOf(a.streetCode),
    hidden: 0,
  });
}

/** A distributor as a customer: its organisation is the customer, its principal's phone the phone. */
export function toDistributeCustomerInfoBean(d: B2BDistributorBean): DistributeCustomerInfoBean {
  return new DistributeCustomerInfoBean({
    id: d.orgId,
    orgId: d.orgId,
    name: d.orgName,
    orgName: d.orgName,
    customOrgName: d.orgName,
    phone: d.principalPhone,
    tel: d.principalPhone,
    addressList: (d.addressList ?? []).map(toDistributeCustomerInfoAddressBean),
  });
}
