/*
 * Connects the display samples to the rest of the app through three registries. The locator
 * receives a factory for each model and view model, SearchResultViews receives the result lists by
 * string key, and the dialog registry receives the take-down sheet's list. The result pages and
 * the dialog content are loaded lazily, so registering them does not pull in their modules. Pages
 * later find these entries by class or by key, which means registration has to come before any of
 * them is opened.
 */
import { lazy, Suspense } from 'react';
import type { ServiceLocator } from '@/services/service_locator';
import { registerBusinessDialogContent } from '@/components/qv_kit/business_dialog/business_dialog_registry';
import { ShopModel } from '@/components/dealer_billing/shop_model';
import { SearchResultViews, searchTermOf } from '@/pages/app_main/common';
import { SampleManualDwonModel } from './manual_up/model/sample_manual_dwon_model';
import { SampleMunualDwonViewModel } from './manual_up/sample_munual_dwon_view_model';
import { SampleViewModel } from './sample_library/cart/sample_view_model';
import { SampleLibraryViewModel } from './sample_library/sample_library_view_model';
import { SampleListViewModel } from './sample_library/sample_list_view_model';
import { SampleRecordsModel } from './records/sample_records_model';
import { SampleRecordsUpViewModel } from './records/sample_records_up_view_model';
import { SampleListModel } from './sample_list/model/sample_list_model';
import { SapmleListAuditViewModel } from './sample_list/sample_list_audit_view_model';
import { SapmleListLoadingViewModel } from './sample_list/sample_list_loading_view_model';
import { SampleListSearchViewModel } from './sample_list/sample_list_search_view_model';
import { SapmleListViewModel } from './sample_list/sample_list_view_model';
import { SampleListWaitViewModel } from './sample_list/sample_list_wait_view_model';
import { SampleFilterOrgModel } from './view/model/sample_filter_org_model';
import { SapmleFilterOrgViewModel } from './view/model/sample_filter_org_view_model';
import { SapmleFilterViewModel } from './view/sample_filter_view_model';

/**
 * React's lazy expects a module with a default export, while these pages are named exports, so
 * each import is mapped to an object with "default". The import starts when the component is first
 * rendered.
 */
const SampleListSearchPage = lazy(() =>
  import('./sample_list/sample_list_search_page').then((m) => ({ default: m.SampleListSearchPage })),
);
const SampleManualDownSearchPage = lazy(() =>
  import('./manual_up/sample_manual_down_search_page').then((m) => ({
    default: m.SampleManualDownSearchPage,
  })),
);
const SampleResultPage = lazy(() =>
  import('./sample_library/search/sample_search_result_page').then((m) => ({ default: m.SampleResultPage })),
);
const SampleRecordsUpSearchPage = lazy(() =>
  import('./records/sample_records_up_search_page').then((m) => ({ default: m.SampleRecordsUpSearchPage })),
);

/**
 * The request models and view models of the display samples, the result lists they show inside the
 * common search page and the ticked list of the take-down sheet.
 */
export function registerSamples(locator: ServiceLocator): void {
  // Each factory builds a new object per call, so two pages that ask for the same view model do
  // not share its filter or its list.
  locator.registerFactory(SampleListModel, () => new SampleListModel());
  // The shop list of the put-up scan; its owner (dealer billing) registers the same factory.
  if (!locator.isRegistered(ShopModel)) locator.registerFactory(ShopModel, () => new ShopModel());
  // The view models of the list page and its tabs; each is registered under its own class, as the
  // class is the lookup key.
  locator.registerFactory(SapmleListViewModel, () => new SapmleListViewModel());
  locator.registerFactory(SapmleListLoadingViewModel, () => new SapmleListLoadingViewModel());
  locator.registerFactory(SampleListWaitViewModel, () => new SampleListWaitViewModel());
  locator.registerFactory(SapmleListAuditViewModel, () => new SapmleListAuditViewModel());
  locator.registerFactory(SampleListSearchViewModel, () => new SampleListSearchViewModel());
  locator.registerFactory(SapmleFilterViewModel, () => new SapmleFilterViewModel());
  locator.registerFactory(SampleFilterOrgModel, () => new SampleFilterOrgModel());
  locator.registerFactory(SapmleFilterOrgViewModel, () => new SapmleFilterOrgViewModel());
  locator.registerFactory(SampleManualDwonModel, () => new SampleManualDwonModel());
  locator.registerFactory(SampleMunualDwonViewModel, () => new SampleMunualDwonViewModel());
  // SampleRecordsUpViewModel names SampleRecordsModel as its modelType, so these two registrations
  // belong together. The records page and its search result both use this view model.
  locator.registerFactory(SampleRecordsModel, () => new SampleRecordsModel());
  locator.registerFactory(SampleRecordsUpViewModel, () => new SampleRecordsUpViewModel());
  locator.registerFactory(SampleLibraryViewModel, () => new SampleLibraryViewModel());
  locator.registerFactory(SampleListViewModel, () => new SampleListViewModel());
  locator.registerFactory(SampleViewModel, () => new SampleViewModel());

  // Each result takes the term and the caller's hand-over laid over it, as its page reads them.
  SearchResultViews.register('sampleListSearchPage', (args) => (
    <Suspense fallback={null}>
      <SampleListSearchPage args={{ ...searchTermOf(args), flag: args.flag, orgList: args.orgList }} />
    </Suspense>
  ));
  // Takes the shops but no flag, unlike the list search above. An argument that is not copied here
  // does not reach the page, so a new one has to be added in this object too.
  SearchResultViews.register('sampleManualDownSearchPage', (args) => (
    <Suspense fallback={null}>
      <SampleManualDownSearchPage args={{ ...searchTermOf(args), orgList: args.orgList }} />
    </Suspense>
  ));
  // The records page passes this same key as its searchKey and searchResultPageName. The orgList
  // it puts in otherParams is what arrives here as args.orgList.
  SearchResultViews.register('sampleRecordsUpSearchPage', (args) => (
    <Suspense fallback={null}>
      <SampleRecordsUpSearchPage args={{ ...searchTermOf(args), orgList: args.orgList }} />
    </Suspense>
  ));
  // This key does not follow the page's name as the others do, so callers have to use exactly this
  // string. The named fields come after the spread and would win over a field of the same name in
  // the search term.
  SearchResultViews.register('sampleLibrarySearchKey', (args) => (
    <Suspense fallback={null}>
      <SampleResultPage
        args={{
          ...searchTermOf(args),
          shopOrgId: args.shopOrgId,
          shopName: args.shopName,
          isManuallyEnter: args.isManuallyEnter,
        }}
      />
    </Suspense>
  ));
  // Unlike the search results, this content brings no Suspense of its own; the boundary for its
  // loading time has to stand around the place where the dialog renders it.
  registerBusinessDialogContent(
    'sampleCartList',
    lazy(() => import('./view/sample_cart_list_view').then((m) => ({ default: m.SampleCartListView }))),
  );
}
