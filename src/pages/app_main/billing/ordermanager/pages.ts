// The order manager's pages; the route table loads each page's module on its own.
import './pages_setup';

export {
  ProfessionOrderManagerPage,
  ProfessionOrderManagerSearchPage,
} from './profession_order_manager_page';
