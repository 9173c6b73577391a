import { createElement, lazy, Suspense } from 'react';
import type { ServiceLocator } from '@/services/service_locator';
import { SearchResultViews } from '../common';
import { PromotionModel } from './information/promotion_model';
import { PromotionPageViewModel } from './information/promotion_page_view_model';

const PromotionSearchResultPage = lazy(() =>
  import('./information/promotion_search_result_page').then((m) => ({
    default: m.PromotionSearchResultPage,
  })),
);

/** The older activity centre's request model, its view model and its search results. */
export function registerPromotion(locator: ServiceLocator): void {
  locator.registerFactory(PromotionModel, () => new PromotionModel());
  locator.registerFactory(PromotionPageViewModel, () => new PromotionPageViewModel());
  SearchResultViews.register('PromotionSearchKey', (args) =>
    createElement(Suspense, { fallback: null }, createElement(PromotionSearchResultPage, { params: args })),
  );
}
