// The by-product chooser of the dealer's promotion billing, loaded as one chunk by the route table.
import { locator } from '@/services/service_locator';
import { registerDistributionCustomers } from '../customer/register_distribution_customers';

// The pages may be opened before start-up has registered every area: registering again changes nothing.
registerDistributionCustomers(locator);

export { DistributionByproductListPage, DistributionByproductSearchResultPage } from './byproduct_pages';
