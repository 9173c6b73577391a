import { EnvironmentConfig } from '@/config/environment_config';
import type { HttpClient } from './http_client';

/**
 * What the first screen's start-up and `RestClient` (`rest_client_core.ts`) and the shared client's
 * module (`shared_http_client.ts`, loaded with the first request) share: the environment start-up
 * noted for the shared client's base, and the client's accessor once its module is in.
 */

/** The environment the shared client's base belongs to (what `ApiConfig` reads it from). */
export interface ClientEnvironment {
  channel: string;
  canary: boolean;
}

/** The environment as start-up's "restClient" step found it; none before it ran. */
let startEnvironment: ClientEnvironment | undefined;
/** The shared client's accessor, once its module has loaded. */
let sharedClient: (() => HttpClient) | undefined;

/**
 * Start-up's "restClient" step: notes the environment the shared client's base is made of (the one
 * of now, as when the client itself was made here), while its code, the base's rules with it, and
 * `RestClient`'s wait for the first request. The first note stays.
 */
export function noteRestClientBase(): void {
  startEnvironment ??= { channel: EnvironmentConfig.APP_CHANNEL, canary: EnvironmentConfig.isCanary };
}

/** The environment start-up noted for the shared client's base; none before start-up's step. */
export function sharedClientEnvironment(): ClientEnvironment | undefined {
  return startEnvironment;
}

/** Forgets the noted environment (with the shared client, `resetRestClient`). */
export function forgetSharedClientBase(): void {
  startEnvironment = undefined;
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
