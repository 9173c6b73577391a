import { defineBean, f } from '@/codec';
import { DistributeCustomerInfoAddressBean } from '@/models/customer/distribute_customer_info_address_bean';

/** A pasted consignee text as the back end splits it: name, mobile and a four-level address with codes. */
export class ComCustomerRecognitionBean extends defineBean('ComCustomerRecognitionBean', {
  areaId: f.str(),
  province: f.str(),
  provinceCode: f.str(),
  city: f.str(),
  cityCode: f.str(),
  county: f.str(),
  countyCode: f.str(),
  street: f.str(),
  streetCode: f.str(),
  address: f.str(),
  name: f.str(),
  mobile: f.str(),
  empty: f.bool(),
}) {
  /** The address under edit: the county as the region, the mobile and name as the consignee's. */
  toCustomerInfoAddressBean(): DistributeCustomerInfoAddressBean {
    return new DistributeCustomerInfoAddressBean({
      province: this.province,
      city: this.city,
      region: this.county,
      address: this.address,
      receivePhone: this.mobile,
      receiveName: this.name,
      provinceCode: this.provinceCode,
      cityCode: this.cityCode,
      regionCode: this.countyCode,
      street: this.street,
      streetCode: this.streetCode,
    });
  }
}
