/*
 * Builds the route table of the samples area. Every page import goes through one wrapper,
 * samplemanager, which joins it to the area's pages_setup module, so no page is declared here
 * without that setup. Two routes take no input, the sample list and the scan page; the others use
 * a map decoder, either wholeMap or wholeMapOrNone.
 */
import { areas } from './areas';
import { areaRoutes, r, withSetup } from './define';
import { noInput, wholeMap, wholeMapOrNone } from './decoders';

/**
 * Shared by all routes below, so the setup import is written once instead of in each entry. Both
 * the setup and the page are given as functions, which leaves it to withSetup when to run them. A
 * new route that passes a bare import function as its module would be accepted, as in the
 * transfers table, but would leave pages_setup out.
 */
const samplemanager = withSetup(() => import('@/pages/app_main/stock/samplemanager/pages_setup'));

/** Routes of 样机 (pages/app_main/stock/samplemanager). */
export const samplesRoutes = areaRoutes(areas.samples, [
  r('sampleListPage', 'SampleListPage', noInput, {
    module: samplemanager(() => import('@/pages/app_main/stock/samplemanager/sample_list/sample_list_page')),
  }),
  r('sampleListSearchPage', 'SampleListSearchPage', wholeMapOrNone, {
    module: samplemanager(
      () => import('@/pages/app_main/stock/samplemanager/sample_list/sample_list_search_page'),
    ),
  }),
  r('sampleManualDownPage', 'SampleManualDownPage', wholeMap, {
    module: samplemanager(
      () => import('@/pages/app_main/stock/samplemanager/manual_up/sample_manual_down_page'),
    ),
  }),
  r('sampleManualDownSearchPage', 'SampleManualDownSearchPage', wholeMapOrNone, {
    module: samplemanager(
      () => import('@/pages/app_main/stock/samplemanager/manual_up/sample_manual_down_search_page'),
    ),
  }),
  r('sampleRecordsUpPages', 'SampleRecordsUpPages', wholeMap, {
    module: samplemanager(
      () => import('@/pages/app_main/stock/samplemanager/records/sample_records_up_pages'),
    ),
  }),
  r('sampleRecordsUpSearchPage', 'SampleRecordsUpSearchPage', wholeMap, {
    module: samplemanager(
      () => import('@/pages/app_main/stock/samplemanager/records/sample_records_up_search_page'),
    ),
  }),
  r('sampleLibraryPage', 'SampleLibraryPage', wholeMapOrNone, {
    module: samplemanager(
      () => import('@/pages/app_main/stock/samplemanager/sample_library/sample_library_page'),
    ),
  }),
  r('sampleResultPage', 'SampleResultPage', wholeMapOrNone, {
    module: samplemanager(
      () => import('@/pages/app_main/stock/samplemanager/sample_library/search/sample_search_result_page'),
    ),
  }),
  r('sampleScanPage', 'SampleManagerScanPage', noInput, {
    module: samplemanager(() => import('@/pages/app_main/stock/samplemanager/scan/sample_manager_scan_page')),
  }),
]);
