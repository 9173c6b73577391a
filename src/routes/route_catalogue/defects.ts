/*
 * Lists the routes for imperfect goods, together with the certificate help, delivery-route and
 * store-selection pages. Every loader here goes through the same `imperfection` wrapper, so each
 * page is joined with one setup module. The entries differ in decoder and display options: both
 * add-commodity pages set `navigator` to 2, and the transparent store picker sets it to 0.
 */
import { areas } from './areas';
import { areaRoutes, r, withSetup } from './define';
import { noInput, wholeMap, wholeMapOrNone } from './decoders';

/**
 * Declared above the array because the array calls it while this module loads. It also wraps pages
 * outside the `imperfection` folder, those under `help` and `route`, so a change to the setup
 * module must suit them as well. A new page added with a bare loader would not be joined with that
 * setup.
 */
const imperfection = withSetup(() => import('@/pages/app_main/stock/imperfection/pages_setup'));

/** Routes of 残次品与配送 (pages/app_main/stock/imperfection). */
export const defectsRoutes = areaRoutes(areas.defects, [
  r('proImperfectionManagementPage', 'ProImperfectionManagementPage', wholeMap, {
    module: imperfection(
      () => import('@/pages/app_main/stock/imperfection/board/pro_imperfection_management_page'),
    ),
  }),
  r('proImperfectionRecordDetailPage', 'ProImperfectionRecordDetailPage', wholeMapOrNone, {
    module: imperfection(
      () => import('@/pages/app_main/stock/imperfection/record/pro_imperfection_record_detail_page'),
    ),
  }),
  r('proImperfectionRecordPage', 'ProImperfectionRecordListPage', wholeMapOrNone, {
    module: imperfection(
      () => import('@/pages/app_main/stock/imperfection/record/pro_imperfection_record_list_page'),
    ),
  }),
  r('addCommodityListPage', 'AddCommodityListPage', wholeMapOrNone, {
    entry: 'custom',
    navigator: 2,
    module: imperfection(
      () => import('@/pages/app_main/stock/imperfection/add_commodity/add_commodity_list_page'),
    ),
  }),
  r('addCommodityListSearchResultPage', 'AddCommodityListSearchResultPage', wholeMapOrNone, {
    entry: 'custom',
    navigator: 2,
    module: imperfection(
      () => import('@/pages/app_main/stock/imperfection/add_commodity/add_commodity_list_search_result_page'),
    ),
  }),
  r('scanCertificateHelpPage', 'ScanCertificateHelpPage', noInput, {
    entry: 'custom',
    module: imperfection(() => import('@/pages/app_main/stock/help/scan_certificate_help')),
  }),
  r('routeListPage', 'RouteListPage', wholeMap, {
    entry: 'custom',
    module: imperfection(() => import('@/pages/app_main/stock/route/route_list_page')),
  }),
  r('routeListSearchPage', 'RouteListSearchPage', wholeMap, {
    entry: 'custom',
    module: imperfection(() => import('@/pages/app_main/stock/route/route_list_search_page')),
  }),
  r('commonSelectStorePage', 'CommonSelectStorePage', wholeMap, {
    transparent: true,
    entry: 'custom',
    navigator: 0,
    module: imperfection(
      () => import('@/pages/app_main/stock/imperfection/select_store/common_select_store_page'),
    ),
  }),
]);
