// Makes sure this area's view models are registered before one of its pages draws. The route
// catalogue loads it together with each page module (`pageWithArea`).
import { locator } from '@/services/service_locator';
import { registerUserData } from '@/data/register_user_data';
import { UserModel } from '@/data/user/user_model';
import { registerOrderModify } from './register_order_modify';

// The pages may be opened before start-up has registered every area (the developer catalogue,
// tests): make sure their view models are known. Registering again changes nothing.
if (!locator.isRegistered(UserModel)) registerUserData(locator);
registerOrderModify(locator);
