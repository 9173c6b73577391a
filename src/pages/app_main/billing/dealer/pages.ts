// The billing entry page, loaded as one chunk by the route table.
import { locator } from '@/services/service_locator';
import { registerSalesProductLibrary } from '@/pages/app_main/sales_product_library';
import { registerBillingChecks } from '../warn/register_billing_checks';
import { registerDealerBilling } from './register_dealer_billing';

// The page may be opened before its area's registrations ran (the developer catalogue, tests).
registerSalesProductLibrary(locator);
registerBillingChecks(locator);
registerDealerBilling(locator);

export { DealerBillingModifiesPage } from './dealer_billing_modifies_page';
