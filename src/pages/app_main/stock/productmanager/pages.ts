// The pages of the product manager; the route table loads each page's module on its own.
import './pages_setup';

export { ProductManagerIndexPage } from './page/product_manager_index_page';
export { ProductManagerListPage } from './page/product_manager_list_page';
export { ProductManagerDetailPage } from './page/product_manager_detail_page';
