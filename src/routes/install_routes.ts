import { createElement } from 'react';
import { generateRoute } from './generate_route';
import { setRouteFactory } from './page_route';
import { routeFactory } from './route_factory';
import { RoutePage } from './route_page';
import { setRouteTableAccess } from './route_table_access';
import { getRouteEntry } from './routes_data';

/** Hands the page stack the module's route factory. Call once at start-up, before the first push. */
export function installRoutes(): void {
  setRouteFactory(routeFactory);
  installRouteTableAccess();
}

/** Lets pages ask the route tables through `RouteUtil` (names, navigator routes, entry pages). */
export function installRouteTableAccess(): void {
  setRouteTableAccess({
    hasRoute: (name) => getRouteEntry(name) !== undefined,
    navigatorRoute: (name, args) => generateRoute({ name, arguments: args }),
    routePage: (name, args, transparent) => {
      const entry = getRouteEntry(name);
      return entry ? createElement(RoutePage, { entry, args, table: 'container', transparent }) : null;
    },
  });
}
