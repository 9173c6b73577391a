import type { ServiceLocator } from '@/services/service_locator';
import {
  _PreconditionsForOrderModel,
  PreconditionsForOrderViewModel,
} from './preconditions/preconditions_for_order';
import { _SalesLeadsModel, SalesLeadsViewModel } from './sales_leads/sales_leads';

/** The checks a bill asks before it opens its cashier: the store's preconditions and the sales lead's. */
export function registerOrderChecks(locator: ServiceLocator): void {
  locator.registerFactory(_PreconditionsForOrderModel, () => new _PreconditionsForOrderModel());
  locator.registerFactory(PreconditionsForOrderViewModel, () => new PreconditionsForOrderViewModel());
  locator.registerFactory(_SalesLeadsModel, () => new _SalesLeadsModel());
  locator.registerFactory(SalesLeadsViewModel, () => new SalesLeadsViewModel());
}
