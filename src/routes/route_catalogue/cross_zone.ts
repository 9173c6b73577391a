import { areas } from './areas';
import { areaRoutes, r } from './define';
import { wholeMapOrNone } from './decoders';

/** Routes of 跨区销售 (pages/app_main/cross_zone_audit). */
export const crossZoneRoutes = areaRoutes(areas.crossZone, [
  r('CrossZoneApplicationPage', 'CrossZoneApplicationPage', wholeMapOrNone, {
    load: () => import('@/pages/app_main/cross_zone_audit/pages').then((m) => m.CrossZoneApplicationPage),
  }),
  r('editingGoodsBarcodePage', 'EditingGoodsBarcodePage', wholeMapOrNone, {
    load: () => import('@/pages/app_main/cross_zone_audit/pages').then((m) => m.EditingGoodsBarcodePage),
  }),
  r('crossZoneApplicationDetailPage', 'CZApplicationDetailMainPage', wholeMapOrNone, {
    load: () => import('@/pages/app_main/cross_zone_audit/pages').then((m) => m.CZApplicationDetailMainPage),
  }),
  r('crossZoneIndexPage', 'CrossZoneIndexPage', wholeMapOrNone, {
    load: () =>
      import('@/pages/app_main/cross_zone_audit/index/cross_zone_index_page').then(
        (m) => m.CrossZoneIndexPage,
      ),
  }),
  r('crossZoneIndexSearchPage', 'CrossZoneIndexSearchPage', wholeMapOrNone, {
    load: () =>
      import('@/pages/app_main/cross_zone_audit/index/cross_zone_index_search_page').then(
        (m) => m.CrossZoneIndexSearchPage,
      ),
  }),
]);
