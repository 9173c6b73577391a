/*
 * Tells the service locator how to build the request models and view models of the product library
 * and of promotion billing. Each class is its own key and each factory calls the constructor
 * without arguments, so an instance starts with its defaults. It has to run before a page asks for
 * one of these view models; pages.ts calls it again on loading.
 */
import type { ServiceLocator } from '@/services/service_locator';
import { _DistributeLibraryListModel } from './model/distribute_library_list_model';
import { DistributeProductModel } from './model/distribute_product_model';
import { DistributeLibraryListViewModel } from './viewmodel/distribute_library_list_view_model';
import { DistributeProductViewModel } from './viewmodel/distribute_product_view_model';
import { registerProductDetailSheet } from '../billing/commodity/product_detail/register_product_detail';
import { _DistributePromoteBillCommodityModel } from '../promotion/billing/model/distribute_promote_bill_commodity_model';
import {
  DistributePromoteBillCommoditySearchViewModel,
  DistributePromoteBillCommodityViewModel,
} from '../promotion/billing/commodity/distribute_promote_bill_commodity_view_model';

/** The request models and view models of the dealer's product library and promotion billing; a new one per use. */
export function registerDistributionProducts(locator: ServiceLocator): void {
  locator.registerFactory(_DistributeLibraryListModel, () => new _DistributeLibraryListModel());
  locator.registerFactory(DistributeProductModel, () => new DistributeProductModel());
  // A factory rather than a singleton, because this view model holds the brand, page number and
  // rows of one tab; a shared one would mix the tabs.
  locator.registerFactory(DistributeLibraryListViewModel, () => new DistributeLibraryListViewModel());
  locator.registerFactory(DistributeProductViewModel, () => new DistributeProductViewModel());
  locator.registerFactory(
    _DistributePromoteBillCommodityModel,
    () => new _DistributePromoteBillCommodityModel(),
  );
  locator.registerFactory(
    DistributePromoteBillCommodityViewModel,
    () => new DistributePromoteBillCommodityViewModel(),
  );
  locator.registerFactory(
    DistributePromoteBillCommoditySearchViewModel,
    () => new DistributePromoteBillCommoditySearchViewModel(),
  );
  // the promotion goods' detail sheet
  registerProductDetailSheet(locator);
}
