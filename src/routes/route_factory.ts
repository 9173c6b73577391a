import type { PageRoute, RouteFactory, RouteSettings } from './page_route';
import { interceptRoute } from './route_interception';
import { routeLog } from './route_log';
import { readAheadLoadedPage } from './route_page';
import { getRouteEntry, getRouterMap } from './routes_data';

/**
 * The page stack's route factory: the container table's route for the name, after the
 * store-authorisation interceptor; null for a name the table lacks, which the page stack opens as a
 * host page. It only makes route objects: pages are built when the page stack shows the route (a
 * page whose code is in sends its start-up reads right after the push, see `readAheadLoadedPage`).
 */
export const routeFactory: RouteFactory = (settings: RouteSettings, uniqueId?: string): PageRoute | null => {
  const builder = getRouterMap().get(settings.name);
  if (!builder) return null;
  const intercepted = interceptRoute(settings, { uniqueId });
  if (intercepted) {
    routeLog(`Intercepted route for ${settings.name}`);
    return intercepted;
  }
  // a page pushed again (its code in) sends its start-up reads as the pushing tap's task ends
  const entry = getRouteEntry(settings.name);
  if (entry) readAheadLoadedPage(entry, settings.arguments);
  return builder(settings, uniqueId);
};
