import type { ServiceLocator } from '@/services/service_locator';
import { OutListModel } from './out_list/model/out_list_model';
import { OutListSearchViewModel } from './out_list/out_list_search_view_model';
import { OutListViewModel } from './out_list/out_list_view_model';

/** The view models and request models of the goods-issue lists. */
export function registerStockOut(locator: ServiceLocator): void {
  locator.registerFactory(OutListModel, () => new OutListModel());
  locator.registerFactory(OutListViewModel, () => new OutListViewModel());
  locator.registerFactory(OutListSearchViewModel, () => new OutListSearchViewModel());
}
