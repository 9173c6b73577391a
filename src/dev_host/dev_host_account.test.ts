/*
 * Checks which token rememberedToken picks from three stored values: the entry kept for the next
 * start, the token last handed, and the module's own. The tests write the first two through
 * rememberToken or a host sign-out and set the third directly with moduleHolds, so the order of
 * these calls stands for the order of events in a session.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { UserDataKeys } from '@/data/user_data';
import { BrowserHostBridge } from '@/platform/host/browser_host_bridge';
import { setSecureStore, type SecureStore } from '@/platform/secure/secure_token_store';
import { keepHostSignOuts, rememberedToken, rememberToken } from './dev_host_account';

class MemoryStore implements SecureStore {
  values = new Map<string, string>();
  /**
   * Only a missing name gives null; a stored "" comes back as "", and the tests rely on that
   * difference between signed out and nothing kept.
   */
  read = async (name: string) => this.values.get(name) ?? null;
  write = async (name: string, value: string) => void this.values.set(name, value);
  remove = async (name: string) => void this.values.delete(name);
}

describe('the account the development host hands at start', () => {
  let store: MemoryStore;
  /** The module took `token` (from the channel or its own sign-in page). */
  const moduleHolds = (token: string) => store.values.set(UserDataKeys.accessToken, token);

  beforeEach(() => {
    store = new MemoryStore();
    setSecureStore(store);
  });
  afterEach(() => setSecureStore(null));

  it('is nothing kept at the very first start (the sample clerk then)', async () => {
    expect(await rememberedToken()).toBeNull();
  });

  it('is the panel’s account, and stays signed out after the panel’s 退出', async () => {
    await rememberToken('panel-dealer');
    moduleHolds('panel-dealer');
    expect(await rememberedToken()).toBe('panel-dealer');
    await rememberToken('');
    moduleHolds('');
    expect(await rememberedToken()).toBe('');
  });

  it('is the module’s own sign-in when it came after the panel’s sign-out, and again after a reset', async () => {
    await rememberToken('panel-clerk');
    moduleHolds('panel-clerk');
    await rememberToken('');
    moduleHolds('');
    // zhangwei01 signs in on the module's own page
    moduleHolds('own-sign-in-token');
    // The module's token differs from "panel-clerk", the last one handed, so it wins over the
    // empty entry.
    expect(await rememberedToken()).toBe('own-sign-in-token');
    // the demo's reset reloads: the same account comes back
    expect(await rememberedToken()).toBe('own-sign-in-token');
  });

  // The table is built before beforeEach has set the store, so the sign-outs are functions that
  // reach it only when run.
  it.each([
    ['the panel’s 退出', async () => rememberToken('')],
    [
      'the module’s 退出',
      async () => {
        const bridge = new BrowserHostBridge();
        keepHostSignOuts(bridge);
        bridge.pushHostPage({
          name: 'event_to_native_login_clear_all',
          arguments: {},
          uniqueId: 'u2',
          withContainer: false,
        });
        // The listener starts the sign-out without handing back a promise, so the test polls until
        // the module's token is removed, the last step of it.
        await vi.waitFor(async () => expect(await store.read(UserDataKeys.accessToken)).toBeNull());
      },
    ],
  ])(
    'is the module’s own sign-in after %s, even with the token the panel had handed',
    async (_how, signOut) => {
      await rememberToken('panel-dealer');
      moduleHolds('panel-dealer');
      await signOut();
      expect(await rememberedToken()).toBe('');
      // lihongmei signs in on the module's own page: her token is the panel's dealer token again
      moduleHolds('panel-dealer');
      // Here the module's token equals the one handed, so only the empty entry left by the
      // sign-out makes it count as a new sign-in.
      expect(await rememberedToken()).toBe('panel-dealer');
    },
  );

  it('is signed out when the module asks the host to sign in anew (a refused token)', async () => {
    const bridge = new BrowserHostBridge();
    keepHostSignOuts(bridge);
    await rememberToken('expired-token');
    moduleHolds('expired-token');
    bridge.pushHostPage({
      name: 'event_to_native_login_clear_all',
      arguments: {},
      uniqueId: 'u1',
      withContainer: false,
    });
    // These turns let the unawaited sign-out get from its write to its removal. In between, the
    // entry is already "" while the module still holds "expired-token", and that token would be
    // returned.
    await Promise.resolve();
    await Promise.resolve();
    expect(await rememberedToken()).toBe('');
  });
});
