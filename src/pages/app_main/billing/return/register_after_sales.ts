import type { ServiceLocator } from '@/services/service_locator';
import { OrderMultipleAddressManagerModel } from '../common/multiple_address/order_multiple_address_manager_model';
import { OrderReturnHandleModel } from './model/order_return_handle_model';
import { OrderReturnHandleViewModel } from './view_model/order_return_handle_view_model';

/** The view models and request models of the after-sales screens. */
export function registerAfterSales(locator: ServiceLocator): void {
  locator.registerFactory(OrderReturnHandleModel, () => new OrderReturnHandleModel());
  locator.registerFactory(OrderReturnHandleViewModel, () => new OrderReturnHandleViewModel());
  locator.registerFactory(OrderMultipleAddressManagerModel, () => new OrderMultipleAddressManagerModel());
}
