// Makes sure this area's view models are registered before one of its pages draws. The route
// catalogue loads it together with each page module (`pageWithArea`).
import { locator } from '@/services/service_locator';
import { registerUserData } from '@/data/register_user_data';
import { UserModel } from '@/data/user/user_model';
import { registerStockLookups } from '../imperfection/register_stock_lookups';
import { SelectStoreViewModel } from '../imperfection/select_store/select_store_view_model';
import { registerInventory } from '../inventory/register_inventory';
import { registerStocktaking } from './register_stocktaking';

// The area's pages may be opened before start-up has registered every area (the developer
// catalogue, tests): make sure their view models are known. Registering again changes nothing.
if (!locator.isRegistered(UserModel)) registerUserData(locator);
// The warehouse chooser of the new sheet belongs to the stock lookups.
if (!locator.isRegistered(SelectStoreViewModel)) registerStockLookups(locator);
registerInventory(locator);
registerStocktaking(locator);
