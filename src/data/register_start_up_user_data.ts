import type { ServiceLocator } from '@/services/service_locator';
import { RestClient } from '@/net/rest_client_core';
import { loadUserRequests } from './user_data';

/**
 * The service-locator entries of the network, user-data and reporting layer that the shell's
 * registrations make (`registerAll`, before the first page past the shell is drawn; the first screen
 * carries neither them nor the client's code): not the user-data requests, whose entries come with their code
 * (`userRequestsRegistration`), nor the reporting request, whose entry comes with the reporter.
 */
export function registerStartUpUserData(locator: ServiceLocator): void {
  locator.registerFactory(RestClient, () => new RestClient());
}

/** The registration of the user-data requests (`UserViewModel` and its request models), once their code is in. */
export function userRequestsRegistration(): Promise<(locator: ServiceLocator) => void> {
  return loadUserRequests().then((m) => (locator) => m.registerUserRequests(locator));
}
