import { lazy } from 'react';
import type { ServiceLocator } from '@/services/service_locator';
import { registerDialogContent } from '@/components/dialog/dialog_contents';
import { registerBusinessDialogContent } from '@/components/qv_kit/business_dialog/business_dialog_registry';

/**
 * The billing area's dialog contents, run at start-up so the shared dialogs find them from the first
 * screen on; the contents themselves load on first use.
 */
export function registerBillingDialogs(_locator: ServiceLocator): void {
  registerDialogContent(
    'proSamePhoneCustomerList',
    lazy(() => import('./widget/pro_same_phone_customer_list_entry')),
  );
  registerBusinessDialogContent(
    'dispatch',
    lazy(() => import('./dispatch/dispatch_entry')),
  );
  registerBusinessDialogContent(
    'collectBalance',
    lazy(() => import('./collect/collect_balance_entry')),
  );
}
