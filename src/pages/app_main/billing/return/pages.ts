// The pages of the after-sales area, loaded as one chunk by the route table.
import { locator } from '@/services/service_locator';
import { registerUserData } from '@/data/register_user_data';
import { UserModel } from '@/data/user/user_model';
import { registerAfterSales } from './register_after_sales';

// The area's pages may be opened before start-up has registered every area (the developer
// catalogue, tests): make sure their view models are known. Registering again changes nothing.
if (!locator.isRegistered(UserModel)) registerUserData(locator);
registerAfterSales(locator);

export { OrderReturnHandlePage } from './order_return_handle_page';
export { OrderReturnAndReplacePage } from '../return_replace/order_return_and_replace_page';
export { OrderReturnResultPage } from './order_return_result_page';
export { OrderReturnDetailPage } from '../return_detail/order_return_detail_page';
