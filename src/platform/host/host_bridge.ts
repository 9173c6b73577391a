import type { ReactNode } from 'react';

/**
 * The module's side of the native host app: the hybrid container's host pages and events, the
 * host's back key and app visibility, and the native user channel. A real host implements this
 * interface over the native interface it injects into the web view; `BrowserHostBridge` is the
 * stand-in for a plain browser, driven by the development host panel.
 *
 * Host calls reach the module only through the bridge object: nothing is read from `postMessage`,
 * the URL or the history.
 */

/**
 * The key of a host dialog's data telling whether the caller is one of this module's pages
 * (`false` when a native page borrowed the dialog); the host and the development host send it.
 */
export const IS_MODULE_PAGE_KEY = 'isModulePage';

/** An argument map from text keys to values (texts, numbers, booleans, lists, maps, bytes). */
export type HostArgs = Record<string, unknown>;

/** The host opens a module page by route name (the result goes back to the host). */
export interface ModulePageRequest {
  name: string;
  arguments: HostArgs;
}

/** Opens a module page for the host; completes with the result the page is closed with. */
export type ModulePageHandler = (request: ModulePageRequest) => Promise<unknown>;

/** A push of a host name: a host page to open, or an action the host performs. */
export interface HostPageRequest {
  /** The container's unique id of this push. */
  uniqueId: string;
  name: string;
  arguments: HostArgs;
  /** Open the page in a container of its own (a new host screen). */
  withContainer: boolean;
}

/** What the host made of a push. */
export interface HostPushHandle {
  /**
   * True when the host opened a page for it: the container then keeps a host entry on its stack
   * until `result` settles. False for a name the host handles as an action (nothing to show).
   */
  opened: boolean;
  /** Completes with the result the host page was closed with (undefined for none). */
  result: Promise<unknown>;
}

/** A host page open on the stack. */
export interface HostPageInfo {
  uniqueId: string;
  name: string;
  arguments: HostArgs;
}

export type HostEventListener = (payload: unknown, name: string) => void;

/** A method call of the host on one of the two user channels. */
export interface UserChannelCall {
  /** The full channel name (`UserChannelNames.token` or `.otherInfo`). */
  channel: string;
  method: string;
  arguments: unknown;
}

/** Answers a user-channel call; a rejection is the error reply the host receives. */
export type UserChannelHandler = (call: UserChannelCall) => Promise<unknown>;

/** Prefix of the two user channels, settled with the host app. */
export const USER_CHANNEL_PREFIX = 'cn.vimo.user.user_channel';

export const UserChannelNames = {
  token: `${USER_CHANNEL_PREFIX}.token`,
  otherInfo: `${USER_CHANNEL_PREFIX}.other_info`,
} as const;

export const UserChannelMethods = {
  updateWithUserToken: 'updateWithUserToken',
  transmitOtherInfo: 'transmitOtherInfo',
} as const;

export interface HostBridge {
  // ---- module -> host

  /** Pushes a host name with its arguments. Never throws for a name the host does not know. */
  pushHostPage(request: HostPageRequest): HostPushHandle;

  /** The module closed a host page it had pushed (its entry left the stack), with a result. */
  closeHostPage(uniqueId: string, result?: unknown): void;

  // ---- host -> module

  /** Listens for a named host event; returns the function that stops listening. */
  addEventListener(name: string, listener: HostEventListener): () => void;

  /**
   * Installs the module's user-channel handler (null removes it). Calls the host made before a
   * handler was installed are delivered to it in order once it is.
   */
  setUserChannelHandler(handler: UserChannelHandler | null): void;

  /**
   * Installs the way the host opens module pages (the page stack installs it; null removes it).
   * Pages opened so are marked as opened by the host: only they may take identity arguments such
   * as "access_token" from their route arguments.
   */
  setModulePageHandler(handler: ModulePageHandler | null): void;

  /** Where the host's back key goes (the page stack sets `BackKeyDispatcher.dispatch`). */
  setBackHandler(handler: (() => void) | null): void;

  /** Listens for the app going to the foreground (true) or the background (false). */
  addAppVisibilityListener(listener: (foreground: boolean) => void): () => void;

  // ---- stand-ins only

  /**
   * Draws a host page inside the web view. A real host draws its pages natively above the web
   * view and leaves this out; the container then shows an empty page while one is on top.
   */
  renderHostPage?(page: HostPageInfo): ReactNode;
}
