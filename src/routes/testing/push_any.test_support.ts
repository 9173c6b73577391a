import { pageStack, type PushOptions } from '../container/page_stack';
import type { RouteArgs } from '../page_route';
import type { RouteName } from '../route_name';

/**
 * Pushes a name with any map, as the host's requests come: a name the test's route factory makes up,
 * or a map the page's decoder must read whatever it holds. Product code pushes through `RouteUtil`
 * or the typed `pageStack.push`, which check the name and its arguments.
 */
export function pushAny(name: string, args: RouteArgs = {}, opts?: PushOptions): Promise<unknown> {
  return pageStack.push(name as RouteName, args, opts);
}
