/*
 * Wires the defect screens into the app: factories for their models and view models, the content
 * of the filter dialog, and the view that shows search results. Nothing is built or requested
 * while registering; the locator and the two registries just receive functions or components to
 * use later. It has to run before one of these screens is opened.
 */
import { lazy, Suspense } from 'react';
import { registerBusinessDialogContent } from '@/components/qv_kit/business_dialog';
import { SearchResultViews } from '@/pages/app_main/common';
import type { ServiceLocator } from '@/services/service_locator';
import {
  IMPERFECTION_SEARCH_KEY,
  ImperfectionModel,
  ProImperfectionManagementPageViewModel,
  ProImperfectionSearchResultPageViewModel,
} from './board/imperfection_board';
import { ImperfectionFilterAlertPage } from './board/imperfection_board_widgets';
import {
  ProImperfectionRecordDetailModel,
  ProImperfectionRecordDetailViewModel,
  ProImperfectionRecordListModel,
  ProImperfectionRecordListViewModel,
} from './record/imperfection_record';

/**
 * React's lazy expects a module with a default export, so the named page is wrapped into one. Its
 * code is fetched when the page first renders.
 */
const ProImperfectionSearchResultPage = lazy(() =>
  import('./board/pro_imperfection_search_result_page').then((m) => ({
    default: m.ProImperfectionSearchResultPage,
  })),
);

/** The defect board, its search results, the defect records and their detail. */
export function registerDefects(locator: ServiceLocator): void {
  // Models and view models are registered as factories under their own class, so the class itself
  // is the lookup key.
  locator.registerFactory(ImperfectionModel, () => new ImperfectionModel());
  locator.registerFactory(
    ProImperfectionManagementPageViewModel,
    () => new ProImperfectionManagementPageViewModel(),
  );
  locator.registerFactory(
    ProImperfectionSearchResultPageViewModel,
    () => new ProImperfectionSearchResultPageViewModel(),
  );
  locator.registerFactory(ProImperfectionRecordListModel, () => new ProImperfectionRecordListModel());
  locator.registerFactory(ProImperfectionRecordListViewModel, () => new ProImperfectionRecordListViewModel());
  locator.registerFactory(ProImperfectionRecordDetailModel, () => new ProImperfectionRecordDetailModel());
  locator.registerFactory(
    ProImperfectionRecordDetailViewModel,
    () => new ProImperfectionRecordDetailViewModel(),
  );
  registerBusinessDialogContent('imperfectionFilter', ImperfectionFilterAlertPage);
  // The fallback is null, so the result area stays blank while the page's code loads. The boundary
  // is needed because a lazy component suspends on its first render.
  SearchResultViews.register(IMPERFECTION_SEARCH_KEY, (args) => (
    <Suspense fallback={null}>
      <ProImperfectionSearchResultPage params={args} />
    </Suspense>
  ));
}
