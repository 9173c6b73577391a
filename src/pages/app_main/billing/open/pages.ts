// The pages of order opening, loaded as one chunk by the route table.
import { locator } from '@/services/service_locator';
import { registerSalesProductLibrary } from '@/pages/app_main/sales_product_library';
import { registerOpenOrder } from './register_open_order';

// The pages may be opened before their area's registrations ran (the developer catalogue, tests).
registerSalesProductLibrary(locator);
registerOpenOrder(locator);

export { OpenOrderPage } from './open_order_page';
