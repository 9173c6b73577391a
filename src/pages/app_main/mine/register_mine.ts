import type { ServiceLocator } from '@/services/service_locator';
import { MineStoreModel } from './store/model/mine_store_model';

/** The request models of the store information area. */
export function registerMine(locator: ServiceLocator): void {
  locator.registerFactory(MineStoreModel, () => new MineStoreModel());
}
