// The pages of the product manager, loaded as one chunk by the route table.
import { locator } from '@/services/service_locator';
import { registerUserData } from '@/data/register_user_data';
import { UserModel } from '@/data/user/user_model';
import { registerSalesProductLibrary } from '@/pages/app_main/sales_product_library';
import { registerProductManager } from './register_product_manager';

// The pages may be opened before start-up has registered every area (the developer catalogue,
// tests): make sure their view models are known. Registering again changes nothing.
if (!locator.isRegistered(UserModel)) registerUserData(locator);
registerSalesProductLibrary(locator);
registerProductManager(locator);

export { ProductManagerIndexPage } from './page/product_manager_index_page';
export { ProductManagerListPage } from './page/product_manager_list_page';
export { ProductManagerDetailPage } from './page/product_manager_detail_page';
