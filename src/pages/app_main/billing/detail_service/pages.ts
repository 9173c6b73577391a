// The after-sales pages of an order line, loaded as one chunk by the route table.
import { locator } from '@/services/service_locator';
import { registerOrderDetailService } from './register_order_detail_service';

// The page may be opened before start-up has registered every area (the developer catalogue,
// tests): make sure its view models are known. Registering again changes nothing.
registerOrderDetailService(locator);

export { OrderDetailServiceMainPage } from './page/order_detail_service_main_page';
