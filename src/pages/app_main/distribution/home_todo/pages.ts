// The dealer's home to-do orders, loaded as one chunk by the route table.
import { locator } from '@/services/service_locator';
import { registerDistributionCustomers } from '../customer/register_distribution_customers';

// The pages may be opened before start-up has registered every area: registering again changes nothing.
registerDistributionCustomers(locator);

export { DisHomeTodoTabPage } from './tab/dis_home_todo_tab_page';
