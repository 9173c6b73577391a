import type { ReactNode } from 'react';
import { BasicLayout } from './basic_layout';
import { interceptRoute } from './route_interception';
import { routeLog } from './route_log';
import { readAheadLoadedPage, RoutePage } from './route_page';
import { getRouteEntry, getRoutesData } from './routes_data';

/** The shell's route of the error page (its code is fetched the first time it shows). */
const ERROR_ROUTE = '/error';

/** The settings a plain navigator pushes: the name may be missing, the arguments may be anything. */
export interface NavigatorRouteSettings {
  name?: string | null;
  arguments?: unknown;
}

/** A route of a plain navigator. */
export interface NavigatorRoute<S extends NavigatorRouteSettings = NavigatorRouteSettings> {
  settings: S;
  kind: 'page' | 'transparent';
  build: () => ReactNode;
}

/**
 * The route generator of the plain navigators (the shell's root navigator and the nested navigators
 * of the product-library screens): the navigator table's page inside `BasicLayout`; `ErrorPage` for a
 * name the table lacks; the interceptor's route, unwrapped, when it intercepts.
 */
export function generateRoute<S extends NavigatorRouteSettings>(
  settings: S,
): NavigatorRoute<S> | NavigatorRoute {
  const name = typeof settings.name === 'string' ? settings.name : '';
  const args = settings.arguments;
  const builder = name === '' ? undefined : getRoutesData().get(name);
  const next: NavigatorRouteSettings = { name, arguments: args };
  if (!builder) {
    return {
      settings: next,
      kind: 'page',
      build: () => (
        <BasicLayout>
          <RoutePage entry={getRouteEntry(ERROR_ROUTE)!} args={args} table="navigator" />
        </BasicLayout>
      ),
    };
  }
  const intercepted = interceptRoute(settings);
  if (intercepted) {
    routeLog(`Intercepted route for ${name}`);
    return intercepted;
  }
  const entry = getRouteEntry(name);
  // a page pushed again (its code in) sends its start-up reads as the pushing tap's task ends
  if (entry) readAheadLoadedPage(entry, args, 'navigator');
  return {
    settings: next,
    kind: entry?.transparent ? 'transparent' : 'page',
    build: () => <BasicLayout>{builder(args)}</BasicLayout>,
  };
}
