import { UserDataKeys } from '@/data/user_data';
import type { BrowserHostBridge } from '@/platform/host/browser_host_bridge';
import { secureStore } from '@/platform/secure/secure_token_store';
import { NativePushNames } from '@/utils/native/native_names';

/**
 * The account the development host hands the module at start, kept across reloads as a real host
 * keeps its signed-in user: sealed in the protected store, never in plain storage.
 *
 * Three things decide it: the token the panel handed last, whether the host has signed the user out
 * since (the panel's "退出", or the module asking the host to sign in anew), and the token the module
 * itself holds. A sign-out takes the module's kept token away; so a module token other than the one
 * handed last, or any module token after a sign-out, comes from the module's own sign-in page, which
 * came after: that account is the one handed again (the dealer signing in as "lihongmei" gets the
 * panel's own dealer token back, and stays signed in).
 */
const ENTRY = 'devHost.token';
/** The last token the panel handed (a sign-out leaves it). */
const HANDED = 'devHost.handed';

async function read(key: string): Promise<string | null> {
  try {
    return await secureStore().read(key);
  } catch {
    return null;
  }
}

/** The token to hand at start: null when nothing was kept (the sample clerk then), "" when signed out. */
export async function rememberedToken(): Promise<string | null> {
  const [remembered, handed, moduleToken] = await Promise.all([
    read(ENTRY),
    read(HANDED),
    read(UserDataKeys.accessToken),
  ]);
  if (moduleToken && (moduleToken !== handed || remembered === '')) return moduleToken;
  return remembered;
}

/** The host signed the user out: the module's kept token goes with it (a token kept after this is its own sign-in's). */
async function signOut(): Promise<void> {
  await secureStore().write(ENTRY, '');
  await secureStore().remove(UserDataKeys.accessToken);
}

/** The panel handed `token` ("" signs out). */
export async function rememberToken(token: string): Promise<void> {
  try {
    if (token === '') {
      await signOut();
      return;
    }
    await secureStore().write(ENTRY, token);
    await secureStore().write(HANDED, token);
  } catch {
    // not kept: the next start hands the sample clerk
  }
}

/** Keeps as signed out what the module asks the host to sign out ("event_to_native_login_clear_all"). */
export function keepHostSignOuts(bridge: BrowserHostBridge): () => void {
  return bridge.addActionListener((name) => {
    if (name === NativePushNames.eventToNativeLoginClearAll) signOut().catch(() => undefined);
  });
}
