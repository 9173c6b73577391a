import { createStore, del, get, set, type UseStore } from 'idb-keyval';

/**
 * Protected storage for secrets such as the access token.
 *
 * A browser has no key store of the platform, so each value is encrypted with
 * AES-GCM under a key that WebCrypto generates as non-extractable: the key
 * object itself lives in IndexedDB and can be used for encryption and
 * decryption by this origin, but its bytes can never be read out by script.
 * Nothing here touches `localStorage`.
 */
export interface SecureStore {
  read(name: string): Promise<string | null>;
  write(name: string, value: string): Promise<void>;
  remove(name: string): Promise<void>;
}

interface SealedValue {
  iv: Uint8Array<ArrayBuffer>;
  data: ArrayBuffer;
}

const KEY_ENTRY = '__aes_gcm_key__';

export class SecureTokenStore implements SecureStore {
  private readonly db: UseStore;
  private keyPromise: Promise<CryptoKey> | null = null;
  /** Writes and removals run one after another, so the last call always wins. */
  private queue: Promise<unknown> = Promise.resolve();

  constructor(dbName = 'vimo-secure', storeName = 'sealed') {
    this.db = createStore(dbName, storeName);
  }

  private key(): Promise<CryptoKey> {
    this.keyPromise ??= (async () => {
      const existing = await get<CryptoKey>(KEY_ENTRY, this.db);
      if (existing) return existing;
      const created = await crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, [
        'encrypt',
        'decrypt',
      ]);
      await set(KEY_ENTRY, created, this.db);
      return created;
    })();
    // A failed attempt must not poison later ones.
    this.keyPromise.catch(() => {
      this.keyPromise = null;
    });
    return this.keyPromise;
  }

  private enqueue<T>(job: () => Promise<T>): Promise<T> {
    const run = this.queue.then(job, job);
    this.queue = run.catch(() => undefined);
    return run;
  }

  async read(name: string): Promise<string | null> {
    await this.queue;
    const sealed = await get<SealedValue>(this.entry(name), this.db);
    if (!sealed) return null;
    try {
      const key = await this.key();
      const plain = await crypto.subtle.decrypt({ name: 'AES-GCM', iv: sealed.iv }, key, sealed.data);
      return new TextDecoder().decode(plain);
    } catch {
      // A value sealed under a lost key cannot be opened: treat it as absent.
      return null;
    }
  }

  write(name: string, value: string): Promise<void> {
    return this.enqueue(async () => {
      const key = await this.key();
      const iv = crypto.getRandomValues(new Uint8Array(12));
      const data = await crypto.subtle.encrypt({ name: 'AES-GCM', iv }, key, new TextEncoder().encode(value));
      const sealed: SealedValue = { iv, data };
      await set(this.entry(name), sealed, this.db);
    });
  }

  remove(name: string): Promise<void> {
    return this.enqueue(() => del(this.entry(name), this.db));
  }

  private entry(name: string): string {
    return `v:${name}`;
  }
}

let shared: SecureStore | null = null;

// The page's store is opened as the modules evaluate: the browser opens it beside them, so start-up's
// read of the kept token does not wait for the opening too. (Where storage is refused, the store is
// made, and fails, at the first read.)
try {
  if (typeof indexedDB !== 'undefined') shared = new SecureTokenStore();
} catch {
  shared = null;
}

/** The process-wide protected store. Tests may swap it with `setSecureStore`. */
export function secureStore(): SecureStore {
  shared ??= new SecureTokenStore();
  return shared;
}

export function setSecureStore(store: SecureStore | null): void {
  shared = store;
}
