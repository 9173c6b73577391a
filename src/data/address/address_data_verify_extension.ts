import { AddressData } from './address_data';
import type { AddressNode } from './address_node';

/**
 * Checks of an address map (keys "province", "provinceCode", "city", "cityCode", "region",
 * "regionCode", "street", "streetCode"; codes as texts) against the area table.
 */
export type AddressMap = Readonly<Record<string, string | null | undefined>>;

export const ADDRESS_MAP_KEYS = [
  'province',
  'provinceCode',
  'city',
  'cityCode',
  'region',
  'regionCode',
  'street',
  'streetCode',
] as const;

export class AddressVerifyResult {
  constructor(
    /** all eight parts are filled */
    readonly isComplete: boolean = false,
    /** the parts name an existing street of the table */
    readonly isMatch: boolean = false,
  ) {}

  /** complete and matching */
  get isPassed(): boolean {
    return this.isComplete && this.isMatch;
  }
}

const entryCount = (map: AddressMap): number => Object.keys(map).length;

const allFilled = (map: AddressMap): boolean =>
  ADDRESS_MAP_KEYS.every((k) => {
    const v = map[k];
    return typeof v === 'string' && v.length > 0;
  });

/** Whether all eight parts are non-empty texts; a map of fewer than 8 entries is never complete. */
export function checkIsComplete(map: AddressMap): boolean {
  if (entryCount(map) < 8) return false;
  return allFilled(map);
}

/**
 * Whether the names and codes of the map name one street of the table, level by level (code and
 * name both equal, exactly). Loads the table first when it is not loaded yet.
 */
export async function checkIsMatch(
  map: AddressMap,
  data: AddressData = AddressData.getInstance(),
): Promise<boolean> {
  if (entryCount(map) < 8) return false;
  if (!data.isLoaded) await data.init();
  if (!allFilled(map)) return false;

  const is = (n: AddressNode, codeKey: string, nameKey: string): boolean =>
    n.code === map[codeKey] && n.name === map[nameKey];

  for (const p of data.provinces ?? []) {
    if (!is(p, 'provinceCode', 'province')) continue;
    for (const c of data.cities(p.code) ?? []) {
      if (!is(c, 'cityCode', 'city')) continue;
      for (const r of data.regions(p.code, c.code) ?? []) {
        if (!is(r, 'regionCode', 'region')) continue;
        for (const s of data.streets(p.code, c.code, r.code) ?? []) {
          if (is(s, 'streetCode', 'street')) return true;
        }
      }
    }
  }
  return false;
}

/** Both checks at once. */
export async function checkIsAllPass(
  map: AddressMap,
  data: AddressData = AddressData.getInstance(),
): Promise<AddressVerifyResult> {
  if (entryCount(map) < 8) return new AddressVerifyResult(false, false);
  const isMatch = await checkIsMatch(map, data);
  return new AddressVerifyResult(checkIsComplete(map), isMatch);
}
