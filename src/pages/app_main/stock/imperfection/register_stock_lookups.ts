import type { ServiceLocator } from '@/services/service_locator';
import { SelectStoreModel } from '@/models/select_store_model';
import { AddCommodityListModel } from './add_commodity/add_commodity_list_model';
import { AddCommodityListViewModel } from './add_commodity/add_commodity_list_view_model';
import { SelectStoreViewModel } from './select_store/select_store_view_model';

/** The goods picker and the warehouse chooser. */
export function registerStockLookups(locator: ServiceLocator): void {
  locator.registerFactory(AddCommodityListModel, () => new AddCommodityListModel());
  locator.registerFactory(AddCommodityListViewModel, () => new AddCommodityListViewModel());
  locator.registerFactory(SelectStoreModel, () => new SelectStoreModel());
  locator.registerFactory(SelectStoreViewModel, () => new SelectStoreViewModel());
}
