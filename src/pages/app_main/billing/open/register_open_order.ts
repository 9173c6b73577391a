import type { ServiceLocator } from '@/services/service_locator';
import { _OpenOrderModel } from './model/open_order_model';
import { OpenOrderViewModel } from './open_order_view_model';

/** The open-order screen's request model and view model. */
export function registerOpenOrder(locator: ServiceLocator): void {
  locator.registerFactory(_OpenOrderModel, () => new _OpenOrderModel());
  locator.registerFactory(OpenOrderViewModel, () => new OpenOrderViewModel());
}
