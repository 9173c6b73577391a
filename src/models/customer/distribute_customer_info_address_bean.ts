import { defineBean, f } from '@/models/codec';

const blank = (text: string | undefined): boolean => (text ?? '').trim().length === 0;

/** A consignee address of a distribution customer. The customer screens add the rest. */
export class DistributeCustomerInfoAddressBean extends defineBean('DistributeCustomerInfoAddressBean', {
  id: f.str(),
  province: f.str(),
  city: f.str(),
  region: f.str(),
  address: f.str(),
  receivePhone: f.str(),
  receiveName: f.str(),
  receiverAlternativePhone: f.str(),
  provinceCode: f.str(),
  cityCode: f.str(),
  regionCode: f.str(),
  street: f.str(),
  streetCode: f.str(),
  hidden: f.int(),
  isWpAddress: f.int(),
  acrossRegion: f.int(),
  disabledDelete: f.int(),
}) {
  /** The first missing part of the address, or "" when it is complete. */
  get cusVerifyErrMsgExceptLocal(): string {
    if (blank(this.receiveName)) return '请输入收货人姓名';
    if (blank(this.receivePhone)) return '请输入收货联系方式';
    if (blank(this.address)) return '请输入详细地址';
    if (blank(this.province) || blank(this.city) || blank(this.region)) return '请输入完整地址信息';
    return '';
  }

  /** Province, city, region, street and address joined, missing parts empty. */
  get addressInfo(): string {
    return [this.province, this.city, this.region, this.street, this.address].map((p) => p ?? '').join('');
  }

  /** The whole address as the customer sections show it. */
  get cusAllAddressStr(): string {
    return this.addressInfo;
  }

  /**
   * The same address: the same object, or both ids non-empty and equal with equal codes, detailed
   * address, receiver, phone and alternative phone.
   */
  equals(other: unknown): boolean {
    if (other === this) return true;
    if (!(other instanceof DistributeCustomerInfoAddressBean)) return false;
    const id = this.id ?? '';
    if (id === '' || id !== (other.id ?? '')) return false;
    const same = (a: string | undefined, b: string | undefined) => (a ?? '') === (b ?? '');
    return (
      same(this.provinceCode, other.provinceCode) &&
      same(this.cityCode, other.cityCode) &&
      same(this.regionCode, other.regionCode) &&
      same(this.streetCode, other.streetCode) &&
      same(this.address, other.address) &&
      same(this.receiveName, other.receiveName) &&
      same(this.receiverAlternativePhone, other.receiverAlternativePhone) &&
      same(this.receivePhone, other.receivePhone)
    );
  }

  get isValid(): boolean {
    return this.cusVerifyErrMsgExceptLocal === '';
  }
}
