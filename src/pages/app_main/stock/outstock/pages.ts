// The pages of the stock-out area, loaded as one chunk by the route table.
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

export { OutListPage } from './out_list/out_list_page';
export { OutListSearchPage } from './out_list/out_list_search_page';
