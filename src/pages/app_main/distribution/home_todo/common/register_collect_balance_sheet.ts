import { lazy } from 'react';
import { registerBusinessDialogContent } from '@/components/qv_kit/business_dialog/business_dialog_registry';
import type { ServiceLocator } from '@/services/service_locator';
import { registerDistributeCollectBalance } from '../../billing/detail/collect/register_collect_balance';

/**
 * The dealer's balance sheet for an order id, as the host's empty page and the to-do tiles open it:
 * its content and its view model, for a route that may be the first page the host opens.
 */
export function registerCollectBalanceSheet(locator: ServiceLocator): void {
  registerDistributeCollectBalance(locator);
  registerBusinessDialogContent(
    'distributeCollectBalance',
    lazy(() => import('./collect_balance_entry')),
  );
}
