// The pages of the after-sales record lists; the route table loads each page's module on its own.
import './pages_setup';

export { OrderReturnManagerPage, OrderReturnManagerSearchPage } from './order_return_manager_pages';
export {
  OrderReplaceManagerPage,
  OrderReplaceManagerSearchPage,
} from '../replace_manager/order_replace_manager_pages';
export { OrderReplaceDetailPage } from '../replace_detail/order_replace_detail_page';
