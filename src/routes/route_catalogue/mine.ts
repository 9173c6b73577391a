/*
 * Lists the login, message, store and service-code routes of one area, although their pages come
 * from several folders. Each entry keeps a loader that imports the page's module on demand and
 * takes the export named by the second argument of `r`. The list order is kept, and the entries
 * are frozen once the area is attached.
 */
import { areas } from './areas';
import { areaRoutes, r } from './define';
import { noInput, wholeMap, wholeMapOrNone } from './decoders';

/** Routes of 我的 (pages/app_main/mine). */
export const mineRoutes = areaRoutes(areas.mine, [
  r('/login', 'LoginPage', noInput, {
    entry: 'custom',
    // The leading slash belongs to the name: `login` without it is a different route. Four login
    // routes share this module.
    module: () => import('@/pages/login/pages'),
  }),
  r('scanLoginPage', 'ScanLoginPage', noInput, {
    module: () => import('@/pages/login/pages'),
  }),
  r('authorizedLoginPage', 'AuthorizedLoginPage', wholeMap, {
    module: () => import('@/pages/login/pages'),
  }),
  r('authorizationLoginFailedPage', 'AuthorizationLoginFailedPage', wholeMap, {
    module: () => import('@/pages/login/pages'),
  }),
  r('storeAuthVerificationPage', 'StoreAuthVerificationPage', wholeMapOrNone, {
    entry: 'transparent',
    // The `transparent` entry kind sets the entry's `transparent` flag by itself, so the option is
    // not repeated.
    module: () => import('@/pages/app_main/mine/store/auth_verification/store_auth_verification_page'),
  }),
  r('gmMessagePage', 'GMMessagesPage', wholeMapOrNone, {
    entry: 'custom',
    // Route `gmMessagePage`, export `GMMessagesPage`: the plural exists only in the component
    // name.
    module: () => import('@/pages/app_main/message/pages'),
  }),
  r('gmMessageSettingPage', 'GMMessageSettingPage', wholeMapOrNone, {
    entry: 'custom',
    module: () => import('@/pages/app_main/message/pages'),
  }),
  r('customerServiceCodePage', 'CustomerServiceCodePage', wholeMapOrNone, {
    module: () => import('@/pages/app_main/mine/customer_service_code/customer_service_code_page'),
  }),
  r('mineStoreListPage', 'MineStoreListPage', noInput, {
    module: () => import('@/pages/app_main/mine/store/mine_store_list_page'),
  }),
  r('mineStoreAuthInfoPage', 'MineStoreAuthInfoPage', wholeMapOrNone, {
    module: () => import('@/pages/app_main/mine/store/mine_store_auth_info_page'),
  }),
  r('mineStoreAuthRecordesPage', 'MineStoreAuthRecordesPage', wholeMapOrNone, {
    module: () => import('@/pages/app_main/mine/store/auth_recordes/mine_store_auth_recordes_page'),
  }),
  r('mineSotreAuthRecordsDetailPage', 'MineSotreAuthRecordsDetailPage', wholeMapOrNone, {
    // `Sotre` appears in both the route name and the component name, while the file path spells it
    // `store`; each string has to match its own counterpart.
    module: () => import('@/pages/app_main/mine/store/auth_recordes/mine_store_auth_recordes_detail_page'),
  }),
  r('mineStoreAuthConfirmImagePage', 'MineStoreAuthConfirmImagePage', wholeMap, {
    module: () => import('@/pages/app_main/mine/store/image/mine_store_auth_confirm_image_page'),
  }),
]);
