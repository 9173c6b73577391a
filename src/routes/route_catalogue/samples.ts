import { areas } from './areas';
import { areaRoutes, r } from './define';
import { noInput, wholeMap, wholeMapOrNone } from './decoders';

/** Routes of 样机 (pages/app_main/stock/samplemanager). */
export const samplesRoutes = areaRoutes(areas.samples, [
  r('sampleListPage', 'SampleListPage', noInput, {
    load: () => import('@/pages/app_main/stock/samplemanager/pages').then((m) => m.SampleListPage),
  }),
  r('sampleListSearchPage', 'SampleListSearchPage', wholeMapOrNone, {
    load: () => import('@/pages/app_main/stock/samplemanager/pages').then((m) => m.SampleListSearchPage),
  }),
  r('sampleManualDownPage', 'SampleManualDownPage', wholeMap, {
    load: () => import('@/pages/app_main/stock/samplemanager/pages').then((m) => m.SampleManualDownPage),
  }),
  r('sampleManualDownSearchPage', 'SampleManualDownSearchPage', wholeMapOrNone, {
    load: () =>
      import('@/pages/app_main/stock/samplemanager/pages').then((m) => m.SampleManualDownSearchPage),
  }),
  r('sampleRecordsUpPages', 'SampleRecordsUpPages', wholeMap, {
    load: () => import('@/pages/app_main/stock/samplemanager/pages').then((m) => m.SampleRecordsUpPages),
  }),
  r('sampleRecordsUpSearchPage', 'SampleRecordsUpSearchPage', wholeMap, {
    load: () => import('@/pages/app_main/stock/samplemanager/pages').then((m) => m.SampleRecordsUpSearchPage),
  }),
  r('sampleLibraryPage', 'SampleLibraryPage', wholeMapOrNone, {
    load: () => import('@/pages/app_main/stock/samplemanager/pages').then((m) => m.SampleLibraryPage),
  }),
  r('sampleResultPage', 'SampleResultPage', wholeMapOrNone, {
    load: () => import('@/pages/app_main/stock/samplemanager/pages').then((m) => m.SampleResultPage),
  }),
  r('sampleScanPage', 'SampleManagerScanPage', noInput, {
    load: () => import('@/pages/app_main/stock/samplemanager/pages').then((m) => m.SampleManagerScanPage),
  }),
]);
