import { shellArea } from './shell_area';
import { areaRoutes, r } from './define';
import { appMainData, noInput, testDemoData } from './decoders';

/** Routes of 应用框架 (pages/app_main). */
export const shellRoutes = areaRoutes(shellArea, [
  r('/appMain', 'AppMain', appMainData, {
    entry: 'custom',
    load: () => import('@/pages/app_main/app_main_page').then((m) => m.AppMain),
  }),
  r('/splashPage', 'SplashPage', noInput, {
    entry: 'custom',
    load: () => import('@/pages/splash').then((m) => m.SplashPage),
  }),
  r('/error', 'ErrorPage', noInput, {
    entry: 'custom',
    load: () => import('../error_page').then((m) => m.ErrorPage),
  }),
  r('/testDemo', 'TestDemo', testDemoData, {
    entry: 'custom',
    load: () => import('@/pages/test').then((m) => m.TestDemo),
  }),
]);
