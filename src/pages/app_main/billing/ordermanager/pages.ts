// The order manager's pages, loaded as one chunk by the route table.
import { locator } from '@/services/service_locator';
import { registerUserData } from '@/data/register_user_data';
import { UserModel } from '@/data/user/user_model';
import { OrderMultipleAddressManagerModel } from '../common/multiple_address/order_multiple_address_manager_model';
import { registerOrderManager } from './register_order_manager';

// The pages may be opened before start-up has registered every area (the developer catalogue,
// tests): make sure their view models are known. Registering again changes nothing.
if (!locator.isRegistered(UserModel)) registerUserData(locator);
if (!locator.isRegistered(OrderMultipleAddressManagerModel)) {
  locator.registerFactory(OrderMultipleAddressManagerModel, () => new OrderMultipleAddressManagerModel());
}
registerOrderManager(locator);

export {
  ProfessionOrderManagerPage,
  ProfessionOrderManagerSearchPage,
} from './profession_order_manager_page';
