export { AddressData, CITY4_ASSET, fetchCity4Asset, type AddressAssetLoader } from './address_data';
export { readAddressNode, type AddressNode, type AddressNodeReader } from './address_node';
export {
  registerAddressPinyin,
  pinyinInitials,
  pinyinFirstCap,
  compareInitials,
  sortByPinyin,
} from './address_pinyin';
export {
  AddressVerifyResult,
  ADDRESS_MAP_KEYS,
  checkIsComplete,
  checkIsMatch,
  checkIsAllPass,
  type AddressMap,
} from './address_data_verify_extension';
