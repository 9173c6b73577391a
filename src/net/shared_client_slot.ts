import { ApiConfig } from './api_config';
import type { HttpClient } from './http_client';

/**
 * What the first screen's `RestClient` (`rest_client_core.ts`) and the shared client's module
 * (`shared_http_client.ts`, loaded with the first request) share: the base start-up noted for the
 * shared client, and the client's accessor once its module is in.
 */

/** The base of the shared client as start-up's "restClient" step found it; none before it ran. */
let startBase: string | undefined;
/** The shared client's accessor, once its module has loaded. */
let sharedClient: (() => HttpClient) | undefined;

/**
 * Start-up's "restClient" step: notes the base the shared client is made with (the one of now, as
 * when the client itself was made here), while its code, and `RestClient`'s, wait for the first
 * request.
 */
export function noteRestClientBase(): void {
  noteSharedClientBase(ApiConfig.getNormalBaseUrl());
}

/** Notes the base the shared client is to be made with (the first note stays). */
export function noteSharedClientBase(base: string): void {
  startBase ??= base;
}

/** The base start-up noted for the shared client; none before start-up's step. */
export function sharedClientBase(): string | undefined {
  return startBase;
}

/** Forgets the noted base (with the shared client, `resetRestClient`). */
export function forgetSharedClientBase(): void {
  startBase = undefined;
}

/**
 * `shared_http_client.ts` hands over its accessor as it loads: from then on every request goes out
 * within its caller's turn (as `readAhead` needs), whoever loaded the module.
 */
export function provideSharedClient(get: () => HttpClient): void {
  sharedClient = get;
}

/** The shared client's accessor, when its module has loaded. */
export function providedSharedClient(): (() => HttpClient) | undefined {
  return sharedClient;
}
