// Makes sure the check list has its view models before it draws: the stocktaking models and the
// content of the stocktaking confirmation, without the stock lookups the other stocktaking pages
// use. The route catalogue loads it together with the page module (`pageWithArea`).
import { locator } from '@/services/service_locator';
import { registerUserData } from '@/data/register_user_data';
import { UserModel } from '@/data/user/user_model';
import { registerInventory } from '../../inventory/register_inventory';
import { registerStocktaking } from '../register_stocktaking';

// The page may be opened before start-up has registered every area (the developer catalogue,
// tests): make sure its view models are known. Registering again changes nothing.
if (!locator.isRegistered(UserModel)) registerUserData(locator);
registerInventory(locator);
registerStocktaking(locator);
