/*
 * Runs the encrypted store against IndexedDB and checks what a caller reads back as well as what
 * lies in the database. Each case uses a database name of its own, so keys and values do not leak
 * between cases.
 */
import { describe, expect, it } from 'vitest';
import { createStore, entries } from 'idb-keyval';
import { SecureTokenStore } from './secure_token_store';

describe('SecureTokenStore', () => {
  it('round-trips a value and never keeps it in the clear', async () => {
    const store = new SecureTokenStore('secure-test-1', 'sealed');
    await store.write('key_access_token', 'tok-123456');
    expect(await store.read('key_access_token')).toBe('tok-123456');

    const raw = await entries(createStore('secure-test-1', 'sealed'));
    const dump = JSON.stringify(raw.map(([, v]) => (v instanceof CryptoKey ? 'key' : v)));
    expect(dump).not.toContain('tok-123456');
    const key = raw.find(([, v]) => v instanceof CryptoKey)?.[1] as CryptoKey;
    expect(key.extractable).toBe(false);
    expect(localStorage.length).toBe(0);
  });

  it('survives a new instance over the same database and forgets removed values', async () => {
    await new SecureTokenStore('secure-test-2', 'sealed').write('t', 'abc');
    // This instance has no key in memory and must load the stored one; under a newly generated key
    // decryption would fail and the read would give null.
    const again = new SecureTokenStore('secure-test-2', 'sealed');
    expect(await again.read('t')).toBe('abc');
    await again.remove('t');
    expect(await again.read('t')).toBeNull();
    expect(await again.read('never-written')).toBeNull();
  });

  it('applies writes and removals in call order', async () => {
    const store = new SecureTokenStore('secure-test-3', 'sealed');
    // These calls are queued without being awaited; the read waits for the queue as it stands, so
    // it sees the third call's result.
    void store.write('t', 'first');
    void store.remove('t');
    void store.write('t', 'last');
    expect(await store.read('t')).toBe('last');
    void store.write('t', 'x');
    await store.remove('t');
    expect(await store.read('t')).toBeNull();
  });
});
