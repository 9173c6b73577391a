import type { ServiceLocator } from '@/services/service_locator';
import { ComCustomerRecognitionModel } from './common/com_customer_recognition_model';
import { ComCustomerRecognitionViewModel } from './common/com_customer_recognition_view_model';
import { CustomerCrossManagerModel } from './common/customer_cross_manager';
import { ComCustomerEditModel } from './customer_edit/com_customer_edit_model';
import { ComCustomerEditViewModel } from './customer_edit/com_customer_edit_view_model';

/**
 * The customer form's request models and view models: the form, its recognition of a pasted
 * address and the cross-shop check of the phone (the same-phone chooser registers its own).
 */
export function registerCustomerEdit(locator: ServiceLocator): void {
  locator.registerFactory(ComCustomerEditModel, () => new ComCustomerEditModel());
  locator.registerFactory(ComCustomerEditViewModel, () => new ComCustomerEditViewModel());
  locator.registerFactory(ComCustomerRecognitionModel, () => new ComCustomerRecognitionModel());
  locator.registerFactory(ComCustomerRecognitionViewModel, () => new ComCustomerRecognitionViewModel());
  locator.registerFactory(CustomerCrossManagerModel, () => new CustomerCrossManagerModel());
}
