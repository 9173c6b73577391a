import { clear, createStore, entries, get, set, type UseStore } from 'idb-keyval';
import type { JournalEntry, JournalStorage } from './day_journal';

/**
 * The demo's day journal in the browser: one IndexedDB entry per journal entry, each sealed with
 * AES-GCM under a key that WebCrypto made non-extractable (the key object is kept in the same
 * database; script can use it but never read its bytes), since requests carry tokens and digests.
 */
const DB_NAME = 'vimo-stand-in-day';
const KEY_ENTRY = 'key';

interface Sealed {
  iv: Uint8Array<ArrayBuffer>;
  data: ArrayBuffer;
}

export class IndexedDbJournal implements JournalStorage {
  private readonly db: UseStore;
  private readonly keys: UseStore;
  private keyPromise: Promise<CryptoKey> | null = null;

  constructor(dbName = DB_NAME) {
    this.db = createStore(dbName, 'journal');
    this.keys = createStore(`${dbName}-key`, 'key');
  }

  private key(): Promise<CryptoKey> {
    this.keyPromise ??= (async () => {
      const existing = await get<CryptoKey>(KEY_ENTRY, this.keys);
      if (existing) return existing;
      const made = await crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, [
        'encrypt',
        'decrypt',
      ]);
      await set(KEY_ENTRY, made, this.keys);
      return made;
    })();
    this.keyPromise.catch(() => {
      this.keyPromise = null;
    });
    return this.keyPromise;
  }

  async load(): Promise<JournalEntry[]> {
    const sealed = await entries<number, Sealed>(this.db);
    if (sealed.length === 0) return [];
    const key = await this.key();
    const out: JournalEntry[] = [];
    for (const [, s] of sealed) {
      try {
        const plain = await crypto.subtle.decrypt({ name: 'AES-GCM', iv: s.iv }, key, s.data);
        out.push(JSON.parse(new TextDecoder().decode(plain)) as JournalEntry);
      } catch {
        // sealed under a key that is gone: that entry cannot be read back
      }
    }
    return out;
  }

  async add(entry: JournalEntry): Promise<void> {
    const key = await this.key();
    const iv = crypto.getRandomValues(new Uint8Array(12));
    const data = await crypto.subtle.encrypt(
      { name: 'AES-GCM', iv },
      key,
      new TextEncoder().encode(JSON.stringify(entry)),
    );
    await set(entry.seq, { iv, data } satisfies Sealed, this.db);
  }

  clear(): Promise<void> {
    return clear(this.db);
  }
}
