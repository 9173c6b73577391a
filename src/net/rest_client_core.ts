// The REST client without the list and page readers of `rest_client.ts`: the first screen's requests
// import this module, so the entry carries only it. Everything else imports `rest_client.ts`.
import { ApiConfig } from './api_config';
import { BaseResult, type PayloadReader } from './base_result_core';
import { HttpClient, type NetRequestInit } from './http_client';
import { HttpInspectorInterceptor } from './interceptors/http_inspector_interceptor';
import { RequestHeadInterceptor } from './interceptors/request_head_interceptor';
import { RequestLogInterceptor } from './interceptors/request_log_interceptor';
import { SystemUpdateWhiteListInterceptor } from './interceptors/system_update_white_list_interceptor';
import type { NetResponse, QueryParams } from './net_types';

let shared: HttpClient | null = null;
let inspector: HttpInspectorInterceptor | null = null;

/**
 * Creates the shared client and its four interceptors, once: the system-update
 * check, the log, the base URL and common headers, the inspector. Further
 * calls change nothing.
 */
export function initRestClient(): HttpClient {
  if (shared) return shared;
  const client = new HttpClient(ApiConfig.getNormalBaseUrl());
  inspector = new HttpInspectorInterceptor();
  client.addInterceptor(new SystemUpdateWhiteListInterceptor());
  client.addInterceptor(new RequestLogInterceptor());
  client.addInterceptor(new RequestHeadInterceptor());
  client.addInterceptor(inspector);
  shared = client;
  return client;
}

/** The shared client (made by `initRestClient` on first use). */
export function sharedHttpClient(): HttpClient {
  return shared ?? initRestClient();
}

/** The inspector of the shared client, for the development host's traffic panel. */
export function httpInspector(): HttpInspectorInterceptor {
  sharedHttpClient();
  return inspector!;
}

/** Drops the shared client so the next use builds it again (tests, environment switch at start). */
export function resetRestClient(): void {
  shared = null;
  inspector = null;
}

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

  constructor(private readonly http: HttpClient = sharedHttpClient()) {}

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
  send(init: NetRequestInit): Promise<NetResponse> {
    return this.http.fetch(init);
  }

  private async call<T>(
    base: Pick<NetRequestInit, 'method' | 'path' | 'body'>,
    read: ReplyReader<T>,
    options: CallOptions,
  ): Promise<T> {
    const response = await this.http.fetch({ ...base, ...options });
    return read(response.data);
  }
}
