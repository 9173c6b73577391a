// The pages of the order information changes, loaded as one chunk by the route table.
import { locator } from '@/services/service_locator';
import { registerUserData } from '@/data/register_user_data';
import { UserModel } from '@/data/user/user_model';
import { registerOrderModify } from './register_order_modify';

// The pages may be opened before start-up has registered every area (the developer catalogue,
// tests): make sure their view models are known. Registering again changes nothing.
if (!locator.isRegistered(UserModel)) registerUserData(locator);
registerOrderModify(locator);

export { OrderInfoModifyTimePage } from './order_info_modify_time_page';
export { OrderInfoModifyDialogPage } from './order_info_modify_dialog_page';
