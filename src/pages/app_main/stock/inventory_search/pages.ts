// The pages of the stock query, loaded as one chunk by the route table.
import { locator } from '@/services/service_locator';
import { registerStocktaking } from '../inventory_receipt/register_stocktaking';
import { CheckListModel } from '../inventory_receipt/model/check_list_model';
import { registerBarCodeDetail } from '../bar_code_detail/register_bar_code_detail';
import { registerInventorySearch } from './register_inventory_search';

// Opened before start-up registered the area (the developer catalogue, tests): the category sheet
// asks through the stocktaking lists' view model.
if (!locator.isRegistered(CheckListModel)) registerStocktaking(locator);
registerInventorySearch(locator);
registerBarCodeDetail(locator);

export { InventorySearchPage, InventorySearchSearchPage } from './inventory_search_page';
export { InventoryBarCodeMainPage } from './bar_code/inventory_bar_code_main_page';
