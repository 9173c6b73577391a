import { areas } from './areas';
import { areaRoutes, r } from './define';
import { noInput, wholeMap, wholeMapOrNone } from './decoders';

/** Routes of 我的 (pages/app_main/mine). */
export const mineRoutes = areaRoutes(areas.mine, [
  r('/login', 'LoginPage', noInput, {
    entry: 'custom',
    load: () => import('@/pages/login/pages').then((m) => m.LoginPage),
  }),
  r('scanLoginPage', 'ScanLoginPage', noInput, {
    load: () => import('@/pages/login/pages').then((m) => m.ScanLoginPage),
  }),
  r('authorizedLoginPage', 'AuthorizedLoginPage', wholeMap, {
    load: () => import('@/pages/login/pages').then((m) => m.AuthorizedLoginPage),
  }),
  r('authorizationLoginFailedPage', 'AuthorizationLoginFailedPage', wholeMap, {
    load: () => import('@/pages/login/pages').then((m) => m.AuthorizationLoginFailedPage),
  }),
  r('storeAuthVerificationPage', 'StoreAuthVerificationPage', wholeMapOrNone, {
    entry: 'transparent',
    load: () =>
      import('@/pages/app_main/mine/store/auth_verification/store_auth_verification_page').then(
        (m) => m.StoreAuthVerificationPage,
      ),
  }),
  r('gmMessagePage', 'GMMessagesPage', wholeMapOrNone, {
    entry: 'custom',
    load: () => import('@/pages/app_main/message/pages').then((m) => m.GMMessagesPage),
  }),
  r('gmMessageSettingPage', 'GMMessageSettingPage', wholeMapOrNone, {
    entry: 'custom',
    load: () => import('@/pages/app_main/message/pages').then((m) => m.GMMessageSettingPage),
  }),
  r('customerServiceCodePage', 'CustomerServiceCodePage', wholeMapOrNone),
  r('mineStoreListPage', 'MineStoreListPage', noInput),
  r('mineStoreAuthInfoPage', 'MineStoreAuthInfoPage', wholeMapOrNone),
  r('mineStoreAuthRecordesPage', 'MineStoreAuthRecordesPage', wholeMapOrNone),
  r('mineSotreAuthRecordsDetailPage', 'MineSotreAuthRecordsDetailPage', wholeMapOrNone),
  r('mineStoreAuthConfirmImagePage', 'MineStoreAuthConfirmImagePage', wholeMap),
]);
