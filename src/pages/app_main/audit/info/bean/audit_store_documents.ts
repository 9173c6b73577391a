import { defineBean, f } from '@/codec';

const STORE_TYPE_NAMES: ReadonlyMap<string, string> = new Map([
  ['110', 'kq-销售公司'],
  ['120', 'kq-办事处'],
  ['130', 'kq-经销商'],
  ['140', 'kq-门店'],
]);

const nonEmpty = (text: string | undefined) => text !== undefined && text !== '';

/** The store whose creation is asked (the form of an approval of template "125"). */
export class AuditCreateStoreDocuBean extends defineBean('AuditCreateStoreDocuBean', {
  address: f.str(),
  areas: f.list(f.int()),
  city: f.str(),
  cityCode: f.int(),
  county: f.str(),
  countyCode: f.int(),
  latitude: f.num(),
  longitude: f.num(),
  name: f.str(),
  /** The parent organisation, fetched by the detail with this id. */
  parentId: f.num().withDefault(0),
  province: f.str(),
  provinceCode: f.int(),
  sn: f.int(),
  street: f.str(),
  streetCode: f.int(),
  type: f.str(),
}) {
  /** The department type of the new unit; none for an unknown code. */
  get exTypeName(): string | undefined {
    return this.type === undefined ? undefined : STORE_TYPE_NAMES.get(this.type);
  }

  /** Province/city/county/street/address, absent parts as empty texts; none when all are empty. */
  get addressInfo(): string | undefined {
    const parts = [this.province, this.city, this.county, this.street, this.address];
    return parts.some(nonEmpty) ? parts.map((p) => p ?? '').join('/') : undefined;
  }
}

/** The parent organisation of a store to create. */
export class AuditOrganizationBean extends defineBean('AuditOrganizationBean', {
  name: f.str(),
  areasStr: f.str(),
}) {}

/** One organisation whose deletion is asked (template "127"). */
export class AuditDeleteOrgDocuBean extends defineBean('AuditDeleteOrgDocuBean', {
  orgId: f.str(),
  orgName: f.str(),
  belongOrgName: f.str(),
}) {
  /** "belong/org", an absent part as the empty text; none when both are empty. */
  get orgNameInfo(): string | undefined {
    if (!nonEmpty(this.belongOrgName) && !nonEmpty(this.orgName)) return undefined;
    return `${this.belongOrgName ?? ''}/${this.orgName ?? ''}`;
  }
}

/** The organisations of a deletion form, in order; an element that is not an object fails. */
export function getAuditDeleteOrgDocuBeanList(json: unknown): AuditDeleteOrgDocuBean[] {
  return AuditDeleteOrgDocuBean.fromJsonList(json);
}
