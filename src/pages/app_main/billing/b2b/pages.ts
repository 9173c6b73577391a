// The pages of distribution billing, loaded as one chunk by the route table.
import { locator } from '@/services/service_locator';
import { registerSalesProductLibrary } from '@/pages/app_main/sales_product_library';
import { registerOpenOrder } from '../open/register_open_order';
import { registerOpenOrderCashier } from '../open/cashier/register_cashier';
import { registerB2BBilling } from './register_b2b_billing';

// The pages may be opened before their area's registrations ran (the developer catalogue, tests).
registerSalesProductLibrary(locator);
registerOpenOrder(locator);
registerOpenOrderCashier(locator);
registerB2BBilling(locator);

export { B2BBillingPage } from './page/b2b_billing_page';
export { B2BBillingCashierPage } from './page/b2b_billing_cashier_page';
export { B2BBillingSuccessPage } from './page/b2b_billing_success_page';
