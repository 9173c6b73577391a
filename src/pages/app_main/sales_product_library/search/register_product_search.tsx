/*
 * Ties the two search view models and the common library's result list to the app's registries, so
 * other pages can obtain them by class or by key.
 */
import { lazy, Suspense } from 'react';
import { SearchResultViews } from '@/pages/app_main/common';
import type { ServiceLocator } from '@/services/service_locator';
import { CommonProductSearchResultViewModel } from './common_product_search_result_view_model';
import { PromotionProductSearchResultViewModel } from './promotion_product_search_result_view_model';

/**
 * React's lazy needs a default export, so the named one is wrapped. Created once at module level,
 * the component keeps its identity between renders.
 */
const CommonProductSearchResult = lazy(() =>
  import('./common_product_search_result_page').then((m) => ({ default: m.CommonProductSearchResult })),
);

/** The product search results: their view model and their list inside the search page. */
export function registerProductSearch(locator: ServiceLocator): void {
  // A factory builds a new view model per request, so two screens don't share a keyword or a list.
  locator.registerFactory(CommonProductSearchResultViewModel, () => new CommonProductSearchResultViewModel());
  locator.registerFactory(
    PromotionProductSearchResultViewModel,
    () => new PromotionProductSearchResultViewModel(),
  );
  // Nothing is drawn in this place until the list's code has loaded.
  SearchResultViews.register('commonProductLibrarySearchKey', (args) => (
    <Suspense fallback={null}>
      <CommonProductSearchResult params={args} />
    </Suspense>
  ));
}
