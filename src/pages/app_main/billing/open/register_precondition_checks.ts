import type { ServiceLocator } from '@/services/service_locator';
import {
  _PreconditionsForOrderModel,
  PreconditionsForOrderViewModel,
} from './preconditions/preconditions_for_order';

/** The store's preconditions, which a bill asks as it first shows. */
export function registerPreconditionChecks(locator: ServiceLocator): void {
  locator.registerFactory(_PreconditionsForOrderModel, () => new _PreconditionsForOrderModel());
  locator.registerFactory(PreconditionsForOrderViewModel, () => new PreconditionsForOrderViewModel());
}
