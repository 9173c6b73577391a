import type { ReactNode } from 'react';
import type { PageRoute, RouteArgs } from './page_route';

/**
 * What pages may ask of the route tables. The tables load every page lazily, so a page that
 * imported them would import itself; the routes install this access at start-up instead
 * (`installRoutes`), and pages reach it through `RouteUtil`.
 */
export interface RouteTableAccess {
  /** Whether the module has a route of the name. */
  hasRoute(name: string): boolean;
  /**
   * The route a plain navigator makes for the name: its page, the store-authorisation page first
   * where the interceptor asks for it, or the error page for a name the table lacks.
   */
  navigatorRoute(name: string, args: RouteArgs): Pick<PageRoute, 'kind' | 'build'>;
  /** The page of a route built straight from its entry; null for a name the tables lack. */
  routePage(name: string, args: RouteArgs, transparent: boolean): ReactNode | null;
  /** Fetches the code of the route's page (and readies its area); settles, never fails. */
  preloadPage(name: string): Promise<void>;
}

const none: RouteTableAccess = {
  hasRoute: () => false,
  navigatorRoute: () => ({ kind: 'page', build: () => null }),
  routePage: () => null,
  preloadPage: () => Promise.resolve(),
};

let access: RouteTableAccess = none;

export function setRouteTableAccess(a: RouteTableAccess | null): void {
  access = a ?? none;
}

export function routeTableAccess(): RouteTableAccess {
  return access;
}
