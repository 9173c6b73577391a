import { defineBean, f } from '@/codec';

/** One label of a shop. */
export class ShopLabelVO extends defineBean('ShopLabelVO', {
  id: f.str(),
  labelName: f.str(),
}) {}

/**
 * One shop's authentication information ("/shop/isAndUpdateShop"): its basic data, its display
 * data, whether it takes part in store authentication and its site photos. Values the back end sends
 * in varying forms (postal codes, business times, the manager) are kept as they come.
 */
export class MineStoreAuthBean extends defineBean('MineStoreAuthBean', {
  id: f.str(),
  name: f.str(),
  shopId: f.str(),
  /** The shop type code; "11" is a specialty store, which shows its store number. */
  shopType: f.str(),
  shopTypeStr: f.str(),
  typeNumber: f.int(),
  operationCenterName: f.str(),
  officalName: f.str(),
  declear: f.str(),
  guideName: f.str(),
  guideId: f.str(),
  longitude: f.num(),
  latitude: f.num(),
  relateOrgId: f.str(),
  regionCode: f.str(),
  /** "code-name", as the four address levels below. */
  shopProvince: f.str(),
  shopProvinceCode: f.str(),
  shopCity: f.str(),
  shopCityCode: f.str(),
  shopCounty: f.str(),
  shopCountyCode: f.str(),
  shopStreet: f.str(),
  shopStreetCode: f.str(),
  shopAddress: f.str(),
  postal_code1: f.any(),
  salesNumber: f.str(),
  shopPerson: f.str(),
  postalCode: f.any(),
  isSaleCentral: f.str(),
  isSaleCentralStr: f.str(),
  shopPersonMobile: f.str(),
  shopNumber: f.str(),
  shopProperties: f.str(),
  shopPropertiesStr: f.str(),
  shopExtent: f.str(),
  shopExtentStr: f.str(),
  marketLevel: f.str(),
  marketLevelStr: f.str(),
  xcode: f.str(),
  shopCategorys: f.list(f.str()),
  shopCategorysStr: f.str(),
  /** Square metres, as text. */
  buildArea: f.str(),
  showArea: f.str(),
  officeArea: f.str(),
  businessArea: f.str(),
  decorateType: f.str(),
  decorateTypeStr: f.str(),
  decorateNum: f.int(),
  decorateCrateTime: f.str(),
  decorateUpdateTime: f.str(),
  afterSaleName: f.str(),
  afterSaleAddress: f.str(),
  parentId: f.str(),
  thirdNamePrefix: f.str(),
  thirdName: f.str(),
  businessStartTime: f.any(),
  businessEndTime: f.any(),
  businessWeChatUrl: f.any(),
  userId: f.any(),
  managerName: f.any(),
  shopBindList: f.list(f.nullable(f.any())),
  isFurnishApply: f.bool(),
  dealerType: f.int(),
  auditStatus: f.int(),
  /** Whether the shop takes part in store authentication (photos, records, the update button). */
  isFirstAuthEnabled: f.bool(),
  doorPhoto: f.list(f.str()),
  productAreaPhotos: f.list(f.str()),
  cashierArea: f.list(f.str()),
  labelList: f.list(f.bean(() => ShopLabelVO)),
}) {}
