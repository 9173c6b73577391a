/**
 * Safe copies of host traffic and route arguments for logs and screens: values under identity and
 * secret keys ("access_token", "token", "Authorization", passwords, client secrets) are replaced,
 * functions and bytes are named instead of shown.
 */

import { isPasswordKey } from '@/core/password_key';

export const REDACTED = '***';

const SECRET_KEY = /token|authorization|password|passwd|pwd|secret/i;

/** Whether a key's value must never be shown or logged. */
export function isSecretKey(key: string): boolean {
  return SECRET_KEY.test(key) || isPasswordKey(key);
}

// A "key": "value" (or bare value) pair inside a JSON text, also inside JSON text escaped in JSON.
const JSON_PAIR = /(\\?")([A-Za-z0-9_%-]{1,60})\1(\s*:\s*)(\\?"(?:[^"\\]|\\(?!")[^"]?)*\\?"|[^,}\]\s]+)/g;

/**
 * A text with the values of secret keys taken out when it holds JSON (route arguments that carry a
 * record as JSON text, such as "dataJSONStr"); other texts as they are.
 */
function redactJsonText(text: string): string {
  if (!/[{[]/.test(text)) return text;
  return text.replace(JSON_PAIR, (whole, quote: string, key: string, colon: string, value: string) => {
    if (!isSecretKey(key) || value === 'null' || value === `${quote}${quote}`) return whole;
    return `${quote}${key}${quote}${colon}${quote}${REDACTED}${quote}`;
  });
}

/** A copy of `value` that can be shown: secrets replaced, functions and bytes described. */
export function redact(value: unknown, depth = 0, seen: WeakSet<object> = new WeakSet()): unknown {
  if (value === null || value === undefined) return value ?? null;
  switch (typeof value) {
    case 'string':
      return redactJsonText(value);
    case 'number':
    case 'boolean':
      return value;
    case 'bigint':
      return value.toString();
    case 'function':
      return '[function]';
    case 'symbol':
      return value.toString();
  }
  const obj = value as object;
  if (ArrayBuffer.isView(obj)) return `[bytes ${obj.byteLength}]`;
  if (obj instanceof ArrayBuffer) return `[bytes ${obj.byteLength}]`;
  if (seen.has(obj)) return '[cycle]';
  if (depth > 8) return '[...]';
  seen.add(obj);
  try {
    if (Array.isArray(obj)) return obj.map((v) => redact(v, depth + 1, seen));
    if (obj instanceof Map) {
      return redact(Object.fromEntries([...obj.entries()].map(([k, v]) => [String(k), v])), depth, seen);
    }
    const out: Record<string, unknown> = {};
    for (const [k, v] of Object.entries(obj)) {
      out[k] =
        isSecretKey(k) && v !== null && v !== undefined && v !== '' ? REDACTED : redact(v, depth + 1, seen);
    }
    return out;
  } finally {
    seen.delete(obj);
  }
}

/** The redacted value as JSON text ("null" for nothing). */
export function redactedJson(value: unknown, space?: number): string {
  try {
    return JSON.stringify(redact(value), null, space) ?? 'null';
  } catch {
    return '"[unprintable]"';
  }
}
