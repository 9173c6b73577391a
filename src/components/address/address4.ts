/** A four-level address: province, city, district and street, the name and code of each. */
export class Address4 {
  provinceName: string | undefined;
  provinceCode: string | undefined;
  cityName: string | undefined;
  cityCode: string | undefined;
  regionName: string | undefined;
  regionCode: string | undefined;
  streetName: string | undefined;
  streetCode: string | undefined;

  constructor(init: Partial<Record<Address4Field, string | null>> = {}) {
    for (const k of ADDRESS4_FIELDS) this[k] = init[k] ?? undefined;
  }

  /** The eight values in order, joined by single blanks. */
  toString(): string {
    return ADDRESS4_FIELDS.map((k) => this[k] ?? 'null').join(' ');
  }
}

export const ADDRESS4_FIELDS = [
  'provinceName',
  'provinceCode',
  'cityName',
  'cityCode',
  'regionName',
  'regionCode',
  'streetName',
  'streetCode',
] as const;

export type Address4Field = (typeof ADDRESS4_FIELDS)[number];
