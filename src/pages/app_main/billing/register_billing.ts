import type { ServiceLocator } from '@/services/service_locator';
import { OrderMultipleAddressManagerModel } from './common/multiple_address/order_multiple_address_manager_model';
import { registerBillingDialogs } from './register_billing_dialogs';

/** The billing area's request models (loaded with its pages), with its dialog contents. */
export function registerBilling(locator: ServiceLocator): void {
  locator.registerFactory(OrderMultipleAddressManagerModel, () => new OrderMultipleAddressManagerModel());
  registerBillingDialogs(locator);
}
