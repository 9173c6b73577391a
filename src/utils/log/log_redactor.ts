import { parse as parseLossless, stringify as stringifyLossless } from 'lossless-json';
import {
  isPasswordKey,
  passwordSecrets,
  passwordsIn,
  passwordsInValue,
  redactPasswords,
} from './password_fields';

export { isPasswordKey };

/**
 * Takes secrets out of anything before it is logged (console or log file):
 * the "Authorization" header, tokens ("access_token", "token",
 * "refresh_token", ...), passwords and client secrets, wherever they appear:
 * object keys (headers, bodies), JSON texts, query strings and form bodies,
 * "key: value" texts and bearer credentials. Keys match case-insensitively
 * and regardless of "_" / "-" ("accessToken", "Access-Token"). A password is
 * found by the rules of `password_fields.ts` too (multipart parts, JSON in a
 * form field), and its value or its digest is kept out under any name.
 */

export const REDACTED = '***';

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

/**
 * A one-line text that holds no JSON (no braces or brackets) with every secret replaced by "***":
 * its pairs and credentials by their patterns alone. What may be shown to the clerk is checked so,
 * which keeps the reading of nested bodies, forms and parts out of the first screen's code.
 */
export function redactPlainText(text: string): string {
  return redactPatterns(text);
}

/** The text with every secret replaced by "***". */
export function redactText(text: string): string {
  return redactTextWith(text, NO_SECRETS);
}

const NO_SECRETS: ReadonlySet<string> = new Set();

/** Texts that may name a password: the walk over their fields is only taken for these. */
const MAY_NAME_PASSWORD = /pass[^a-z0-9]{0,5}w(?:or)?d|pwd|%[57]0|\\u00/i;

/**
 * `redactText`, with `known` (passwords found around the text, their digests) kept out too; the
 * passwords the text itself carries are put in `found`.
 */
function redactTextWith(text: string, known: ReadonlySet<string>, found?: Set<string>): string {
  if (text === '') return text;
  const passwords = MAY_NAME_PASSWORD.test(text) ? passwordsIn(text, null, [REDACTED]) : new Set<string>();
  const json = redactJsonText(text);
  const out = json !== undefined ? json : redactPatterns(text, passwords);
  for (const p of passwords) found?.add(p);
  const own = passwords.size === 0 ? NO_SECRETS : passwordSecrets(passwords);
  if (own.size === 0 && known.size === 0) return out;
  const secrets = new Set([...own, ...known]);
  secrets.delete(REDACTED);
  const fields = redactPasswords(out, REDACTED, { known: secrets }) ?? out;
  return withoutSecrets(fields, secrets);
}

/** A URL-encoded text read, or kept as it is where it cannot be. */
function decodedOr(text: string): string {
  try {
    return decodeURIComponent(text);
  } catch {
    return text;
  }
}

/** A JSON pattern's value without its quotes (its escapes read where they can be). */
function unquoted(value: string): string {
  const q = value[0];
  if (q !== '"' && q !== "'") return value;
  const inner = value.endsWith(q) && value.length > 1 ? value.slice(1, -1) : value.slice(1);
  try {
    return JSON.parse(`"${inner}"`) as string;
  } catch {
    return inner;
  }
}

function escapedForRegExp(text: string): string {
  return text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
}

/**
 * The text with every other mention of a secret (as it is, URL-encoded or escaped in JSON) that
 * stands on its own (no letter or digit joined to it) replaced by "***".
 */
function withoutSecrets(text: string, secrets: ReadonlySet<string>): string {
  const forms = new Set<string>();
  for (const s of secrets) {
    forms.add(s);
    forms.add(encodeURIComponent(s));
    forms.add(JSON.stringify(s).slice(1, -1));
  }
  forms.delete('');
  if (forms.size === 0) return text;
  const alternatives = [...forms].sort((a, b) => b.length - a.length).map(escapedForRegExp);
  const pattern = new RegExp(`(?<![A-Za-z0-9])(?:${alternatives.join('|')})(?![A-Za-z0-9])`, 'g');
  return text.replace(pattern, REDACTED);
}

/** `redactText` for a text that is not JSON as a whole: pattern by pattern. */
function redactPatterns(text: string, found?: Set<string>): string {
  // a password met here is also taken out where it stands under another name (see `withoutSecrets`)
  const met = (key: string, value: string) => {
    if (found && value !== '' && value !== REDACTED && isPasswordKey(key)) found.add(value);
  };
  let out = text.replace(JSON_PAIR, (m, q: string, key: string, sep: string, value: string) => {
    if (!isSensitiveKey(key)) return m;
    met(key, unquoted(value));
    const quoted = value.startsWith('"') || value.startsWith("'");
    return `${q}${key}${q}${sep}${quoted ? `${value[0]}${REDACTED}${value[0]}` : `"${REDACTED}"`}`;
  });
  out = out.replace(FORM_PAIR, (m, lead: string, key: string, value: string) => {
    const name = decodedOr(key);
    if (!isSensitiveKey(name)) return m;
    met(name, decodedOr(value));
    return `${lead}${key}=${REDACTED}`;
  });
  out = out.replace(TEXT_PAIR, (m, lead: string, key: string, sep: string, value: string) => {
    if (!isSensitiveKey(key)) return m;
    met(key, value);
    return `${lead}${key}${sep}${REDACTED}`;
  });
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
 * The JSON form of an object that carries one as a map or list (a client's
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
  const found = new Set<string>();
  const out = redactWalk(value, seen, found);
  if (found.size === 0) return out;
  // a password's value or digest under another name: taken out of the copy (read once, as it is)
  const known = passwordSecrets(found);
  known.delete(REDACTED);
  return withoutKnown(out, known);
}

/** The walk of `redactValue`; the passwords it meets are put in `found`. */
function redactWalk(value: unknown, seen: WeakSet<object>, found: Set<string>): unknown {
  if (typeof value === 'string') return redactTextWith(value, NO_SECRETS, found);
  if (typeof value !== 'object' || value === null) return value;
  if (seen.has(value)) return '[circular]';
  seen.add(value);
  const secret = (k: string, v: unknown): boolean => {
    if (!isSensitiveKey(k) || v === null || v === undefined) return false;
    if (v !== REDACTED && isPasswordKey(k)) {
      if (typeof v === 'string' || typeof v === 'number' || typeof v === 'bigint') found.add(String(v));
      else for (const p of passwordsInValue({ [k]: v }, [REDACTED])) found.add(p);
    }
    return true;
  };
  try {
    if (Array.isArray(value)) return value.map((v) => redactWalk(v, seen, found));
    if (value instanceof Map) {
      const out: Record<string, unknown> = {};
      for (const [k, v] of value)
        out[String(k)] = secret(String(k), v) ? REDACTED : redactWalk(v, seen, found);
      return out;
    }
    if (!isPlainObject(value)) {
      const form = jsonForm(value);
      if (form === value) return value;
      return redactWalk(form, seen, found);
    }
    const out: Record<string, unknown> = {};
    for (const [k, v] of Object.entries(value)) {
      out[k] = secret(k, v) ? REDACTED : redactWalk(v, seen, found);
    }
    return out;
  } finally {
    seen.delete(value);
  }
}

/** A copy made by `redactWalk` with every value that is one of `known` (or carries one) taken out. */
function withoutKnown(value: unknown, known: ReadonlySet<string>): unknown {
  if (typeof value === 'string') return redactTextWith(value, known);
  if (typeof value === 'number' || typeof value === 'bigint')
    return known.has(String(value)) ? REDACTED : value;
  if (Array.isArray(value)) return value.map((v) => withoutKnown(v, known));
  if (isPlainObject(value)) {
    const out: Record<string, unknown> = {};
    for (const [k, v] of Object.entries(value)) out[k] = withoutKnown(v, known);
    return out;
  }
  return value;
}
