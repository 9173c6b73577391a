import { createElement, lazy, type ReactNode } from 'react';
import { ChangeNotifier } from '@/core/change_notifier';
import type {
  HostBridge,
  HostEventListener,
  HostPageInfo,
  HostPageRequest,
  HostPushHandle,
  ModulePageHandler,
  UserChannelCall,
  UserChannelHandler,
} from './host_bridge';
import { DEVELOPER_BUILD } from '@/config/build_kind';
import { redactedJson } from './redact';

/** The stand-in's host page, fetched with the first host page (the first screen shows none). */
const HostPageView = lazy(() => import('./host_page_view').then((m) => ({ default: m.HostPageView })));

/**
 * Names the stand-in host treats as actions: they are logged and completed at once instead of
 * opening a page (refresh notices, toasts, sign-out and the like).
 */
export const STAND_IN_HOST_ACTIONS: ReadonlySet<string> = new Set([
  'native_event_refresh_allocation_list',
  'native_event_refresh_instock_list',
  'native_event_refresh_inventory_list',
  'native_event_refresh_outstock_list',
  'event_show_toast',
  'event_show_update',
  'event_to_native_login_clear_all',
  'event_clear_voucher',
  'event_outstock_filter_parameters',
  'change_voice_setting',
  'mark_read',
  'event_billing_emoji_dialog_confirm',
  'event_billing_emoji_dialog_i_know_for_inventory',
  // The sample library's give-up: the host drops what it was handed. (Its hand-over,
  // "event_manually_add_sample", opens the host's put-up page.)
  'event_discard_manually_add_sample',
  // The reminder before billing tells the host to put off or start the store authentication; the
  // host's own flow follows and the module does not wait for it.
  'event_postpone_store_auth',
  'event_start_store_auth',
]);

export type HostTrafficDirection = 'module→host' | 'host→module';

export interface HostTrafficEntry {
  seq: number;
  time: Date;
  direction: HostTrafficDirection;
  kind:
    | 'push'
    | 'action'
    | 'close'
    | 'open_module'
    | 'module_result'
    | 'event'
    | 'user_channel'
    | 'reply'
    | 'error'
    | 'back'
    | 'visibility';
  name: string;
  /** Redacted JSON text of the arguments, payload or reply. */
  detail: string;
}

interface OpenPage extends HostPageInfo {
  resolve: (result: unknown) => void;
  openedAt: Date;
}

interface PendingCall {
  call: UserChannelCall;
  resolve: (v: unknown) => void;
  reject: (e: unknown) => void;
}

const MAX_LOG = 300;

/**
 * What the host does itself with the result of one of its pages before it closes it (a page that is
 * the host's own work); answers why it could not finish (the page then stays open), or null.
 */
export type HostPageWork = (page: HostPageInfo, result: unknown) => Promise<string | null>;

/** The operations a host performs on the bridge (the development host panel drives them). */
export interface HostSide {
  /** The host closes one of its pages, with or without a result. */
  completePage(uniqueId: string, result?: unknown): void;
  /**
   * The host closes one of its pages with a result once its own work for that page is done (see
   * `setPageWork`); answers why it could not (the page stays open), or null.
   */
  finishPage(uniqueId: string, result: unknown): Promise<string | null>;
  /** The host opens a module page by route name; completes with the result the page closes with. */
  openModulePage(name: string, args?: Record<string, unknown>): Promise<unknown>;
  /** The host sends a named event to the module. */
  emitEvent(name: string, payload?: unknown): void;
  /** The host calls a user-channel method; the promise settles with the module's reply. */
  invokeUserChannel(channel: string, method: string, args: unknown): Promise<unknown>;
  /** The phone's back key. */
  pressBack(): void;
  /** The app went to the foreground (true) or the background (false). */
  setForeground(foreground: boolean): void;
}

/**
 * The bridge of a plain browser: host pages are drawn in the page stack as plain pages, events
 * and user-channel calls come from `host` (the development host), never from `postMessage`.
 */
export class BrowserHostBridge extends ChangeNotifier implements HostBridge {
  private readonly listeners = new Map<string, Set<HostEventListener>>();
  private readonly visibility = new Set<(foreground: boolean) => void>();
  private readonly actionListeners = new Set<(name: string) => void>();
  private openPages: OpenPage[] = [];
  private pending: PendingCall[] = [];
  private handler: UserChannelHandler | null = null;
  private backHandler: (() => void) | null = null;
  private moduleHandler: ModulePageHandler | null = null;
  private pageWork: HostPageWork | null = null;
  private _log: HostTrafficEntry[] = [];
  private logSeq = 0;
  private readonly actions: ReadonlySet<string>;
  private readonly onDocVisibility = () => this.host.setForeground(document.visibilityState !== 'hidden');

  constructor(opts: { actions?: ReadonlySet<string>; watchDocument?: boolean } = {}) {
    super();
    this.actions = opts.actions ?? STAND_IN_HOST_ACTIONS;
    if (opts.watchDocument && typeof document !== 'undefined') {
      document.addEventListener('visibilitychange', this.onDocVisibility);
    }
  }

  // ---- module side --------------------------------------------------------------------------

  pushHostPage(req: HostPageRequest): HostPushHandle {
    if (this.actions.has(req.name)) {
      this.record('module→host', 'action', req.name, req.arguments);
      for (const l of [...this.actionListeners]) l(req.name);
      return { opened: false, result: Promise.resolve(undefined) };
    }
    this.record('module→host', 'push', req.name, req.arguments);
    let resolve!: (r: unknown) => void;
    const result = new Promise<unknown>((res) => (resolve = res));
    this.openPages.push({
      uniqueId: req.uniqueId,
      name: req.name,
      arguments: req.arguments,
      resolve,
      openedAt: new Date(),
    });
    this.notifyListeners();
    return { opened: true, result };
  }

  closeHostPage(uniqueId: string, result?: unknown): void {
    const page = this.openPages.find((p) => p.uniqueId === uniqueId);
    if (!page) return;
    this.openPages = this.openPages.filter((p) => p !== page);
    this.record('module→host', 'close', page.name, result ?? null);
    page.resolve(result);
    this.notifyListeners();
  }

  addEventListener(name: string, listener: HostEventListener): () => void {
    let set = this.listeners.get(name);
    if (!set) this.listeners.set(name, (set = new Set()));
    // Each registration is its own, so one listener added twice is removed once per call.
    const entry: HostEventListener = (p, n) => listener(p, n);
    set.add(entry);
    return () => {
      set.delete(entry);
    };
  }

  setUserChannelHandler(handler: UserChannelHandler | null): void {
    this.handler = handler;
    if (handler) {
      const queued = this.pending;
      this.pending = [];
      for (const p of queued) this.deliver(handler, p);
    }
    this.notifyListeners();
  }

  setModulePageHandler(handler: ModulePageHandler | null): void {
    this.moduleHandler = handler;
  }

  /** Installs what the host does with its pages' results before it closes them (none: it just closes). */
  setPageWork(work: HostPageWork | null): void {
    this.pageWork = work;
  }

  setBackHandler(handler: (() => void) | null): void {
    this.backHandler = handler;
  }

  addAppVisibilityListener(listener: (foreground: boolean) => void): () => void {
    this.visibility.add(listener);
    return () => {
      this.visibility.delete(listener);
    };
  }

  renderHostPage(page: HostPageInfo): ReactNode {
    return createElement(HostPageView, { page, bridge: this });
  }

  // ---- what the development host reads -----------------------------------------------------

  /** Tells `listener` the name of every host action the module asks for; answers its removal. */
  addActionListener(listener: (name: string) => void): () => void {
    const entry = (name: string) => listener(name);
    this.actionListeners.add(entry);
    return () => {
      this.actionListeners.delete(entry);
    };
  }

  /** Host pages open now, oldest first. */
  get pages(): readonly HostPageInfo[] {
    return this.openPages;
  }

  /** The traffic, oldest first (redacted). */
  get log(): readonly HostTrafficEntry[] {
    return this._log;
  }

  /** Whether the module has installed its user-channel handler. */
  get userChannelReady(): boolean {
    return this.handler !== null;
  }

  /** User-channel calls waiting for the module's handler. */
  get pendingUserCalls(): number {
    return this.pending.length;
  }

  /** Names with at least one listener now. */
  listenedEvents(): string[] {
    return [...this.listeners.entries()].filter(([, s]) => s.size > 0).map(([n]) => n);
  }

  clearLog(): void {
    this._log = [];
    this.notifyListeners();
  }

  // ---- host side ----------------------------------------------------------------------------

  readonly host: HostSide = {
    completePage: (uniqueId, result) => {
      const page = this.openPages.find((p) => p.uniqueId === uniqueId);
      if (!page) return;
      this.openPages = this.openPages.filter((p) => p !== page);
      this.record('host→module', 'close', page.name, result ?? null);
      page.resolve(result);
      this.notifyListeners();
    },
    finishPage: async (uniqueId, result) => {
      const page = this.openPages.find((p) => p.uniqueId === uniqueId);
      if (!page) return null;
      const work = this.pageWork;
      const refused = work
        ? await work({ uniqueId: page.uniqueId, name: page.name, arguments: page.arguments }, result)
        : null;
      if (refused === null) this.host.completePage(uniqueId, result);
      return refused;
    },
    openModulePage: (name, args = {}) => {
      this.record('host→module', 'open_module', name, args);
      if (!this.moduleHandler) return Promise.reject(new Error('模块未就绪'));
      return this.moduleHandler({ name, arguments: args }).then((r) => {
        this.record('module→host', 'module_result', name, r ?? null);
        return r;
      });
    },
    emitEvent: (name, payload) => {
      this.record('host→module', 'event', name, payload ?? null);
      for (const l of [...(this.listeners.get(name) ?? [])]) {
        try {
          l(payload, name);
        } catch (e) {
          queueMicrotask(() => {
            throw e;
          });
        }
      }
    },
    invokeUserChannel: (channel, method, args) => {
      this.record('host→module', 'user_channel', `${channel}#${method}`, args);
      return new Promise<unknown>((resolve, reject) => {
        const p: PendingCall = { call: { channel, method, arguments: args }, resolve, reject };
        if (this.handler) this.deliver(this.handler, p);
        else {
          this.pending.push(p);
          this.notifyListeners();
        }
      });
    },
    pressBack: () => {
      this.record('host→module', 'back', 'back', null);
      this.backHandler?.();
    },
    setForeground: (foreground) => {
      this.record('host→module', 'visibility', foreground ? 'foreground' : 'background', null);
      for (const l of [...this.visibility]) l(foreground);
    },
  };

  override dispose(): void {
    if (typeof document !== 'undefined')
      document.removeEventListener('visibilitychange', this.onDocVisibility);
    super.dispose();
  }

  private deliver(handler: UserChannelHandler, p: PendingCall): void {
    const name = `${p.call.channel}#${p.call.method}`;
    let reply: Promise<unknown>;
    try {
      reply = handler(p.call);
    } catch (e) {
      reply = Promise.reject(e);
    }
    reply.then(
      (v) => {
        this.record('module→host', 'reply', name, readableReply(v));
        p.resolve(v);
      },
      (e: unknown) => {
        this.record('module→host', 'error', name, e instanceof Error ? e.message : String(e));
        p.reject(e);
      },
    );
  }

  private record(
    direction: HostTrafficDirection,
    kind: HostTrafficEntry['kind'],
    name: string,
    value: unknown,
  ) {
    // The traffic is kept for the development host, which only developer builds have.
    if (DEVELOPER_BUILD) {
      this._log.push({
        seq: ++this.logSeq,
        time: new Date(),
        direction,
        kind,
        name,
        detail: redactedJson(value),
      });
      if (this._log.length > MAX_LOG) this._log.splice(0, this._log.length - MAX_LOG);
    }
    this.notifyListeners();
  }
}

/** A reply given as JSON text is redacted as the structure it holds. */
function readableReply(v: unknown): unknown {
  if (typeof v === 'string' && /^\s*[[{]/.test(v)) {
    try {
      return JSON.parse(v) as unknown;
    } catch {
      return v;
    }
  }
  return v;
}
