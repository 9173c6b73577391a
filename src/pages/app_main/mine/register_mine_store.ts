import type { ServiceLocator } from '@/services/service_locator';
import { MineStoreModel } from './store/model/mine_store_model';
import { MineStoreListViewModel } from './store/mine_store_list_view_model';

/** The view models of the store information screens (with their pages). */
export function registerMineStore(locator: ServiceLocator): void {
  locator.registerFactory(MineStoreModel, () => new MineStoreModel());
  locator.registerFactory(MineStoreListViewModel, () => new MineStoreListViewModel());
}
