import { lazy } from 'react';
import type { ServiceLocator } from '@/services/service_locator';
import { registerDialogContent } from '@/components/dialog/dialog_contents';
import { OrderMultipleAddressManagerModel } from './common/multiple_address/order_multiple_address_manager_model';

/** The billing area's services: its request models and the same-phone customer list of the dialogs. */
export function registerBilling(locator: ServiceLocator): void {
  locator.registerFactory(OrderMultipleAddressManagerModel, () => new OrderMultipleAddressManagerModel());
  registerDialogContent(
    'proSamePhoneCustomerList',
    lazy(() => import('./widget/pro_same_phone_customer_list_page')),
  );
}
