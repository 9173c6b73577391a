/**
 * Test helpers of the network layer: the network's part of a fresh process state. A test with the
 * user data starts from `freshState` (src/data/testing/fresh_state.test_support.ts), which resets
 * the user data on top of this; what reached the stand-in back end is recorded by
 * mocks/kit/seen_requests.test_support.ts.
 */
import { EnvironmentConfig } from '@/config/environment_config';
import { PreferenceUtils } from '@/utils/base_util/preference_utils';
import { AppInfoUtil } from '@/utils/device/app_info_util';
import { DeviceInfoUtil } from '@/utils/device/device_info_util';
import { resetNetHooks } from '../net_hooks';
import { resetReadsAhead } from '../read_ahead';
import { resetRestClient } from '../rest_client';
import { setSecureStore } from '@/platform/secure/secure_token_store';
import { MemorySecureStore } from '@/platform/testing/memory_secure_store.test_support';

export { MemorySecureStore };

/**
 * The network's part of a fresh start: environment, client, hooks (the token reader stays), reads
 * ahead, device data, preferences and an empty protected store.
 */
export async function freshNetState(): Promise<MemorySecureStore> {
  EnvironmentConfig.reset();
  resetRestClient();
  resetNetHooks();
  resetReadsAhead();
  DeviceInfoUtil.reset();
  AppInfoUtil.reset();
  await PreferenceUtils.getInstance();
  PreferenceUtils.clear();
  const store = new MemorySecureStore();
  setSecureStore(store);
  return store;
}

/** Waits until the condition holds (polling the event loop), or fails after a while. */
export async function waitFor(condition: () => boolean, timeoutMs = 2000): Promise<void> {
  const start = Date.now();
  while (!condition()) {
    if (Date.now() - start > timeoutMs) throw new Error('condition not met in time');
    await new Promise((r) => setTimeout(r, 5));
  }
}
