import type { ServiceLocator } from '@/services/service_locator';
import { SelectStoreModel } from '@/models/select_store_model';
import { SelectStoreViewModel } from '@/pages/app_main/stock/imperfection/select_store/select_store_view_model';
import { OutListModel } from './model/out_list_model';
import { OutListSearchViewModel } from './out_list_search_view_model';
import { OutListViewModel } from './out_list_view_model';

/**
 * The pending goods-issue list and its search, with the warehouse chooser of "扫码出库": what those
 * pages need, without the issue forms', the history's and the goods pickers' models.
 */
export function registerOutList(locator: ServiceLocator): void {
  locator.registerFactory(OutListModel, () => new OutListModel());
  locator.registerFactory(OutListViewModel, () => new OutListViewModel());
  locator.registerFactory(OutListSearchViewModel, () => new OutListSearchViewModel());
  locator.registerFactory(SelectStoreModel, () => new SelectStoreModel());
  locator.registerFactory(SelectStoreViewModel, () => new SelectStoreViewModel());
}
