import type { ServiceLocator } from '@/services/service_locator';
import { _DistributeSamePhoneCustomerModel } from './distribute_same_phone_customer_model';
import { DistributeSamePhoneCustomerViewModel } from './distribute_same_phone_customer_view_model';

/** The same-phone customer chooser's request model and view model (a new one for every sheet). */
export function registerDistributeSamePhoneCustomer(locator: ServiceLocator): void {
  locator.registerFactory(_DistributeSamePhoneCustomerModel, () => new _DistributeSamePhoneCustomerModel());
  locator.registerFactory(
    DistributeSamePhoneCustomerViewModel,
    () => new DistributeSamePhoneCustomerViewModel(),
  );
}
