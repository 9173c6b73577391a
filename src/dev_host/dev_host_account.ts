import { secureStore } from '@/platform/secure/secure_token_store';

/**
 * The account the development host handed the module last, kept across reloads as a real host keeps
 * its signed-in user: sealed in the protected store, never in plain storage. An empty token is a
 * sign-out, kept too.
 */
const ENTRY = 'devHost.token';

export async function rememberedToken(): Promise<string | null> {
  try {
    return await secureStore().read(ENTRY);
  } catch {
    return null;
  }
}

export function rememberToken(token: string): Promise<void> {
  return secureStore()
    .write(ENTRY, token)
    .catch(() => undefined);
}
