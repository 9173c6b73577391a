import type { PageRoute } from './page_route';

/** Route settings as either navigator gives them (a plain navigator may give no name or no map). */
export interface InterceptSettings {
  name?: string | null;
  arguments?: unknown;
}

export type InterceptedRoute<S extends InterceptSettings> = Omit<PageRoute, 'settings'> & { settings: S };

/** What both route makers ask before they make a route: the store-authorisation interceptor. */
export interface RouteInterception {
  handleInterceptions<S extends InterceptSettings>(
    settings: S,
    opts?: { uniqueId?: string },
  ): InterceptedRoute<S> | null;
}

let interceptor: RouteInterception | undefined;

/**
 * `route_interceptor.tsx` hands itself over as it loads. Its code comes with the whole route
 * catalogue (`installRouteCatalogue`), not with the first screen: it guards only routes of that
 * catalogue, none of the shell's own, and a push of a route beyond the shell waits for the catalogue.
 */
export function provideRouteInterceptor(interception: RouteInterception): void {
  interceptor = interception;
}

/** The interceptor's route for these settings, or null (none before its code is in: nothing to guard yet). */
export function interceptRoute<S extends InterceptSettings>(
  settings: S,
  opts?: { uniqueId?: string },
): InterceptedRoute<S> | null {
  return interceptor ? interceptor.handleInterceptions(settings, opts) : null;
}
