import type { ServiceLocator } from '@/services/service_locator';
import { DisToBeStockOutListModel } from './to_be_stock_out/model/dis_to_be_stock_out_list_model';
import { DisToBeStockOutListViewModel } from './to_be_stock_out/dis_to_be_stock_out_list_view_model';
import { DisToBeWarehousingListModel } from './to_be_warehousing/model/dis_to_be_warehousing_list_model';
import { DisToBeWarehousingListViewModel } from './to_be_warehousing/dis_to_be_warehousing_list_view_model';
import { DistributeWarehousingListViewModel } from './warehousing/distribute_warehousing_list_view_model';
import { DistributeWarehousingListModel } from './warehousing/model/distribute_warehousing_list_model';
import { WarehousingListSearchViewModel } from './warehousing/search/warehousing_list_search_view_model';

/** The request models and view models of the dealer's document lists. */
export function registerDistributionReceipts(locator: ServiceLocator): void {
  locator.registerFactory(DisToBeWarehousingListModel, () => new DisToBeWarehousingListModel());
  locator.registerFactory(DisToBeWarehousingListViewModel, () => new DisToBeWarehousingListViewModel());
  locator.registerFactory(DisToBeStockOutListModel, () => new DisToBeStockOutListModel());
  locator.registerFactory(DisToBeStockOutListViewModel, () => new DisToBeStockOutListViewModel());
  locator.registerFactory(DistributeWarehousingListModel, () => new DistributeWarehousingListModel());
  locator.registerFactory(DistributeWarehousingListViewModel, () => new DistributeWarehousingListViewModel());
  locator.registerFactory(WarehousingListSearchViewModel, () => new WarehousingListSearchViewModel());
}
