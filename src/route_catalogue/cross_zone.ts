import { areas } from './areas';
import { areaRoutes, routesOf } from './define';
import { crossZoneArgs } from '@/routes/route_args/cross_zone';

const r = routesOf(crossZoneArgs);

/** Routes of 跨区销售 (pages/app_main/cross_zone_audit). */
export const crossZoneRoutes = areaRoutes(areas.crossZone, [
  r('CrossZoneApplicationPage', 'CrossZoneApplicationPage', {
    module: () => import('@/pages/app_main/cross_zone_audit/pages'),
  }),
  r('editingGoodsBarcodePage', 'EditingGoodsBarcodePage', {
    module: () => import('@/pages/app_main/cross_zone_audit/pages'),
  }),
  r('crossZoneApplicationDetailPage', 'CZApplicationDetailMainPage', {
    module: () => import('@/pages/app_main/cross_zone_audit/pages'),
  }),
  r('crossZoneIndexPage', 'CrossZoneIndexPage', {
    module: () => import('@/pages/app_main/cross_zone_audit/index/cross_zone_index_page'),
  }),
  r('crossZoneIndexSearchPage', 'CrossZoneIndexSearchPage', {
    module: () => import('@/pages/app_main/cross_zone_audit/index/cross_zone_index_search_page'),
  }),
]);
