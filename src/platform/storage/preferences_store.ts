/**
 * The key-value preferences store of the module, kept in `localStorage`.
 *
 * Every key lives under one namespace prefix (the origin may be shared with
 * other apps in the host's web view), and every value is written as a small
 * tagged JSON record so that its kind survives: text, boolean, whole number,
 * decimal or list of texts. `clear` removes only the module's own keys.
 *
 * The store is loaded once per process (`PreferencesStore.load`) and then read
 * synchronously from memory; every write goes to memory at once and through to
 * `localStorage`. When `localStorage` cannot be used (a locked-down web view,
 * a full quota) the values stay in memory for the rest of the run.
 *
 * The access token is never kept here.
 */

export type PreferenceKind = 'string' | 'bool' | 'int' | 'double' | 'stringList';
export type PreferenceValue = string | boolean | number | readonly string[];

interface StoredRecord {
  t: PreferenceKind;
  v: unknown;
}

const KINDS: readonly PreferenceKind[] = ['string', 'bool', 'int', 'double', 'stringList'];

/** Prefix of every key the module writes to `localStorage`. */
export const PREFERENCES_NAMESPACE = 'vimo.prefs.';

function encodeNumber(n: number): number | string {
  // JSON has no NaN or infinities; keep them as their text.
  return Number.isFinite(n) ? n : String(n);
}

function decodeNumber(v: unknown): number | undefined {
  if (typeof v === 'number') return v;
  if (v === 'NaN' || v === 'Infinity' || v === '-Infinity') return Number(v);
  return undefined;
}

function decodeRecord(text: string | null): { kind: PreferenceKind; value: PreferenceValue } | undefined {
  if (text === null) return undefined;
  let rec: StoredRecord;
  try {
    rec = JSON.parse(text) as StoredRecord;
  } catch {
    return undefined;
  }
  if (typeof rec !== 'object' || rec === null || !KINDS.includes(rec.t)) return undefined;
  switch (rec.t) {
    case 'string':
      return typeof rec.v === 'string' ? { kind: rec.t, value: rec.v } : undefined;
    case 'bool':
      return typeof rec.v === 'boolean' ? { kind: rec.t, value: rec.v } : undefined;
    case 'int':
    case 'double': {
      const n = decodeNumber(rec.v);
      return n === undefined ? undefined : { kind: rec.t, value: n };
    }
    case 'stringList':
      return Array.isArray(rec.v) && rec.v.every((s) => typeof s === 'string')
        ? { kind: rec.t, value: Object.freeze([...(rec.v as string[])]) }
        : undefined;
  }
}

function safeStorage(candidate: Storage | undefined): Storage | undefined {
  if (!candidate) return undefined;
  try {
    const probe = `${PREFERENCES_NAMESPACE}__probe__`;
    candidate.setItem(probe, '1');
    candidate.removeItem(probe);
    return candidate;
  } catch {
    return undefined;
  }
}

function defaultStorage(): Storage | undefined {
  try {
    return typeof localStorage === 'undefined' ? undefined : localStorage;
  } catch {
    return undefined;
  }
}

export class PreferencesStore {
  private static _loading: Promise<PreferencesStore> | undefined;

  private readonly _values = new Map<string, { kind: PreferenceKind; value: PreferenceValue }>();

  private constructor(
    private readonly _storage: Storage | undefined,
    private readonly _namespace: string,
  ) {}

  /**
   * The one store of the process, loaded on the first call. Every caller gets
   * the same object, so a key written through one wrapper is read through the others.
   */
  static load(): Promise<PreferencesStore> {
    PreferencesStore._loading ??= PreferencesStore.open(defaultStorage()).catch((e: unknown) => {
      PreferencesStore._loading = undefined;
      throw e;
    });
    return PreferencesStore._loading;
  }

  /** Opens a store over the given storage (a test may pass its own); not the shared one. */
  static async open(
    storage: Storage | undefined,
    namespace = PREFERENCES_NAMESPACE,
  ): Promise<PreferencesStore> {
    // Like any platform store this answers later, never within the caller's turn.
    await Promise.resolve();
    const store = new PreferencesStore(safeStorage(storage), namespace);
    store._readAll();
    return store;
  }

  /** Whether values outlive the page (false when only memory is available). */
  get persistent(): boolean {
    return this._storage !== undefined;
  }

  // ---- reads ----

  getKeys(): string[] {
    return [...this._values.keys()];
  }

  containsKey(key: string): boolean {
    return this._values.has(key);
  }

  /** The stored value of whatever kind, or undefined. */
  get(key: string): PreferenceValue | undefined {
    return this._values.get(key)?.value;
  }

  kindOf(key: string): PreferenceKind | undefined {
    return this._values.get(key)?.kind;
  }

  getString(key: string): string | undefined {
    const e = this._values.get(key);
    return e?.kind === 'string' ? (e.value as string) : undefined;
  }

  getBool(key: string): boolean | undefined {
    const e = this._values.get(key);
    return e?.kind === 'bool' ? (e.value as boolean) : undefined;
  }

  getInt(key: string): number | undefined {
    const e = this._values.get(key);
    return e?.kind === 'int' ? (e.value as number) : undefined;
  }

  /** A decimal; a stored whole number is read as a decimal too. */
  getDouble(key: string): number | undefined {
    const e = this._values.get(key);
    return e?.kind === 'double' || e?.kind === 'int' ? (e.value as number) : undefined;
  }

  /** A copy of the stored list, so the caller cannot change the store by accident. */
  getStringList(key: string): string[] | undefined {
    const e = this._values.get(key);
    return e?.kind === 'stringList' ? [...(e.value as readonly string[])] : undefined;
  }

  // ---- writes: memory at once, then through to storage; the answer says whether it was persisted ----

  setString(key: string, value: string): boolean {
    return this._put(key, 'string', value, value);
  }

  setBool(key: string, value: boolean): boolean {
    return this._put(key, 'bool', value, value);
  }

  /** A whole number; a fraction is cut off, as an integer setting would. */
  setInt(key: string, value: number): boolean {
    const n = Number.isFinite(value) ? Math.trunc(value) : value;
    return this._put(key, 'int', n, encodeNumber(n));
  }

  setDouble(key: string, value: number): boolean {
    return this._put(key, 'double', value, encodeNumber(value));
  }

  setStringList(key: string, value: readonly string[]): boolean {
    const copy = Object.freeze([...value]);
    return this._put(key, 'stringList', copy, copy);
  }

  remove(key: string): boolean {
    this._values.delete(key);
    return this._persist(() => this._storage?.removeItem(this._namespace + key));
  }

  /** Removes every key of the module (and only those). */
  clear(): boolean {
    this._values.clear();
    return this._persist(() => {
      const s = this._storage;
      if (!s) return;
      for (const k of this._storageKeys()) s.removeItem(k);
    });
  }

  private _put(key: string, kind: PreferenceKind, value: PreferenceValue, stored: unknown): boolean {
    this._values.set(key, { kind, value });
    const text = JSON.stringify({ t: kind, v: stored } satisfies StoredRecord);
    return this._persist(() => this._storage?.setItem(this._namespace + key, text));
  }

  private _persist(write: () => void): boolean {
    if (!this._storage) return false;
    try {
      write();
      return true;
    } catch {
      // Quota or a storage that went away: the value stays in memory for this run.
      return false;
    }
  }

  private _storageKeys(): string[] {
    const s = this._storage;
    if (!s) return [];
    const out: string[] = [];
    for (let i = 0; i < s.length; i++) {
      const k = s.key(i);
      if (k !== null && k.startsWith(this._namespace)) out.push(k);
    }
    return out;
  }

  private _readAll(): void {
    const s = this._storage;
    if (!s) return;
    try {
      for (const full of this._storageKeys()) {
        const rec = decodeRecord(s.getItem(full));
        if (rec) this._values.set(full.slice(this._namespace.length), rec);
      }
    } catch {
      // An unreadable storage leaves what was read so far.
    }
  }
}
