import { areas } from './areas';
import { areaRoutes, r } from './define';
import { noInput, wholeMap, wholeMapOrNone } from './decoders';

/** Routes of 样机 (pages/app_main/stock/samplemanager). */
export const samplesRoutes = areaRoutes(areas.samples, [
  r('sampleListPage', 'SampleListPage', noInput, {
    load: () => import('@/pages/app_main/stock/samplemanager/pages').then((m) => m.SampleListPage),
  }),
  r('sampleListSearchPage', 'SampleListSearchPage', wholeMapOrNone),
  r('sampleManualDownPage', 'SampleManualDownPage', wholeMap),
  r('sampleManualDownSearchPage', 'SampleManualDownSearchPage', wholeMapOrNone),
  r('sampleRecordsUpPages', 'SampleRecordsUpPages', wholeMap),
  r('sampleRecordsUpSearchPage', 'SampleRecordsUpSearchPage', wholeMap),
  r('sampleLibraryPage', 'SampleLibraryPage', wholeMapOrNone),
  r('sampleResultPage', 'SampleResultPage', wholeMapOrNone),
  r('sampleScanPage', 'SampleManagerScanPage', noInput),
]);
