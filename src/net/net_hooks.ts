import { LogUtil2 } from '@/utils/log/log_util2';
import type { NativePushName } from '@/utils/native/native_names';
import type { HostArgsAfter } from '@/utils/native/host_page_args';
import type { NetError, NetResponse } from './net_types';

/**
 * The few outside services the network layer reports to: the debug console,
 * the host's event channel and the daily log file. Tests replace them with
 * `setNetHooks` and put the defaults back with `resetNetHooks`.
 */
export interface NetHooks {
  /** One console line (silent in the shipped build). */
  debugLog(message: string): void;
  /** A named event to the host app (the network layer sends through `tellHost`, which checks the map). */
  sendEventToNative(name: NativePushName, args?: Record<string, unknown>): void;
  /** A reply for the daily log file (the log decides whether it is written). */
  addResponseLog(response: NetResponse): void;
  /** A transport failure for the daily log file. */
  addRequestErrorLog(error: NetError): void;
}

const noop = (): void => {};

/** The logged send, its map checked against the name by the hook that calls it. */
type HostEventSender = (name: NativePushName, args?: Record<string, unknown>) => void;

/** The logged send to the host (`NativeUtil.sendEventToNative`), once its code is in. */
let hostEventSender: HostEventSender | undefined;

/**
 * The shared client's module hands over the logged send to the host as it loads: only replies of
 * the shared client ask for a send, so from the first of them on it goes out in the caller's turn,
 * and the first screen does not carry it.
 */
export function provideHostEventSender(send: HostEventSender): void {
  hostEventSender = send;
}

function sendToHost(name: NativePushName, args?: Record<string, unknown>): void {
  if (hostEventSender) {
    hostEventSender(name, args);
    return;
  }
  import('@/utils/tool/native_util').then(
    ({ NativeUtil }) => NativeUtil.sendEventToNative(name, { arguments: args }),
    (e: unknown) => LogUtil2.d(`event not sent to the host: ${name} ${String(e)}`),
  );
}

const defaults: NetHooks = {
  debugLog: (message) => LogUtil2.d(message),
  sendEventToNative: sendToHost,
  addResponseLog: noop,
  addRequestErrorLog: noop,
};

export const netHooks: NetHooks = { ...defaults };

/** Tells the host the named event through the hook, with the map the name takes. */
export function tellHost<N extends NativePushName>(name: N, ...[args]: HostArgsAfter<N>): void {
  netHooks.sendEventToNative(name, args as Record<string, unknown> | undefined);
}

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
let accessTokenKept: () => Promise<unknown> = () => Promise.resolve();

/**
 * `kept` settles once the token kept from an earlier sign-in has been read (start-up reads it beside
 * the first drawing): every request waits for it before it takes the token.
 */
export function setAccessTokenReader(reader: AccessTokenReader, kept?: () => Promise<unknown>): void {
  accessTokenReader = reader;
  accessTokenKept = kept ?? (() => Promise.resolve());
}

/** Settles once the token kept from an earlier sign-in has been read (see `setAccessTokenReader`). */
export function keptAccessTokenRead(): Promise<unknown> {
  return accessTokenKept();
}

/** The signed-in user's access token, or null/undefined/empty when none is held. */
export function currentAccessToken(): string | null | undefined {
  return accessTokenReader();
}
