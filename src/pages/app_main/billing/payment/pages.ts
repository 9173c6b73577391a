// The payment and take-order pages, loaded as one chunk by the route table.
import { locator } from '@/services/service_locator';
import { registerUserData } from '@/data/register_user_data';
import { UserModel } from '@/data/user/user_model';
import { registerPayment } from './register_payment';

// The pages may be opened before start-up has registered every area (the developer catalogue,
// tests): make sure their view models are known. Registering again changes nothing.
if (!locator.isRegistered(UserModel)) registerUserData(locator);
registerPayment(locator);

export {
  OrderPaymentCloudPage,
  OrderPaymentContinuePage,
  OrderPaymentContinueSuccessPage,
} from './order_payment_pages';
export { TakeOrdersConfirmPage } from '../take_orders/take_orders_confirm_page';
