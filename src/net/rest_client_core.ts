// The REST client without the list and page readers of `rest_client.ts`: the requests that follow the
// first screen (the user's loads, the reporter) import this module, so their chunks carry only it.
// Everything else imports `rest_client.ts`. The
// shared HTTP client and its interceptors (`shared_http_client.ts`) load with the first request that
// goes through it.
import { loadOnce } from '@/core/module_slot';
import { BaseResult, type PayloadReader } from './base_result_core';
import type { HttpClient, NetRequestInit } from './http_client';
import type { NetResponse, QueryParams } from './net_types';
import { providedSharedClient } from './shared_client_slot';

export { noteRestClientBase } from './shared_client_slot';

/** The shared client's module, loaded once; a download that failed is tried again at the next request. */
const loadSharedClient = loadOnce<() => HttpClient>(() =>
  import('./shared_http_client').then((m) => m.sharedHttpClient),
);

/** Reads a reply's JSON value into the result the request model returns. */
export type ReplyReader<T> = (json: unknown) => T;

/** Per-request options of `RestClient`. */
export interface CallOptions {
  query?: QueryParams;
  /** Extra headers, for example the markers "urlname" or "X-Request-ID". */
  headers?: Record<string, string>;
  signal?: AbortSignal;
  /** Milliseconds; none by default. */
  timeout?: number;
  onUploadProgress?: (sent: number, total: number | undefined) => void;
}

/** A `BaseResult` of the payload the reader gives. */
export function asResult<T>(reader?: PayloadReader<T>): ReplyReader<BaseResult<T>> {
  return (json) => BaseResult.fromJson(json, reader);
}

/**
 * The module's REST interface over the shared client; request models hold
 * one and describe each operation with it:
 *
 *   getList(listType: number, page: number) {
 *     return this.client.post(apiPath(ApiConfig.getInvoicingPath(), '/receipt/v2/enter/page'),
 *       { listType, currentPage: page, channel: 1, pageSize: 20 }, asPageResult(StockBean));
 *   }
 *
 * A transport failure rejects with `NetError`; a reply that does not read as
 * the expected record (a field of the wrong type, a body that is not JSON)
 * rejects with the reader's `DataFormatError`. Either way the request wrapper
 * of the view models handles it.
 */
export class RestClient {
  static readonly typeName = 'RestClient';

  /** `http`: the client to send with; the shared one (with its code loaded on first use) by default. */
  constructor(private readonly http?: HttpClient) {}

  get<T>(path: string, read: ReplyReader<T>, options: CallOptions = {}): Promise<T> {
    return this.call({ method: 'GET', path }, read, options);
  }

  post<T>(path: string, body: unknown, read: ReplyReader<T>, options: CallOptions = {}): Promise<T> {
    return this.call({ method: 'POST', path, body }, read, options);
  }

  put<T>(path: string, body: unknown, read: ReplyReader<T>, options: CallOptions = {}): Promise<T> {
    return this.call({ method: 'PUT', path, body }, read, options);
  }

  delete<T>(path: string, read: ReplyReader<T>, options: CallOptions & { body?: unknown } = {}): Promise<T> {
    return this.call({ method: 'DELETE', path, body: options.body }, read, options);
  }

  /** Sends a multipart form (file upload). */
  upload<T>(path: string, form: FormData, read: ReplyReader<T>, options: CallOptions = {}): Promise<T> {
    return this.call({ method: 'POST', path, body: form }, read, options);
  }

  /** The raw reply, for the few callers that read it themselves. */
  async send(init: NetRequestInit): Promise<NetResponse> {
    const http = this.http ?? (providedSharedClient() ?? (await loadSharedClient()))();
    return http.fetch(init);
  }

  private async call<T>(
    base: Pick<NetRequestInit, 'method' | 'path' | 'body'>,
    read: ReplyReader<T>,
    options: CallOptions,
  ): Promise<T> {
    // the given or the shared client at once; only the first request waits for the shared one's code
    const http = this.http ?? (providedSharedClient() ?? (await loadSharedClient()))();
    const response = await http.fetch({ ...base, ...options });
    return read(response.data);
  }
}
