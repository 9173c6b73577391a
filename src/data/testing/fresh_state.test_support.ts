import { locator } from '@/services/service_locator';
import { freshNetState, type MemorySecureStore } from '@/net/testing/net.test_support';
import { registerUserData } from '../register_user_data';
import { ReportUtil } from '../report/report_util';
import { loadUserRequests, UserDataCenter } from '../user_data';

/**
 * Everything back to a fresh start: the user data and the event reports, then the network's part
 * (environment, client, device data, preferences, an empty protected store), with the user-data
 * requests registered and their code in.
 */
export async function freshState(): Promise<MemorySecureStore> {
  UserDataCenter.reset();
  ReportUtil.reset();
  const store = await freshNetState();
  registerUserData(locator);
  // the user-data requests' code, which the app loads after its first screen: in from the start
  await loadUserRequests();
  return store;
}
