import type { ServiceLocator } from '@/services/service_locator';
import { RestClient } from '@/net/rest_client_core';
import { EnterReportModel } from './report/enter_report_model';
import { loadUserRequests } from './user_data';

/**
 * The service-locator entries of the network, user-data and reporting layer that start-up makes:
 * the first screen does not carry the user-data requests, whose entries come with their code
 * (`userRequestsRegistration`).
 */
export function registerStartUpUserData(locator: ServiceLocator): void {
  locator.registerFactory(RestClient, () => new RestClient());
  locator.registerFactory(EnterReportModel, () => new EnterReportModel());
}

/** The registration of the user-data requests (`UserViewModel` and its request models), once their code is in. */
export function userRequestsRegistration(): Promise<(locator: ServiceLocator) => void> {
  return loadUserRequests().then((m) => (locator) => m.registerUserRequests(locator));
}
