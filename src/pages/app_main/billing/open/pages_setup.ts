// Makes sure this area's view models are registered before one of its pages draws. The route
// catalogue loads it together with each page module (`pageWithArea`).
import { locator } from '@/services/service_locator';
import { registerSalesProductLibrary } from '@/pages/app_main/sales_product_library';
import { registerCrossZoneBill } from '@/pages/app_main/cross_zone_audit';
import { registerOpenOrder } from './register_open_order';

// The pages may be opened before their area's registrations ran (the developer catalogue, tests).
registerSalesProductLibrary(locator);
registerOpenOrder(locator);
// the sales-scope check of the goods and a cross-zone bill's application
registerCrossZoneBill(locator);
