import type { ServiceLocator } from '@/services/service_locator';
import { registerDepreciation } from './depreciation_machine/register_depreciation';
import { _OpenOrderModel } from './model/open_order_model';
import { OpenOrderViewModel } from './open_order_view_model';
import { registerOrderChecks } from './register_order_checks';

/** The open-order screen's request models and view models, with its precondition and sales-lead checks. */
export function registerOpenOrder(locator: ServiceLocator): void {
  locator.registerFactory(_OpenOrderModel, () => new _OpenOrderModel());
  locator.registerFactory(OpenOrderViewModel, () => new OpenOrderViewModel());
  registerOrderChecks(locator);
  registerDepreciation(locator);
}
