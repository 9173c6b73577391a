import { isPasswordKey } from '@/core/password_key';
import { isJsonObject, parseJson, stringifyJson } from '@/utils/tool/json';
import { md5Hex as md5 } from './small_md5';

export { isPasswordKey };

/**
 * Passwords in what is sent: which field names carry one, and a body (JSON, a form, a multipart
 * form, or any of them carried as text inside a field of another) with every password, and every
 * value that is a password or its digest under another name, written as something else. The logs
 * and the demo's journal keep passwords out by these same rules.
 */

/** A form name or value as sent: `+` is a blank, escapes are read, a bad escape is kept as it is. */
function formDecoded(raw: string): string {
  const text = raw.replace(/\+/g, ' ');
  try {
    return decodeURIComponent(text);
  } catch {
    return text.replace(/%([0-9a-f]{2})/gi, (_m, hex: string) => String.fromCharCode(parseInt(hex, 16)));
  }
}

/** The boundary of a multipart form's content type; null for any other body. */
export function multipartBoundary(contentType: string | null | undefined): string | null {
  if (!contentType || !/^\s*multipart\//i.test(contentType)) return null;
  const m = /;\s*boundary=(?:"([^"]+)"|([^;\s]+))/i.exec(contentType);
  return m ? (m[1] ?? m[2]) : null;
}

/** A multipart text names its boundary in its first line. */
const MULTIPART_HEAD = /^--([^\r\n]{1,200})\r\n[^\r\n]*content-disposition/i;

/** A part's content type that is text a field can be carried in (none at all counts as text). */
const TEXT_PART =
  /^\s*content-type\s*:\s*(?:text\/|application\/(?:json|[\w.+-]*\+json|x-www-form-urlencoded))/im;

/** How deep one text is read inside another (JSON in a form field in a multipart part ...). */
const MAX_DEPTH = 8;

/** The texts a found password stands for: itself and its MD5 digest, in either case. */
function secretForms(password: string, into: Set<string>): void {
  into.add(password);
  const digests = [md5(password)];
  // read byte for byte (a multipart form), the same password sent as UTF-8
  if (/^[\0-\xff]*$/.test(password)) {
    digests.push(md5(Uint8Array.from(password, (c) => c.charCodeAt(0))));
  }
  for (const d of digests) {
    into.add(d);
    into.add(d.toUpperCase());
  }
}

/**
 * One walk over a body: finds the passwords (`found`) and, where `replacement` is given, writes the
 * body with each password field, and each value that is one of `known`, as `replacement`.
 */
class PasswordWalk {
  readonly found = new Set<string>();
  /** The lists and objects being walked (a value that holds itself is walked once). */
  private readonly active = new WeakSet<object>();

  constructor(
    private readonly replacement: string,
    private readonly known: ReadonlySet<string>,
    /** Values that are already written over (the logs' mark, the journal's verdicts). */
    private readonly done: ReadonlySet<string>,
  ) {}

  /** A text that may carry fields, rewritten; null where nothing changed. */
  text(text: string, depth: number, boundary: string | null = null): string | null {
    if (depth > MAX_DEPTH || text === '') return null;
    const head = text.trimStart()[0];
    if (head === '{' || head === '[') {
      let parsed: unknown;
      try {
        parsed = parseJson(text);
      } catch {
        parsed = undefined;
      }
      if (parsed !== undefined) {
        const out = this.value(undefined, parsed, depth);
        return out === undefined ? null : stringifyJson(out);
      }
    }
    const multipart = boundary ?? MULTIPART_HEAD.exec(text)?.[1] ?? null;
    if (multipart !== null) return this.parts(text, multipart, depth);
    return text.includes('=') ? this.form(text, depth) : null;
  }

  /** A value under `name` rewritten; undefined where nothing changed. */
  value(name: string | undefined, v: unknown, depth: number): unknown {
    if (v === null || v === undefined) return undefined;
    if (name !== undefined && isPasswordKey(name)) {
      if (v === '' || (typeof v === 'string' && this.done.has(v))) return undefined;
      if (typeof v === 'string' || typeof v === 'number' || typeof v === 'bigint') this.found.add(String(v));
      else this.collect(v, depth);
      return this.replacement;
    }
    if (typeof v === 'string') {
      if (this.known.has(v)) return this.replacement;
      return this.text(v, depth + 1) ?? undefined;
    }
    if (typeof v === 'number' || typeof v === 'bigint') {
      return this.known.has(String(v)) ? this.replacement : undefined;
    }
    if (typeof v !== 'object' || this.active.has(v)) return undefined;
    this.active.add(v);
    try {
      return this.container(v, depth);
    } finally {
      this.active.delete(v);
    }
  }

  private container(v: object, depth: number): unknown {
    if (Array.isArray(v)) {
      let changed = false;
      const out = v.map((x: unknown) => {
        const r = this.value(undefined, x, depth);
        if (r === undefined) return x;
        changed = true;
        return r;
      });
      return changed ? out : undefined;
    }
    if (isJsonObject(v)) {
      let changed = false;
      const out: Record<string, unknown> = {};
      for (const [k, x] of Object.entries(v)) {
        const r = this.value(k, x, depth);
        if (r === undefined) out[k] = x;
        else {
          out[k] = r;
          changed = true;
        }
      }
      return changed ? out : undefined;
    }
    return undefined;
  }

  /** The texts held anywhere in a value kept whole under a password name: all of it is the password. */
  private collect(v: unknown, depth: number): void {
    if (depth > 64) return;
    if (typeof v === 'string' || typeof v === 'number' || typeof v === 'bigint') {
      if (v !== '') this.found.add(String(v));
    } else if (Array.isArray(v)) v.forEach((x) => this.collect(x, depth + 1));
    else if (isJsonObject(v)) Object.values(v).forEach((x) => this.collect(x, depth + 1));
  }

  /**
   * A form (a body, a query, a field's text) pair by pair; the pairs that carry no password stay as
   * they came, `&&`, a trailing `&` and a flag without `=` included.
   */
  private form(text: string, depth: number): string | null {
    let changed = false;
    const pairs = text.split('&').map((pair) => {
      const eq = pair.indexOf('=');
      if (eq < 0) return pair;
      const rawName = pair.slice(0, eq);
      const out = this.value(formDecoded(rawName), formDecoded(pair.slice(eq + 1)), depth);
      if (out === undefined) return pair;
      changed = true;
      return `${rawName}=${encodeURIComponent(String(out))}`;
    });
    return changed ? pairs.join('&') : null;
  }

  /** A multipart form (one character a byte) part by part; a part's content that is text is read too. */
  private parts(form: string, boundary: string, depth: number): string | null {
    const delimiter = `--${boundary}`;
    let changed = false;
    const parts = form.split(delimiter).map((part, i) => {
      const headEnd = part.indexOf('\r\n\r\n');
      if (i === 0 || headEnd < 0) return part;
      const head = part.slice(0, headEnd);
      const name = /\bname="([^"]*)"/i.exec(head)?.[1] ?? /\bname=([^;\s]+)/i.exec(head)?.[1];
      const end = part.endsWith('\r\n') ? part.length - 2 : part.length;
      const content = part.slice(headEnd + 4, end);
      const readable = !/^\s*content-type\s*:/im.test(head) || TEXT_PART.test(head);
      const out =
        name !== undefined && isPasswordKey(name)
          ? this.value(name, content, depth)
          : readable
            ? this.value(undefined, content, depth)
            : this.known.has(content)
              ? this.replacement
              : undefined;
      if (out === undefined) return part;
      changed = true;
      return `${head}\r\n\r\n${String(out)}${part.slice(end)}`;
    });
    return changed ? parts.join(delimiter) : null;
  }
}

/** Options of `redactPasswords`. */
export interface PasswordRedaction {
  /** A multipart body's boundary (from its content type); without it a multipart text is told by its first line. */
  boundary?: string | null;
  /** Passwords (and their digests) known from elsewhere in the same request (its address, its other parts). */
  known?: ReadonlySet<string>;
  /** Values already written over: a field holding one is left as it is. */
  done?: Iterable<string>;
}

/** The passwords a text carries, in any field of any shape at any depth (fields holding one of `done` passed over). */
export function passwordsIn(
  text: string,
  boundary: string | null = null,
  done: Iterable<string> = [],
): Set<string> {
  const walk = new PasswordWalk('', new Set(), new Set(done));
  walk.text(text, 0, boundary);
  return walk.found;
}

/** The passwords a value (a body as an object, a list, or a text) carries in any field at any depth. */
export function passwordsInValue(value: unknown, done: Iterable<string> = []): Set<string> {
  const walk = new PasswordWalk('', new Set(), new Set(done));
  walk.value(undefined, value, 0);
  return walk.found;
}

/** The texts that must not be kept where these passwords were found: each password and its digests. */
export function passwordSecrets(passwords: Iterable<string>): Set<string> {
  const out = new Set<string>();
  for (const p of passwords) if (p !== '') secretForms(p, out);
  return out;
}

/**
 * `text` (a JSON text, a form, a multipart form, or any of these carried inside a field of another)
 * with every password field's value, and every value anywhere that is a password of the text (or of
 * `known`) or its MD5 digest, written as `replacement`; null where nothing had to change.
 */
export function redactPasswords(
  text: string,
  replacement: string,
  options: PasswordRedaction = {},
): string | null {
  const boundary = options.boundary ?? null;
  const done = new Set([replacement, ...(options.done ?? [])]);
  const known = passwordSecrets(passwordsIn(text, boundary, done));
  for (const k of options.known ?? []) known.add(k);
  for (const d of done) known.delete(d);
  return new PasswordWalk(replacement, known, done).text(text, 0, boundary);
}
