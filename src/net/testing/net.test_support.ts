/**
 * Test helpers of the network layer: the network's part of a fresh process state and a recorder
 * of what reached the stand-in back end. A test with the user data starts from `freshState`
 * (src/data/testing/fresh_state.test_support.ts), which resets the user data on top of this.
 */
import { server } from '@mocks/node';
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

/** One request as the back end received it. */
export interface SeenRequest {
  method: string;
  url: string;
  headers: Record<string, string>;
  body: string;
}

/** Records every request that reaches the stand-in back end. */
export function recordRequests(): { seen: SeenRequest[]; stop: () => void } {
  const seen: SeenRequest[] = [];
  const listener = ({ request }: { request: Request }) => {
    const headers: Record<string, string> = {};
    request.headers.forEach((v, k) => (headers[k] = v));
    const clone = request.clone();
    const entry: SeenRequest = { method: request.method, url: request.url, headers, body: '' };
    seen.push(entry);
    void clone.text().then((t) => (entry.body = t));
  };
  server.events.on('request:start', listener);
  return { seen, stop: () => server.events.removeListener('request:start', listener) };
}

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

/**
 * Settles once no request to the stand-in back end is under way, and none has started for a few
 * turns of the event loop (what a reply sets off asks within them), or fails after a while: a test
 * waits for the work it started, not for a fixed time that a busy machine may not keep.
 */
export async function networkIdle(timeoutMs = 5000): Promise<void> {
  let open = 0;
  let changes = 0;
  const started = () => {
    open++;
    changes++;
  };
  const ended = () => {
    open = Math.max(0, open - 1);
    changes++;
  };
  server.events.on('request:start', started);
  server.events.on('request:end', ended);
  try {
    const start = Date.now();
    let quiet = 0;
    let seen = changes;
    while (quiet < QUIET_TURNS) {
      if (Date.now() - start > timeoutMs) throw new Error('requests still under way');
      await new Promise((r) => setTimeout(r, 0));
      quiet = open === 0 && seen === changes ? quiet + 1 : 0;
      seen = changes;
    }
  } finally {
    server.events.removeListener('request:start', started);
    server.events.removeListener('request:end', ended);
  }
}

/** Turns of the event loop without a request before the network counts as idle. */
const QUIET_TURNS = 10;
