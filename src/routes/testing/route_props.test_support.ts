import type { RouteArgs } from '../page_route';
import { routeArgs, type CatalogueRouteName } from '../route_args';
import type { DecodeContext, RouteTable } from '../route_args/decoders';
import type { RouteArgTypes, RouteProps } from '../route_args/route_arg_types';

/**
 * The props a route's page gets for an argument map, as the route's decoder reads it (a map may be
 * anything, as the host's are): for tests that draw a page directly.
 */
export function routeProps<N extends CatalogueRouteName & keyof RouteArgTypes>(
  name: N,
  map: RouteArgs = {},
  table: RouteTable = 'container',
): RouteProps<N> {
  const decode = routeArgs[name] as (args: RouteArgs | undefined, ctx: DecodeContext) => unknown;
  return decode(map, { name, table }) as RouteProps<N>;
}
