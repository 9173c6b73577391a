// The cancel-installation pages, loaded as one chunk by the route table.
export { OrderCancelInstallChoicePage } from './order_cancel_install_choice_page';
export { OrderCancelInstallSubmitPage } from './order_cancel_install_submit_page';
