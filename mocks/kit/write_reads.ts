import { parseJson, stringifyJson } from '@/net/json';
import { endpointKey, endpointSegments } from './endpoint_table';
import type { Endpoint } from './stand_in_area';
import { DEMO_TOKENS } from '../user/fixtures';

/**
 * The stand-in's write-and-read table: for every endpoint that changes the day (a document made,
 * confirmed, deleted, a record edited), the reads that show what it did. Each area keeps its rows
 * in `mocks/<area>/writes.ts` beside its handlers, with the list of its endpoints that change
 * nothing; `mocks/write_reads.ts` gathers them, and one test walks every row (make the write, then
 * each read, and find there what was sent) and checks that every endpoint of the stand-in is either
 * written by a row or named as a read.
 */

/** The base address the table's calls go to (the test environment's marketing service). */
export const WRITE_READS_BASE = 'https://api-test.vimo.example/api/marketing-mix-test';

/** A reply as the stand-in sends it. */
export interface StandInReply {
  code: number;
  data: unknown;
  message: string;
}

/** One request of a row: POST unless told, to `path` under the base (or a full address). */
export interface StandInCall {
  method?: 'GET' | 'POST';
  /** The path under the service prefix, with its query; a full address is taken as it is. */
  path: string;
  /** A JSON value (written with big integers kept), or a text sent as it is. */
  body?: unknown;
  /**
   * A multipart form, sent as the screens' uploads send theirs (its content type, with its
   * boundary, left to the form); a Blob part goes as a file. Takes the place of `body`.
   */
  form?: Record<string, string | Blob>;
  /** The signed-in account's token; the shop's clerk unless told. */
  token?: string;
  menuPath?: string;
}

/** What the steps before a read have answered, for calls and checks that need their ids. */
export interface RowContext {
  /** The replies of `before`, in order. */
  before: StandInReply[];
  /** The body the write sent (as the call gave it: its form, else its body). */
  sent: unknown;
  /** The write's reply. */
  written: StandInReply;
  /** The replies of the row's reads before this one, in order (a read that opens what a list found). */
  reads: StandInReply[];
}

export interface ReadCheck {
  /** What the read is, for the failure message ("已入库 lists the receipt first"). */
  what: string;
  call: StandInCall | ((ctx: RowContext) => StandInCall);
  /** Whether the read's reply shows the write. */
  shows: (reply: StandInReply, ctx: RowContext) => boolean;
}

export interface WriteRow {
  /** The endpoint written, as the area declares it: its method and declared path. */
  endpoint: string;
  /** What the row does, for the test's name. */
  name: string;
  /** Calls that make what the write needs (a document to confirm, a draft to delete). */
  before?: (StandInCall | ((before: StandInReply[]) => StandInCall))[];
  write: StandInCall | ((before: StandInReply[]) => StandInCall);
  /** A write answers with this code (1000 unless told). */
  writeCode?: number;
  reads: ReadCheck[];
}

/** An area's part of the table: its writes and the endpoints it only reads with. */
export interface AreaWrites {
  area: string;
  writes: WriteRow[];
  /**
   * The area's endpoints that change nothing, as declared (its method and declared path), each with
   * nothing more than its key; an endpoint whose write shows nowhere (a sign-in, an upload whose
   * address only a later submission carries) is named here with a word why after a `#`.
   */
  readOnly: string[];
}

export { endpointKey };

/** The key of a read-only entry, without its comment. */
export function readOnlyKey(entry: string): string {
  const hash = entry.indexOf(' #');
  return (hash < 0 ? entry : entry.slice(0, hash)).trim();
}

/** The endpoint of `endpoints` that a request with `method` to `url` reaches, if any. */
export function endpointReached(
  endpoints: readonly Endpoint[],
  method: string,
  url: string,
): Endpoint | undefined {
  const u = new URL(url);
  const concrete = endpointSegments(`${u.protocol}//${u.host}${u.pathname}`);
  const plain = endpointSegments(u.pathname);
  return endpoints.find((e) => {
    if (e.method !== method) return false;
    const pattern = endpointSegments(e.path);
    return matches(pattern, pattern[0]?.startsWith('http') ? concrete : plain);
  });
}

function matches(pattern: string[], concrete: string[]): boolean {
  if (pattern[0] === undefined) return concrete.length === 0;
  // A leading host wildcard was dropped by the folding; a pattern matches the path's end.
  const offset = concrete.length - pattern.length;
  if (offset < 0) return false;
  return pattern.every((s, i) => s === ':' || s === '*' || s === concrete[i + offset]);
}

/** The full address of a call. */
export function callUrl(call: StandInCall): string {
  return /^https?:\/\//.test(call.path) ? call.path : `${WRITE_READS_BASE}${call.path}`;
}

/** What `call` sends: its form, its text, or its JSON value; nothing when it has none. */
function bodyOf(call: StandInCall): BodyInit | undefined {
  if (call.form !== undefined) {
    const form = new FormData();
    for (const [name, value] of Object.entries(call.form)) {
      if (typeof value === 'string') form.append(name, value);
      else form.append(name, value, value instanceof File ? value.name : name);
    }
    return form;
  }
  if (call.body === undefined) return undefined;
  return typeof call.body === 'string' ? call.body : stringifyJson(call.body);
}

/** Sends `call` to the stand-in (the msw server must listen) and reads its reply, big integers kept. */
export async function standInCall(call: StandInCall): Promise<StandInReply> {
  const headers: Record<string, string> = { Authorization: `Bearer${call.token ?? DEMO_TOKENS.shop}` };
  if (call.form === undefined) headers['content-type'] = 'application/json';
  if (call.menuPath !== undefined) headers.menuPath = encodeURI(call.menuPath);
  const method = call.method ?? 'POST';
  const res = await fetch(callUrl(call), {
    method,
    headers,
    body: method === 'GET' ? undefined : bodyOf(call),
  });
  const text = await res.text();
  try {
    return parseJson(text) as StandInReply;
  } catch {
    return { code: res.status, data: text, message: '' };
  }
}

/** Whether `value`, anywhere inside, holds a field `key` equal to `expected` (numbers and texts alike). */
export function holds(value: unknown, key: string, expected: unknown): boolean {
  const want = String(expected);
  const seen = new Set<unknown>();
  const walk = (v: unknown): boolean => {
    if (v === null || typeof v !== 'object' || seen.has(v)) return false;
    seen.add(v);
    if (Array.isArray(v)) return v.some(walk);
    const o = v as Record<string, unknown>;
    if (key in o && o[key] !== null && o[key] !== undefined && String(o[key]) === want) return true;
    return Object.values(o).some(walk);
  };
  return walk(value);
}

/** Whether `value`, anywhere inside, holds the text or number `expected` as a field's value. */
export function mentions(value: unknown, expected: unknown): boolean {
  const want = String(expected);
  const seen = new Set<unknown>();
  const walk = (v: unknown): boolean => {
    if (v === null || v === undefined) return false;
    if (typeof v !== 'object') return String(v) === want;
    if (seen.has(v)) return false;
    seen.add(v);
    return (Array.isArray(v) ? v : Object.values(v as Record<string, unknown>)).some(walk);
  };
  return walk(value);
}
