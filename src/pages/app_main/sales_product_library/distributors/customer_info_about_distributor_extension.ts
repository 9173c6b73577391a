import { B2BDistributorAddressBean, B2BDistributorBean } from '@/models/b2b_distributor_bean';
import type { DistributeCustomerInfoAddressBean } from '@/models/customer/distribute_customer_info_address_bean';
import type { DistributeCustomerInfoBean } from '@/pages/app_main/distribution';

const codeText = (code: unknown): string | undefined =>
  code === undefined || code === null ? undefined : String(code);

/** A cart address as a distributor address: the place names, the receiver and the codes as text. */
export function toDistributorAddress(a: DistributeCustomerInfoAddressBean): B2BDistributorAddressBean {
  return new B2BDistributorAddressBean({
    addressId: a.id,
    address: a.address,
    city: a.city,
    cityCode: codeText(a.cityCode),
    province: a.province,
    provinceCode: codeText(a.provinceCode),
    receiveName: a.receiveName,
    receivePhone: a.receivePhone,
    region: a.region,
    regionCode: codeText(a.regionCode),
    street: a.street,
    streetCode: codeText(a.streetCode),
  });
}

/** The cart's customer of a distribution bill as the distributor it stands for. */
export function toDistributor(c: DistributeCustomerInfoBean): B2BDistributorBean {
  return new B2BDistributorBean({
    orgId: c.id,
    orgName: c.orgName,
    principalPhone: c.phone,
    addressList: c.addressList === undefined ? undefined : c.addressList.map(toDistributorAddress),
  });
}
