import type { ServiceLocator } from '@/services/service_locator';
import { RestClient } from '@/net/rest_client_core';
import { SelectStoreModel } from '@/models/select_store_model';
import { EnterReportModel } from './report/enter_report_model';
import { UserModel } from './user/user_model';
import { UserViewModel } from './user/user_view_model';

/** The service-locator entries of the network, user-data and reporting layer. */
export function registerUserData(locator: ServiceLocator): void {
  locator.registerFactory(RestClient, () => new RestClient());
  locator.registerFactory(UserModel, () => new UserModel());
  locator.registerFactory(EnterReportModel, () => new EnterReportModel());
  locator.registerFactory(UserViewModel, () => new UserViewModel());
  if (!locator.isRegistered(SelectStoreModel)) {
    locator.registerFactory(SelectStoreModel, () => new SelectStoreModel());
  }
}
