import { stringifyJson } from '@/utils/tool/json';
import { PreferenceUtils } from '@/utils/base_util/preference_utils';
import { LogUtil2 } from '@/utils/log/log_util2';

/**
 * Per-user preferences on top of `PreferenceUtils`: the key "Shop" of the user
 * named u1001 is stored under "u1001_Shop". Without a signed-in user name
 * nothing is read or written.
 *
 * The user name comes from the user data centre, which registers itself with
 * `setUserNameSource` when it is created (this file must not depend on it).
 */

type UserNameSource = () => string | null | undefined;

let userNameSource: UserNameSource = () => '';

/** The text a value is stored as when no `encode` is given. */
function textOf(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'object' && value !== null) {
    const own = (value as { toString?: unknown }).toString;
    // Plain records and lists are kept as JSON; objects with their own text form use it.
    if (Array.isArray(value) || own === Object.prototype.toString) {
      try {
        return stringifyJson(value);
      } catch {
        return String(value);
      }
    }
  }
  return String(value);
}

export class LocalDataUtil {
  static readonly typeName = 'LocalDataUtil';

  /** Tells the utility where the signed-in user's name comes from. */
  static setUserNameSource(source: UserNameSource): void {
    userNameSource = source;
  }

  /** The per-user key, or "" when nobody is signed in. */
  static _getLocalKey(key: string): string {
    let name: string | null | undefined;
    try {
      name = userNameSource();
    } catch {
      name = '';
    }
    if (!name) return '';
    return `${name}_${key}`;
  }

  /**
   * The text stored under the per-user key ("" when absent), or `decode` of it;
   * undefined when there is no user.
   */
  static getLocalData<T = string>(
    key: string,
    opts: { decode?: (text: string) => T } = {},
  ): T | string | undefined {
    const localKey = LocalDataUtil._getLocalKey(key);
    if (localKey === '') return undefined;
    const text = PreferenceUtils.getString(localKey);
    const value = opts.decode ? opts.decode(text) : text;
    LogUtil2.d(`LocalDataUtil========getLocalData=======key: ${localKey} value: ${textOf(value)}`);
    return value;
  }

  /**
   * Stores "" for an absent value, else `encode()` when given and not absent,
   * else the value's own text. Nothing happens when there is no user.
   */
  static saveLocalData(
    key: string,
    value: unknown,
    opts: { encode?: () => string | null | undefined } = {},
  ): void {
    const localKey = LocalDataUtil._getLocalKey(key);
    if (localKey === '') return;
    let text: string;
    if (value === null || value === undefined) {
      text = '';
    } else {
      const encoded = opts.encode?.();
      text = encoded !== null && encoded !== undefined ? encoded : textOf(value);
    }
    PreferenceUtils.saveString(localKey, text);
    LogUtil2.d(`LocalDataUtil========saveLocalData=======key: ${localKey} value: ${text}`);
  }
}
