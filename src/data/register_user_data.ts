import type { ServiceLocator } from '@/services/service_locator';
import { registerStartUpUserData } from './register_start_up_user_data';
import { EnterReportModel } from './report/enter_report_model';
import { registerUserRequests } from './user/user_requests';

/**
 * The service-locator entries of the network, user-data and reporting layer, the user-data requests
 * included: for the code that carries those requests already (the areas' page setups, tests).
 * Start-up makes the first part (`registerStartUpUserData`) and the rest once its code is in.
 */
export function registerUserData(locator: ServiceLocator): void {
  registerStartUpUserData(locator);
  registerUserRequests(locator);
  // start-up leaves the reporting request to the reporter, which makes its entry as it is first used
  locator.registerFactory(EnterReportModel, () => new EnterReportModel());
}
