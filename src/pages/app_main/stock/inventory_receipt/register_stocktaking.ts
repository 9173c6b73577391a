import type { ServiceLocator } from '@/services/service_locator';
import { CheckListViewModel } from './check_list/check_list_view_model';
import { CheckListModel } from './model/check_list_model';

/** The view models and request models of the stocktaking lists. */
export function registerStocktaking(locator: ServiceLocator): void {
  locator.registerFactory(CheckListModel, () => new CheckListModel());
  locator.registerFactory(CheckListViewModel, () => new CheckListViewModel());
}
