// The pages of the dealer's promotion billing, loaded as one chunk by the route table.
import { locator } from '@/services/service_locator';
import { registerDistributionProducts } from '../../product/register_distribution_products';

// The pages may be opened before start-up has registered every area (the developer catalogue,
// tests): make sure their view models are known. Registering again changes nothing.
registerDistributionProducts(locator);

export { DistributePromoteBillCommodityPage } from './commodity/distribute_promote_bill_commodity_page';
export { DistributePromoteBillCommoditySearchPage } from './commodity/distribute_promote_bill_commodity_search_page';
export { DistributePromoteBillCompletePage } from './complete/distribute_promote_bill_complete_page';
