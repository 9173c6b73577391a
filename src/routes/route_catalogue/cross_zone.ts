/*
 * Lists the cross-zone sales routes, all read with `wholeMapOrNone` and imported on demand. The
 * application, barcode and detail pages share one module, while the index and its search page have
 * one each.
 */
import { areas } from './areas';
import { areaRoutes, r } from './define';
import { wholeMapOrNone } from './decoders';

/** Routes of 跨区销售 (pages/app_main/cross_zone_audit). */
export const crossZoneRoutes = areaRoutes(areas.crossZone, [
  r('CrossZoneApplicationPage', 'CrossZoneApplicationPage', wholeMapOrNone, {
    module: () => import('@/pages/app_main/cross_zone_audit/pages'),
  }),
  r('editingGoodsBarcodePage', 'EditingGoodsBarcodePage', wholeMapOrNone, {
    module: () => import('@/pages/app_main/cross_zone_audit/pages'),
  }),
  r('crossZoneApplicationDetailPage', 'CZApplicationDetailMainPage', wholeMapOrNone, {
    // Route and page names differ here: pushes use `crossZoneApplicationDetailPage`, and the page
    // name must stay `CZApplicationDetailMainPage`.
    module: () => import('@/pages/app_main/cross_zone_audit/pages'),
  }),
  r('crossZoneIndexPage', 'CrossZoneIndexPage', wholeMapOrNone, {
    module: () => import('@/pages/app_main/cross_zone_audit/index/cross_zone_index_page'),
  }),
  r('crossZoneIndexSearchPage', 'CrossZoneIndexSearchPage', wholeMapOrNone, {
    module: () => import('@/pages/app_main/cross_zone_audit/index/cross_zone_index_search_page'),
  }),
]);
