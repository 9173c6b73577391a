/*
 * Ties the complementary product pages into the app: calling the function gives the locator
 * factories for the request model and view model, and gives the search page a result builder under
 * the package search key.
 */
import { createElement, lazy, Suspense } from 'react';
import { SearchResultViews } from '@/pages/app_main/common';
import type { ServiceLocator } from '@/services/service_locator';
import { _CommercialPackageCommodityModel } from './commercial_package_commodity_model';
import { COMMERICIAL_PACKAGE_COMMODITY_SEARCH_KEY } from './commercial_package_commodity_route';
import { CommercialPackageCommodityViewModel } from './commercial_package_commodity_view_model';

/**
 * Held at module level so that repeated builder calls share one component type; a `lazy` made
 * inside the builder would remount the result and drop its state. `lazy` needs a default export,
 * hence the mapping.
 */
const CommericialPackageCommoditySearchPage = lazy(() =>
  import('./commericial_package_commodity_search_page').then((m) => ({
    default: m.CommericialPackageCommoditySearchResult,
  })),
);

/** The complementary product pages: their request model, view model and result in the search page. */
export function registerComplementary(locator: ServiceLocator): void {
  locator.registerFactory(_CommercialPackageCommodityModel, () => new _CommercialPackageCommodityModel());
  locator.registerFactory(
    CommercialPackageCommodityViewModel,
    () => new CommercialPackageCommodityViewModel(),
  );
  SearchResultViews.register(COMMERICIAL_PACKAGE_COMMODITY_SEARCH_KEY, (args) =>
    createElement(
      Suspense,
      { fallback: null },
      createElement(CommericialPackageCommoditySearchPage, { params: args }),
    ),
  );
}
