import { defineBean, f } from '@/codec';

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
  get uniqueIdentifier(): string {
    return this.addressId ?? '';
  }

  /** Addresses are the same address when their ids are. */
  equals(other: unknown): boolean {
    return other instanceof B2BDistributorAddressBean && other.uniqueIdentifier === this.uniqueIdentifier;
  }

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
  classifyList: f.list(f.str()),
  /** The names of the product categories the distributor may sell. */
  classifyListStr: f.list(f.str()),
}) {
  get uniqueIdentifier(): string {
    return this.orgId ?? '';
  }

  get name(): string {
    return this.orgName ?? '';
  }

  /** Only a distributor with an organisation id can be billed. */
  get isValid(): boolean {
    return filled(this.orgId);
  }

  /** "销售品类：" and the category names joined by "，", or "--" without any. */
  get salesCategories(): string {
    const names = (this.classifyListStr ?? []).filter((n) => n !== '');
    return `销售品类：${names.length > 0 ? names.join('，') : '--'}`;
  }

  /** Distributors are the same distributor when their organisation ids are. */
  equals(other: unknown): boolean {
    return other instanceof B2BDistributorBean && other.uniqueIdentifier === this.uniqueIdentifier;
  }
}
