import { areas } from './areas';
import { areaRoutes, r } from './define';
import { pageWithArea } from './page_with_area';
import { noInput, wholeMap, wholeMapOrNone } from './decoders';

/** Routes of 样机 (pages/app_main/stock/samplemanager). */
export const samplesRoutes = areaRoutes(areas.samples, [
  r('sampleListPage', 'SampleListPage', noInput, {
    load: () =>
      pageWithArea(
        import('@/pages/app_main/stock/samplemanager/pages_setup'),
        import('@/pages/app_main/stock/samplemanager/sample_list/sample_list_page'),
      ).then((m) => m.SampleListPage),
  }),
  r('sampleListSearchPage', 'SampleListSearchPage', wholeMapOrNone, {
    load: () =>
      pageWithArea(
        import('@/pages/app_main/stock/samplemanager/pages_setup'),
        import('@/pages/app_main/stock/samplemanager/sample_list/sample_list_search_page'),
      ).then((m) => m.SampleListSearchPage),
  }),
  r('sampleManualDownPage', 'SampleManualDownPage', wholeMap, {
    load: () =>
      pageWithArea(
        import('@/pages/app_main/stock/samplemanager/pages_setup'),
        import('@/pages/app_main/stock/samplemanager/manual_up/sample_manual_down_page'),
      ).then((m) => m.SampleManualDownPage),
  }),
  r('sampleManualDownSearchPage', 'SampleManualDownSearchPage', wholeMapOrNone, {
    load: () =>
      pageWithArea(
        import('@/pages/app_main/stock/samplemanager/pages_setup'),
        import('@/pages/app_main/stock/samplemanager/manual_up/sample_manual_down_search_page'),
      ).then((m) => m.SampleManualDownSearchPage),
  }),
  r('sampleRecordsUpPages', 'SampleRecordsUpPages', wholeMap, {
    load: () =>
      pageWithArea(
        import('@/pages/app_main/stock/samplemanager/pages_setup'),
        import('@/pages/app_main/stock/samplemanager/records/sample_records_up_pages'),
      ).then((m) => m.SampleRecordsUpPages),
  }),
  r('sampleRecordsUpSearchPage', 'SampleRecordsUpSearchPage', wholeMap, {
    load: () =>
      pageWithArea(
        import('@/pages/app_main/stock/samplemanager/pages_setup'),
        import('@/pages/app_main/stock/samplemanager/records/sample_records_up_search_page'),
      ).then((m) => m.SampleRecordsUpSearchPage),
  }),
  r('sampleLibraryPage', 'SampleLibraryPage', wholeMapOrNone, {
    load: () =>
      pageWithArea(
        import('@/pages/app_main/stock/samplemanager/pages_setup'),
        import('@/pages/app_main/stock/samplemanager/sample_library/sample_library_page'),
      ).then((m) => m.SampleLibraryPage),
  }),
  r('sampleResultPage', 'SampleResultPage', wholeMapOrNone, {
    load: () =>
      pageWithArea(
        import('@/pages/app_main/stock/samplemanager/pages_setup'),
        import('@/pages/app_main/stock/samplemanager/sample_library/search/sample_search_result_page'),
      ).then((m) => m.SampleResultPage),
  }),
  r('sampleScanPage', 'SampleManagerScanPage', noInput, {
    load: () =>
      pageWithArea(
        import('@/pages/app_main/stock/samplemanager/pages_setup'),
        import('@/pages/app_main/stock/samplemanager/scan/sample_manager_scan_page'),
      ).then((m) => m.SampleManagerScanPage),
  }),
]);
