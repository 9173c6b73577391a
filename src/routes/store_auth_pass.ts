import type { RouteArgs } from './page_route';
import { POP_CALLBACK_KEY } from './route_util';

/** The argument that says the route passed the store authorisation (its value: the status as JSON text). */
export const STORE_AUTH_PASSED_KEY = 'RouteInterceptor_StoreAuthPassed';

/**
 * The pass that only the store-authorisation page hands out. The text key alone can be written by
 * anyone who opens a route, so a route passes only when it also carries a pass object issued here.
 * The pass is an enumerable symbol property, so it survives the copies that pushes make of the map.
 */
const STORE_AUTH_PASS = Symbol('RouteInterceptor.storeAuthPass');
const issuedPasses = new WeakSet<object>();

export function hasStoreAuthPass(args: RouteArgs | undefined): boolean {
  if (!args || !(STORE_AUTH_PASSED_KEY in args)) return false;
  const pass = (args as Record<symbol, unknown>)[STORE_AUTH_PASS];
  return typeof pass === 'object' && pass !== null && issuedPasses.has(pass);
}

/**
 * The arguments of a route that passed the store authorisation: the mark with the status as JSON
 * text, then the requested route's own arguments (they win on equal keys), without the pop callback.
 * Only the store-authorisation page calls this.
 */
export function passedStoreAuthArguments(
  statusJson: string,
  originalArguments: RouteArgs | undefined,
): RouteArgs {
  const pass = Object.freeze({});
  issuedPasses.add(pass);
  const next: RouteArgs = { [STORE_AUTH_PASSED_KEY]: statusJson, ...(originalArguments ?? {}) };
  delete next[POP_CALLBACK_KEY];
  (next as Record<symbol, unknown>)[STORE_AUTH_PASS] = pass;
  return next;
}

/** When the latest store check was put in front of a guarded route: in the task of the tap that asked. */
let checkOpenedAt: number | undefined;

/** Notes that a store check opens now (its wait counts from the tap, not from its page's drawing). */
export function noteStoreCheckOpened(): void {
  checkOpenedAt = performance.now();
}

/** The time the latest store check opened (`performance.now()`), handed out once; else `undefined`. */
export function takeStoreCheckOpening(): number | undefined {
  const at = checkOpenedAt;
  checkOpenedAt = undefined;
  return at;
}
