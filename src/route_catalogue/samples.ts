import { areas } from './areas';
import { areaRoutes, routesOf, withSetup } from './define';
import { samplesArgs } from '@/routes/route_args/samples';

const samplemanager = withSetup(() => import('@/pages/app_main/stock/samplemanager/pages_setup'));

const r = routesOf(samplesArgs);

/** Routes of 样机 (pages/app_main/stock/samplemanager). */
export const samplesRoutes = areaRoutes(areas.samples, [
  r('sampleListPage', 'SampleListPage', {
    module: samplemanager(() => import('@/pages/app_main/stock/samplemanager/sample_list/sample_list_page')),
  }),
  r('sampleListSearchPage', 'SampleListSearchPage', {
    module: samplemanager(
      () => import('@/pages/app_main/stock/samplemanager/sample_list/sample_list_search_page'),
    ),
  }),
  r('sampleManualDownPage', 'SampleManualDownPage', {
    module: samplemanager(
      () => import('@/pages/app_main/stock/samplemanager/manual_up/sample_manual_down_page'),
    ),
  }),
  r('sampleManualDownSearchPage', 'SampleManualDownSearchPage', {
    module: samplemanager(
      () => import('@/pages/app_main/stock/samplemanager/manual_up/sample_manual_down_search_page'),
    ),
  }),
  r('sampleRecordsUpPages', 'SampleRecordsUpPages', {
    module: samplemanager(
      () => import('@/pages/app_main/stock/samplemanager/records/sample_records_up_pages'),
    ),
  }),
  r('sampleRecordsUpSearchPage', 'SampleRecordsUpSearchPage', {
    module: samplemanager(
      () => import('@/pages/app_main/stock/samplemanager/records/sample_records_up_search_page'),
    ),
  }),
  r('sampleLibraryPage', 'SampleLibraryPage', {
    module: samplemanager(
      () => import('@/pages/app_main/stock/samplemanager/sample_library/sample_library_page'),
    ),
  }),
  r('sampleResultPage', 'SampleResultPage', {
    module: samplemanager(
      () => import('@/pages/app_main/stock/samplemanager/sample_library/search/sample_search_result_page'),
    ),
  }),
  r('sampleScanPage', 'SampleManagerScanPage', {
    module: samplemanager(() => import('@/pages/app_main/stock/samplemanager/scan/sample_manager_scan_page')),
  }),
]);
