import { parse as parseLossless, stringify as stringifyLossless } from 'lossless-json';

/**
 * Takes secrets out of anything before it is logged (console or log file):
 * the "Authorization" header, tokens ("access_token", "token",
 * "refresh_token", ...), passwords and client secrets, wherever they appear:
 * object keys (headers, bodies), JSON texts, query strings and form bodies,
 * "key: value" texts and bearer credentials. Keys match case-insensitively
 * and regardless of "_" / "-" ("accessToken", "Access-Token").
 */

export const REDACTED = '***';

/**
 * True for a key that carries a password or its digest, in any case: one that holds "password" or
 * "passwd", or a word of it ("camelCase", "snake_case" and digits apart) that begins or ends with
 * "pwd" ("pwd", "pwdNew", "loginPwdMd5", "old_pwd", "NEWPWD").
 */
export function isPasswordKey(key: string): boolean {
  const words = key
    .replace(/([a-z])([A-Z])/g, '$1 $2')
    .toLowerCase()
    .split(/[^a-z]+/);
  return words.some(
    (w) => w.includes('password') || w.includes('passwd') || w.startsWith('pwd') || w.endsWith('pwd'),
  );
}

/** True for a key whose value must never be logged. */
export function isSensitiveKey(key: string): boolean {
  const k = key.toLowerCase().replace(/[^a-z]/g, '');
  if (k === '') return false;
  return (
    k === 'authorization' ||
    k === 'proxyauthorization' ||
    k.endsWith('token') ||
    k.includes('password') ||
    isPasswordKey(key) ||
    k.includes('secret') ||
    k === 'cookie' ||
    k === 'setcookie'
  );
}

// "key": "value" / "key": 123 in JSON texts (also with single quotes). A value
// is a quoted text (which may be cut short at the end of the text) or a bare
// word; an object or list is no value here, so a pair inside it is matched on
// its own ("data": {"token": ...}).
const JSON_PAIR =
  /(["'])((?:(?!\1)[^\\\r\n]|\\.){1,80}?)\1(\s*:\s*)("(?:[^"\\]|\\.)*(?:"|\\?$)|'(?:[^'\\]|\\.)*(?:'|\\?$)|[^,{}[\]\s"']+)/g;
// key=value in query strings and form bodies.
const FORM_PAIR = /(^|[?&;#\s])([A-Za-z0-9_.\-[\]%]{1,80})=([^&#\s"',;]*)/g;
// key: value / key=value in free text ("Authorization: Bearer...", "{token: abc}").
const TEXT_PAIR =
  /(^|[\s{,(;])((?:proxy[-_ ]?)?authorization|[A-Za-z_-]*token|[A-Za-z_-]*passw(?:or)?d[A-Za-z0-9_-]*|[A-Za-z_-]*pwd[A-Za-z0-9_-]*|[A-Za-z_-]*secret|cookie)(\s*[:=]\s*)((?:bearer|basic)\s*[^\s,;}&)]*|[^\s,;}&)]+)/gi;
// A bearer or basic credential on its own ("Bearer" may be followed by the token without a blank).
const BEARER = /\b(Bearer|Basic)(\s*)[A-Za-z0-9\-._~+/]+=*/g;

/**
 * A parsed JSON value with secrets replaced, or `undefined` when nothing had
 * to change (so a clean text is logged exactly as it came).
 */
function redactParsed(value: unknown): unknown {
  if (typeof value === 'string') {
    const out = redactText(value);
    return out === value ? undefined : out;
  }
  if (Array.isArray(value)) {
    let changed = false;
    const out = value.map((v) => {
      const r = redactParsed(v);
      if (r === undefined) return v;
      changed = true;
      return r;
    });
    return changed ? out : undefined;
  }
  if (isPlainObject(value)) {
    let changed = false;
    const out: Record<string, unknown> = {};
    for (const [k, v] of Object.entries(value)) {
      if (isSensitiveKey(k) && v !== null && v !== REDACTED) {
        out[k] = REDACTED;
        changed = true;
        continue;
      }
      const r = redactParsed(v);
      if (r === undefined) out[k] = v;
      else {
        out[k] = r;
        changed = true;
      }
    }
    return changed ? out : undefined;
  }
  return undefined;
}

/** The JSON text with its secrets replaced, or `undefined` when the text is not a JSON object or list. */
function redactJsonText(text: string): string | undefined {
  const head = text.trimStart()[0];
  if (head !== '{' && head !== '[') return undefined;
  let parsed: unknown;
  try {
    // Lossless numbers keep every digit of the original text.
    parsed = parseLossless(text);
  } catch {
    return undefined;
  }
  const out = redactParsed(parsed);
  if (out === undefined) return text;
  // Keep the text's own layout when the patterns take every secret out;
  // otherwise write the walked copy.
  const patterned = redactPatterns(text);
  try {
    if (redactParsed(parseLossless(patterned)) === undefined) return patterned;
  } catch {
    // the patterns broke the JSON: fall back to the walked copy
  }
  return stringifyLossless(out) ?? text;
}

/** The text with every secret replaced by "***". */
export function redactText(text: string): string {
  if (text === '') return text;
  const json = redactJsonText(text);
  if (json !== undefined) return json;
  return redactPatterns(text);
}

/** `redactText` for a text that is not JSON as a whole: pattern by pattern. */
function redactPatterns(text: string): string {
  let out = text.replace(JSON_PAIR, (m, q: string, key: string, sep: string, value: string) => {
    if (!isSensitiveKey(key)) return m;
    const quoted = value.startsWith('"') || value.startsWith("'");
    return `${q}${key}${q}${sep}${quoted ? `${value[0]}${REDACTED}${value[0]}` : `"${REDACTED}"`}`;
  });
  out = out.replace(FORM_PAIR, (m, lead: string, key: string) => {
    let name = key;
    try {
      name = decodeURIComponent(key);
    } catch {
      // keep the raw name
    }
    return isSensitiveKey(name) ? `${lead}${key}=${REDACTED}` : m;
  });
  out = out.replace(TEXT_PAIR, (m, lead: string, key: string, sep: string) =>
    isSensitiveKey(key) ? `${lead}${key}${sep}${REDACTED}` : m,
  );
  out = out.replace(BEARER, (m, word: string, gap: string) => {
    const rest = m.slice(word.length + gap.length);
    // "Bearer***" is already done; a lone word is no credential.
    if (rest === '' || rest.startsWith('*')) return m;
    return `${word}${gap}${REDACTED}`;
  });
  return out;
}

function isPlainObject(v: unknown): v is Record<string, unknown> {
  if (typeof v !== 'object' || v === null) return false;
  const proto = Object.getPrototypeOf(v);
  return proto === Object.prototype || proto === null;
}

/**
 * The JSON form of an object that carries one as a map or list (axios
 * headers, beans); other objects (decimals, dates, big numbers) stay as they are.
 */
function jsonForm(v: object): unknown {
  const toJSON = (v as { toJSON?: unknown }).toJSON;
  if (typeof toJSON !== 'function') return v;
  const form: unknown = (toJSON as () => unknown).call(v);
  return Array.isArray(form) || isPlainObject(form) ? form : v;
}

/**
 * A copy of the value with secrets replaced: sensitive keys get "***", every
 * text is passed through `redactText`. Arrays, plain objects, maps and objects
 * with `toJSON` are walked; other values are kept as they are.
 */
export function redactValue(value: unknown, seen: WeakSet<object> = new WeakSet()): unknown {
  if (typeof value === 'string') return redactText(value);
  if (typeof value !== 'object' || value === null) return value;
  if (seen.has(value)) return '[circular]';
  seen.add(value);
  try {
    if (Array.isArray(value)) return value.map((v) => redactValue(v, seen));
    if (value instanceof Map) {
      const out: Record<string, unknown> = {};
      for (const [k, v] of value)
        out[String(k)] = isSensitiveKey(String(k)) ? REDACTED : redactValue(v, seen);
      return out;
    }
    if (!isPlainObject(value)) {
      const form = jsonForm(value);
      if (form === value) return value;
      return redactValue(form, seen);
    }
    const out: Record<string, unknown> = {};
    for (const [k, v] of Object.entries(value)) {
      out[k] = isSensitiveKey(k) && v !== null && v !== undefined ? REDACTED : redactValue(v, seen);
    }
    return out;
  } finally {
    seen.delete(value);
  }
}
