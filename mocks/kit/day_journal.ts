import { isJsonObject, parseJson } from '@/utils/tool/json';
import {
  isPasswordKey,
  multipartBoundary,
  passwordSecrets,
  passwordsIn,
  redactPasswords,
} from '@/utils/log/password_fields';
import { beginSampleDay, standInDay } from './clock';

/** Start options of a reset, as the controls received them. */
type ResetOptions = Record<string, unknown>;

/**
 * The demo's day kept across reloads. The stand-in holds its day in memory, area by area; in the
 * browser, every request an endpoint answers and every reset asked through the controls is written
 * to a journal in the demo's own storage (IndexedDB), in the order they came. When the page loads
 * again, the journal is replayed in that order, each entry with the stand-in's clock set to the time
 * it first came, before the module sends anything: the areas end where they were, the documents
 * keep their numbers and times, and the next number follows the last one. Requests refused by a
 * test's waiting failure changed nothing and are not kept. Nothing of this is in the production
 * build: only the stand-in imports it.
 *
 * What a request carried (its token) is secret: the browser's storage seals every entry (see
 * `day_journal_store.ts`). A password, or its digest, is never kept at all, in any area: a field that
 * carries one is written as the verdict its endpoint gave (`SECRET_PASSED` or `SECRET_REFUSED`), and
 * the endpoint's replay reads that verdict (`replayedSecretPassed`).
 *
 * Several tabs may keep one day: each tab names its entries by the time they came, its own random
 * name and its own count, so no tab's entry takes the place of another's, and the replay puts them
 * in the order they came.
 */

/** One thing that changed the day: a request an endpoint answered, or a reset of an area. */
export type JournalEntry =
  | {
      /** The entry's place among its tab's entries. */
      seq: number;
      /** The tab that kept it (absent in journals kept before tabs were told apart). */
      tab?: string;
      /** The stand-in's clock when it came (ms since the epoch). */
      at: number;
      kind: 'request';
      /** The endpoint that answered it (its method and declared path). */
      endpoint: string;
      method: string;
      url: string;
      headers: [string, string][];
      /** The body as text; bytes that are no text (an uploaded picture's) in base64. */
      body: string | null;
      bodyEncoding?: 'base64';
    }
  | { seq: number; tab?: string; at: number; kind: 'reset'; area: string; options: ResetOptions }
  /** When the day began: its sample documents are dated from then. */
  | { seq: number; tab?: string; at: number; kind: 'begin' };

/** An entry's key in the journal: unique across tabs, and in the order the entries came. */
export function journalEntryId(entry: Pick<JournalEntry, 'seq' | 'tab' | 'at'>): string {
  return `${String(entry.at).padStart(15, '0')}:${entry.tab ?? ''}:${String(entry.seq).padStart(10, '0')}`;
}

/** The order of the replay: by the time each entry came, then within one tab by its count. */
function byArrival(a: JournalEntry, b: JournalEntry): number {
  if (a.at !== b.at) return a.at - b.at;
  const ta = a.tab ?? '';
  const tb = b.tab ?? '';
  if (ta !== tb) return ta < tb ? -1 : 1;
  return a.seq - b.seq;
}

/** What a password field of a kept request reads in place of the password, by the endpoint's verdict. */
export const SECRET_PASSED = '<journal: password accepted>';
export const SECRET_REFUSED = '<journal: password refused>';
const VERDICTS = [SECRET_PASSED, SECRET_REFUSED];

/**
 * Whether a field of that name carries a password or its digest ("password", "oldPassword", "pwd",
 * "pwdNew", "loginPwdMd5", "passWord", "pass_word", ...): the rule the module's logs keep passwords
 * out by.
 */
export function isPasswordField(name: string): boolean {
  return isPasswordKey(name);
}

/**
 * Whether a password field of a replayed request stands for a password its endpoint accepted when
 * the request first came. Never true outside the replay.
 */
export function replayedSecretPassed(value: unknown): boolean {
  return replaying && value === SECRET_PASSED;
}

/** Where the journal is kept. */
export interface JournalStorage {
  /** The entries kept so far, in any order. */
  load(): Promise<JournalEntry[]>;
  add(entry: JournalEntry): Promise<void>;
  clear(): Promise<void>;
  /** The ids of the entries kept so far (`journalEntryId`), without reading the entries. */
  ids?(): Promise<string[]>;
  /** The entries of those ids (what another tab kept since), in any order. */
  loadIds?(ids: readonly string[]): Promise<JournalEntry[]>;
}

/** What the journal is written beside: set once the page's journal is loaded. */
let storage: JournalStorage | null = null;
/** Where the replay and the catching up answer the kept entries. */
let replayTarget: ReplayTarget | null = null;
/** The entries this tab's day holds: replayed at its load, caught up from the other tabs, its own. */
const applied = new Set<string>();
let nextSeq = 0;
/** This tab's name among the tabs that keep the same day. */
const tab = newTabName();
let replaying = false;
/**
 * The requests the replay answers: a request that comes from the module while this tab catches up
 * is none of them, and is kept and answered in its turn.
 */
const replayRequests = new WeakSet<Request>();
/** Writes in flight, in order; each request waits for its own before it is answered. */
let writes: Promise<void> = Promise.resolve();

/** Whether the journal is being replayed (a handler's own pause is skipped then). */
export function isReplaying(): boolean {
  return replaying;
}

/** Whether entries are being written (the browser's demo, after its journal was read). */
export function journalKept(): boolean {
  return storage !== null;
}

function enqueue(write: () => Promise<void>): Promise<void> {
  const next = writes.then(write);
  // one failed write must not stop the ones after it
  writes = next.catch((e: unknown) => console.warn('stand-in: the day journal was not written', e));
  return writes;
}

/**
 * Answers `request` with `answer` and keeps it, as answered by `endpoint`, in the journal; a request
 * without a password is written before it is answered, one with a password once its answer tells the
 * verdict (the password itself is never written). Only answers a request of the replay itself, or
 * where no journal is kept (the tests); one the module sends while the tab catches up with the other
 * tabs waits for the day and is kept as every other.
 */
export async function answerKept<R>(
  endpoint: string,
  request: Request,
  answer: () => R | Promise<R>,
): Promise<R> {
  if (!storage || replayRequests.has(request)) return answer();
  const kept = storage;
  return withTheDay(kept, () => answerAndKeep(kept, endpoint, request, answer));
}

/** A copy of a replayed request that is answered as the replay's too (not kept again). */
export function replayCopy(request: Request): Request {
  const copy = request.clone();
  replayRequests.add(copy);
  return copy;
}

/**
 * Runs `task` holding the day: one request at a time across every tab that keeps it (the browser's
 * Web Locks; within one page a queue where there are none), after this tab has caught up with what
 * the others kept since. So a tab that stayed open while another confirmed, issued, collected or
 * numbered answers from the day as it stands: its own refusals (a changed document, a collected
 * balance) reach it, and a new number follows the other tab's.
 */
async function withTheDay<R>(kept: JournalStorage, task: () => Promise<R>): Promise<R> {
  const run = async () => {
    await catchUp(kept);
    return task();
  };
  const locks = (globalThis.navigator as Navigator | undefined)?.locks;
  if (locks) return locks.request(DAY_LOCK, run) as Promise<R>;
  const turn = localTurn.then(run);
  localTurn = turn.then(
    () => undefined,
    () => undefined,
  );
  return turn;
}

const DAY_LOCK = 'vimo-stand-in-day';
let localTurn: Promise<void> = Promise.resolve();

/**
 * Replays on this tab's day, in the order they came, the entries the other tabs kept since it last
 * looked. When the journal no longer holds what this tab's day was built on (another tab reset the
 * demo), the day starts again from the journal as it is, as a reload would.
 */
async function catchUp(kept: JournalStorage): Promise<void> {
  const target = replayTarget;
  if (!target) return;
  await writes;
  const ids = kept.ids ? await kept.ids() : (await kept.load()).map(journalEntryId);
  const present = new Set(ids);
  const lost = [...applied].some((id) => !present.has(id));
  const fresh = lost ? ids : ids.filter((id) => !applied.has(id));
  if (fresh.length === 0) return;
  const read = kept.loadIds
    ? await kept.loadIds(fresh)
    : (await kept.load()).filter((e) => fresh.includes(journalEntryId(e)));
  const entries = read.sort(byArrival);
  if (lost) {
    applied.clear();
    const began = entries.find((e) => e.kind === 'begin')?.at ?? entries[0]?.at ?? Date.now();
    beginSampleDay(began);
    await replayed(async () => atTime(began, async () => target.begin()));
  }
  for (const entry of entries) {
    applied.add(journalEntryId(entry));
    await replayed(() => replayEntry(target, entry));
  }
}

/** Runs `during` as a replay: handlers skip their pauses, and nothing is written again. */
async function replayed(during: () => Promise<void>): Promise<void> {
  replaying = true;
  try {
    await during();
  } finally {
    replaying = false;
  }
}

/** Answers one kept entry on `target` with the clock at when it first came; a failure is passed over. */
async function replayEntry(target: ReplayTarget, entry: JournalEntry): Promise<void> {
  try {
    if (entry.kind === 'begin') return;
    if (entry.kind === 'reset') await atTime(entry.at, async () => target.reset(entry.area, entry.options));
    else await atTime(entry.at, () => target.answer(entry.endpoint, requestOf(entry)));
  } catch (e) {
    console.warn('stand-in: a kept request was not replayed', e);
  }
}

/** `answerKept` holding the day: the request is written (before its answer, or with its verdict) and answered. */
async function answerAndKeep<R>(
  kept: JournalStorage,
  endpoint: string,
  request: Request,
  answer: () => R | Promise<R>,
): Promise<R> {
  const seq = nextSeq++;
  const at = Date.now();
  const bytes =
    request.method === 'GET' || request.method === 'HEAD'
      ? null
      : new Uint8Array(await request.clone().arrayBuffer());
  const boundary = multipartBoundary(request.headers.get('content-type'));
  const text = bytes === null ? null : bodyText(bytes, boundary);
  const headers: [string, string][] = [];
  request.headers.forEach((value, name) => headers.push([name, value]));
  // every password the request carries, wherever: its value, or its digest, is kept under no name
  const query = new URL(request.url).search.slice(1);
  const passwords = new Set([
    ...passwordsIn(query, null, VERDICTS),
    ...(text === null ? [] : passwordsIn(text, boundary, VERDICTS)),
    ...headers.filter(([name, value]) => isPasswordField(name) && value !== '').map(([, value]) => value),
  ]);
  const known = passwordSecrets(passwords);
  const entryWith = (secret: string | null): JournalEntry => {
    const redaction = { boundary, known, done: VERDICTS };
    const out = secret === null || text === null ? null : redactPasswords(text, secret, redaction);
    const sent =
      out === null ? bytes : boundary !== null ? bytesOfLatin1(out) : new TextEncoder().encode(out);
    const body = sent === null ? null : keptBody(sent);
    const url = secret === null ? null : redactedUrl(request.url, secret, redaction);
    return {
      seq,
      tab,
      at,
      kind: 'request',
      endpoint,
      method: request.method,
      url: url ?? request.url,
      headers:
        secret === null
          ? headers
          : headers.map(([name, value]) => [
              name,
              isPasswordField(name) || known.has(value) ? secret : value,
            ]),
      body: body === null || body.text === '' ? null : body.text,
      ...(body?.base64 ? { bodyEncoding: 'base64' as const } : {}),
    };
  };
  if (passwords.size === 0) {
    await keep(kept, entryWith(null));
    return answer();
  }
  const reply = await answer();
  await keep(kept, entryWith((await accepted(reply)) ? SECRET_PASSED : SECRET_REFUSED));
  return reply;
}

/** Writes this tab's own entry; its day holds it already. */
function keep(kept: JournalStorage, entry: JournalEntry): Promise<void> {
  applied.add(journalEntryId(entry));
  return enqueue(() => kept.add(entry));
}

/** Whether a reply is a success envelope (code 1000). */
async function accepted(reply: unknown): Promise<boolean> {
  if (!(reply instanceof Response)) return false;
  try {
    const value = parseJson(await reply.clone().text());
    return isJsonObject(value) && Number(value.code) === 1000;
  } catch {
    return false;
  }
}

/** An address with the password fields of its query, and the values that are its passwords, written as `secret`; null where none. */
function redactedUrl(
  url: string,
  secret: string,
  redaction: Parameters<typeof redactPasswords>[2],
): string | null {
  const u = new URL(url);
  const query = redactPasswords(u.search.slice(1), secret, { ...redaction, boundary: null });
  if (query === null) return null;
  u.search = query;
  return u.toString();
}

/**
 * A body as the password rules read it: a multipart form byte for byte (one character a byte, so a
 * picture's bytes beside the fields stay as they came), any other body as UTF-8 text; null for bytes
 * that are no text.
 */
function bodyText(bytes: Uint8Array, boundary: string | null): string | null {
  if (boundary !== null) return latin1Of(bytes);
  try {
    return new TextDecoder('utf-8', { fatal: true }).decode(bytes);
  } catch {
    return null;
  }
}

function latin1Of(bytes: Uint8Array): string {
  let text = '';
  for (let i = 0; i < bytes.length; i += 0x8000)
    text += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
  return text;
}

function bytesOfLatin1(text: string): Uint8Array {
  const bytes = new Uint8Array(text.length);
  for (let i = 0; i < text.length; i++) bytes[i] = text.charCodeAt(i) & 0xff;
  return bytes;
}

/**
 * A body as the journal keeps it: as text when it is text, else (a form carrying a picture) its
 * bytes in base64, so that a replayed upload is the picture uploaded, not its text's reading.
 */
function keptBody(bytes: Uint8Array): { text: string; base64: boolean } {
  try {
    return { text: new TextDecoder('utf-8', { fatal: true }).decode(bytes), base64: false };
  } catch {
    return { text: btoa(latin1Of(bytes)), base64: true };
  }
}

/** The bytes of a kept base64 body. */
function bytesOf(base64: string): Uint8Array<ArrayBuffer> {
  const binary = atob(base64);
  const bytes = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i++) bytes[i] = binary.charCodeAt(i);
  return bytes;
}

/**
 * Keeps a reset of `area` asked through the controls; one asked while the tab catches up with the
 * other tabs waits for the day, so the area is reset after what they did before it.
 */
export async function journalReset(area: string, options: ResetOptions): Promise<void> {
  if (!storage) return;
  const kept = storage;
  await withTheDay(kept, () =>
    keep(kept, { seq: nextSeq++, tab, at: Date.now(), kind: 'reset', area, options }),
  );
}

/** How a replay answers its entries. */
export interface ReplayTarget {
  /** Answers a kept request as the endpoint named did (its reply read to the end). */
  answer(endpoint: string, request: Request): Promise<void>;
  reset(area: string, options: ResetOptions): void;
  /** Every area back to its first data (made with the clock at when the day began). */
  begin(): void;
}

/**
 * Runs `during` with the clock reading `at` at its start (and running on from there), then puts the
 * clock back. Only for the replay, which runs before the module starts.
 */
async function atTime<T>(at: number, during: () => Promise<T>): Promise<T> {
  const RealDate = globalThis.Date;
  const offset = at - RealDate.now();
  class ReplayDate extends RealDate {
    constructor(...args: unknown[]) {
      if (args.length === 0) super(RealDate.now() + offset);
      else super(...(args as [number]));
    }
    static override now(): number {
      return RealDate.now() + offset;
    }
  }
  globalThis.Date = ReplayDate as DateConstructor;
  try {
    return await during();
  } finally {
    globalThis.Date = RealDate;
  }
}

function requestOf(entry: Extract<JournalEntry, { kind: 'request' }>): Request {
  const request = new Request(entry.url, {
    method: entry.method,
    headers: new Headers(entry.headers),
    body:
      entry.method === 'GET' || entry.method === 'HEAD' || entry.body === null
        ? undefined
        : entry.bodyEncoding === 'base64'
          ? bytesOf(entry.body)
          : entry.body,
  });
  replayRequests.add(request);
  return request;
}

/**
 * Reads the journal of `kept`, replays it on `target` and from then on writes every answered
 * request and reset there. Answers how many entries were replayed. An entry that fails is passed
 * over (the day goes on without it).
 */
export async function keepDay(kept: JournalStorage, target: ReplayTarget): Promise<number> {
  let entries = (await kept.load()).sort(byArrival);
  // The day began at its first load (a journal kept before that was written: at its first entry).
  const beganAt = (list: JournalEntry[]) => list.find((e) => e.kind === 'begin')?.at ?? list[0]?.at;
  const keptDay = beganAt(entries);
  if (keptDay !== undefined && standInDay(new Date(keptDay)) !== standInDay()) {
    // A load on a later day begins a new day, as a reset of the demo does: what the day before did
    // is forgotten, and the samples are dated from today.
    await kept.clear();
    entries = [];
  }
  const began = beganAt(entries) ?? Date.now();
  beginSampleDay(began);
  applied.clear();
  await replayed(async () => {
    // the samples as they were made when the day began, whenever this load is
    await atTime(began, async () => target.begin());
    for (const entry of entries) {
      applied.add(journalEntryId(entry));
      await replayEntry(target, entry);
    }
  });
  storage = kept;
  replayTarget = target;
  if (!entries.some((e) => e.kind === 'begin'))
    await keep(kept, { seq: nextSeq++, tab, at: began, kind: 'begin' });
  return entries.filter((e) => e.kind !== 'begin').length;
}

/** Forgets the day: the journal is emptied (the page then reloads to the sample day). */
export async function forgetDay(kept: JournalStorage): Promise<void> {
  await writes;
  await kept.clear();
  applied.clear();
  nextSeq = 0;
}

/** A random name for this tab. */
function newTabName(): string {
  const c = globalThis.crypto;
  if (typeof c?.randomUUID === 'function') return c.randomUUID();
  const bytes = new Uint8Array(16);
  c.getRandomValues(bytes);
  return Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('');
}

/** Stops writing the journal (tests). */
export function stopKeepingDay(): void {
  storage = null;
  replayTarget = null;
  applied.clear();
  beginSampleDay(null);
  nextSeq = 0;
  writes = Promise.resolve();
}

/** An answer's pause of `ms` (a slow confirmation, a late page), skipped while the day is replayed. */
export function standInPause(ms: number): Promise<void> {
  return replaying ? Promise.resolve() : new Promise((resolve) => setTimeout(resolve, ms));
}
