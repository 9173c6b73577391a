import { clear, createStore, entries, get, getMany, keys, set, update, type UseStore } from 'idb-keyval';
import { journalEntryId, type JournalEntry, type JournalStorage } from './day_journal';

/**
 * The demo's day journal in the browser: one IndexedDB entry per journal entry, each sealed with
 * AES-GCM under a key that WebCrypto made non-extractable (the key object is kept in the same
 * database; script can use it but never read its bytes), since requests carry tokens. One key seals
 * the whole day: the first tab that finds none stores its own in one transaction that keeps a key
 * already there, and every tab then reads the one that was stored.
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
      // another tab may have stored its key since: the one stored first stays
      await update<CryptoKey>(KEY_ENTRY, (stored) => stored ?? made, this.keys);
      const winner = await get<CryptoKey>(KEY_ENTRY, this.keys);
      if (!winner) throw new Error('the day journal key was not stored');
      return winner;
    })();
    this.keyPromise.catch(() => {
      this.keyPromise = null;
    });
    return this.keyPromise;
  }

  async load(): Promise<JournalEntry[]> {
    return this.unseal((await entries<IDBValidKey, Sealed>(this.db)).map(([, s]) => s));
  }

  async ids(): Promise<string[]> {
    return (await keys<IDBValidKey>(this.db)).map(String);
  }

  async loadIds(ids: readonly string[]): Promise<JournalEntry[]> {
    const sealed = await getMany<Sealed | undefined>([...ids], this.db);
    return this.unseal(sealed.filter((s): s is Sealed => s !== undefined));
  }

  private async unseal(sealed: Sealed[]): Promise<JournalEntry[]> {
    if (sealed.length === 0) return [];
    const key = await this.key();
    const out: JournalEntry[] = [];
    for (const s of sealed) {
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
    await set(journalEntryId(entry), { iv, data } satisfies Sealed, this.db);
  }

  clear(): Promise<void> {
    return clear(this.db);
  }
}
