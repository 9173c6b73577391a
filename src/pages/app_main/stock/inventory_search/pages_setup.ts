// Makes sure this area's view models are registered before one of its pages draws. The route
// catalogue loads it together with each page module (`pageWithArea`).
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
