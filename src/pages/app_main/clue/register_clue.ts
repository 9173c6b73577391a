/*
 * Registers a factory for the lead request model and for each of the three lead view models. The
 * locator is handed closures rather than finished instances, so this function builds none of them
 * itself and leaves the moment of construction to the locator.
 */
import type { ServiceLocator } from '@/services/service_locator';
import { OrderClueModel } from './common/model/order_clue_model';
import { OrderClueSelectedViewModel } from './dialog/order_clue_selected_view_model';
import { OrderClueDetailViewModel } from './detail/order_clue_detail_view_model';
import { OrderClueManagerViewModel } from './manager/order_clue_manager_view_model';

/** The sales-lead screens: their request model and view models. */
export function registerClue(locator: ServiceLocator): void {
  locator.registerFactory(OrderClueModel, () => new OrderClueModel());
  locator.registerFactory(OrderClueManagerViewModel, () => new OrderClueManagerViewModel());
  locator.registerFactory(OrderClueDetailViewModel, () => new OrderClueDetailViewModel());
  locator.registerFactory(OrderClueSelectedViewModel, () => new OrderClueSelectedViewModel());
}
