// Makes sure the edit and confirmation pages have their view models before they draw: the
// issue's document models and the warehouse and partner-unit choosers their form opens, without the
// lists' models or the rest of the stock lookups (the goods picker, route planning, the defect board). The route catalogue
// loads it together with each of the two page modules (`pageWithArea`).
import { locator } from '@/services/service_locator';
import { registerUserData } from '@/data/register_user_data';
import { UserModel } from '@/data/user/user_model';
import { registerOutStockForms } from '../detail/register_out_stock_forms';
import { registerReceiptChoosers } from './register_receipt_choosers';

// The pages may be opened before start-up has registered every area (the developer catalogue,
// tests): make sure their view models are known. Registering again changes nothing.
if (!locator.isRegistered(UserModel)) registerUserData(locator);
registerReceiptChoosers(locator);
registerOutStockForms(locator);
