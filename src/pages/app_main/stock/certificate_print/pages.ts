// The pages of the delivery-voucher printing, loaded as one chunk by the route table.
import { locator } from '@/services/service_locator';
import { registerUserData } from '@/data/register_user_data';
import { UserModel } from '@/data/user/user_model';
import { registerCertificatePrint } from './register_certificate_print';

// The pages may be opened before start-up has registered every area (the developer catalogue,
// tests): make sure their view models are known. Registering again changes nothing.
if (!locator.isRegistered(UserModel)) registerUserData(locator);
registerCertificatePrint(locator);

export { StockCertificationPrintListPage } from './stock_certification_print_list_page';
export { StockCertificationPrintListSearchPage } from './stock_certification_print_list_search_page';
