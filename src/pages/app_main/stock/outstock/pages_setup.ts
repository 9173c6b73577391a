// Makes sure this area's view models are registered before one of its pages draws. The route
// catalogue loads it together with each page module (`pageWithArea`).
import { locator } from '@/services/service_locator';
import { registerUserData } from '@/data/register_user_data';
import { UserModel } from '@/data/user/user_model';
import { registerStockLookups } from '../imperfection/register_stock_lookups';
import { registerStockOut } from './register_stock_out';

// The area's pages may be opened before start-up has registered every area (the developer
// catalogue, tests): make sure their view models are known. Registering again changes nothing.
if (!locator.isRegistered(UserModel)) registerUserData(locator);
registerStockLookups(locator);
registerStockOut(locator);
