import type { ServiceLocator } from '@/services/service_locator';
import { _DistributeBillCommodityModel } from './commodity/distribute_bill_commodity_model';
import { DistributeBillCommoditySearchViewModel } from './commodity/distribute_bill_commodity_search_view_model';
import { DistributeBillCommodityViewModel } from './commodity/distribute_bill_commodity_view_model';

/** The request model and view models of the dealer's product picking. */
export function registerDistributionBilling(locator: ServiceLocator): void {
  locator.registerFactory(_DistributeBillCommodityModel, () => new _DistributeBillCommodityModel());
  locator.registerFactory(DistributeBillCommodityViewModel, () => new DistributeBillCommodityViewModel());
  locator.registerFactory(
    DistributeBillCommoditySearchViewModel,
    () => new DistributeBillCommoditySearchViewModel(),
  );
}
