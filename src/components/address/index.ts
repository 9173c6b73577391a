export { Address4, ADDRESS4_FIELDS, type Address4Field } from './address4';
export {
  AddressDialog,
  Address4Page,
  AddressHeader,
  AddressListPage,
  STREET_CHOSEN_DELAY_MS,
} from './address_dialog';
export type { Address4PageProps, AddressListPageProps } from './address_dialog';
export { restoreAddressPreset, address4FromStore, levelEntries, clearMarks } from './address_restore';
