import { ChangeNotifier } from '@/core/change_notifier';
import { overlay } from '@/overlay/overlay_store';
import { noteClosing, noteOpening } from '@/overlay/pointer_gesture';
import { getHostBridge } from '@/platform/host/current_host_bridge';
import type { HostPageInfo } from '@/platform/host/host_bridge';
import { getRouteFactory, routesPending, type PageRoute, type RouteArgs } from '../page_route';
import { provideHostPagePusher } from '@/utils/native/host_page_pusher';
import type { HostPageName, RouteName } from '../route_name';
import type { RouteArgsOf } from '../route_args/route_arg_types';

/**
 * The hybrid navigation container: one in-memory stack shared by module pages and host pages.
 * Every page on it stays mounted (covered pages are hidden and inert); a push completes with the
 * result its page is closed with. Route arguments live here only, never in the URL or history.
 *
 * A name the route factory turns into a module page is a module page; any other name is a host
 * page, handed to the `HostBridge`. The bottom entry (the root) is never popped.
 */

export type PageKind = 'module' | 'host';

export interface PageEntry {
  readonly uniqueId: string;
  readonly name: string;
  readonly arguments: RouteArgs;
  readonly kind: PageKind;
  /** The module page's route; null for a host page. */
  readonly route: PageRoute | null;
  /** The page below stays visible (a transparent route). */
  readonly transparent: boolean;
  /** Pushed in a container of its own (a new host screen). */
  readonly withContainer: boolean;
  readonly opaque: boolean;
  /**
   * The host opened this page through the bridge. Only such pages may take identity arguments
   * ("access_token", "orgId", "userType") as the signed-in identity; in-app pushes never do.
   */
  readonly openedByHost: boolean;
}

export interface PushOptions {
  withContainer?: boolean;
  opaque?: boolean;
  /** Set by the container for pages the host opens; nothing else sets it. */
  openedByHost?: boolean;
}

export interface ReplaceOptions extends PushOptions {
  /**
   * The replaced page's waiter gets the new page's result instead of completing at once, so a
   * caller that pushed a page which hands over to another (a check page, say) hears one result.
   */
  handOverResult?: boolean;
}

/** Told when a page comes on top of the stack or leaves the top, and when the app is hidden or shown. */
export interface PageVisibilityObserver {
  onPageShow?(page: PageEntry): void;
  onPageHide?(page: PageEntry): void;
  onForeground?(page: PageEntry | null): void;
  onBackground?(page: PageEntry | null): void;
}

interface EntryRecord extends PageEntry {
  settle: (result: unknown) => void;
}

/** Told when a page cannot open because the route catalogue did not arrive. */
export const ROUTES_FAILED_TEXT = '页面加载失败，请检查网络后重试';

/**
 * The arguments of a push of the route `N`, then its options: checked against the route's declared
 * arguments as `RouteUtil`'s pushes are, and left out only when the route asks for no key.
 */
type ArgsThen<N extends RouteName, O> = [...ArgsOf<N>, opts?: O];
type ArgsOf<N extends RouteName> =
  {} extends RouteArgsOf<N> ? [args?: RouteArgsOf<N>] : [args: RouteArgsOf<N>];

let idSeq = 0;

/** What lies on the page of `record` (the stack's view draws each page with its id). */
const onPage = (record: { readonly uniqueId: string }) => `[data-page-id="${record.uniqueId}"]`;

function newUniqueId(): string {
  idSeq += 1;
  return `page_${idSeq}_${Math.random().toString(36).slice(2, 8)}`;
}

export class PageStack extends ChangeNotifier {
  private records: EntryRecord[] = [];
  private observers = new Set<PageVisibilityObserver>();
  private shownTop: EntryRecord | null = null;
  private stopAppVisibility: (() => void) | null = null;

  /** Whether `start` has run. */
  get started(): boolean {
    return this.records.length > 0;
  }

  /** The pages, bottom first. */
  get entries(): readonly PageEntry[] {
    return this.records;
  }

  /** Whether the page (by its unique id) is still on the stack; none is not. */
  holds(page: { readonly uniqueId: string } | null): boolean {
    return page !== null && this.records.some((e) => e.uniqueId === page.uniqueId);
  }

  get top(): PageEntry | null {
    return this.records[this.records.length - 1] ?? null;
  }

  /** The name of the top page, if any. */
  topName(): string | undefined {
    return this.top?.name;
  }

  /** How many module pages the stack holds. */
  moduleCount(): number {
    return this.records.filter((r) => r.kind === 'module').length;
  }

  /**
   * Whether the route factory knows the name (asked without a unique id, nothing is built). While the
   * route catalogue is still arriving only the shell's routes are known.
   */
  isModulePage(name: string): boolean {
    return getRouteFactory()({ name, arguments: {} }) !== null;
  }

  /** Puts the first page on an empty stack (a second call does nothing). */
  start(name: string, args: RouteArgs = {}): void {
    if (this.started) return;
    void this.place(name, args, {}, () => {});
    this.stopAppVisibility ??= getHostBridge().addAppVisibilityListener((fg) => {
      for (const o of [...this.observers]) (fg ? o.onForeground : o.onBackground)?.call(o, this.top);
    });
  }

  /**
   * Pushes a name: a module page when the route factory knows it, else a host page. Completes with
   * the result the page is closed with (undefined when it goes without one).
   */
  push<N extends RouteName>(name: N, ...rest: ArgsThen<N, PushOptions>): Promise<unknown>;
  push(name: RouteName, args: RouteArgs = {}, opts: PushOptions = {}): Promise<unknown> {
    return this.place(name, args, opts, () => {});
  }

  /** Pushes a module page made by the caller (not looked up by name). */
  pushRoute(route: PageRoute, opts: PushOptions = {}): Promise<unknown> {
    return this.add(newUniqueId(), route, opts);
  }

  /**
   * Pushes a host name directly. Throws when the bridge itself fails; a host that opens no page
   * for the name (an action) leaves the stack as it is.
   */
  pushHost<N extends HostPageName>(name: N, ...rest: ArgsThen<N, PushOptions>): Promise<unknown>;
  pushHost(name: HostPageName, args: RouteArgs = {}, opts: PushOptions = {}): Promise<unknown> {
    return this.pushHostWithId(newUniqueId(), name, args, opts);
  }

  /** Pushes the named page, then removes the page that was on top before. */
  replace<N extends RouteName>(name: N, ...rest: ArgsThen<N, ReplaceOptions>): Promise<unknown>;
  replace(name: RouteName, args: RouteArgs = {}, opts: ReplaceOptions = {}): Promise<unknown> {
    const { handOverResult = false, ...pushOpts } = opts;
    const before = this.records[this.records.length - 1];
    let result: Promise<unknown> | null = null;
    const handOver = (settle: (r: unknown) => void) => {
      if (result) void result.then(settle);
      else queueMicrotask(() => void result?.then(settle));
    };
    result = this.place(name, args, pushOpts, () => {
      if (before && this.records.includes(before) && this.top !== before) {
        if (handOverResult) {
          this.records = this.records.filter((r) => r !== before);
          this.changed();
          handOver(before.settle);
        } else {
          this.removeRecord(before, undefined);
        }
      }
    });
    return result;
  }

  /** Closes the top page with the result; the root stays. Returns whether a page went. */
  pop(result?: unknown): boolean {
    if (this.records.length <= 1) return false;
    this.removeRecord(this.records[this.records.length - 1], result);
    return true;
  }

  /**
   * Closes pages until the topmost page of the name is on top. A name that is not on the stack
   * closes nothing. Completes with whether the name was found.
   */
  async popUntil(name: string): Promise<boolean> {
    const index = this.lastIndexOf(name);
    if (index < 0) return false;
    while (this.records.length - 1 > index) {
      this.removeRecord(this.records[this.records.length - 1], undefined);
    }
    await Promise.resolve();
    return true;
  }

  /** Pushes the named page and removes every page between it and the root. */
  pushAndRemoveUntilRoot<N extends RouteName>(name: N, ...rest: ArgsOf<N>): Promise<unknown>;
  pushAndRemoveUntilRoot(name: RouteName, args: RouteArgs = {}): Promise<unknown> {
    const below = this.records.slice(1);
    return this.place(name, args, {}, () => {
      for (const r of below) if (this.records.includes(r)) this.removeRecord(r, undefined);
    });
  }

  /** Pushes the named page, then closes every page below it, the root included (sign-out). */
  pushAndRemoveAll<N extends RouteName>(name: N, ...rest: ArgsOf<N>): Promise<unknown>;
  pushAndRemoveAll(name: RouteName, args: RouteArgs = {}): Promise<unknown> {
    const below = [...this.records];
    return this.place(name, args, {}, () => {
      for (const r of below) if (this.records.includes(r)) this.removeRecord(r, undefined);
    });
  }

  /** Closes one page wherever it stands (not the root). Returns whether it went. */
  remove(uniqueId: string, result?: unknown): boolean {
    const index = this.records.findIndex((r) => r.uniqueId === uniqueId);
    if (index < 0 || this.records.length <= 1) return false;
    this.removeRecord(this.records[index], result);
    return true;
  }

  /** Registers a page-visibility observer; returns the function that removes it. */
  addVisibilityObserver(o: PageVisibilityObserver): () => void {
    this.observers.add(o);
    return () => {
      this.observers.delete(o);
    };
  }

  /** For tests: empties the stack without completing anything. */
  reset(): void {
    this.records = [];
    this.shownTop = null;
    this.stopAppVisibility?.();
    this.stopAppVisibility = null;
    overlay.syncPages(null, []);
    this.notifyListeners();
  }

  // -------------------------------------------------------------------------------------------

  private lastIndexOf(name: string): number {
    for (let i = this.records.length - 1; i >= 0; i--) if (this.records[i].name === name) return i;
    return -1;
  }

  /**
   * Opens a name (a module page when the route factory knows it, else a host page), then runs
   * `placed`. A name the factory does not know while the route catalogue is still arriving waits
   * for it; when the catalogue cannot be fetched nothing opens and the user is told.
   */
  private place(
    name: string,
    args: RouteArgs,
    opts: PushOptions,
    placed: () => void,
    waited = false,
  ): Promise<unknown> {
    const uniqueId = newUniqueId();
    const route = getRouteFactory()({ name, arguments: args }, uniqueId);
    if (!route) {
      const pending = waited ? null : routesPending();
      if (pending) {
        return pending.then((loaded) => {
          if (loaded) return this.place(name, args, opts, placed, true);
          overlay.showToast({ content: ROUTES_FAILED_TEXT });
          return undefined;
        });
      }
    }
    const shown = this.top;
    const result = route ? this.add(uniqueId, route, opts) : this.pushHostWithId(uniqueId, name, args, opts);
    placed();
    // the page the user saw was replaced (it went once the new one was over it): the rest of a burst
    // that tapped on it must not act on the page that took its place either
    if (shown && !this.records.includes(shown as EntryRecord)) noteClosing(onPage(shown));
    return result;
  }

  private add(uniqueId: string, route: PageRoute, opts: PushOptions): Promise<unknown> {
    return new Promise<unknown>((resolve) => {
      this.records.push({
        uniqueId,
        name: route.settings.name,
        arguments: route.settings.arguments,
        kind: 'module',
        route,
        transparent: route.kind === 'transparent',
        withContainer: opts.withContainer ?? false,
        opaque: opts.opaque ?? true,
        openedByHost: opts.openedByHost ?? false,
        settle: resolve,
      });
      // a page that comes while a finger is tapping (pushed by its first tap, or by a reply between
      // two taps) never takes the rest of that burst: those taps were aimed at what lay there before
      noteOpening(onPage({ uniqueId }));
      this.changed();
    });
  }

  private pushHostWithId(
    uniqueId: string,
    name: string,
    args: RouteArgs,
    opts: PushOptions,
  ): Promise<unknown> {
    const handle = getHostBridge().pushHostPage({
      uniqueId,
      name,
      arguments: args,
      withContainer: opts.withContainer ?? false,
    });
    if (!handle.opened) return handle.result;
    return new Promise<unknown>((resolve) => {
      const record: EntryRecord = {
        uniqueId,
        name,
        arguments: args,
        kind: 'host',
        route: null,
        transparent: false,
        withContainer: opts.withContainer ?? false,
        opaque: opts.opaque ?? true,
        openedByHost: false,
        settle: resolve,
      };
      this.records.push(record);
      noteOpening(onPage(record));
      this.changed();
      // The host closed its page: take the entry off the stack with the host's result.
      handle.result.then(
        (r) => this.finishHost(record, r),
        () => this.finishHost(record, undefined),
      );
    });
  }

  private finishHost(record: EntryRecord, result: unknown): void {
    if (!this.records.includes(record)) return;
    if (record === this.records[this.records.length - 1]) noteClosing(onPage(record));
    this.records = this.records.filter((r) => r !== record);
    record.settle(result);
    this.changed();
  }

  private removeRecord(record: EntryRecord, result: unknown): void {
    // the page the user saw goes: the second tap of a double tap that closed it, or the rest of a
    // burst that tapped on it, must not act on the page it uncovers
    if (record === this.records[this.records.length - 1]) noteClosing(onPage(record));
    this.records = this.records.filter((r) => r !== record);
    if (record.kind === 'host') getHostBridge().closeHostPage(record.uniqueId, result);
    record.settle(result);
    this.changed();
  }

  private changed(): void {
    const top = this.records[this.records.length - 1] ?? null;
    overlay.syncPages(
      top?.uniqueId ?? null,
      this.records.map((r) => r.uniqueId),
    );
    if (top !== this.shownTop) {
      const before = this.shownTop;
      this.shownTop = top;
      for (const o of [...this.observers]) {
        try {
          if (before) o.onPageHide?.(before);
          if (top) o.onPageShow?.(top);
        } catch (e) {
          queueMicrotask(() => {
            throw e;
          });
        }
      }
    }
    this.notifyListeners();
  }
}

/** The app's page stack. */
export const pageStack = new PageStack();

provideHostPagePusher((name, args) => pageStack.pushHost(name, args));

/** What a host entry hands the bridge to draw. */
export function hostPageInfo(e: PageEntry): HostPageInfo {
  return { uniqueId: e.uniqueId, name: e.name, arguments: e.arguments };
}
