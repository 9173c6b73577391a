export { installRoutes } from './install_routes';
export { routeFactory } from './route_factory';
export { generateRoute, type NavigatorRoute, type NavigatorRouteSettings } from './generate_route';
export {
  RoutesUtil,
  getRouterMap,
  getRoutesData,
  getRouteEntry,
  containerTablePairs,
  navigatorTablePairs,
  type ContainerRouteBuilder,
  type NavigatorPageBuilder,
} from './routes_data';
export {
  RouteInterceptor,
  STORE_AUTH_PASSED_KEY,
  STORE_AUTH_PAGE_ROUTE,
  needsStoreAuth,
} from './route_interceptor';
export { BasicLayout, useDesignScale } from './basic_layout';
export { ErrorPage } from './error_page';
export { routeCatalogue, areas } from './route_catalogue';
export type * from './route_catalogue/define';
export type * from './route_catalogue/decoders';
