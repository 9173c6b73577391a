/*
 * Fills the locator with the stocktaking models and, in the same call, gives the shared search
 * page three result lists under string keys. The models are imported statically and come with this
 * module, while the pages come by dynamic import, so registering does not itself load them. Each
 * result builder turns the search page's arguments into a term with `searchTermOf` and hands it to
 * its page.
 */
import { lazy, Suspense } from 'react';
import type { ServiceLocator } from '@/services/service_locator';
import { SearchResultViews, searchTermOf } from '@/pages/app_main/common';
import { CheckListHistoryViewModel } from './check_history/check_list_history_view_model';
import { CheckListViewModel } from './check_list/check_list_view_model';
import { CheckListModel } from './model/check_list_model';
import {
  InventoryDetailModel,
  InventoryDetailViewModel,
} from '../inventory/detail/inventory_detail_view_model';
import { InventoryModel } from './model/inventory_model';
import { InventoryCategoryViewModel } from './add/inventory_category_view_model';
import { InventoryViewModel } from './add/inventory_view_model';
import { AddproductModel, AddProductViewModel } from './addProduct/add_product_view_model';

/**
 * `lazy` needs a module with a default export, so the named page is mapped to `default`. The
 * import starts at the first render, not here.
 */
const CheckListSearchPage = lazy(() =>
  import('./check_list/check_list_search_page').then((m) => ({ default: m.CheckListSearchPage })),
);
const ChekckListHistorySearchCompletPage = lazy(() =>
  import('./check_history/check_list_history_page').then((m) => ({
    default: m.ChekckListHistorySearchCompletPage,
  })),
);
/**
 * This is the same module as for the page above, so whichever of the two draws second finds it
 * already loaded.
 */
const CheckListHistorySearchClosePage = lazy(() =>
  import('./check_history/check_list_history_page').then((m) => ({
    default: m.CheckListHistorySearchClosePage,
  })),
);

/** The view models and request models of the stocktaking lists and the results they show in the search page. */
export function registerStocktaking(locator: ServiceLocator): void {
  // Construction sits inside the arrow functions, which leaves it to the locator when a model is
  // built.
  locator.registerFactory(CheckListModel, () => new CheckListModel());
  locator.registerFactory(CheckListViewModel, () => new CheckListViewModel());
  locator.registerFactory(CheckListHistoryViewModel, () => new CheckListHistoryViewModel());
  locator.registerFactory(InventoryModel, () => new InventoryModel());
  locator.registerFactory(InventoryViewModel, () => new InventoryViewModel());
  locator.registerFactory(InventoryCategoryViewModel, () => new InventoryCategoryViewModel());
  // The sheet detail (its page lives with the stocktaking sheets' other screens in the area's chunk).
  locator.registerFactory(InventoryDetailModel, () => new InventoryDetailModel());
  locator.registerFactory(InventoryDetailViewModel, () => new InventoryDetailViewModel());
  locator.registerFactory(AddproductModel, () => new AddproductModel());
  locator.registerFactory(AddProductViewModel, () => new AddProductViewModel());

  // The result area stays blank while the page's module loads. Without this boundary the wait
  // would pass to one further up and could hide more than the result.
  SearchResultViews.register('checkListSearchPage', (args) => (
    <Suspense fallback={null}>
      <CheckListSearchPage args={searchTermOf(args)} />
    </Suspense>
  ));
  SearchResultViews.register('chekckListHistorySearchCompletPage', (args) => (
    <Suspense fallback={null}>
      <ChekckListHistorySearchCompletPage args={searchTermOf(args)} />
    </Suspense>
  ));
  SearchResultViews.register('checkListHistorySearchClosePage', (args) => (
    <Suspense fallback={null}>
      <CheckListHistorySearchClosePage args={searchTermOf(args)} />
    </Suspense>
  ));
}
