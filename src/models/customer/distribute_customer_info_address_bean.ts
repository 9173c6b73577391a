import type { QVAddressPickerBean } from './address_picker_bean';
import { defineBean, f, readFields } from '@/codec';
import { fail } from '@/codec/kinds';
import { jsonEquals } from '@/codec/json_equals';
import { ComCustomerContactArchivedBean } from './com_customer_contact_archived_bean';
import { CustomerRegExpUtil } from './customer_reg_exp_util';

const empty = (text: string | null | undefined): boolean => (text ?? '') === '';
const part = (text: string | null | undefined): string => text ?? '';

/** An area code as text: a text unchanged, an integer as its digits, anything else none. */
export function areaCodeText(code: unknown): string | undefined {
  if (typeof code === 'string') return code;
  if (typeof code === 'bigint') return code.toString();
  if (typeof code === 'number' && Number.isInteger(code)) return String(code);
  return undefined;
}

/** The area table check's view of an address (see `toAreaMatchMap`); every part empty without one. */
export function areaMatchMapOf(
  address: DistributeCustomerInfoAddressBean | undefined,
): Record<string, string> {
  return address?.toAreaMatchMap() ?? new DistributeCustomerInfoAddressBean({}).toAreaMatchMap();
}

/** A value as the general text conversion writes it: an absent value is the text "null". */
function plainText(value: unknown): string {
  if (value === null || value === undefined) return 'null';
  return typeof value === 'string' ? value : String(value);
}

/** The "addressId" value as the id text; a null or absent one leaves the id as it is. */
function addressIdText(value: unknown): string | undefined {
  if (value === null || value === undefined) return undefined;
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'bigint' || typeof value === 'boolean')
    return String(value);
  return fail('an id', value);
}

/** A text's hash (the same text, the same hash). */
function textHash(text: string): number {
  let h = 0;
  for (let i = 0; i < text.length; i++) h = (Math.imul(31, h) + text.charCodeAt(i)) | 0;
  return h;
}

/** The hash of a code, so that codes equal by value (5 and 5n) hash alike. */
function codeHash(code: unknown): number {
  if (code === null || code === undefined) return 0;
  if (typeof code === 'number' || typeof code === 'bigint') return textHash(`#${code.toString()}`);
  if (typeof code === 'string') return textHash(code);
  return textHash(JSON.stringify(code) ?? '');
}

/** One address handed to the four-level address check: every part as text. */
export interface Address {
  cityName: string;
  cityCode: string;
  addressId: string;
  provinceName: string;
  provinceCode: string;
  regionName: string;
  regionCode: string;
  streetName: string;
  streetCode: string;
}

const FIELDS = {
  id: f.str(),
  province: f.str(),
  city: f.str(),
  region: f.str(),
  address: f.str(),
  receivePhone: f.str(),
  receiveName: f.str(),
  receiverAlternativePhone: f.str(),
  /** The codes keep the JSON value they came with (a text or a number). */
  provinceCode: f.any(),
  cityCode: f.any(),
  regionCode: f.any(),
  street: f.str(),
  streetCode: f.any(),
  hidden: f.int(),
  isWpAddress: f.int(),
  acrossRegion: f.int(),
  disabledDelete: f.int(),
};

/**
 * A consignee (delivery) address of a customer. Some replies carry its id as "addressId" (a number):
 * that one wins over "id"; the writer writes the id under "id" only.
 */
export class DistributeCustomerInfoAddressBean extends defineBean(
  'DistributeCustomerInfoAddressBean',
  FIELDS,
) {
  static override fromJson<T>(this: new (init?: never) => T, json: unknown): T {
    const bean = new this();
    readFields('DistributeCustomerInfoAddressBean', FIELDS, json, bean as Record<string, unknown>);
    const raw = (json as Record<string, unknown>).addressId;
    const id = addressIdText(raw);
    if (id !== undefined) (bean as { id?: string }).id = id;
    return bean;
  }

  // ---- derived texts

  /** Province, city, region, street and address joined, absent parts empty. */
  get addressInfo(): string {
    return this.cusLocalStr + part(this.address);
  }

  /** The "所在地区" line: province, city, region and street. */
  get cusLocalStr(): string {
    return part(this.province) + part(this.city) + part(this.region) + part(this.street);
  }

  /** The whole address as the customer screens show it. */
  get cusAllAddressStr(): string {
    return this.cusLocalStr + part(this.address);
  }

  get exProvinceCodeStr(): string | undefined {
    return areaCodeText(this.provinceCode);
  }

  get exCityCodeStr(): string | undefined {
    return areaCodeText(this.cityCode);
  }

  get exRegionCodeStr(): string | undefined {
    return areaCodeText(this.regionCode);
  }

  get exStreetCodeStr(): string | undefined {
    return areaCodeText(this.streetCode);
  }

  /** A project's approved address (网批地址) that no consignee has been entered for yet. */
  get exIsOBatchVoidAddress(): boolean {
    return this.isWpAddress === 1 && empty(this.receivePhone) && empty(this.receiveName);
  }

  // ---- checks

  /** Every part but the region check is there: a code and a name of the area, address and contact. */
  get cusVerifyCompleteExceptLocal(): boolean {
    const codes = [this.provinceCode, this.cityCode, this.regionCode, this.streetCode];
    const names = [this.province, this.city, this.region, this.street];
    return (
      codes.some((c) => c !== null && c !== undefined) &&
      names.some((n) => !empty(n)) &&
      !empty(this.address) &&
      !empty(this.receivePhone) &&
      !empty(this.receiveName)
    );
  }

  /** The first fault of the consignee: name, phone, spare phone, detailed address, then completeness. */
  get cusVerifyErrMsgExceptLocal(): string {
    return (
      CustomerRegExpUtil.errMsgInVerifyName(this.receiveName, '收货人姓名') ||
      CustomerRegExpUtil.errMsgInVerifyPhone(this.receivePhone, '收货联系方式') ||
      CustomerRegExpUtil.errMsgInVerifyAlternativePhone(this.receiverAlternativePhone, this.receivePhone) ||
      CustomerRegExpUtil.errMsgInVerifyAddress(this.address) ||
      (this.cusVerifyCompleteExceptLocal ? '' : '请输入完整地址信息')
    );
  }

  get isValid(): boolean {
    return this.cusVerifyErrMsgExceptLocal === '';
  }

  // ---- conversions

  /** A new address read back from this one's JSON (every field copied, the id through "id"). */
  copy(): DistributeCustomerInfoAddressBean {
    return DistributeCustomerInfoAddressBean.fromJson(this.toJson());
  }

  toArchivedBean(): ComCustomerContactArchivedBean {
    return new ComCustomerContactArchivedBean(this.receiveName, this.receivePhone);
  }

  /** The eight parts of the address the area table check reads: names as they are, codes as text. */
  toAreaMatchMap(): Record<string, string> {
    return {
      province: this.province ?? '',
      provinceCode: this.exProvinceCodeStr ?? '',
      city: this.city ?? '',
      cityCode: this.exCityCodeStr ?? '',
      region: this.region ?? '',
      regionCode: this.exRegionCodeStr ?? '',
      street: this.street ?? '',
      streetCode: this.exStreetCodeStr ?? '',
    };
  }

  /** The address picker's preset: names and codes of the four levels, codes as text. */
  toQVAddressBean(): QVAddressPickerBean {
    return {
      provinceName: this.province,
      provinceCode: this.exProvinceCodeStr,
      cityName: this.city,
      cityCode: this.exCityCodeStr,
      regionName: this.region,
      regionCode: this.exRegionCodeStr,
      streetName: this.street,
      streetCode: this.exStreetCodeStr,
    };
  }

  /** The address for the region check; an absent code or id becomes the text "null" (only there). */
  toAddress(): Address {
    return {
      cityName: plainText(this.city),
      cityCode: plainText(this.cityCode),
      addressId: plainText(this.id),
      provinceName: plainText(this.province),
      provinceCode: plainText(this.provinceCode),
      regionName: plainText(this.region),
      regionCode: plainText(this.regionCode),
      streetName: plainText(this.street),
      streetCode: plainText(this.streetCode),
    };
  }

  // ---- equality

  /** The same object, or both with the same non-empty id and the same codes, address and contact. */
  equals(other: unknown): boolean {
    if (this === other) return true;
    if (!(other instanceof DistributeCustomerInfoAddressBean)) return false;
    if (empty(this.id) || empty(other.id) || this.id !== other.id) return false;
    return (
      jsonEquals(this.provinceCode, other.provinceCode) &&
      jsonEquals(this.cityCode, other.cityCode) &&
      jsonEquals(this.regionCode, other.regionCode) &&
      jsonEquals(this.streetCode, other.streetCode) &&
      this.address === other.address &&
      this.receiveName === other.receiveName &&
      this.receiverAlternativePhone === other.receiverAlternativePhone &&
      this.receivePhone === other.receivePhone
    );
  }

  get hashCode(): number {
    if (!empty(this.id)) return textHash(this.id ?? '');
    return (
      codeHash(this.provinceCode) ^
      codeHash(this.cityCode) ^
      codeHash(this.regionCode) ^
      codeHash(this.streetCode) ^
      textHash(part(this.address)) ^
      textHash(part(this.receiveName)) ^
      textHash(part(this.receiverAlternativePhone)) ^
      textHash(part(this.receivePhone))
    );
  }

  /** For logs only. */
  override toString(): string {
    return [
      this.province,
      this.city,
      this.region,
      this.street,
      this.address,
      this.receivePhone,
      this.receiveName,
      this.receiverAlternativePhone,
    ]
      .map(plainText)
      .join(' ');
  }
}
