/*
 * Gives the service locator a builder for each of the two classes, so it has to run before a
 * screen or a test asks the locator for the view model.
 */
import type { ServiceLocator } from '@/services/service_locator';
import { ProfessionOrderManagerModel } from './model/profession_order_manager_model';
import { ProfessionOrderManagerViewModel } from './view_model/profession_order_manager_view_model';

/** The order manager's view model and request model. */
export function registerOrderManager(locator: ServiceLocator): void {
  locator.registerFactory(ProfessionOrderManagerModel, () => new ProfessionOrderManagerModel());
  locator.registerFactory(ProfessionOrderManagerViewModel, () => new ProfessionOrderManagerViewModel());
}
