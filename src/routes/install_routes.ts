import { setRouteFactory } from './page_route';
import { routeFactory } from './route_factory';

/** Hands the page stack the module's route factory. Call once at start-up, before the first push. */
export function installRoutes(): void {
  setRouteFactory(routeFactory);
}
