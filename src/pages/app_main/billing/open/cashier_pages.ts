// The cashier and success pages of order opening, loaded as their own chunk by the route table.
import { locator } from '@/services/service_locator';
import { registerSalesProductLibrary } from '@/pages/app_main/sales_product_library';
import { registerOpenOrder } from './register_open_order';
import { registerOpenOrderCashier } from './cashier/register_cashier';

// The pages may be opened before their area's registrations ran (the developer catalogue, tests).
registerSalesProductLibrary(locator);
registerOpenOrder(locator);
registerOpenOrderCashier(locator);

export { OpenOrderCashierPage } from './cashier/open_order_cashier_page';
export { CreateOrderSuccessPage, OpenOrderSuccessPage } from './cashier/open_order_success_pages';
