// Makes sure this area's view models are registered before one of its pages draws. The route
// catalogue loads it together with each page module (`pageWithArea`).
import { locator } from '@/services/service_locator';
import { registerOrderDetailService } from './register_order_detail_service';

// The page may be opened before start-up has registered every area (the developer catalogue,
// tests): make sure its view models are known. Registering again changes nothing.
registerOrderDetailService(locator);
