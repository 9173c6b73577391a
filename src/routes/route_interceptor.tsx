import { nextTask } from '@/core/next_task';
import { getStoreAuthVerificationParams } from '@/routes/store_auth_verification_params';
import type { RouteArgs } from './page_route';
import { isArgMap } from './route_args/decode_core';
import { argsText, routeLog } from './route_log';
import { provideRouteInterceptor, type InterceptedRoute, type InterceptSettings } from './route_interception';
import { preloadRoutePage, readAheadRoutePage, RoutePage } from './route_page';
import { getRouteEntry } from './routes_data';
import {
  hasStoreAuthPass,
  noteStoreCheckOpened,
  passedStoreAuthArguments,
  STORE_AUTH_PASSED_KEY,
} from './store_auth_pass';

export { STORE_AUTH_PASSED_KEY };
export type { InterceptedRoute, InterceptSettings };
export const STORE_AUTH_PAGE_ROUTE = 'storeAuthVerificationPage';

/**
 * Loads the store-authorisation page's code (with its area) ahead of the first guarded route, once the
 * route catalogue is in: that page then shows in the tap that asked for a billing screen, instead of
 * after its code came and React's hold of a page that waited for it. What has the guarded page's
 * scripts asked for during the check's wait comes first, so that it takes the list of those scripts
 * which comes with the check's code.
 */
export async function preloadStoreAuthCheck(): Promise<void> {
  const entry = getRouteEntry(STORE_AUTH_PAGE_ROUTE);
  if (!entry) return;
  try {
    (await import('@/core/scripts_ahead')).installScriptsAhead();
  } catch {
    // without it the guarded pages' scripts come as the browser meets their imports
  }
  await preloadRoutePage(entry);
}

function isSalesLeadCustomerEdit(data: unknown): boolean {
  if (typeof data !== 'object' || data === null) return false;
  const { attachment, canSelect } = data as { attachment?: unknown; canSelect?: unknown };
  const clueId =
    typeof attachment === 'object' && attachment !== null
      ? (attachment as { clueClueID?: unknown }).clueClueID
      : null;
  return typeof clueId === 'string' && clueId !== '' && typeof canSelect !== 'function';
}

/**
 * The "fromWhere" codes of `FromPageEnum` that the check tells apart, written out so that start-up
 * does not load the enumeration: a code matches only as that very number (3, not "3").
 */
export const FROM_WHERE = { deposit: 3, promotion: 4, productLibrary: 8 } as const;

/** Whether the store-authorisation page must come first for the route `name`, the pass aside. */
export function needsStoreAuth(name: string, args: RouteArgs | undefined): boolean {
  const from = args?.fromWhere;
  switch (name) {
    case 'dealerBillingModifiesPage':
    case 'newProDepositPage':
      return true;
    case 'promotionProductLibraryPage':
      return from !== FROM_WHERE.deposit && from !== FROM_WHERE.promotion;
    case 'openOrder':
    case 'newProDrawBillPage':
      return (
        from !== FROM_WHERE.productLibrary &&
        args?.isSalesLeadOpenOrder !== true &&
        args?.isFromSearch !== true
      );
    case 'b2bBillingPage':
      return args !== undefined && 'orderId' in args;
    case 'distributeCustomerModifyPage':
      return isSalesLeadCustomerEdit(args?.data);
    default:
      return false;
  }
}

export const RouteInterceptor = {
  STORE_AUTH_PASSED_KEY,

  /** The interception of both route makers; the unique page id plays no part. */
  handleInterceptions<S extends InterceptSettings>(
    settings: S,
    _opts: { uniqueId?: string } = {},
  ): InterceptedRoute<S> | null {
    return RouteInterceptor.handleStoreAuthCheck(settings);
  },

  /** The transparent route of the store-authorisation page in front of a guarded route, or null. */
  handleStoreAuthCheck<S extends InterceptSettings>(settings: S): InterceptedRoute<S> | null {
    const name = typeof settings.name === 'string' ? settings.name : '';
    if (name === '') {
      routeLog('Error: Route name is empty.');
      return null;
    }
    const args = isArgMap(settings.arguments) ? settings.arguments : undefined;
    const needs = needsStoreAuth(name, args);
    const passed = needs && hasStoreAuthPass(args);
    const forged = needs && !passed && args !== undefined && STORE_AUTH_PASSED_KEY in args;
    const first = needs && !passed;
    routeLog(
      '=====================路由栈拦截=====================\n' +
        `将要进入的路由名：${name}\n` +
        ` 参数：${argsText(args ?? null)}\n` +
        ` ${first ? '需要先进入门店认证校验页' : '不需要先进入门店认证校验页'}` +
        (forged ? '\n 门店认证标记无效，重新校验' : ''),
    );
    if (!first) return null;
    // the check's wait starts with the tap, whenever its page comes to be drawn
    noteStoreCheckOpened();
    const pageArgs = getStoreAuthVerificationParams(args, name);
    // Only names of the whole catalogue are guarded, so it is in whenever a route is intercepted.
    const storeAuthEntry = getRouteEntry(STORE_AUTH_PAGE_ROUTE)!;
    // The guarded page's code comes in while the check waits and asks the status, so it replaces
    // the check at once; as soon as it is in, the page sends the start-up reads it has (requests
    // that change nothing on the server), whose replies it then takes when it is drawn. It is asked
    // for in a task after this one: the tap that pushed the route draws the check first (asking for
    // a page's chunks links a dozen or more style sheets, which costs the task its time), and the
    // check waits before it asks the status anyway.
    const guarded = getRouteEntry(name);
    if (guarded) void nextTask().then(() => readAheadRoutePage(guarded, args));
    return {
      settings,
      kind: 'transparent',
      build: () => <RoutePage entry={storeAuthEntry} args={pageArgs} table="container" transparent />,
    };
  },

  /** See `passedStoreAuthArguments`; only the store-authorisation page calls this. */
  passedArguments: passedStoreAuthArguments,
};

// both route makers ask it from now on
provideRouteInterceptor(RouteInterceptor);
