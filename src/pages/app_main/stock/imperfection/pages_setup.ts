// Makes sure this area's view models are registered before one of its pages draws. The route
// catalogue loads it together with each page module (`pageWithArea`).
import { locator } from '@/services/service_locator';
import { registerStockLookups } from './register_stock_lookups';

// The pages may open before start-up has registered every area (tests, the developer catalogue).
registerStockLookups(locator);
