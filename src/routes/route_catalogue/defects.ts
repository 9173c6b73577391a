import { areas } from './areas';
import { areaRoutes, r } from './define';
import { noInput, wholeMap, wholeMapOrNone } from './decoders';

/** Routes of 残次品与配送 (pages/app_main/stock/imperfection). */
export const defectsRoutes = areaRoutes(areas.defects, [
  r('proImperfectionManagementPage', 'ProImperfectionManagementPage', wholeMap, {
    load: () =>
      import('@/pages/app_main/stock/imperfection/pages').then((m) => m.ProImperfectionManagementPage),
  }),
  r('proImperfectionRecordDetailPage', 'ProImperfectionRecordDetailPage', wholeMapOrNone, {
    load: () =>
      import('@/pages/app_main/stock/imperfection/pages').then((m) => m.ProImperfectionRecordDetailPage),
  }),
  r('proImperfectionRecordPage', 'ProImperfectionRecordListPage', wholeMapOrNone, {
    load: () =>
      import('@/pages/app_main/stock/imperfection/pages').then((m) => m.ProImperfectionRecordListPage),
  }),
  r('addCommodityListPage', 'AddCommodityListPage', wholeMapOrNone, {
    entry: 'custom',
    navigator: 2,
    load: () => import('@/pages/app_main/stock/imperfection/pages').then((m) => m.AddCommodityListPage),
  }),
  r('addCommodityListSearchResultPage', 'AddCommodityListSearchResultPage', wholeMapOrNone, {
    entry: 'custom',
    navigator: 2,
    load: () =>
      import('@/pages/app_main/stock/imperfection/pages').then((m) => m.AddCommodityListSearchResultPage),
  }),
  r('scanCertificateHelpPage', 'ScanCertificateHelpPage', noInput, {
    entry: 'custom',
    load: () => import('@/pages/app_main/stock/imperfection/pages').then((m) => m.ScanCertificateHelpPage),
  }),
  r('routeListPage', 'RouteListPage', wholeMap, {
    entry: 'custom',
    load: () => import('@/pages/app_main/stock/imperfection/pages').then((m) => m.RouteListPage),
  }),
  r('routeListSearchPage', 'RouteListSearchPage', wholeMap, {
    entry: 'custom',
    load: () => import('@/pages/app_main/stock/imperfection/pages').then((m) => m.RouteListSearchPage),
  }),
  r('commonSelectStorePage', 'CommonSelectStorePage', wholeMap, {
    transparent: true,
    entry: 'custom',
    navigator: 0,
    load: () => import('@/pages/app_main/stock/imperfection/pages').then((m) => m.CommonSelectStorePage),
  }),
]);
