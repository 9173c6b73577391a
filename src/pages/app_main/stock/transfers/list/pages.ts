export { TransferHomeListPage } from './transfer_home_list_page';
export { TransferListSearchPage } from './transfer_list_search_page';
