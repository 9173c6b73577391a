import { lazy } from 'react';
import type { ServiceLocator } from '@/services/service_locator';
import { registerDialogContent } from '@/components/dialog/dialog_contents';

/** The billing area's services: the same-phone customer list of the dialogs, loaded on first use. */
export function registerBilling(_locator: ServiceLocator): void {
  registerDialogContent(
    'proSamePhoneCustomerList',
    lazy(() => import('./widget/pro_same_phone_customer_list_page')),
  );
}
