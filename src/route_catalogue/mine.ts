import { areas } from './areas';
import { areaRoutes, routesOf } from './define';
import { mineArgs } from '@/routes/route_args/mine';
import type { NoArgs } from '@/routes/route_args/decoders';
import type { RouteArgs } from '@/routes/page_route';

const r = routesOf(mineArgs);

declare module '@/routes/route_args/route_arg_types' {
  interface RouteArgTypes {
    /** The route interceptor's check in front of a guarded route (see `getStoreAuthVerificationParams`). */
    storeAuthVerificationPage: {
      originalRouteName?: string;
      popToRootBeforeAuth?: boolean;
      originalArguments?: RouteArgs;
    };
    customerServiceCodePage: NoArgs;
    mineStoreListPage: NoArgs;
    /** The shop; the list also sends its record's id. */
    mineStoreAuthInfoPage: { orgId: string; authResultId?: string };
    mineStoreAuthRecordesPage: { orgId: string };
    mineSotreAuthRecordsDetailPage: { authResultId: string };
    /** The photo the host took (a module push gives none). */
    mineStoreAuthConfirmImagePage: { image?: Blob };
  }
}

/** Routes of 我的 (pages/app_main/mine). */
export const mineRoutes = areaRoutes(
  areas.mine,
  { registrations: ['registerCommon', 'registerMessage', 'registerLogin', 'registerMineStore'] },
  [
    r('storeAuthVerificationPage', 'StoreAuthVerificationPage', {
      // the check before billing needs only the store's request model of `registerMine`
      registrations: ['registerMessage', 'registerLogin', 'registerMine'],
      entry: 'transparent',
      module: () => import('@/pages/app_main/mine/store/auth_verification/store_auth_verification_page'),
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
  ],
);
