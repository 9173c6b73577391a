// Makes sure this area's view models are registered before one of its pages draws. The route
// catalogue loads it together with each page module (`pageWithArea`).
import { locator } from '@/services/service_locator';
import { registerSalesProductLibrary } from '@/pages/app_main/sales_product_library';
import { registerOrderChecks } from '../open/register_order_checks';
import { registerOpenOrderCashier } from '../open/cashier/register_cashier';
import { registerB2BBilling } from './register_b2b_billing';

// The pages may be opened before their area's registrations ran (the developer catalogue, tests).
// The bill asks the open order's checks before its cashier, not the open order's own models.
registerSalesProductLibrary(locator);
registerOrderChecks(locator);
registerOpenOrderCashier(locator);
registerB2BBilling(locator);
