import type { ReactNode } from 'react';
import { overlay } from '@/overlay/overlay_store';
import { StockInbackType } from '@/models/stock_inback_type';
import { pageStack, ROUTES_FAILED_TEXT } from './container/page_stack';
import type { PageContextValue } from './container/page_context';
import { routesPending, type RouteArgs } from './page_route';
import { routeTableAccess } from './route_table_access';
import type { RouteName } from './route_name';
import type { RouteArgsOf } from './route_args/route_arg_types';

/** Receives the result a page was closed with (undefined when it went without one). */
export type PopCallback = (result?: any) => void;

/** Key of the pop callback inside a named push's arguments. */
export const POP_CALLBACK_KEY = 'RouteUtil_PopCallback';

/** The route `pushNamedCallback` opens: the order's return-and-replace page. */
export const ORDER_RETURN_AND_REPLACE_ROUTE = 'orderReturnAndReplace';

export const LOGIN_ROUTE = '/login';

/**
 * The arguments of a push of a route whose declared arguments are `A` (`RouteArgTypes`): optional
 * (null too) when `A` asks for no key, required otherwise.
 */
export type ArgumentsOption<A> = {} extends A ? { arguments?: A | null } : { arguments: A };

/** The options of `pushNamed`, for a route whose declared arguments are `A`. */
export type PushNamedOptions<A = RouteArgs> = ArgumentsOption<A> & {
  popCallback?: PopCallback | null;
  /** Open the page in a container of its own (a new host screen). */
  withContainer?: boolean;
  /** False: the container is see-through (the screen below stays drawn). Default true. */
  opaque?: boolean;
};

/** A trailing parameter `P` that may be left out when it asks for nothing. */
type OptionalWhenEmpty<P> = {} extends P ? [P?] : [P];

/** The route's arguments as the last parameters: may be left out (or null) when the route asks for no key. */
type ArgsParam<A> = {} extends A ? [args?: A | null] : [args: A];

interface AnyPushOptions {
  arguments?: RouteArgs | null;
  popCallback?: PopCallback | null;
  withContainer?: boolean;
  opaque?: boolean;
}

interface ReplacementOptions {
  popCallback?: PopCallback | null;
  handOverResult?: boolean;
}

function report(e: unknown): void {
  // A push the bridge refused: nothing to tell the user, the page simply does not open.
  console.error('navigation failed', e);
}

/**
 * Opening and closing pages by route name: module pages and host pages alike, on the one page
 * stack shared with the host. A push's arguments are checked against the route's declared ones
 * (`RouteArgTypes`, `src/routes/route_args/route_arg_types.ts`); a host page takes any map.
 *
 * ```ts
 * RouteUtil.pushNamed('orderDetail', { arguments: { orderId }, popCallback: (r) => r && reload() });
 * RouteUtil.pop(true);
 * RouteUtil.popUntil('transferHomeListPage');
 * const picked = await RouteUtil.push<string>(<ChooseStorePage />);
 * ```
 */
export class RouteUtil {
  /** Where the stock-in history list goes back to. */
  static backType: StockInbackType = StockInbackType.unKnow;

  /**
   * The argument map of every named push: "data" (the empty text), then the pop callback under
   * "RouteUtil_PopCallback" when there is one, then the caller's entries, which win.
   */
  static assembleRouteArguments(args?: RouteArgs | null, popCallback?: PopCallback | null): RouteArgs {
    const out: RouteArgs = { data: '' };
    if (popCallback) out[POP_CALLBACK_KEY] = popCallback;
    if (args) Object.assign(out, args);
    return out;
  }

  /**
   * Opens the named page unless the top page already has that name (then nothing happens and the
   * callback is never called); the callback gets the page's result when it closes.
   */
  static pushNamed<N extends RouteName>(
    name: N,
    ...opts: OptionalWhenEmpty<PushNamedOptions<RouteArgsOf<N>>>
  ): void;
  static pushNamed(name: RouteName, opts: AnyPushOptions = {}): void {
    const args = RouteUtil.assembleRouteArguments(opts.arguments, opts.popCallback);
    if (pageStack.topName() === name) return;
    RouteUtil.run(
      () =>
        pageStack.push(name, args, {
          withContainer: opts.withContainer ?? false,
          opaque: opts.opaque ?? true,
        }),
      opts.popCallback,
    );
  }

  /** Opens "orderReturnAndReplace"; the callback gets its result, also when there is none. */
  static pushNamedCallback(
    callback: PopCallback,
    ...args: ArgsParam<RouteArgsOf<typeof ORDER_RETURN_AND_REPLACE_ROUTE>>
  ): void {
    RouteUtil.pushNamedCallbackObject(ORDER_RETURN_AND_REPLACE_ROUTE, callback, ...args);
  }

  /** Opens the named page without the top-page check; the callback gets its result. */
  static pushNamedCallbackObject<N extends RouteName>(
    name: N,
    callback: PopCallback,
    ...args: ArgsParam<RouteArgsOf<N>>
  ): void;
  static pushNamedCallbackObject(name: RouteName, callback: PopCallback, args?: RouteArgs | null): void {
    const map = RouteUtil.assembleRouteArguments(args, callback);
    RouteUtil.run(() => pageStack.push(name, map, { withContainer: false, opaque: false }), callback);
  }

  /**
   * Replaces the top page by the named page; the callback gets the new page's result. With
   * `handOverResult` whoever waits for the replaced page gets the new page's result instead.
   */
  static pushReplacementNamed<N extends RouteName>(
    name: N,
    ...rest: {} extends RouteArgsOf<N>
      ? [args?: RouteArgsOf<N> | null, opts?: ReplacementOptions]
      : [args: RouteArgsOf<N>, opts?: ReplacementOptions]
  ): void;
  static pushReplacementNamed(name: RouteName, args?: RouteArgs | null, opts: ReplacementOptions = {}): void {
    const map = RouteUtil.assembleRouteArguments(args, opts.popCallback);
    RouteUtil.run(
      () => pageStack.replace(name, map, { handOverResult: opts.handOverResult }),
      opts.popCallback,
    );
  }

  /** Replaces the top page by the named page, without a callback. */
  static popAndpushNamed<N extends RouteName>(
    name: N,
    ...opts: OptionalWhenEmpty<ArgumentsOption<RouteArgsOf<N>>>
  ): void;
  static popAndpushNamed(name: RouteName, opts: { arguments?: RouteArgs | null } = {}): void {
    RouteUtil.run(() => pageStack.replace(name, RouteUtil.assembleRouteArguments(opts.arguments)), null);
  }

  /** Goes back to `untilName`, then opens `name` (with the top-page check). Empty names do nothing. */
  static popUntilAndPushNamed<N extends RouteName>(
    untilName: RouteName,
    name: N,
    ...args: ArgsParam<RouteArgsOf<N>>
  ): void;
  static popUntilAndPushNamed(untilName: RouteName, name: RouteName, args?: RouteArgs | null): void {
    if (!untilName || !name) return;
    RouteUtil.popUntil(untilName, { popCallback: () => RouteUtil.pushNamed(name, { arguments: args }) });
  }

  /** Goes back to `untilName`, then replaces that page by `name`. Empty names do nothing. */
  static popUntilAndPopPushNamed<N extends RouteName>(
    untilName: RouteName,
    name: N,
    ...args: ArgsParam<RouteArgsOf<N>>
  ): void;
  static popUntilAndPopPushNamed(untilName: RouteName, name: RouteName, args?: RouteArgs | null): void {
    if (!untilName || !name) return;
    RouteUtil.popUntil(untilName, {
      popCallback: () => RouteUtil.popAndpushNamed(name, { arguments: args }),
    });
  }

  /** Opens a page made by the caller; completes with its result. */
  static push<T = unknown>(page: ReactNode, opts: { name?: string } = {}): Promise<T | undefined> {
    return pageStack.pushRoute({
      settings: { name: opts.name ?? '', arguments: {} },
      kind: 'page',
      build: () => page,
    }) as Promise<T | undefined>;
  }

  /** Opens a page made by the caller over the current one, which stays visible below it. */
  static pushTransparent<T = unknown>(page: ReactNode, opts: { name?: string } = {}): Promise<T | undefined> {
    return pageStack.pushRoute({
      settings: { name: opts.name ?? '', arguments: {} },
      kind: 'transparent',
      build: () => page,
    }) as Promise<T | undefined>;
  }

  /** Closes the top page with the result (the root page stays). */
  static pop<T = unknown>(result?: T): void {
    pageStack.pop(result);
  }

  /**
   * Closes the page a screen part belongs to (`usePageContext()`) with the result, wherever it stands
   * (a page that is already gone closes nothing); outside the page stack (no page), the top page.
   */
  static popPage<T = unknown>(page: PageContextValue | null | undefined, result?: T): void {
    if (page) pageStack.remove(page.uniqueId, result);
    else RouteUtil.pop(result);
  }

  /** Closes pages until the topmost page of the name is on top, then calls the callback. */
  static popUntil(name: RouteName, opts: { popCallback?: (() => void) | null } = {}): void {
    if (!name) return;
    pageStack.popUntil(name).then(() => opts.popCallback?.(), report);
  }

  /** Closes every module page, counted once at the start (the root stays). */
  static popToRoot(): void {
    const count = pageStack.moduleCount();
    for (let i = 0; i < count; i++) pageStack.pop();
  }

  /** Closes `count` pages, each with `arguments` as its result. */
  static popTimes(count: number, opts: { arguments?: Record<string, unknown> | null } = {}): Promise<void> {
    return RouteUtil.popMultipleTimes(count, opts.arguments ?? undefined);
  }

  /**
   * Closes `count` pages, each with the result; every pop but the last waits for the one before.
   * At most the pages above the root are closed; a count that is not a positive whole number
   * closes nothing.
   */
  static async popMultipleTimes<T = unknown>(count: number, result?: T): Promise<void> {
    if (!Number.isSafeInteger(count) || count < 1) return;
    const times = Math.min(count, pageStack.entries.length - 1);
    for (let i = 0; i < times; i++) {
      if (!pageStack.pop(result)) return;
      if (i < times - 1) await Promise.resolve();
    }
  }

  /** The back action of a screen without a handler of its own: closes the top page. */
  static onWillPop<T = unknown>(result?: T): void {
    if (RouteUtil.backConsumedByOverlay()) return;
    RouteUtil.pop(result);
  }

  /** The back action that closes every module page. */
  static onWillPopToRoot(): void {
    if (RouteUtil.backConsumedByOverlay()) return;
    RouteUtil.popToRoot();
  }

  /** The back action with work before and after the pop. */
  static onWillPopWithCallback(before: () => void, after: () => void): void {
    if (RouteUtil.backConsumedByOverlay()) return;
    before();
    RouteUtil.pop();
    after();
  }

  /** The route name of the page a component belongs to (`usePageContext()`), if any. */
  static getRouteName(context: PageContextValue | null | undefined): string | undefined {
    return context?.name;
  }

  /** Whether the module has a route of the name (names from outside are checked with it). */
  static hasRoute(name: string): boolean {
    return name !== '' && routeTableAccess().hasRoute(name);
  }

  /**
   * Fetches the code of a route's page ahead of its opening, so that the opening draws it at once
   * instead of a loading page. Settles once the code is in (or could not be fetched: the opening
   * then shows its own retry page); a name the tables lack does nothing.
   */
  static preloadPage(name: RouteName): Promise<void> {
    const pending = routesPending();
    if (pending) return pending.then((loaded) => (loaded ? RouteUtil.preloadPage(name) : undefined));
    return routeTableAccess().preloadPage(name);
  }

  /**
   * Opens a named route on the page stack the way a plain navigator makes it: its page, the
   * store-authorisation page first where the interceptor asks for it, or the error page for a name
   * the table lacks. Completes with the page's result.
   */
  static pushNavigatorRoute<N extends RouteName, T = unknown>(
    name: N,
    ...args: ArgsParam<RouteArgsOf<N>>
  ): Promise<T | undefined>;
  static pushNavigatorRoute<T = unknown>(
    name: RouteName,
    args: RouteArgs | null = {},
  ): Promise<T | undefined> {
    const pending = routesPending();
    if (pending) {
      return pending.then((loaded) =>
        loaded ? RouteUtil.pushNavigatorRoute<RouteName, T>(name, args) : RouteUtil.routesFailed(),
      );
    }
    const map = args ?? {};
    const route = routeTableAccess().navigatorRoute(name, map);
    return pageStack.pushRoute({
      settings: { name, arguments: map },
      kind: route.kind,
      build: route.build,
    }) as Promise<T | undefined>;
  }

  /**
   * Opens the named page in a container of its own over the current page, which stays drawn below it
   * (a new host screen); where that push throws, on the plain navigator.
   */
  static pushInOwnContainer<N extends RouteName>(name: N, ...args: ArgsParam<RouteArgsOf<N>>): void;
  static pushInOwnContainer(name: RouteName, args?: RouteArgs | null): void {
    const map = args ?? {};
    try {
      pageStack.push(name, map, { withContainer: true, opaque: false }).catch(report);
    } catch {
      RouteUtil.pushNavigatorRoute(name, map).catch(report);
    }
  }

  /**
   * Opens the page of a route directly from its entry, not through the interceptor: over the
   * current page (transparent) or as a full page. Undefined (nothing opens) for a name the tables lack.
   */
  static pushRoutePage<N extends RouteName, T = unknown>(
    name: N,
    args: RouteArgsOf<N>,
    transparent: boolean,
  ): Promise<T | undefined> | undefined;
  static pushRoutePage<T = unknown>(
    name: RouteName,
    args: RouteArgs,
    transparent: boolean,
  ): Promise<T | undefined> | undefined {
    const pending = routesPending();
    if (pending) {
      // Known only once the catalogue is in: a name it lacks then opens nothing.
      return pending.then((loaded) =>
        loaded ? RouteUtil.pushRoutePage<RouteName, T>(name, args, transparent) : RouteUtil.routesFailed(),
      );
    }
    const page = routeTableAccess().routePage(name, args, transparent);
    if (page == null) return undefined;
    return transparent
      ? (pageStack.pushRoute({
          settings: { name, arguments: args },
          kind: 'transparent',
          build: () => page,
        }) as Promise<T | undefined>)
      : RouteUtil.push<T>(page, { name });
  }

  /** Opens the sign-in page and closes every page below it: it is the only page left. */
  static goLoginClearAll(): void {
    RouteUtil.run(() => pageStack.pushAndRemoveAll(LOGIN_ROUTE, {}), null);
  }

  /**
   * Back goes to an open dialog first (it is dismissed), then is ignored while the loading layer
   * shows. Returns true when the back action must stop here.
   */
  private static backConsumedByOverlay(): boolean {
    if (overlay.hasDialog()) {
      overlay.dismissTop();
      return true;
    }
    return overlay.isLoading;
  }

  /** The route catalogue did not arrive: nothing opens, and the user is told. */
  private static routesFailed(): undefined {
    overlay.showToast({ content: ROUTES_FAILED_TEXT });
    return undefined;
  }

  private static run(push: () => Promise<unknown>, callback: PopCallback | null | undefined): void {
    let pushed: Promise<unknown>;
    try {
      pushed = push();
    } catch (e) {
      report(e);
      return;
    }
    pushed.then((r) => callback?.(r), report);
  }
}
