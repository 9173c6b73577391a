import { areas } from './areas';
import { areaRoutes, routesOf } from './define';
import { mineArgs } from '@/routes/route_args/mine';

const r = routesOf(mineArgs);

/** Routes of 我的 (pages/app_main/mine). */
export const mineRoutes = areaRoutes(areas.mine, [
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
  r('storeAuthVerificationPage', 'StoreAuthVerificationPage', {
    entry: 'transparent',
    module: () => import('@/pages/app_main/mine/store/auth_verification/store_auth_verification_page'),
  }),
  r('gmMessagePage', 'GMMessagesPage', {
    entry: 'custom',
    module: () => import('@/pages/app_main/message/pages'),
  }),
  r('gmMessageSettingPage', 'GMMessageSettingPage', {
    entry: 'custom',
    module: () => import('@/pages/app_main/message/pages'),
  }),
  r('customerServiceCodePage', 'CustomerServiceCodePage', {
    module: () => import('@/pages/app_main/mine/customer_service_code/customer_service_code_page'),
  }),
  r('mineStoreListPage', 'MineStoreListPage', {
    module: () => import('@/pages/app_main/mine/store/mine_store_list_page'),
  }),
  r('mineStoreAuthInfoPage', 'MineStoreAuthInfoPage', {
    module: () => import('@/pages/app_main/mine/store/mine_store_auth_info_page'),
  }),
  r('mineStoreAuthRecordesPage', 'MineStoreAuthRecordesPage', {
    module: () => import('@/pages/app_main/mine/store/auth_recordes/mine_store_auth_recordes_page'),
  }),
  r('mineSotreAuthRecordsDetailPage', 'MineSotreAuthRecordsDetailPage', {
    module: () => import('@/pages/app_main/mine/store/auth_recordes/mine_store_auth_recordes_detail_page'),
  }),
  r('mineStoreAuthConfirmImagePage', 'MineStoreAuthConfirmImagePage', {
    module: () => import('@/pages/app_main/mine/store/image/mine_store_auth_confirm_image_page'),
  }),
]);
