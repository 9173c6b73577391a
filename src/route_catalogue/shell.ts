import { shellArea } from './shell_area';
import { areaRoutes, routesOf } from './define';
import { shellArgs } from '@/routes/route_args/shell';

const r = routesOf(shellArgs);

/** Routes of 应用框架 (pages/app_main). */
export const shellRoutes = areaRoutes(shellArea, [
  r('/appMain', 'AppMain', {
    entry: 'custom',
    module: () => import('@/pages/app_main/app_main_page'),
  }),
  r('/splashPage', 'SplashPage', {
    entry: 'custom',
    module: () => import('@/pages/splash'),
  }),
  r('/error', 'ErrorPage', {
    entry: 'custom',
    module: () => import('@/routes/error_page'),
  }),
  r('/testDemo', 'TestDemo', {
    entry: 'custom',
    module: () => import('@/pages/test'),
  }),
]);
