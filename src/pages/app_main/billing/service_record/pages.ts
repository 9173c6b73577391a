// The service-record screen; the route table loads each page's module on its own.
import './pages_setup';

export { OrderServiceRecordMainPage } from './order_service_record_main_page';
