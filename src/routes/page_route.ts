import type { ReactNode } from 'react';

/** Route arguments: a map with text keys, kept in memory only (never in the URL or history). */
export type RouteArgs = Record<string, unknown>;

/** The name and the arguments of one route. */
export interface RouteSettings {
  name: string;
  arguments: RouteArgs;
}

/**
 * A page the container can show. `kind` "page" is an ordinary full page that keeps its state while
 * covered; "transparent" lets the page below show through (used by the store-authorisation page).
 * `build` makes the page's element; it is called when the page is shown, not when the route is made.
 */
export interface PageRoute {
  settings: RouteSettings;
  kind: 'page' | 'transparent';
  build: () => ReactNode;
  /** Fetches the page's code ahead of `build` (lazy pages); absent when nothing is to fetch. */
  preload?: () => Promise<unknown>;
}

/**
 * Turns a route name into a module page. Returns null for a name the module does not know: the
 * container then hands the push to the host as a host page of that name. Called with no `uniqueId`
 * when the container only asks whether a name is a module page.
 */
export type RouteFactory = (settings: RouteSettings, uniqueId?: string) => PageRoute | null;

let factory: RouteFactory = () => null;

/** The route tables install their factory at start-up (and tests install their own). */
export function setRouteFactory(f: RouteFactory): void {
  factory = f;
}

export function getRouteFactory(): RouteFactory {
  return factory;
}

/**
 * While some route names are not known yet (the catalogue still arriving): a promise that settles
 * once they are, with whether they came; null when every name is known. A push of a name the factory
 * does not know waits for it before taking the name for a host page.
 */
export type RoutesPending = () => Promise<boolean> | null;

let pending: RoutesPending = () => null;

/** The route tables install it with their factory (tests that install their own factory need none). */
export function setRoutesPending(p: RoutesPending | null): void {
  pending = p ?? (() => null);
}

export function routesPending(): Promise<boolean> | null {
  return pending();
}
