import type { HttpClient, NetRequestInit } from './http_client';
import { stringifyJson } from '@/utils/tool/json';
import { currentAccessToken } from './net_hooks';
import type { NetResponse, QueryParams } from './net_types';
import { sharedHttpClient } from './shared_http_client';
import { appendQuery } from './url_util';

/**
 * Replies asked ahead of the screen that will ask for them: a screen that opens behind a wait (the
 * store check before a bill) sends its start-up reads while it waits, and its own identical requests,
 * made soon after, take those replies instead of going out again. Only requests that change nothing
 * on the server are asked ahead; each reply is taken once, and one nobody took is dropped.
 */

/** How long a reply asked ahead is kept for its screen after it arrived. */
export const READ_AHEAD_KEEP_MS = 10_000;

interface AheadRead {
  reply: Promise<NetResponse>;
  /** When the reply arrived (`undefined` while it is on its way). */
  arrived?: number;
}

/** What a request is, for matching: method, path with its query, body. Headers play no part. */
export interface ReadKey {
  method: string;
  path: string;
  query?: QueryParams;
  body?: unknown;
}

const reads = new Map<string, AheadRead>();
/** Set while `readAhead` runs its reads: each request made then is kept. */
let asking = 0;
let now: () => number = () => Date.now();

const isPlainBody = (body: unknown): boolean =>
  body === null ||
  typeof body !== 'object' ||
  Array.isArray(body) ||
  Object.getPrototypeOf(body) === Object.prototype;

/**
 * The key a request is matched by, or `undefined` for one that cannot be (a form, a file). It holds
 * the signed-in user's token, so a reply asked for one user never reaches another.
 */
export function readKeyOf(init: ReadKey, base = ''): string | undefined {
  if (init.body !== undefined && !isPlainBody(init.body)) return undefined;
  const body = init.body === undefined ? '' : stringifyJson(init.body);
  const user = currentAccessToken() ?? '';
  return `${user} ${init.method} ${base} ${appendQuery(init.path, init.query ?? {})} ${body}`;
}

function dropStale(): void {
  const t = now();
  for (const [key, read] of reads)
    if (read.arrived !== undefined && t - read.arrived > READ_AHEAD_KEEP_MS) reads.delete(key);
}

/**
 * Runs `ask`, whose requests (made in its synchronous part) are reads the coming screen will make
 * the same way, and which gives back their results; the replies are kept for the screen. A failure
 * of `ask` or of a read is left to the screen's own request, which then goes out again.
 */
export function readAhead(ask: () => readonly Promise<unknown>[]): void {
  routeSharedClient();
  dropStale();
  asking++;
  try {
    for (const asked of ask()) asked.catch(() => undefined);
  } catch {
    // the screen asks for itself
  } finally {
    asking--;
  }
}

/**
 * Whether a push hands over the token of another user than the signed-in one (a host's opening):
 * its page takes that token as it starts, so nothing is asked ahead with the one held now.
 */
export function handsOverAnotherUser(token: string | null | undefined): boolean {
  return !!token && token !== currentAccessToken();
}

/** Keeps a reply asked ahead under its request's key. */
function keepRead(key: string, reply: Promise<NetResponse>): void {
  const read: AheadRead = { reply };
  reads.set(key, read);
  reply.then(
    () => (read.arrived = now()),
    // a failed read is not handed out: the screen's request goes out again
    () => reads.get(key) === read && reads.delete(key),
  );
}

/** The reply asked ahead for this request, taken (once), or `undefined`. */
function takeRead(key: string): Promise<NetResponse> | undefined {
  dropStale();
  const read = reads.get(key);
  if (!read) return undefined;
  reads.delete(key);
  return read.reply;
}

/**
 * Where a request of the shared client goes: one made inside `readAhead` is kept for the screen that
 * will ask it; one that matches a reply kept so takes that reply (and goes out after all when that
 * read failed). Only while replies are held or asked are requests matched at all.
 */
function route(init: NetRequestInit, base: string, send: () => Promise<NetResponse>): Promise<NetResponse> {
  if (asking === 0 && reads.size === 0) return send();
  // a request with its own abort signal is its caller's alone
  const key = init.signal ? undefined : readKeyOf(init, base);
  if (key === undefined) return send();
  if (asking > 0) {
    const reply = send();
    keepRead(key, reply);
    return reply;
  }
  const ahead = takeRead(key);
  return ahead ? ahead.catch(() => send()) : send();
}

/**
 * The shared client's requests pass `route` from the first `readAhead` on. The client itself knows
 * nothing of it, so this code comes only with the screens that ask ahead, not with the first screen.
 */
const routed = new WeakSet<HttpClient>();
function routeSharedClient(): void {
  const client = sharedHttpClient();
  if (routed.has(client)) return;
  routed.add(client);
  const send = client.fetch.bind(client);
  client.fetch = (init) => route(init, client.baseUrl, () => send(init));
}

/** Forgets every reply asked ahead (sign-out, tests); `clock` replaces the time source (tests). */
export function resetReadsAhead(clock?: () => number): void {
  reads.clear();
  asking = 0;
  now = clock ?? (() => Date.now());
}
