// The cancel-installation pages; the route table loads each page's module on its own.
export { OrderCancelInstallChoicePage } from './order_cancel_install_choice_page';
export { OrderCancelInstallSubmitPage } from './order_cancel_install_submit_page';
