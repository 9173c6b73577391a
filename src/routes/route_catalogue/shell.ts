/*
 * Builds the table of shell routes, which can be looked up before the rest of the catalogue has
 * arrived; each has a custom entry and its page module is imported on demand.
 */
import { shellArea } from './shell_area';
import { areaRoutes, r } from './define';
import { appMainData, noInput, testDemoData } from './decoders';

/** Routes of 应用框架 (pages/app_main). */
export const shellRoutes = areaRoutes(shellArea, [
  r('/appMain', 'AppMain', appMainData, {
    entry: 'custom',
    module: () => import('@/pages/app_main/app_main_page'),
  }),
  r('/splashPage', 'SplashPage', noInput, {
    entry: 'custom',
    module: () => import('@/pages/splash'),
  }),
  r('/error', 'ErrorPage', noInput, {
    entry: 'custom',
    module: () => import('../error_page'),
  }),
  r('/testDemo', 'TestDemo', testDemoData, {
    entry: 'custom',
    module: () => import('@/pages/test'),
  }),
]);
