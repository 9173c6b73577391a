/*
 * Declares the fields of an organisation record through defineBean and adds comparison and a
 * readable text on top of it. Both methods work on toJson, so a field added to the declaration
 * joins them without further change.
 */
import { defineBean, f, jsonEquals } from '@/codec';
import { stringifyJson } from '@/utils/tool/json';

/**
 * One organisation as the user-management service returns it. Ids never lose digits; the values
 * this module does not read are kept as they came.
 */
export class OrgBean extends defineBean('OrgBean', {
  id: f.long(),
  code: f.str(),
  parentId: f.long(),
  name: f.str(),
  leaderUserId: f.str(),
  type: f.int(),
  sn: f.int(),
  status: f.int(),
  longitude: f.any(),
  latitude: f.any(),
  province: f.str(),
  provinceCode: f.any(),
  city: f.str(),
  cityCode: f.any(),
  county: f.str(),
  countyCode: f.any(),
  address: f.str(),
  description: f.str(),
  children: f.any(),
  createBy: f.any(),
  relateOrgId: f.any(),
  street: f.any(),
  streetCode: f.any(),
  inventoryInitLostFlag: f.any(),
  creditCode: f.any(),
  businessLicenseNo: f.any(),
  registeredCapital: f.any(),
  registrationTime: f.any(),
  startOperationPeriod: f.any(),
  endOperationPeriod: f.any(),
  businessScope: f.any(),
  registrationAuthority: f.any(),
  registrationStatus: f.any(),
  approvalDate: f.any(),
  corporateRepresentative: f.any(),
  companyTypeId: f.any(),
  companyAddress: f.any(),
  companyDetailAddress: f.any(),
  networkCode: f.any(),
  mallShopId: f.any(),
  shopType: f.any(),
  phone: f.any(),
}) {
  /** Equal when the JSON maps are deeply equal. */
  equals(other: unknown): boolean {
    // The instanceof test comes first, so null or a plain object with the same fields is unequal
    // and toJson is not called on it.
    return other instanceof OrgBean && jsonEquals(this.toJson(), other.toJson());
  }

  override toString(): string {
    const json = this.toJson() as Record<string, unknown>;
    // Strings are written bare and other values as JSON: name 'A' and type 2 read "name: A, type:
    // 2". A comma inside a string is not escaped, so the text suits logs, not parsing.
    const fields = Object.entries(json).map(
      ([k, v]) => `${k}: ${v === null ? 'null' : typeof v === 'string' ? v : stringifyJson(v)}`,
    );
    return `OrgBean(${fields.join(', ')})`;
  }
}
