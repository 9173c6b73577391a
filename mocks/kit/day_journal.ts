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
 * What a request carried (its token, a password check's digest) is secret: the browser's storage seals
 * every entry (see `day_journal_store.ts`).
 */

/** One thing that changed the day: a request an endpoint answered, or a reset of an area. */
export type JournalEntry =
  | {
      seq: number;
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
  | { seq: number; at: number; kind: 'reset'; area: string; options: ResetOptions };

/** Where the journal is kept. */
export interface JournalStorage {
  /** The entries kept so far, in any order. */
  load(): Promise<JournalEntry[]>;
  add(entry: JournalEntry): Promise<void>;
  clear(): Promise<void>;
}

/** What the journal is written beside: set once the page's journal is loaded. */
let storage: JournalStorage | null = null;
let nextSeq = 0;
let replaying = false;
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
 * Keeps `request`, answered by `endpoint`, in the journal; resolves once it is written. Does nothing
 * while the journal is replayed or where none is kept (the tests).
 */
export async function journalRequest(endpoint: string, request: Request): Promise<void> {
  if (!storage || replaying) return;
  const kept = storage;
  const seq = nextSeq++;
  const at = Date.now();
  const body =
    request.method === 'GET' || request.method === 'HEAD'
      ? null
      : keptBody(new Uint8Array(await request.clone().arrayBuffer()));
  const headers: [string, string][] = [];
  request.headers.forEach((value, name) => headers.push([name, value]));
  const entry: JournalEntry = {
    seq,
    at,
    kind: 'request',
    endpoint,
    method: request.method,
    url: request.url,
    headers,
    body: body === null || body.text === '' ? null : body.text,
    ...(body?.base64 ? { bodyEncoding: 'base64' as const } : {}),
  };
  await enqueue(() => kept.add(entry));
}

/**
 * A body as the journal keeps it: as text when it is text, else (a form carrying a picture) its
 * bytes in base64, so that a replayed upload is the picture uploaded, not its text's reading.
 */
function keptBody(bytes: Uint8Array): { text: string; base64: boolean } {
  try {
    return { text: new TextDecoder('utf-8', { fatal: true }).decode(bytes), base64: false };
  } catch {
    let binary = '';
    for (let i = 0; i < bytes.length; i += 0x8000)
      binary += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
    return { text: btoa(binary), base64: true };
  }
}

/** The bytes of a kept base64 body. */
function bytesOf(base64: string): Uint8Array<ArrayBuffer> {
  const binary = atob(base64);
  const bytes = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i++) bytes[i] = binary.charCodeAt(i);
  return bytes;
}

/** Keeps a reset of `area` asked through the controls. */
export async function journalReset(area: string, options: ResetOptions): Promise<void> {
  if (!storage || replaying) return;
  const kept = storage;
  const entry: JournalEntry = { seq: nextSeq++, at: Date.now(), kind: 'reset', area, options };
  await enqueue(() => kept.add(entry));
}

/** How a replay answers its entries. */
export interface ReplayTarget {
  /** Answers a kept request as the endpoint named did (its reply read to the end). */
  answer(endpoint: string, request: Request): Promise<void>;
  reset(area: string, options: ResetOptions): void;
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
  return new Request(entry.url, {
    method: entry.method,
    headers: new Headers(entry.headers),
    body:
      entry.method === 'GET' || entry.method === 'HEAD' || entry.body === null
        ? undefined
        : entry.bodyEncoding === 'base64'
          ? bytesOf(entry.body)
          : entry.body,
  });
}

/**
 * Reads the journal of `kept`, replays it on `target` and from then on writes every answered
 * request and reset there. Answers how many entries were replayed. An entry that fails is passed
 * over (the day goes on without it).
 */
export async function keepDay(kept: JournalStorage, target: ReplayTarget): Promise<number> {
  const entries = (await kept.load()).sort((a, b) => a.seq - b.seq);
  replaying = true;
  try {
    for (const entry of entries) {
      try {
        if (entry.kind === 'reset') {
          await atTime(entry.at, async () => target.reset(entry.area, entry.options));
        } else {
          await atTime(entry.at, () => target.answer(entry.endpoint, requestOf(entry)));
        }
      } catch (e) {
        console.warn('stand-in: a kept request was not replayed', e);
      }
    }
  } finally {
    replaying = false;
  }
  nextSeq = entries.length > 0 ? entries[entries.length - 1].seq + 1 : 0;
  storage = kept;
  return entries.length;
}

/** Forgets the day: the journal is emptied (the page then reloads to the sample day). */
export async function forgetDay(kept: JournalStorage): Promise<void> {
  await writes;
  await kept.clear();
  nextSeq = 0;
}

/** Stops writing the journal (tests). */
export function stopKeepingDay(): void {
  storage = null;
  nextSeq = 0;
  writes = Promise.resolve();
}

/** An answer's pause of `ms` (a slow confirmation, a late page), skipped while the day is replayed. */
export function standInPause(ms: number): Promise<void> {
  return replaying ? Promise.resolve() : new Promise((resolve) => setTimeout(resolve, ms));
}
