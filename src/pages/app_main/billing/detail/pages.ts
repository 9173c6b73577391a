// The pages of the order management area, loaded as one chunk by the route table.
import { locator } from '@/services/service_locator';
import { registerUserData } from '@/data/register_user_data';
import { UserModel } from '@/data/user/user_model';
import { registerOrderManagement } from './register_order_management';

// The area's pages may be opened before start-up has registered every area (the developer
// catalogue, tests): make sure their view models are known. Registering again changes nothing.
if (!locator.isRegistered(UserModel)) registerUserData(locator);
registerOrderManagement(locator);

export { OrderDetailPage } from './order_detail_page';
