// The pages of the after-sales record lists, loaded as one chunk by the route table.
import { locator } from '@/services/service_locator';
import { registerUserData } from '@/data/register_user_data';
import { UserModel } from '@/data/user/user_model';
import { registerAfterSales } from '../return/register_after_sales';

// The pages may be opened before start-up has registered every area (the developer catalogue,
// tests): make sure their view models are known. Registering again changes nothing.
if (!locator.isRegistered(UserModel)) registerUserData(locator);
registerAfterSales(locator);

export { OrderReturnManagerPage, OrderReturnManagerSearchPage } from './order_return_manager_pages';
export {
  OrderReplaceManagerPage,
  OrderReplaceManagerSearchPage,
} from '../replace_manager/order_replace_manager_pages';
export { OrderReplaceDetailPage } from '../replace_detail/order_replace_detail_page';
