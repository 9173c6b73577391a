// The pages of the stock query; the route table loads each page's module on its own.
import './pages_setup';

export { InventorySearchPage, InventorySearchSearchPage } from './inventory_search_page';
export { InventoryBarCodeMainPage } from './bar_code/inventory_bar_code_main_page';
