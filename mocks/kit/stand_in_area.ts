import { http, HttpResponse, type RequestHandler } from 'msw';
import { parseJson, stringifyJson } from '@/utils/tool/json';
import { journalReset } from './day_journal';

/**
 * The stand-in back end's own controls, the same for every area: what the area received, a reset to
 * its first data, and a refusal of the next request on a path. One handler serves them for all
 * areas under `/__stand-in/<area>/received`, `/__stand-in/<area>/reset` and
 * `/__stand-in/<area>/next-failure`; the demo and the browser tests speak only to these.
 *
 * - `received` (GET) answers the requests the area kept, oldest first, each with its method, path
 *   (slashes folded, without the "/api/<service>" prefix), query, "menuPath" header and body. The
 *   body is written into the answer as the very text the module sent, so ids beyond 2^53 stay exact.
 * - `reset` (POST) puts the area back to its first data. A JSON body, when sent, is handed to the
 *   area's reset functions as its start options (what a demo day starts with: a right taken from a
 *   user, a long history, a voucher address of another kind); each area documents its own.
 * - `next-failure` (POST `{ "path", "code", "message"?, "status"?, "times"? }`) makes the next
 *   request on that path (or the next `times`) answer `{ "code", "data": null, "message" }` with
 *   HTTP `status` (200 unless told; 0 loses the request on the way, a network error). Without a
 *   message the area's own text for the code is used.
 *   `"code": null` takes the refusals waiting on that path back.
 */

/** One request an area received; `body` is the raw text the module sent (null without one). */
export interface ReceivedRequest {
  method: string;
  path: string;
  query: Record<string, string>;
  body: string | null;
  menuPath: string | null;
}

/** One request an area received, its body read as JSON. */
export type ReceivedValue = Omit<ReceivedRequest, 'body'> & { body: unknown };

/** A refusal waiting for the next request on its path. */
export interface ArmedFailure {
  path: string;
  code: number;
  message: string | null;
  status: number;
  times: number;
}

/** What an area answers for a refusal asked without a message: its text and, rarely, its data. */
export interface FailureText {
  message: string;
  data?: unknown;
}

export type FailureDescriber = (
  code: number,
  path: string,
  body: unknown,
) => FailureText | string | undefined;

/** Start options handed to a reset; an area reads the keys it documents. */
export type ResetOptions = Record<string, unknown>;

/** The path the areas speak of: slashes folded, the "/api/<service>" prefix left out. */
export function standInPath(url: URL | string): string {
  const u = typeof url === 'string' ? new URL(url, 'http://localhost') : url;
  return u.pathname.replace(/\/+/g, '/').replace(/^\/api\/[^/]+(?=\/)/, '');
}

/** A body text read as JSON without losing digits; text that is not JSON stays text. */
export function bodyValue(text: string | null): unknown {
  if (text === null || text === '') return null;
  try {
    return parseJson(text);
  } catch {
    return text;
  }
}

/** What answers one endpoint's requests (msw's resolver). */
export type EndpointResolver = Parameters<typeof http.get>[1];

/** One endpoint an area answers: a method and a path pattern (msw's form) with its one resolver. */
export interface Endpoint {
  area: string;
  method: 'GET' | 'POST';
  path: string;
  resolver: EndpointResolver;
}

export class StandInArea {
  private readonly log: ReceivedRequest[] = [];
  private failures: ArmedFailure[] = [];
  private readonly resets: ((options: ResetOptions) => void)[] = [];
  private describer: FailureDescriber | null = null;

  constructor(readonly name: string) {}

  /** The area's answer to GET requests on `path`. */
  get(path: string, resolver: EndpointResolver): Endpoint {
    return { area: this.name, method: 'GET', path, resolver };
  }

  /** The area's answer to POST requests on `path`. */
  post(path: string, resolver: EndpointResolver): Endpoint {
    return { area: this.name, method: 'POST', path, resolver };
  }

  /** Adds a reset function; `reset` calls every one in the order added. */
  onReset(fn: (options: ResetOptions) => void): this {
    this.resets.push(fn);
    return this;
  }

  /** Gives the area's own texts of the refusals asked without a message. */
  describeFailures(fn: FailureDescriber): this {
    this.describer = fn;
    return this;
  }

  /** Back to the first data with `options`, nothing received and no refusal waiting. */
  reset(options: ResetOptions = {}): void {
    this.log.length = 0;
    this.failures = [];
    for (const fn of this.resets) fn(options);
  }

  /**
   * Keeps `request` among the received ones (under `path`, else its own) and hands back its body
   * read as JSON (big integers as `bigint`), its text when it is not JSON, or null.
   */
  async record(request: Request, path?: string): Promise<unknown> {
    const text = request.method === 'GET' || request.method === 'HEAD' ? '' : await request.clone().text();
    const url = new URL(request.url);
    this.log.push({
      method: request.method,
      path: path ?? standInPath(url),
      query: Object.fromEntries(url.searchParams),
      body: text === '' ? null : text,
      menuPath: request.headers.get('menuPath'),
    });
    return bodyValue(text === '' ? null : text);
  }

  /**
   * Keeps `request` with `body` written in place of what it carried, for requests whose own body is
   * no text to compare (a picture upload is kept as what it said of the file).
   */
  recordAs(request: Request, body: unknown, path?: string): void {
    const url = new URL(request.url);
    this.log.push({
      method: request.method,
      path: path ?? standInPath(url),
      query: Object.fromEntries(url.searchParams),
      body: stringifyJson(body),
      menuPath: request.headers.get('menuPath'),
    });
  }

  /** The requests received so far, oldest first. */
  received(): readonly ReceivedRequest[] {
    return this.log;
  }

  /** The requests received so far, oldest first, each body read as JSON (big integers as `bigint`). */
  receivedValues(): ReceivedValue[] {
    return this.log.map((r) => ({ ...r, body: bodyValue(r.body) }));
  }

  /** The bodies received on `path` (every path without one), read as JSON, oldest first. */
  bodies(path?: string): unknown[] {
    return this.log
      .filter((r) => path === undefined || pathMatches(r.path, path))
      .map((r) => bodyValue(r.body));
  }

  /** The body of the last request received, read as JSON. */
  lastBody(): unknown {
    const last = this.log.at(-1);
    return last ? bodyValue(last.body) : null;
  }

  /** The next request on `path` (the next `times`) is refused with `code`; a null code takes them back. */
  failNext(path: string, code: number | null, message?: string | null, status = 200, times = 1): void {
    this.failures = this.failures.filter((f) => !pathMatches(f.path, path));
    if (code === null) return;
    this.failures.push({ path, code, message: message ?? null, status, times: Math.max(1, times) });
  }

  /** The refusal waiting for `path`, taken (once per request). */
  takeFailure(path: string): ArmedFailure | null {
    const i = this.failures.findIndex((f) => pathMatches(path, f.path));
    if (i < 0) return null;
    const failure = this.failures[i];
    if (--failure.times <= 0) this.failures.splice(i, 1);
    return failure;
  }

  /** Whether a refusal waits for `path`, without taking it. */
  hasFailure(path: string): boolean {
    return this.failures.some((f) => pathMatches(path, f.path));
  }

  /** The refusal envelope of `failure`, its message from the area when the test gave none. */
  failureReply(failure: ArmedFailure, path: string, body: unknown): Response {
    let message = failure.message;
    let data: unknown = null;
    if (message === null) {
      const own = this.describer?.(failure.code, path, body);
      if (typeof own === 'string') message = own;
      else if (own) {
        message = own.message;
        data = own.data ?? null;
      }
    }
    if (failure.status === 0) return HttpResponse.error();
    return new HttpResponse(stringifyJson({ code: failure.code, data, message: message ?? '操作失败' }), {
      status: failure.status,
      headers: { 'Content-Type': 'application/json;charset=UTF-8' },
    });
  }

  /** The received requests as JSON text, each body written as the text the module sent. */
  receivedText(): string {
    return `[${this.log.map(receivedEntryText).join(',')}]`;
  }
}

/** Whether a request path is the path a test named (the same, or ending with it at a slash). */
function pathMatches(requestPath: string, named: string): boolean {
  const p = requestPath.replace(/\/+/g, '/');
  const n = named.replace(/\/+/g, '/');
  if (p === n) return true;
  const tail = n.startsWith('/') ? n : `/${n}`;
  return p.endsWith(tail);
}

function receivedEntryText(r: ReceivedRequest): string {
  const head = stringifyJson({ method: r.method, path: r.path, query: r.query, menuPath: r.menuPath });
  let body = 'null';
  if (r.body !== null) {
    try {
      parseJson(r.body);
      body = r.body;
    } catch {
      body = JSON.stringify(r.body);
    }
  }
  return `${head.slice(0, -1)},"body":${body}}`;
}

const areas = new Map<string, StandInArea>();

/** The stand-in area `name`, made on first use (an area spread over several files shares one). */
export function standInArea(name: string): StandInArea {
  let area = areas.get(name);
  if (!area) {
    area = new StandInArea(name);
    areas.set(name, area);
  }
  return area;
}

/** Puts area `name` back to its first data with `options` (an unknown name does nothing). */
export function resetStandInArea(name: string, options: ResetOptions = {}): void {
  areas.get(name)?.reset(options);
}

/** Every area made so far. */
export function standInAreas(): readonly StandInArea[] {
  return [...areas.values()];
}

/**
 * The refusal waiting in any area for the path of `request`, answered (taken once) and kept among
 * that area's received requests; null when none waits.
 */
export async function waitingFailure(request: Request): Promise<Response | null> {
  const path = standInPath(new URL(request.url));
  const area = standInAreas().find((a) => a.hasFailure(path));
  if (!area) return null;
  const failure = area.takeFailure(path);
  if (!failure) return null;
  // The refused request was received all the same.
  return area.failureReply(failure, path, await area.record(request));
}

const ACTIONS = new Set(['received', 'reset', 'next-failure']);

async function optionsOf(request: Request): Promise<ResetOptions | null> {
  const text = await request.text();
  if (text.trim() === '') return {};
  const value = bodyValue(text);
  return typeof value === 'object' && value !== null && !Array.isArray(value)
    ? (value as ResetOptions)
    : null;
}

/** The one handler of every area's controls. */
export const standInControlHandler: RequestHandler = http.all(
  '*/__stand-in/:area/:action',
  async ({ request, params }) => {
    const name = String(params.area);
    const action = String(params.action);
    const area = areas.get(name);
    if (!area || !ACTIONS.has(action)) {
      return HttpResponse.json({ error: `no stand-in control ${name}/${action}` }, { status: 404 });
    }
    if (action === 'received') {
      if (request.method !== 'GET') return HttpResponse.json({ error: 'GET only' }, { status: 405 });
      return new HttpResponse(area.receivedText(), { headers: { 'Content-Type': 'application/json' } });
    }
    if (request.method !== 'POST') return HttpResponse.json({ error: 'POST only' }, { status: 405 });
    const options = await optionsOf(request);
    if (options === null) return HttpResponse.json({ error: 'a JSON object is expected' }, { status: 400 });
    if (action === 'reset') {
      await journalReset(name, options);
      area.reset(options);
      return HttpResponse.json({ reset: name });
    }
    const { path, code, message, status, times } = options;
    const validCode = code === null || (typeof code === 'number' && Number.isInteger(code));
    if (typeof path !== 'string' || path === '' || !validCode) {
      return HttpResponse.json({ error: 'path and an integer code (or null) are expected' }, { status: 400 });
    }
    area.failNext(
      path,
      code,
      typeof message === 'string' ? message : null,
      typeof status === 'number' ? status : 200,
      typeof times === 'number' ? times : 1,
    );
    return HttpResponse.json({ nextFailure: { path, code } });
  },
);
