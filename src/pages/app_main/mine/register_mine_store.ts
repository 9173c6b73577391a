/*
 * Registers factories for the store information and after-sales code screens, pairing the view
 * models with the models they name in modelType; nothing is constructed until the locator runs a
 * factory.
 */
import type { ServiceLocator } from '@/services/service_locator';
import { CustomerServiceCodeModel } from './customer_service_code/customer_service_code_model';
import { CustomerServiceCodeViewModel } from './customer_service_code/customer_service_code_view_model';
import { MineStoreModel } from './store/model/mine_store_model';
import { MineStoreListViewModel } from './store/mine_store_list_view_model';
import { MinewStoreAuthRecordesViewModel } from './store/auth_recordes/mine_store_auth_recordes_view_model';
import { MinewStoreAuthRecordesDetailViewModel } from './store/auth_recordes/mine_store_auth_recordes_detail_view_model';

/** The view models of the store information and after-sales code screens (with their pages). */
export function registerMineStore(locator: ServiceLocator): void {
  // register_mine registers this same class with an equal factory, so a change to how the model is
  // built belongs in both places.
  locator.registerFactory(MineStoreModel, () => new MineStoreModel());
  locator.registerFactory(CustomerServiceCodeModel, () => new CustomerServiceCodeModel());
  // A factory rather than a shared instance: the view model holds one screen's shop, code and
  // disposed state, which must not carry over to the next opening.
  locator.registerFactory(CustomerServiceCodeViewModel, () => new CustomerServiceCodeViewModel());
  locator.registerFactory(MineStoreListViewModel, () => new MineStoreListViewModel());
  locator.registerFactory(MinewStoreAuthRecordesViewModel, () => new MinewStoreAuthRecordesViewModel());
  locator.registerFactory(
    MinewStoreAuthRecordesDetailViewModel,
    () => new MinewStoreAuthRecordesDetailViewModel(),
  );
}
