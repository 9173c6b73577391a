import type { AxiosInstance, AxiosResponse } from 'axios';
import { loadOnce } from '@/core/module_slot';
import { nextTask } from '@/core/next_task';
import { Settings } from '@/config/settings';
import { stringifyJson } from '@/utils/tool/json';
import { decodeInSlices, decodeStreamInSlices, parseJsonInSlices } from '@/utils/tool/json_slices';
import {
  NetError,
  type HttpMethod,
  type NetErrorKind,
  type NetInterceptor,
  type NetRequest,
  type NetResponse,
  type QueryParams,
} from './net_types';
import { appendQuery, joinUrl } from './url_util';

/** What a caller gives for one request; the rest is filled in by the client. */
export interface NetRequestInit {
  method: HttpMethod;
  path: string;
  query?: QueryParams;
  headers?: Record<string, string>;
  body?: unknown;
  signal?: AbortSignal;
  timeout?: number;
  onUploadProgress?: (sent: number, total: number | undefined) => void;
}

const CERT_CODES = new Set([
  'CERT_HAS_EXPIRED',
  'CERT_NOT_YET_VALID',
  'DEPTH_ZERO_SELF_SIGNED_CERT',
  'SELF_SIGNED_CERT_IN_CHAIN',
  'UNABLE_TO_VERIFY_LEAF_SIGNATURE',
  'UNABLE_TO_GET_ISSUER_CERT_LOCALLY',
  'ERR_TLS_CERT_ALTNAME_INVALID',
]);
const CONNECTION_CODES = new Set([
  'ERR_NETWORK',
  'ECONNREFUSED',
  'ECONNRESET',
  'ENOTFOUND',
  'EAI_AGAIN',
  'EHOSTUNREACH',
]);

/** axios's own marks on its errors (read without importing axios). */
const isAxiosCancel = (e: unknown): boolean => !!(e as { __CANCEL__?: boolean } | null)?.__CANCEL__;
const isAxiosError = (e: unknown): e is Error & { code?: string } =>
  e instanceof Error && (e as { isAxiosError?: boolean }).isAxiosError === true;

/**
 * The one axios instance of the page's clients, made with the first upload (or `loadHttpEngine`):
 * axios is not part of the code the first drawing or the first request waits for.
 */
let sharedAxios: AxiosInstance | undefined;
const loadAxios = loadOnce<AxiosInstance>(() =>
  import('axios').then((m) => (sharedAxios = m.default.create())),
);

/** Loads axios, the engine of uploads, ahead of the first one (which otherwise waits for it). */
export function loadHttpEngine(): Promise<AxiosInstance> {
  if (sharedAxios) return Promise.resolve(sharedAxios);
  return loadAxios();
}

/**
 * A body at least this long (a cart of a hundred lines is about 200 KB) is handed to the browser in a
 * task after the one that wrote it: the browser's start of such a request costs about as much as
 * writing the body did, and the two in one task held the screen over 50 ms on a slow phone.
 */
const LONG_BODY_CHARS = 64 * 1024;

/**
 * The turn of the last request still waiting to be handed to the browser; undefined when none is.
 * Requests leave in the order they were made: one made behind a long body, or behind an upload that
 * waits for the HTTP engine's code, waits for its turn.
 */
let waitingTurn: Promise<unknown> | undefined;

/**
 * The turn a request waits for before it is handed over, after `wait` (its own reason to wait, if
 * any) has settled, or undefined: none, it goes at once. A turn whose wait failed fails its own
 * request only.
 */
function turnToSend(wait: (() => Promise<unknown>) | undefined): Promise<unknown> | undefined {
  if (!wait && waitingTurn === undefined) return undefined;
  const turn = (waitingTurn ?? Promise.resolve()).then(wait);
  const passed = turn.catch(() => undefined);
  waitingTurn = passed;
  void passed.then(() => {
    if (waitingTurn === passed) waitingTurn = undefined;
  });
  return turn;
}

/** The Accept header every request carries unless it names its own. */
const ACCEPT = 'application/json, text/plain, */*';

/** What a header value may hold on the wire: a tab and the bytes 0x20-0x7E and 0x80-0xFF. */
// eslint-disable-next-line no-control-regex
const NOT_IN_HEADER = /[^\u0009\u0020-\u007e\u0080-\u00ff]+/g;

/**
 * The request's headers as they go out: a character a header cannot carry is left out (a device name
 * in Chinese) and the value trimmed, rather than the browser refusing the whole request.
 */
function wireHeaders(headers: Record<string, string>): Record<string, string> {
  const out: Record<string, string> = {};
  for (const [k, v] of Object.entries(headers)) {
    if (v === undefined || v === null) continue;
    out[k] = String(v)
      .replace(NOT_IN_HEADER, '')
      .replace(/^[\t ]+|[\t ]+$/g, '');
  }
  if (!hasHeader(out, 'accept')) out.Accept = ACCEPT;
  return out;
}

/** The browser's `fetch` with streamed reply bodies, or undefined where the engine has none. */
function browserFetch(): typeof fetch | undefined {
  return typeof fetch === 'function' && typeof ReadableStream === 'function' ? fetch : undefined;
}

/** A reply as it came over the wire, its body made text. */
interface Exchange {
  status: number;
  statusText: string;
  /** Lower-case names; a repeated header's values joined with ", ". */
  headers: Record<string, string>;
  text: string;
}

/**
 * A `fetch` that got no answer, or whose body was cut off midway (the engine's TypeError), with the
 * code of the system's own failure where it names one ("ECONNREFUSED"), a network error otherwise.
 */
class FetchFailure extends Error {
  readonly code: string;

  constructor(cause: TypeError) {
    super(cause.message);
    this.name = 'FetchFailure';
    const own = (cause.cause as { code?: unknown } | undefined)?.code;
    this.code = typeof own === 'string' ? own : 'ERR_NETWORK';
    this.cause = cause;
  }
}

const asConnectionError = (e: unknown): unknown => (e instanceof TypeError ? new FetchFailure(e) : e);

function errorKind(e: unknown): NetErrorKind {
  if (isAxiosCancel(e)) return 'cancel';
  const code = (e as { code?: string } | null)?.code ?? '';
  if (code === 'ERR_CANCELED' || code === 'ECONNABORTED') return 'cancel';
  if (code === 'ETIMEDOUT') return 'receiveTimeout';
  if (CERT_CODES.has(code)) return 'badCertificate';
  if (CONNECTION_CODES.has(code)) return 'connectionError';
  return 'unknown';
}

function isPlainJson(body: unknown): boolean {
  if (body === null || typeof body !== 'object') return typeof body === 'number' || typeof body === 'boolean';
  if (typeof FormData !== 'undefined' && body instanceof FormData) return false;
  if (body instanceof URLSearchParams) return false;
  if (typeof Blob !== 'undefined' && body instanceof Blob) return false;
  if (body instanceof ArrayBuffer || ArrayBuffer.isView(body)) return false;
  return true;
}

function isUpload(body: unknown): boolean {
  return typeof FormData !== 'undefined' && body instanceof FormData;
}

function hasHeader(headers: Record<string, string>, name: string): boolean {
  const lower = name.toLowerCase();
  return Object.keys(headers).some((k) => k.toLowerCase() === lower);
}

function isJsonContentType(type: string | undefined): boolean {
  if (!type) return false;
  const t = type.toLowerCase().split(';')[0].trim();
  return t === 'application/json' || t.endsWith('+json') || t === 'text/json';
}

/**
 * How a client hands requests over: the browser's `fetch`, whose reply bodies are read as they come,
 * and axios (loaded with the first request that needs it) for uploads, whose progress only it
 * reports, and for engines without streamed replies. A test gives its own.
 */
export interface HttpEngine {
  fetch?: typeof fetch;
  axios?: AxiosInstance;
}

/**
 * The one HTTP client of the module, with an interceptor chain of our own that runs every phase
 * (request, reply, failure) through the interceptors in list order. A reply's body is read as its
 * bytes come and made text in the charset it names, a piece at a time; a body whose content type is
 * JSON is decoded without losing digits (big integers as `bigint`), any other body stays text. A
 * long request body is handed over a task after it was written, in the order requests came.
 */
export class HttpClient {
  readonly interceptors: NetInterceptor[] = [];
  private readonly engine: HttpEngine;

  constructor(
    /** The base of requests that no interceptor re-bases. */
    readonly baseUrl: string,
    engine: HttpEngine = {},
  ) {
    this.engine = engine;
  }

  /** Adds an interceptor once; a second add of the same object changes nothing. */
  addInterceptor(interceptor: NetInterceptor): void {
    if (!this.interceptors.includes(interceptor)) this.interceptors.push(interceptor);
  }

  /** Sends one request through the chain; rejects with `NetError` for a transport failure. */
  async fetch(init: NetRequestInit): Promise<NetResponse> {
    let request: NetRequest = {
      method: init.method,
      baseUrl: this.baseUrl,
      path: init.path,
      query: { ...(init.query ?? {}) },
      headers: { ...(init.headers ?? {}) },
      body: init.body,
      signal: init.signal,
      timeout: init.timeout,
      onUploadProgress: init.onUploadProgress,
      extra: {},
    };
    const chain = [...this.interceptors];
    let outcome: NetResponse | NetError;
    try {
      for (const i of chain) if (i.onRequest) request = await i.onRequest(request);
      outcome = await this.send(request);
    } catch (e) {
      outcome = e instanceof NetError ? e : this.wrap(request, e);
    }
    if (!(outcome instanceof NetError)) {
      try {
        for (const i of chain) if (i.onResponse) outcome = await i.onResponse(outcome as NetResponse);
        return outcome as NetResponse;
      } catch (e) {
        outcome = e instanceof NetError ? e : this.wrap(request, e);
      }
    }
    let failure: NetError = outcome as NetError;
    for (const i of chain) {
      if (!i.onError) continue;
      const next = await i.onError(failure);
      if (!(next instanceof NetError)) return next;
      failure = next;
    }
    throw failure;
  }

  /** The address of a request: base and path with slashes folded, then the query. */
  static urlOf(request: NetRequest): string {
    return appendQuery(joinUrl(request.baseUrl, request.path), request.query);
  }

  private wrap(request: NetRequest, e: unknown): NetError {
    return new NetError({
      kind: errorKind(e),
      request,
      url: HttpClient.urlOf(request),
      message: e instanceof Error ? e.message : String(e),
      cause: e,
    });
  }

  /** The `fetch` a request goes through, or undefined: it goes through axios. */
  private fetchOf(request: NetRequest): typeof fetch | undefined {
    if (isUpload(request.body) || request.onUploadProgress) return undefined;
    if (this.engine.fetch) return this.engine.fetch;
    return this.engine.axios ? undefined : browserFetch();
  }

  private async send(request: NetRequest): Promise<NetResponse | NetError> {
    const url = HttpClient.urlOf(request);
    const headers = { ...request.headers };
    if (typeof XMLHttpRequest !== 'undefined') {
      // A web engine sends its own user agent (the device's, as the reporting service expects) and
      // refuses a script-set one with a console error.
      for (const k of Object.keys(headers)) if (k.toLowerCase() === 'user-agent') delete headers[k];
    }
    let data: unknown = request.body;
    if (data !== undefined && isPlainJson(data)) {
      data = stringifyJson(data);
      if (!hasHeader(headers, 'content-type')) headers['Content-Type'] = 'application/json; charset=utf-8';
    } else if (typeof data === 'string' && !hasHeader(headers, 'content-type')) {
      headers['Content-Type'] = 'application/json; charset=utf-8';
    }
    // Every request has a time limit; the client keeps the clock itself, so an
    // answer that never comes fails the same way on every engine. It runs until
    // the reply's last byte has come.
    const limit =
      request.timeout ?? (isUpload(request.body) ? Settings.uploadTimeoutMs : Settings.requestTimeoutMs);
    const abort = new AbortController();
    const outer = request.signal;
    const onOuterAbort = () => abort.abort(outer?.reason);
    if (outer?.aborted) abort.abort(outer.reason);
    else outer?.addEventListener('abort', onOuterAbort, { once: true });
    let timedOut = false;
    const timer =
      limit > 0
        ? setTimeout(() => {
            timedOut = true;
            abort.abort();
          }, limit)
        : null;
    const viaFetch = this.fetchOf(request);
    const long = typeof data === 'string' && data.length >= LONG_BODY_CHARS;
    const needsEngine = !viaFetch && !this.engine.axios && !sharedAxios;
    let exchange: Exchange;
    try {
      const turn = turnToSend(
        long || needsEngine
          ? () => Promise.all([long ? nextTask() : undefined, needsEngine ? loadHttpEngine() : undefined])
          : undefined,
      );
      if (turn) await turn;
      if (abort.signal.aborted) throw new Error('aborted before it was sent');
      exchange = viaFetch
        ? await HttpClient.exchangeByFetch(viaFetch, request, url, headers, data, abort.signal)
        : await this.exchangeByAxios(request, url, headers, data, abort.signal);
    } catch (e) {
      if (timedOut) {
        return new NetError({
          kind: 'receiveTimeout',
          request,
          url,
          message: `no answer within ${limit} ms`,
          cause: e,
          timedOut: true,
        });
      }
      if (abort.signal.aborted) {
        return new NetError({ kind: 'cancel', request, url, message: 'ERR_CANCELED: canceled', cause: e });
      }
      return new NetError({
        kind: errorKind(e),
        request,
        url,
        message:
          isAxiosError(e) || e instanceof FetchFailure ? `${e.code ?? 'ERROR'}: ${e.message}` : String(e),
        cause: e,
      });
    } finally {
      if (timer !== null) clearTimeout(timer);
      outer?.removeEventListener('abort', onOuterAbort);
    }
    const response = await HttpClient.toResponse(request, url, exchange);
    if (exchange.status >= 200 && exchange.status < 300) return response;
    return new NetError({
      kind: 'badResponse',
      request,
      url,
      message: `HTTP ${exchange.status}`,
      response,
    });
  }

  /** One request through `fetch`: its reply's body read as the bytes come. */
  private static async exchangeByFetch(
    fetchFn: typeof fetch,
    request: NetRequest,
    url: string,
    headers: Record<string, string>,
    data: unknown,
    signal: AbortSignal,
  ): Promise<Exchange> {
    const withBody = request.method !== 'GET' && request.method !== 'HEAD' && data !== '' && data != null;
    let res: Response;
    try {
      res = await fetchFn(url, {
        method: request.method,
        headers: wireHeaders(headers),
        body: withBody ? (data as BodyInit) : null,
        signal,
      });
    } catch (e) {
      throw asConnectionError(e);
    }
    const replyHeaders: Record<string, string> = {};
    res.headers.forEach((value, name) => {
      replyHeaders[name.toLowerCase()] = value;
    });
    let text: string;
    try {
      text = await decodeStreamInSlices(res.body, charsetOf(replyHeaders['content-type']));
    } catch (e) {
      throw asConnectionError(e);
    }
    return { status: res.status, statusText: res.statusText ?? '', headers: replyHeaders, text };
  }

  /** One request through axios (uploads, and engines without streamed replies): its bytes decoded. */
  private async exchangeByAxios(
    request: NetRequest,
    url: string,
    headers: Record<string, string>,
    data: unknown,
    signal: AbortSignal,
  ): Promise<Exchange> {
    const client = this.engine.axios ?? sharedAxios ?? (await loadHttpEngine());
    const res: AxiosResponse<unknown> = await client.request<unknown>({
      url,
      method: request.method,
      headers,
      data,
      signal,
      timeout: 0,
      // the bytes, which the client decodes itself, a long reply a piece at a time
      responseType: 'arraybuffer',
      transformRequest: [(x) => x],
      transformResponse: [(x) => x],
      validateStatus: () => true,
      transitional: { clarifyTimeoutError: true, silentJSONParsing: true, forcedJSONParsing: false },
      onUploadProgress: request.onUploadProgress
        ? (p) => request.onUploadProgress?.(p.loaded, p.total)
        : undefined,
    });
    const replyHeaders: Record<string, string> = {};
    for (const [k, v] of Object.entries((res.headers ?? {}) as Record<string, unknown>)) {
      if (v !== undefined && v !== null)
        replyHeaders[k.toLowerCase()] = Array.isArray(v) ? v.join(', ') : String(v);
    }
    const raw = res.data;
    const text =
      typeof raw === 'string'
        ? raw
        : raw == null
          ? ''
          : ArrayBuffer.isView(raw) || isArrayBuffer(raw)
            ? await decodeInSlices(raw as ArrayBuffer, charsetOf(replyHeaders['content-type']))
            : String(raw);
    return { status: res.status, statusText: res.statusText ?? '', headers: replyHeaders, text };
  }

  private static async toResponse(
    request: NetRequest,
    url: string,
    exchange: Exchange,
  ): Promise<NetResponse> {
    const { headers, text } = exchange;
    let data: unknown = text;
    if (isJsonContentType(headers['content-type']) && text.trim() !== '') {
      try {
        // a long reply (a cart of thousands of lines) is read a piece at a time
        data = await parseJsonInSlices(text);
      } catch {
        data = text;
      }
    }
    return { request, url, status: exchange.status, statusText: exchange.statusText, headers, text, data };
  }
}

/** An ArrayBuffer, of this realm or another one (a test's environment, which `instanceof` misses). */
const isArrayBuffer = (value: unknown): boolean =>
  Object.prototype.toString.call(value) === '[object ArrayBuffer]';

/** The charset a Content-Type names ("application/json;charset=GBK" → "GBK"), if any. */
function charsetOf(contentType: string | undefined): string | undefined {
  const named = /;\s*charset\s*=\s*"?([^";\s]+)/i.exec(contentType ?? '');
  return named?.[1];
}
