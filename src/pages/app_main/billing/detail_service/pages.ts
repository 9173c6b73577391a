// The after-sales pages of an order line; the route table loads each page's module on its own.
import './pages_setup';

export { OrderDetailServiceMainPage } from './page/order_detail_service_main_page';
