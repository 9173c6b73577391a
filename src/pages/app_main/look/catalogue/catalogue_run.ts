import { UserDataCenter } from '@/data/user_data';
import { RouteUtil } from '@/routes/route_util';
import { resolveArgs, type TapContext } from './catalogue_args';
import type { CatalogueEntry } from './catalogue_table';

// What the entries that open a route need on a tap. It stays apart from the entries' actions (their
// dialogs, samples and harness pages), so a tap on a page's entry does not wait for all of them.

/** The signed-in user's values at the moment of a tap (empty when nobody is signed in). */
export function currentTapContext(): TapContext {
  const user = UserDataCenter.getInstance();
  return { token: user.getAccessToken(), orgId: user.getOrgId(), userId: user.getUserId() };
}

/**
 * Opens the route of an entry that names one; false for the other entries, which the actions run.
 * Throws what building the entry's arguments throws, before anything is pushed.
 */
export function runRouteEntry(entry: CatalogueEntry, ctx: TapContext = currentTapContext()): boolean {
  const action = entry.action;
  switch (action.kind) {
    case 'route': {
      // as the shell's navigator pushes it: the navigator table's page, the store-authorisation page
      // first where the interceptor asks for it, the error page for a name the table lacks
      const done = RouteUtil.pushNavigatorRoute(action.route, resolveArgs(action.args, ctx));
      if (action.onResult) void done.then(action.onResult);
      return true;
    }
    case 'push':
      RouteUtil.pushNamed(action.route, {
        arguments: resolveArgs(action.args, ctx),
        popCallback: action.onResult ?? null,
      });
      return true;
    default:
      return false;
  }
}
