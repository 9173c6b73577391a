import { PreferencesStore, type PreferenceValue } from '@/platform/storage/preferences_store';
import { AsyncLock } from '@/utils/tool/async_lock';

/**
 * The main preferences wrapper: loaded once at start-up (`getInstance`), then
 * read and written synchronously through static operations.
 *
 * Writes made before the load has finished are not lost: they are kept in
 * call order and applied to the store as soon as it is loaded, so they win
 * over what was stored before. Until then a read answers the value written
 * early in this run, or the operation's default.
 */

const REMOVED = Symbol('removed');
type EarlyValue = PreferenceValue | typeof REMOVED;

interface EarlyWrite {
  apply: (store: PreferencesStore) => boolean;
  done: (ok: boolean) => void;
}

const EMPTY_LIST: readonly string[] = Object.freeze([]);

export class PreferenceUtils {
  static readonly typeName = 'PreferenceUtils';

  private static instance: PreferenceUtils | undefined;
  private static store: PreferencesStore | undefined;
  private static readonly _lock = new AsyncLock();

  private static _earlyWrites: EarlyWrite[] = [];
  private static _earlyValues = new Map<string, EarlyValue>();

  private constructor() {}

  /** Loads the store once; later calls answer the same instance. */
  static async getInstance(): Promise<PreferenceUtils> {
    if (PreferenceUtils.instance) return PreferenceUtils.instance;
    await PreferenceUtils._lock.synchronized(async () => {
      if (PreferenceUtils.instance) return;
      const instance = new PreferenceUtils();
      await instance._init();
      PreferenceUtils.instance = instance;
    });
    return PreferenceUtils.instance!;
  }

  /** True once `getInstance` has loaded the store. */
  static get isLoaded(): boolean {
    return PreferenceUtils.store !== undefined;
  }

  private async _init(): Promise<void> {
    const store = await PreferencesStore.load();
    // Apply the early writes and hand the store over in one step, so no write
    // can slip in between.
    const writes = PreferenceUtils._earlyWrites;
    PreferenceUtils._earlyWrites = [];
    PreferenceUtils._earlyValues = new Map();
    const results = writes.map((w) => w.apply(store));
    PreferenceUtils.store = store;
    writes.forEach((w, i) => w.done(results[i]));
  }

  // ---- reads ----

  /** The stored text, or "" when absent. */
  static getString(key: string): string {
    const store = PreferenceUtils.store;
    if (store) return store.getString(key) ?? '';
    const early = PreferenceUtils._earlyValues.get(key);
    return typeof early === 'string' ? early : '';
  }

  /** The stored flag, or false when absent. */
  static getBool(key: string): boolean {
    const store = PreferenceUtils.store;
    if (store) return store.getBool(key) ?? false;
    const early = PreferenceUtils._earlyValues.get(key);
    return typeof early === 'boolean' ? early : false;
  }

  /** A copy of the stored list, or a fixed empty list that cannot be changed. */
  static getStringList(key: string): readonly string[] {
    const store = PreferenceUtils.store;
    if (store) return store.getStringList(key) ?? EMPTY_LIST;
    const early = PreferenceUtils._earlyValues.get(key);
    return Array.isArray(early) ? [...(early as string[])] : EMPTY_LIST;
  }

  // ---- writes ----

  /** Stores the text; does not wait for it to be persisted. */
  static saveString(key: string, value: string): void {
    void PreferenceUtils._write(key, value, (s) => s.setString(key, value));
  }

  static saveBool(key: string, value: boolean): Promise<boolean> {
    return PreferenceUtils._write(key, value, (s) => s.setBool(key, value));
  }

  static saveStringList(key: string, value: readonly string[]): Promise<boolean> {
    const copy = Object.freeze([...value]);
    return PreferenceUtils._write(key, copy, (s) => s.setStringList(key, copy));
  }

  static removeKey(key: string): Promise<boolean> {
    return PreferenceUtils._write(key, REMOVED, (s) => s.remove(key));
  }

  /** Removes every key of the module's preferences. */
  static clear(): void {
    const store = PreferenceUtils.store;
    if (store) {
      store.clear();
      return;
    }
    // Forget what was written early too: the clear comes after it.
    PreferenceUtils._earlyValues = new Map();
    PreferenceUtils._earlyWrites.push({ apply: (s) => s.clear(), done: () => {} });
  }

  /**
   * Writes at once when the store is loaded; before that, keeps the write for
   * the load. The answer is true when the value reached persistent storage.
   */
  private static _write(
    key: string,
    early: EarlyValue,
    apply: (store: PreferencesStore) => boolean,
  ): Promise<boolean> {
    const store = PreferenceUtils.store;
    if (store) return Promise.resolve(apply(store));
    PreferenceUtils._earlyValues.set(key, early);
    return new Promise<boolean>((resolve) => {
      PreferenceUtils._earlyWrites.push({ apply, done: resolve });
    });
  }
}
