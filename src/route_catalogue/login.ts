import { areas } from './areas';
import { areaRoutes, routesOf } from './define';
import { loginArgs } from '@/routes/route_args/login';
import type { JsonText, NoArgs } from '@/routes/route_args/decoders';
import type { QrCodeBean } from '@/pages/login/scan/qr_code_bean';

const r = routesOf(loginArgs);

declare module '@/routes/route_args/route_arg_types' {
  interface RouteArgTypes {
    '/login': NoArgs;
    scanLoginPage: NoArgs;
    /** The scanned code to authorise. */
    authorizedLoginPage: { qrCode: JsonText<QrCodeBean> };
    /** Why the sign-in failed, shown as plain text. */
    authorizationLoginFailedPage: { error: string };
  }
}

/** Routes of 登录 (pages/login), which wait for what the personal pages do. */
export const loginRoutes = areaRoutes(
  areas.login,
  { registrations: ['registerCommon', 'registerMessage', 'registerLogin', 'registerMineStore'] },
  [
    r('/login', 'LoginPage', {
      entry: 'custom',
      module: () => import('@/pages/login/pages'),
    }),
    r('scanLoginPage', 'ScanLoginPage', {
      module: () => import('@/pages/login/pages'),
    }),
    r('authorizedLoginPage', 'AuthorizedLoginPage', {
      module: () => import('@/pages/login/pages'),
    }),
    r('authorizationLoginFailedPage', 'AuthorizationLoginFailedPage', {
      module: () => import('@/pages/login/pages'),
    }),
  ],
);
