/*
 * Registers how the billing checks' request models and view models are built, handing the locator
 * one function per class; nothing is constructed here.
 */
import type { ServiceLocator } from '@/services/service_locator';
import { _IntegralChangeModel } from '../integral_change/model/integral_change_model';
import { IntegralChangeViewModel } from '../integral_change/integral_change_view_model';
import { BillingWarnViewModel } from './billing_warn_view_model';
import { _BillingWarnModel } from './model/billing_warn_model';
import { RestrictionsModel } from '@/components/billing_warn/restrictions/restrictions_model';

/** The shop check's request model, and the warning list and the points log. */
export function registerBillingChecks(locator: ServiceLocator): void {
  locator.registerFactory(RestrictionsModel, () => new RestrictionsModel());
  locator.registerFactory(_BillingWarnModel, () => new _BillingWarnModel());
  // Built without arguments: the view model names its model class in modelType, and that class is
  // registered just above.
  locator.registerFactory(BillingWarnViewModel, () => new BillingWarnViewModel());
  locator.registerFactory(_IntegralChangeModel, () => new _IntegralChangeModel());
  locator.registerFactory(IntegralChangeViewModel, () => new IntegralChangeViewModel());
}
