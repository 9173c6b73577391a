import { LogUtil2 } from '@/utils/log/log_util2';
import { NativeUtil } from '@/utils/tool/native_util';
import type { NetError, NetResponse } from './net_types';

/**
 * The few outside services the network layer reports to: the debug console,
 * the host's event channel and the daily log file. Tests replace them with
 * `setNetHooks` and put the defaults back with `resetNetHooks`.
 */
export interface NetHooks {
  /** One console line (silent in the shipped build). */
  debugLog(message: string): void;
  /** A named event to the host app. */
  sendEventToNative(name: string, args?: Record<string, unknown>): void;
  /** A reply for the daily log file (the log decides whether it is written). */
  addResponseLog(response: NetResponse): void;
  /** A transport failure for the daily log file. */
  addRequestErrorLog(error: NetError): void;
}

const noop = (): void => {};

const defaults: NetHooks = {
  debugLog: (message) => LogUtil2.d(message),
  sendEventToNative: (name, args) => NativeUtil.sendEventToNative(name, { arguments: args }),
  addResponseLog: noop,
  addRequestErrorLog: noop,
};

export const netHooks: NetHooks = { ...defaults };

/** Replaces some hooks; `resetNetHooks` puts the defaults back. */
export function setNetHooks(hooks: Partial<NetHooks>): void {
  Object.assign(netHooks, hooks);
}

export function resetNetHooks(): void {
  Object.assign(netHooks, defaults);
}

/**
 * How the request path reads the signed-in user's access token. The user-data layer installs
 * the reader when it loads, so the network layer never imports it; until then no token is sent.
 * `resetNetHooks` leaves it in place.
 */
export type AccessTokenReader = () => string | null | undefined;

let accessTokenReader: AccessTokenReader = () => null;

export function setAccessTokenReader(reader: AccessTokenReader): void {
  accessTokenReader = reader;
}

/** The signed-in user's access token, or null/undefined/empty when none is held. */
export function currentAccessToken(): string | null | undefined {
  return accessTokenReader();
}
