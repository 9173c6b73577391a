// Makes sure this area's view models are registered before one of its pages draws. The route
// catalogue loads it together with each page module (`pageWithArea`).
import { locator } from '@/services/service_locator';
import { registerSalesProductLibrary } from '@/pages/app_main/sales_product_library';
import { registerDealerBilling } from './register_dealer_billing';

// The page may be opened before its area's registrations ran (the developer catalogue, tests).
registerSalesProductLibrary(locator);
registerDealerBilling(locator);
