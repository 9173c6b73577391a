import type { ServiceLocator } from '@/services/service_locator';
import { registerDepreciation } from './depreciation_machine/register_depreciation';
import { _OpenOrderModel } from './model/open_order_model';
import { OpenOrderViewModel } from './open_order_view_model';
import {
  _PreconditionsForOrderModel,
  PreconditionsForOrderViewModel,
} from './preconditions/preconditions_for_order';
import { _SalesLeadsModel, SalesLeadsViewModel } from './sales_leads/sales_leads';

/** The open-order screen's request models and view models, with its precondition and sales-lead checks. */
export function registerOpenOrder(locator: ServiceLocator): void {
  locator.registerFactory(_OpenOrderModel, () => new _OpenOrderModel());
  locator.registerFactory(OpenOrderViewModel, () => new OpenOrderViewModel());
  locator.registerFactory(_PreconditionsForOrderModel, () => new _PreconditionsForOrderModel());
  locator.registerFactory(PreconditionsForOrderViewModel, () => new PreconditionsForOrderViewModel());
  locator.registerFactory(_SalesLeadsModel, () => new _SalesLeadsModel());
  locator.registerFactory(SalesLeadsViewModel, () => new SalesLeadsViewModel());
  registerDepreciation(locator);
}
