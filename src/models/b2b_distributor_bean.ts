import { defineBean, f } from '@/models/codec';

const filled = (v: string | undefined): boolean => typeof v === 'string' && v !== '';

/** A distributor's delivery address. */
export class B2BDistributorAddressBean extends defineBean('B2BDistributorAddressBean', {
  addressId: f.str(),
  address: f.str(),
  city: f.str(),
  cityCode: f.str(),
  province: f.str(),
  provinceCode: f.str(),
  receiveName: f.str(),
  receivePhone: f.str(),
  region: f.str(),
  regionCode: f.str(),
  street: f.str(),
  streetCode: f.str(),
}) {
  /** All twelve texts are there and not empty: only such an address can receive goods. */
  get isFull(): boolean {
    return [
      this.addressId,
      this.address,
      this.city,
      this.cityCode,
      this.province,
      this.provinceCode,
      this.receiveName,
      this.receivePhone,
      this.region,
      this.regionCode,
      this.street,
      this.streetCode,
    ].every(filled);
  }
}

/** A distributor that B2B orders can be billed to, with its delivery addresses. */
export class B2BDistributorBean extends defineBean('B2BDistributorBean', {
  orgId: f.str(),
  orgName: f.str(),
  parentId: f.str(),
  principalName: f.str(),
  principalPhone: f.str(),
  addressList: f.list(f.bean(() => B2BDistributorAddressBean)),
  classifyList: f.any(),
  classifyListStr: f.str(),
}) {}
