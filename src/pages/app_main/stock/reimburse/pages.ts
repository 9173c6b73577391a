// The pages of the return warehousing, loaded as one chunk by the route table.
import { locator } from '@/services/service_locator';
import { registerStockIn } from '../instock/register_stock_in';

// The pages may be opened before start-up has registered every area (the developer catalogue,
// tests): make sure their view models are known. Registering again changes nothing.
registerStockIn(locator);

export { ReimburseWareHousingPage } from './reimburse_ware_housing_page';
export { ReimburseWareHouseSuccessPage } from './reimburse_ware_house_success_page';
