/*
 * Registers the stock query's request model and view model as factories, so that each screen works
 * with its own keyword, filter, totals and load counter.
 */
import type { ServiceLocator } from '@/services/service_locator';
import { InventorySearchModel } from './inventory_search_model';
import { InventorySearchViewModel } from './inventory_search_view_model';

/** The stock query's request model and view model. */
export function registerInventorySearch(locator: ServiceLocator): void {
  locator.registerFactory(InventorySearchModel, () => new InventorySearchModel());
  locator.registerFactory(InventorySearchViewModel, () => new InventorySearchViewModel());
}
