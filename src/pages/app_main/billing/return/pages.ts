// The pages of the after-sales area; the route table loads each page's module on its own.
import './pages_setup';

export { OrderReturnHandlePage } from './order_return_handle_page';
export { OrderReturnAndReplacePage } from '../return_replace/order_return_and_replace_page';
export { OrderReturnResultPage } from './order_return_result_page';
export { OrderReturnDetailPage } from '../return_detail/order_return_detail_page';
