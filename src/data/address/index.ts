export { AddressData, CITY4_ASSET, fetchCity4Asset, type AddressAssetLoader } from './address_data';
export { readAddressNode, type AddressNode, type AddressNodeReader } from './address_node';
// The pinyin converter (`./address_pinyin`) is large: only a table without initials loads it.
export { compareInitials, nodeInitials, leadingInitials, sortByInitials } from './address_initials';
export {
  AddressVerifyResult,
  ADDRESS_MAP_KEYS,
  checkIsComplete,
  checkIsMatch,
  checkIsAllPass,
  type AddressMap,
} from './address_data_verify_extension';
