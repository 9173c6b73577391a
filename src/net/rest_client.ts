/*
 * Adds page and list readers to the core REST client and re-exports it with the shared client, so
 * importing this brings in the shared client's code, which the core module alone loads on first
 * use.
 */
import { BaseListResult, BasePageResult, type PayloadReader } from './base_result';
import type { ReplyReader } from './rest_client_core';

export { asResult, RestClient, type CallOptions, type ReplyReader } from './rest_client_core';
export { httpInspector, initRestClient, resetRestClient, sharedHttpClient } from './shared_http_client';

/** A `BasePageResult` of rows. */
export function asPageResult<T>(reader: PayloadReader<T>): ReplyReader<BasePageResult<T>> {
  return (json) => BasePageResult.fromJson(json, reader);
}

/** A `BaseListResult` of rows. */
export function asListResult<T>(reader: PayloadReader<T>): ReplyReader<BaseListResult<T>> {
  return (json) => BaseListResult.fromJson(json, reader);
}
