import { defineBean, f } from '@/codec';

/** A store the signed-in user may act for; choosers identify it by "orgId" and show "shopName". */
export class ShopItem extends defineBean('ShopItem', {
  orgId: f.str(),
  shopId: f.str(),
  shopProvince: f.str(),
  shopProvinceCode: f.str(),
  shopCity: f.str(),
  shopCityCode: f.str(),
  shopCounty: f.str(),
  shopCountyCode: f.str(),
  shopStreet: f.str(),
  shopStreetCode: f.str(),
  shopAddress: f.str(),
  shopName: f.str(),
  shopTypeName: f.str(),
  shopPerson: f.str(),
  shopPersonMobile: f.str(),
  longitude: f.num(),
  latitude: f.num(),
  isAuth: f.int(),
  authResultId: f.str(),
  isFirstAuthEnabled: f.bool(),
  shopStatus: f.int(),
  labelList: f.list(f.str()),
}) {}

/** The user's stores; an absent list stays absent. */
export class ShopList extends defineBean('ShopList', {
  shopList: f.list(f.bean(() => ShopItem)),
}) {}
