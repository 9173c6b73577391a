import type { ServiceLocator } from '@/services/service_locator';
import { RestClient } from '@/net/rest_client_core';
import { loadUserRequests } from './user_data';

/**
 * The service-locator entries of the network, user-data and reporting layer that start-up makes:
 * the first screen does not carry the user-data requests, whose entries come with their code
 * (`userRequestsRegistration`), nor the reporting request, whose entry comes with the reporter.
 */
export function registerStartUpUserData(locator: ServiceLocator): void {
  locator.registerFactory(RestClient, () => new RestClient());
}

/** The registration of the user-data requests (`UserViewModel` and its request models), once their code is in. */
export function userRequestsRegistration(): Promise<(locator: ServiceLocator) => void> {
  return loadUserRequests().then((m) => (locator) => m.registerUserRequests(locator));
}
