// The pages of the order information changes; the route table loads each page's module on its own.
import './pages_setup';

export { OrderInfoModifyTimePage } from './order_info_modify_time_page';
export { OrderInfoModifyDialogPage } from './order_info_modify_dialog_page';
