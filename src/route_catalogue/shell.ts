import { shellAreas } from './shell_area';
import { areaRoutes, routesOf } from './define';
import { shellArgs } from '@/routes/route_args/shell';
import type { NoArgs, OpenArgs } from '@/routes/route_args/decoders';

const r = routesOf(shellArgs);

declare module '@/routes/route_args/route_arg_types' {
  interface RouteArgTypes {
    /** The host may name the tab to open on (0 工作, 1 看板, 2 我的). */
    '/appMain': { pageId?: number };
    '/splashPage': NoArgs;
    '/error': NoArgs;
    /** The developers' page shows the value it is handed, whatever its keys: open on purpose. */
    '/testDemo': OpenArgs;
  }
}

/**
 * The shell's routes, which the first screen has at once: the tab shell, the start page, the error
 * page and the developers' test page, each of its own area.
 */
export const shellRoutes = areaRoutes(shellAreas.shell, { registrations: [] }, [
  r('/appMain', 'AppMain', {
    entry: 'custom',
    module: () => import('@/pages/app_main/app_main_page'),
  }),
  r('/splashPage', 'SplashPage', {
    entry: 'custom',
    area: shellAreas.splash,
    module: () => import('@/pages/splash'),
  }),
  r('/error', 'ErrorPage', {
    entry: 'custom',
    area: shellAreas.base,
    module: () => import('@/routes/error_page'),
  }),
  r('/testDemo', 'TestDemo', {
    entry: 'custom',
    area: shellAreas.test,
    module: () => import('@/pages/test'),
  }),
]);
