/*
 * Registers what product picking and its search resolve through the locator, and the detail sheet
 * they open. The locator receives closures, so the construction of each model and view model is
 * left to it.
 */
import type { ServiceLocator } from '@/services/service_locator';
import { _DistributeBillCommodityModel } from './distribute_bill_commodity_model';
import { DistributeBillCommoditySearchViewModel } from './distribute_bill_commodity_search_view_model';
import { DistributeBillCommodityViewModel } from './distribute_bill_commodity_view_model';
import { registerProductDetailSheet } from './product_detail/register_product_detail';

/** The dealer's product picking and its search: their request and view models, and the product detail sheet. */
export function registerBillCommodity(locator: ServiceLocator): void {
  locator.registerFactory(_DistributeBillCommodityModel, () => new _DistributeBillCommodityModel());
  locator.registerFactory(DistributeBillCommodityViewModel, () => new DistributeBillCommodityViewModel());
  locator.registerFactory(
    DistributeBillCommoditySearchViewModel,
    () => new DistributeBillCommoditySearchViewModel(),
  );
  // Also registers the sheet's dialog content under 'productDetail', so picking needs no separate
  // setup for it.
  registerProductDetailSheet(locator);
}
