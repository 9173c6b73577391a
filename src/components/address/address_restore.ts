import type { AddressData } from '@/data/address/address_data';
import type { AddressNode } from '@/data/address/address_node';
import { consoleLog } from '@/utils/log/console_log';
import type { ChooseAddressStore } from '@/provider/choose_address_store';
import { ADDRESS4_FIELDS, Address4 } from './address4';

const matches = (n: AddressNode, code: string | undefined, name: string | undefined) =>
  n.code === code && n.name === name;

function clear(store: ChooseAddressStore, fields: readonly (typeof ADDRESS4_FIELDS)[number][]): void {
  for (const f of fields) store[f] = '';
}

const BELOW_PROVINCE = ADDRESS4_FIELDS;
const BELOW_CITY = ['cityName', 'cityCode', 'regionName', 'regionCode', 'streetName', 'streetCode'] as const;
const BELOW_REGION = ['regionName', 'regionCode', 'streetName', 'streetCode'] as const;
const STREET = ['streetName', 'streetCode'] as const;

/**
 * Puts a preset address into the picker's store (silently) and marks its entries in the tree, level
 * by level: each level must match by code and name; the first mismatch clears that level and those
 * below and the picker shows that level's list.
 */
export function restoreAddressPreset(
  store: ChooseAddressStore,
  data: AddressData,
  preset: Address4 | null | undefined,
): void {
  if (!preset || !preset.provinceName) {
    store.clearData();
    return;
  }
  for (const f of ADDRESS4_FIELDS) store[f] = preset[f];
  data.clearChecked();
  if (!store.provinceCode || !data.isLoaded) return;

  store.currentPage = 0;
  const province = data.provinces?.find((p) => matches(p, store.provinceCode, store.provinceName));
  if (!province) {
    clear(store, BELOW_PROVINCE);
    return;
  }
  province.isChecked = true;

  store.currentPage = 1;
  if (!store.cityCode) return;
  const cities = data.cities(province.code);
  if (cities === undefined) return;
  const city = cities.find((c) => matches(c, store.cityCode, store.cityName));
  if (!city) {
    clear(store, BELOW_CITY);
    return;
  }
  city.isChecked = true;

  store.currentPage = 2;
  if (!store.regionCode) return;
  const regions = data.regions(province.code, city.code);
  if (regions === undefined) return;
  const region = regions.find((r) => matches(r, store.regionCode, store.regionName));
  if (!region) {
    clear(store, BELOW_REGION);
    return;
  }
  region.isChecked = true;

  store.currentPage = 3;
  if (!store.streetCode) return;
  consoleLog('街道streetCode' + store.streetCode);
  const streets = data.streets(province.code, city.code, region.code);
  if (streets === undefined) return;
  const street = streets.find((s) => matches(s, store.streetCode, store.streetName));
  if (!street) {
    clear(store, STREET);
    return;
  }
  street.isChecked = true;
  consoleLog('街道已匹配' + street.code);
}

/** The picked address as the store holds it. */
export function address4FromStore(store: ChooseAddressStore): Address4 {
  const a = new Address4();
  for (const f of ADDRESS4_FIELDS) a[f] = store[f];
  return a;
}

/** The entries of a level for the store's choice: provinces, or the children of the chosen ones. */
export function levelEntries(store: ChooseAddressStore, data: AddressData, level: number): AddressNode[] {
  const p = store.provinceCode ?? '';
  const c = store.cityCode ?? '';
  const r = store.regionCode ?? '';
  switch (level) {
    case 0:
      return data.provinces ?? [];
    case 1:
      return data.cities(p) ?? [];
    case 2:
      return data.regions(p, c) ?? [];
    case 3:
      return data.streets(p, c, r) ?? [];
    default:
      return [];
  }
}

/** Clears the marks of the entries and of everything below them. */
export function clearMarks(nodes: readonly AddressNode[] | undefined): void {
  for (const n of nodes ?? []) {
    n.isChecked = false;
    clearMarks(n.children);
  }
}
