import { createElement } from 'react';
import { generateRoute } from './generate_route';
import { setRouteFactory, setRoutesPending } from './page_route';
import { loadRouteCatalogue, routeCatalogueLoaded } from './route_catalogue_loader';
import { routeFactory } from './route_factory';
import { preloadRoutePage, RoutePage } from './route_page';
import { setRouteTableAccess } from './route_table_access';
import { getRouteEntry } from './routes_data';

/** Hands the page stack the module's route factory. Call once at start-up, before the first push. */
export function installRoutes(): void {
  setRouteFactory(routeFactory);
  installRouteTableAccess();
}

/**
 * While the route catalogue is still arriving, a push of a name the shell lacks waits for it (and
 * starts fetching it when nobody has yet).
 */
export function catalogueArriving(): Promise<boolean> | null {
  return routeCatalogueLoaded() ? null : loadRouteCatalogue();
}

/** Lets pages ask the route tables through `RouteUtil` (names, navigator routes, entry pages). */
export function installRouteTableAccess(): void {
  setRoutesPending(catalogueArriving);
  setRouteTableAccess({
    hasRoute: (name) => getRouteEntry(name) !== undefined,
    navigatorRoute: (name, args) => generateRoute({ name, arguments: args }),
    routePage: (name, args, transparent) => {
      const entry = getRouteEntry(name);
      return entry ? createElement(RoutePage, { entry, args, table: 'container', transparent }) : null;
    },
    preloadPage: async (name) => {
      const entry = getRouteEntry(name);
      if (entry) await preloadRoutePage(entry);
    },
  });
}
