// The balance sheet's content, loaded on its first opening.
import { locator } from '@/services/service_locator';
import { registerPayment } from '../payment/register_payment';
import { CollectBalanceViewModel } from './collect_balance_view_model';

if (!locator.isRegistered(CollectBalanceViewModel)) registerPayment(locator);

export { CollectBalancePage as default } from './collect_balance_page';
