import { areas } from './areas';
import { areaRoutes, r } from './define';
import { pageWithArea } from './page_with_area';
import { noInput, wholeMap, wholeMapOrNone } from './decoders';

/** Routes of 残次品与配送 (pages/app_main/stock/imperfection). */
export const defectsRoutes = areaRoutes(areas.defects, [
  r('proImperfectionManagementPage', 'ProImperfectionManagementPage', wholeMap, {
    load: () =>
      pageWithArea(
        import('@/pages/app_main/stock/imperfection/pages_setup'),
        import('@/pages/app_main/stock/imperfection/board/pro_imperfection_management_page'),
      ).then((m) => m.ProImperfectionManagementPage),
  }),
  r('proImperfectionRecordDetailPage', 'ProImperfectionRecordDetailPage', wholeMapOrNone, {
    load: () =>
      pageWithArea(
        import('@/pages/app_main/stock/imperfection/pages_setup'),
        import('@/pages/app_main/stock/imperfection/record/pro_imperfection_record_detail_page'),
      ).then((m) => m.ProImperfectionRecordDetailPage),
  }),
  r('proImperfectionRecordPage', 'ProImperfectionRecordListPage', wholeMapOrNone, {
    load: () =>
      pageWithArea(
        import('@/pages/app_main/stock/imperfection/pages_setup'),
        import('@/pages/app_main/stock/imperfection/record/pro_imperfection_record_list_page'),
      ).then((m) => m.ProImperfectionRecordListPage),
  }),
  r('addCommodityListPage', 'AddCommodityListPage', wholeMapOrNone, {
    entry: 'custom',
    navigator: 2,
    load: () =>
      pageWithArea(
        import('@/pages/app_main/stock/imperfection/pages_setup'),
        import('@/pages/app_main/stock/imperfection/add_commodity/add_commodity_list_page'),
      ).then((m) => m.AddCommodityListPage),
  }),
  r('addCommodityListSearchResultPage', 'AddCommodityListSearchResultPage', wholeMapOrNone, {
    entry: 'custom',
    navigator: 2,
    load: () =>
      pageWithArea(
        import('@/pages/app_main/stock/imperfection/pages_setup'),
        import('@/pages/app_main/stock/imperfection/add_commodity/add_commodity_list_search_result_page'),
      ).then((m) => m.AddCommodityListSearchResultPage),
  }),
  r('scanCertificateHelpPage', 'ScanCertificateHelpPage', noInput, {
    entry: 'custom',
    load: () =>
      pageWithArea(
        import('@/pages/app_main/stock/imperfection/pages_setup'),
        import('@/pages/app_main/stock/help/scan_certificate_help'),
      ).then((m) => m.ScanCertificateHelpPage),
  }),
  r('routeListPage', 'RouteListPage', wholeMap, {
    entry: 'custom',
    load: () =>
      pageWithArea(
        import('@/pages/app_main/stock/imperfection/pages_setup'),
        import('@/pages/app_main/stock/route/route_list_page'),
      ).then((m) => m.RouteListPage),
  }),
  r('routeListSearchPage', 'RouteListSearchPage', wholeMap, {
    entry: 'custom',
    load: () =>
      pageWithArea(
        import('@/pages/app_main/stock/imperfection/pages_setup'),
        import('@/pages/app_main/stock/route/route_list_search_page'),
      ).then((m) => m.RouteListSearchPage),
  }),
  r('commonSelectStorePage', 'CommonSelectStorePage', wholeMap, {
    transparent: true,
    entry: 'custom',
    navigator: 0,
    load: () =>
      pageWithArea(
        import('@/pages/app_main/stock/imperfection/pages_setup'),
        import('@/pages/app_main/stock/imperfection/select_store/common_select_store_page'),
      ).then((m) => m.CommonSelectStorePage),
  }),
]);
