// The pages of the delivery-voucher printing; the route table loads each page's module on its own.
import './pages_setup';

export { StockCertificationPrintListPage } from './stock_certification_print_list_page';
export { StockCertificationPrintListSearchPage } from './stock_certification_print_list_search_page';
