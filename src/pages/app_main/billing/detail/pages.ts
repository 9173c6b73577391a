// The pages of the order management area; the route table loads each page's module on its own.
import './pages_setup';

export { OrderDetailPage } from './order_detail_page';
