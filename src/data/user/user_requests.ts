import type { ServiceKey, ServiceLocator } from '@/services/service_locator';
import { SelectStoreModel } from '@/models/select_store_model';
import { UserModel } from './user_model';
import { UserViewModel } from './user_view_model';

export { UserViewModel };

/**
 * The service-locator entries of the user-data requests, whose code loads after the first screen
 * (`loadUserRequests` of `user_data.ts`). `onlyMissing`: the entries `locator` does not hold yet (a
 * test's own entry stays).
 */
export function registerUserRequests(locator: ServiceLocator, onlyMissing = false): void {
  const register = <T>(key: ServiceKey<T>, make: () => T) => {
    if (!onlyMissing || !locator.isRegistered(key)) locator.registerFactory(key, make);
  };
  register(UserModel, () => new UserModel());
  register(UserViewModel, () => new UserViewModel());
  if (!locator.isRegistered(SelectStoreModel)) {
    locator.registerFactory(SelectStoreModel, () => new SelectStoreModel());
  }
}
