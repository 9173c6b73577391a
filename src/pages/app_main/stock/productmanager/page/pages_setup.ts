// Makes sure the product's detail has the product manager's view models before it draws, without
// the cart's (the product checks it asks come with its route's registrations). The route catalogue
// loads it together with the page module (`pageWithArea`).
import { locator } from '@/services/service_locator';
import { registerUserData } from '@/data/register_user_data';
import { UserModel } from '@/data/user/user_model';
import { registerProductManager } from '../register_product_manager';

// The page may be opened before start-up has registered every area (the developer catalogue,
// tests): make sure its view models are known. Registering again changes nothing.
if (!locator.isRegistered(UserModel)) registerUserData(locator);
registerProductManager(locator);
