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
  r('customerServiceCodePage', 'CustomerServiceCodePage', wholeMapOrNone, {
    load: () =>
      import('@/pages/app_main/mine/customer_service_code/customer_service_code_page').then(
        (m) => m.CustomerServiceCodePage,
      ),
  }),
  r('mineStoreListPage', 'MineStoreListPage', noInput, {
    load: () => import('@/pages/app_main/mine/store/mine_store_list_page').then((m) => m.MineStoreListPage),
  }),
  r('mineStoreAuthInfoPage', 'MineStoreAuthInfoPage', wholeMapOrNone, {
    load: () =>
      import('@/pages/app_main/mine/store/mine_store_auth_info_page').then((m) => m.MineStoreAuthInfoPage),
  }),
  r('mineStoreAuthRecordesPage', 'MineStoreAuthRecordesPage', wholeMapOrNone, {
    load: () =>
      import('@/pages/app_main/mine/store/auth_recordes/mine_store_auth_recordes_page').then(
        (m) => m.MineStoreAuthRecordesPage,
      ),
  }),
  r('mineSotreAuthRecordsDetailPage', 'MineSotreAuthRecordsDetailPage', wholeMapOrNone, {
    load: () =>
      import('@/pages/app_main/mine/store/auth_recordes/mine_store_auth_recordes_detail_page').then(
        (m) => m.MineSotreAuthRecordsDetailPage,
      ),
  }),
  r('mineStoreAuthConfirmImagePage', 'MineStoreAuthConfirmImagePage', wholeMap, {
    load: () =>
      import('@/pages/app_main/mine/store/image/mine_store_auth_confirm_image_page').then(
        (m) => m.MineStoreAuthConfirmImagePage,
      ),
  }),
]);
