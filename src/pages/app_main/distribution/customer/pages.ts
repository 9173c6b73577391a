// The pages of the distribution customers, loaded as one chunk by the route table.
import { locator } from '@/services/service_locator';
import { registerDistributionCustomers } from './register_distribution_customers';

// The pages may be opened before start-up has registered every area (the developer catalogue,
// tests): make sure their view models are known. Registering again changes nothing.
registerDistributionCustomers(locator);

export { ComCustomerEditPage } from './customer_edit/com_customer_edit_page';
export { CustomerListPage, CustomerListSearchPage } from './customer_list/customer_list_page';
export {
  ComConsigneeEditCreatePage,
  ComConsigneeEditModifyPage,
  ComConsigneeEditOrderModifyPage,
} from './consignee_edit/com_consignee_edit_page';
export { ComConsigneeListPage, ComConsigneeListSearchPage } from './consignee_list/com_consignee_list_page';
