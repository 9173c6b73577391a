import { nextTask } from '@/core/next_task';
import { Settings } from '@/config/settings';
import { stringifyJson } from '@/utils/tool/json';
import { decodeInSlices, parseJsonInSlices, textBlobInSlices } from '@/utils/tool/json_slices';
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
import { carriedHeaders } from './header_value';
import { xhrEngine, type EngineReply, type HttpEngine } from './xhr_engine';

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

/** A cancel as an engine marks it (ours by its code, one of a test's or another engine's by this flag). */
const isCancelMark = (e: unknown): boolean => !!(e as { __CANCEL__?: boolean } | null)?.__CANCEL__;
/** A transport failure the engine names by a code (the code goes in front of its message). */
const isCodedError = (e: unknown): e is Error & { code?: string } =>
  e instanceof Error && (e as { isEngineError?: boolean }).isEngineError === true;

/**
 * A body at least this long (a cart of a hundred lines is about 200 KB) is handed to the browser in a
 * task after the one that wrote it: the browser's start of such a request costs about as much as
 * writing the body did, and the two in one task held the screen over 50 ms on a slow phone. It goes
 * as the bytes of its text, encoded a piece at a time (`textBlobInSlices`): the browser encodes a
 * text body in the task that sends it, some megabytes of a long cart in one long task.
 */
const LONG_BODY_CHARS = 64 * 1024;

/**
 * The turn of the last request still waiting to be handed to the browser; undefined when none is.
 * Requests leave in the order they were made: one made behind a long body waits for its turn.
 */
let waitingTurn: Promise<void> | undefined;

/**
 * The turn a request waits for before it is handed over, or undefined: none, it goes at once. A long
 * body's `prepare` (which never fails) runs in its turn, from a task after the one that wrote it.
 */
function turnToSend(prepare: (() => Promise<void>) | undefined): Promise<void> | undefined {
  if (!prepare && waitingTurn === undefined) return undefined;
  const turn = (waitingTurn ?? Promise.resolve()).then(() =>
    prepare ? nextTask().then(prepare) : undefined,
  );
  waitingTurn = turn;
  void turn.then(() => {
    if (waitingTurn === turn) waitingTurn = undefined;
  });
  return turn;
}

function errorKind(e: unknown): NetErrorKind {
  if (isCancelMark(e)) return 'cancel';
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
  return headerOf(headers, name) !== undefined;
}

/** A header's value, its name in any case. */
function headerOf(headers: Record<string, string>, name: string): string | undefined {
  const lower = name.toLowerCase();
  const key = Object.keys(headers).find((k) => k.toLowerCase() === lower);
  return key === undefined ? undefined : headers[key];
}

function isJsonContentType(type: string | undefined): boolean {
  if (!type) return false;
  const t = type.toLowerCase().split(';')[0].trim();
  return t === 'application/json' || t.endsWith('+json') || t === 'text/json';
}

/**
 * The one HTTP client of the module: an XMLHttpRequest a request underneath (`xhr_engine.ts`), with an interceptor
 * chain of our own that runs every phase (request, reply, failure) through the
 * interceptors in list order. Replies come as bytes, made text in the charset they
 * name (a long one a piece at a time); a body whose content type is JSON is decoded
 * without losing digits (big integers as `bigint`), any other body stays text. A long
 * request body is handed over a task after it was written, in the order requests came.
 */
export class HttpClient {
  readonly interceptors: NetInterceptor[] = [];
  private readonly engine: HttpEngine;

  constructor(
    /** The base of requests that no interceptor re-bases. */
    readonly baseUrl: string,
    /** What hands requests to the network; the browser's XMLHttpRequest unless a test gives one. */
    engine: HttpEngine = xhrEngine,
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

  private async send(request: NetRequest): Promise<NetResponse | NetError> {
    const url = HttpClient.urlOf(request);
    // every value as a header can carry it (a device model in Chinese, a value with a line break)
    const headers = carriedHeaders(request.headers);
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
    // answer that never comes fails the same way on every engine.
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
    let res: EngineReply;
    try {
      const text = data;
      const turn = turnToSend(
        typeof text === 'string' && text.length >= LONG_BODY_CHARS
          ? async () => {
              if (typeof Blob === 'undefined') return;
              data = await textBlobInSlices(text, headerOf(headers, 'content-type') ?? '').catch(() => text);
            }
          : undefined,
      );
      if (turn) await turn;
      // the reply comes as bytes, which the client decodes itself: a long one a piece at a time
      res = await this.engine.request({
        url,
        method: request.method,
        headers,
        data,
        signal: abort.signal,
        onUploadProgress: request.onUploadProgress
          ? (p) => request.onUploadProgress?.(p.loaded, p.total)
          : undefined,
      });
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
      return new NetError({
        kind: errorKind(e),
        request,
        url,
        message: isCodedError(e) ? `${e.code ?? 'ERROR'}: ${e.message}` : String(e),
        cause: e,
      });
    } finally {
      if (timer !== null) clearTimeout(timer);
      outer?.removeEventListener('abort', onOuterAbort);
    }
    const response = await HttpClient.toResponse(request, url, res);
    if (res.status >= 200 && res.status < 300) return response;
    return new NetError({
      kind: 'badResponse',
      request,
      url,
      message: `HTTP ${res.status}`,
      response,
    });
  }

  private static async toResponse(request: NetRequest, url: string, res: EngineReply): Promise<NetResponse> {
    const headers: Record<string, string> = {};
    for (const [k, v] of Object.entries((res.headers ?? {}) as Record<string, unknown>)) {
      if (v !== undefined && v !== null)
        headers[k.toLowerCase()] = Array.isArray(v) ? v.join(', ') : String(v);
    }
    const raw = res.data;
    const text =
      typeof raw === 'string'
        ? raw
        : raw == null
          ? ''
          : ArrayBuffer.isView(raw) || isArrayBuffer(raw)
            ? await decodeInSlices(raw as ArrayBuffer, charsetOf(headers['content-type']))
            : String(raw);
    let data: unknown = text;
    if (isJsonContentType(headers['content-type']) && text.trim() !== '') {
      try {
        // a long reply (a cart of thousands of lines) is read a piece at a time
        data = await parseJsonInSlices(text);
      } catch {
        data = text;
      }
    }
    return { request, url, status: res.status, statusText: res.statusText ?? '', headers, text, data };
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
