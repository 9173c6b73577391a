// The pages of the distribution customers, loaded as one chunk by the route table.
export { ComCustomerEditPage } from './customer_edit/com_customer_edit_page';
