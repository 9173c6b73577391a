import type { DistributeCustomerInfoAddressBean } from '@/models/customer/distribute_customer_info_address_bean';

/** An area code as the order request's integer: a whole number, or digits read as one; else none. */
function areaCode(code: unknown): number | bigint | null {
  if (typeof code === 'bigint') return code;
  if (typeof code === 'number') return Number.isInteger(code) ? code : null;
  if (typeof code !== 'string' || !/^\d+$/.test(code.trim())) return null;
  const digits = code.trim();
  const n = Number(digits);
  return Number.isSafeInteger(n) ? n : BigInt(digits);
}

/** The delivery address of an order request (written only; every key, in order). */
export class AddressDto {
  static readonly typeName = 'AddressDto';

  address = '';
  city = '';
  cityCode: number | bigint | null = null;
  id = '';
  province = '';
  provinceCode: number | bigint | null = null;
  receiveName = '';
  receivePhone = '';
  receiverAlternativePhone = '';
  region = '';
  regionCode: number | bigint | null = null;
  street = '';
  streetCode: number | bigint | null = null;

  /** The consignee address key by key; with none every text is empty and every code none. */
  static createByCustomerInfoAndAddress(address: DistributeCustomerInfoAddressBean | undefined): AddressDto {
    const dto = new AddressDto();
    if (!address) return dto;
    dto.address = address.address ?? '';
    dto.city = address.city ?? '';
    dto.cityCode = areaCode(address.cityCode);
    dto.id = address.id ?? '';
    dto.province = address.province ?? '';
    dto.provinceCode = areaCode(address.provinceCode);
    dto.receiveName = address.receiveName ?? '';
    dto.receivePhone = address.receivePhone ?? '';
    dto.receiverAlternativePhone = address.receiverAlternativePhone ?? '';
    dto.region = address.region ?? '';
    dto.regionCode = areaCode(address.regionCode);
    dto.street = address.street ?? '';
    dto.streetCode = areaCode(address.streetCode);
    return dto;
  }

  toJson(): Record<string, unknown> {
    return {
      address: this.address,
      city: this.city,
      cityCode: this.cityCode,
      customerId: null,
      customName: null,
      hidden: null,
      id: this.id,
      orgId: null,
      province: this.province,
      provinceCode: this.provinceCode,
      receiveName: this.receiveName,
      receivePhone: this.receivePhone,
      receiverAlternativePhone: this.receiverAlternativePhone,
      region: this.region,
      regionCode: this.regionCode,
      street: this.street,
      streetCode: this.streetCode,
    };
  }
}
