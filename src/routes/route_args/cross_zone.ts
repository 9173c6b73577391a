import { wholeMapOrNone } from './decoders';

/** The routes of 跨区销售 (pages/app_main/cross_zone_audit): each name with how its page reads the route's arguments. */
export const crossZoneArgs = {
  CrossZoneApplicationPage: wholeMapOrNone,
  editingGoodsBarcodePage: wholeMapOrNone,
  crossZoneApplicationDetailPage: wholeMapOrNone,
  crossZoneIndexPage: wholeMapOrNone,
  crossZoneIndexSearchPage: wholeMapOrNone,
};
