/*
 * Binds the order detail view model and the two models to factory closures that build them without
 * arguments. It has to run before the locator is asked for one of them, as the view model tests do
 * in their setup.
 */
import type { ServiceLocator } from '@/services/service_locator';
import { OrderMultipleAddressManagerModel } from '../common/multiple_address/order_multiple_address_manager_model';
import { OrderDetailModel } from './model/order_detail_model';
import { OrderDetailViewModel } from './view_model/order_detail_view_model';

/** The view models and request models of the order detail screens. */
export function registerOrderManagement(locator: ServiceLocator): void {
  locator.registerFactory(OrderDetailModel, () => new OrderDetailModel());
  locator.registerFactory(OrderDetailViewModel, () => new OrderDetailViewModel());
  locator.registerFactory(OrderMultipleAddressManagerModel, () => new OrderMultipleAddressManagerModel());
}
