import { PreferencesStore, type PreferenceValue } from '@/platform/storage/preferences_store';
import { AsyncLock } from '@/utils/tool/async_lock';

/**
 * The asynchronous preferences wrapper: every operation loads the store first
 * when needed. It reaches the same store object as `PreferenceUtils`, so a key
 * written through one is read through the other.
 */

/** The kinds `getData` can read; without one it follows the default value. */
export type SpDataKind = 'string' | 'bool' | 'int' | 'double' | 'number';

function kindOfDefault(value: unknown): SpDataKind | undefined {
  switch (typeof value) {
    case 'string':
      return 'string';
    case 'boolean':
      return 'bool';
    case 'number':
      // One number type here: a whole-number default reads whole numbers and decimals alike.
      return 'number';
    default:
      return undefined;
  }
}

export class SpUtil {
  static readonly typeName = 'SpUtil';

  private static instance: SpUtil | undefined;
  private static store: PreferencesStore | undefined;
  private static readonly _lock = new AsyncLock();

  private constructor() {}

  static async getInstance(): Promise<SpUtil> {
    await SpUtil._lock.synchronized(async () => {
      if (SpUtil.store) return;
      SpUtil.instance = new SpUtil();
      SpUtil.store = await PreferencesStore.load();
    });
    return SpUtil.instance!;
  }

  private static async _store(): Promise<PreferencesStore> {
    if (!SpUtil.store) await SpUtil.getInstance();
    return SpUtil.store!;
  }

  /**
   * Stores a text, boolean, whole number or decimal with the matching setter
   * and answers its result; any other value is not stored and answers false.
   */
  static async setData(key: string, value: unknown): Promise<boolean> {
    const store = await SpUtil._store();
    switch (typeof value) {
      case 'string':
        return store.setString(key, value);
      case 'boolean':
        return store.setBool(key, value);
      case 'number':
        return Number.isInteger(value) ? store.setInt(key, value) : store.setDouble(key, value);
      default:
        return false;
    }
  }

  /**
   * The stored value of the default's kind (or of `kind` when given), or the
   * default when absent or of another kind. A default that is not a text,
   * boolean or number reads as `getDynamic`.
   */
  static async getData<T>(key: string, defaultValue: T, kind?: SpDataKind): Promise<T> {
    const store = await SpUtil._store();
    const k = kind ?? kindOfDefault(defaultValue);
    let v: PreferenceValue | undefined;
    switch (k) {
      case 'string':
        v = store.getString(key);
        break;
      case 'bool':
        v = store.getBool(key);
        break;
      case 'int':
        v = store.getInt(key);
        break;
      case 'double':
      case 'number':
        v = store.getDouble(key);
        break;
      default:
        return (await SpUtil.getDynamic(key, defaultValue)) as T;
    }
    return v === undefined ? defaultValue : (v as T);
  }

  /** The stored value of whatever kind, or the default. */
  static async getDynamic<T>(key: string, defaultValue: T): Promise<PreferenceValue | T> {
    const store = await SpUtil._store();
    const v = store.get(key);
    if (v === undefined) return defaultValue;
    return Array.isArray(v) ? [...(v as string[])] : v;
  }
}
