// The pages of order opening; the route table loads each page's module on its own.
import './pages_setup';

export { OpenOrderPage } from './open_order_page';
