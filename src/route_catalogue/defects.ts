import { areas } from './areas';
import { areaRoutes, routesOf, withSetup } from './define';
import { defectsArgs } from '@/routes/route_args/defects';

const imperfection = withSetup(() => import('@/pages/app_main/stock/imperfection/pages_setup'));

const r = routesOf(defectsArgs);

/** Routes of 残次品与配送 (pages/app_main/stock/imperfection). */
export const defectsRoutes = areaRoutes(areas.defects, [
  r('proImperfectionManagementPage', 'ProImperfectionManagementPage', {
    module: imperfection(
      () => import('@/pages/app_main/stock/imperfection/board/pro_imperfection_management_page'),
    ),
  }),
  r('proImperfectionRecordDetailPage', 'ProImperfectionRecordDetailPage', {
    module: imperfection(
      () => import('@/pages/app_main/stock/imperfection/record/pro_imperfection_record_detail_page'),
    ),
  }),
  r('proImperfectionRecordPage', 'ProImperfectionRecordListPage', {
    module: imperfection(
      () => import('@/pages/app_main/stock/imperfection/record/pro_imperfection_record_list_page'),
    ),
  }),
  r('addCommodityListPage', 'AddCommodityListPage', {
    entry: 'custom',
    navigator: 2,
    module: imperfection(
      () => import('@/pages/app_main/stock/imperfection/add_commodity/add_commodity_list_page'),
    ),
  }),
  r('addCommodityListSearchResultPage', 'AddCommodityListSearchResultPage', {
    entry: 'custom',
    navigator: 2,
    module: imperfection(
      () => import('@/pages/app_main/stock/imperfection/add_commodity/add_commodity_list_search_result_page'),
    ),
  }),
  r('scanCertificateHelpPage', 'ScanCertificateHelpPage', {
    entry: 'custom',
    module: imperfection(() => import('@/pages/app_main/stock/help/scan_certificate_help')),
  }),
  r('routeListPage', 'RouteListPage', {
    entry: 'custom',
    module: imperfection(() => import('@/pages/app_main/stock/route/route_list_page')),
  }),
  r('routeListSearchPage', 'RouteListSearchPage', {
    entry: 'custom',
    module: imperfection(() => import('@/pages/app_main/stock/route/route_list_search_page')),
  }),
  r('commonSelectStorePage', 'CommonSelectStorePage', {
    transparent: true,
    entry: 'custom',
    navigator: 0,
    module: imperfection(
      () => import('@/pages/app_main/stock/imperfection/select_store/common_select_store_page'),
    ),
  }),
]);
