// The payment and take-order pages; the route table loads each page's module on its own.
import './pages_setup';

export {
  OrderPaymentCloudPage,
  OrderPaymentContinuePage,
  OrderPaymentContinueSuccessPage,
} from './order_payment_pages';
export { TakeOrdersConfirmPage } from '../take_orders/take_orders_confirm_page';
