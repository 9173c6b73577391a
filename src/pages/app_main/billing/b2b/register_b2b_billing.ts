import type { ServiceLocator } from '@/services/service_locator';
import { _B2BBillingModel } from './model/b2b_billing_model';
import { B2BBillingViewModel } from './view_model/b2b_billing_view_model';

/** The distribution billing screen's request model and view model. */
export function registerB2BBilling(locator: ServiceLocator): void {
  locator.registerFactory(_B2BBillingModel, () => new _B2BBillingModel());
  locator.registerFactory(B2BBillingViewModel, () => new B2BBillingViewModel());
}
