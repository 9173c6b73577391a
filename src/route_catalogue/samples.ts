import { areas } from './areas';
import { areaRoutes, routesOf, withSetup } from './define';
import { samplesArgs } from '@/routes/route_args/samples';
import type { NoArgs } from '@/routes/route_args/decoders';
import type { ModelOrgVoBean } from '@/pages/app_main/stock/samplemanager/sample_list/bean/model_orgvo_bean';
import type { SearchResultArgs } from './common';

const samplemanager = withSetup(() => import('@/pages/app_main/stock/samplemanager/pages_setup'));

const r = routesOf(samplesArgs);

declare module '@/routes/route_args/route_arg_types' {
  interface RouteArgTypes {
    sampleListPage: NoArgs;
    /** Inside the search page also the list's flag (1: waiting rows) and shops. */
    sampleListSearchPage: SearchResultArgs & { flag?: number; orgList?: readonly ModelOrgVoBean[] };
    /** The shop, as its id. */
    sampleManualDownPage: { orgList: readonly string[] };
    /** Inside the search page also the shop's id. */
    sampleManualDownSearchPage: SearchResultArgs & { orgList?: readonly string[] };
    /** The shops chosen on the list. */
    sampleRecordsUpPages: { orgList?: readonly ModelOrgVoBean[] | null };
    /** Inside the search page also the shops. */
    sampleRecordsUpSearchPage: SearchResultArgs & { orgList?: readonly ModelOrgVoBean[] };
    /** Adding to the cart of a put-up under way (true), or a new put-up of the shop. */
    sampleLibraryPage: {
      continueAddSamples: boolean;
      isManuallyEnter?: boolean;
      shopName?: string;
      shopOrgId?: string;
    };
    /** Inside the search page also the library's shop and way of entry. */
    sampleResultPage: SearchResultArgs & { shopOrgId?: string; shopName?: string; isManuallyEnter?: boolean };
    sampleScanPage: NoArgs;
  }
}

/** Routes of 样机 (pages/app_main/stock/samplemanager). */
export const samplesRoutes = areaRoutes(
  areas.stock,
  { registrations: ['registerCommon', 'registerSamples'] },
  [
    r('sampleListPage', 'SampleListPage', {
      // the sample lists need the samples' models alone
      registrations: ['registerSamples'],
      module: samplemanager(
        () => import('@/pages/app_main/stock/samplemanager/sample_list/sample_list_page'),
      ),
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
      module: samplemanager(
        () => import('@/pages/app_main/stock/samplemanager/scan/sample_manager_scan_page'),
      ),
    }),
  ],
);
