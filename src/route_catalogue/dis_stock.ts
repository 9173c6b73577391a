import { areas } from './areas';
import { areaRoutes, routesOf } from './define';
import { disStockArgs } from '@/routes/route_args/dis_stock';
import type { NoArgs } from '@/routes/route_args/decoders';
import type { Long } from '@/codec';
import type { DistributeStockProductBean } from '@/pages/app_main/distribution/stock/inventory/bean/distribute_stock_product_bean';

const r = routesOf(disStockArgs);

declare module '@/routes/route_args/route_arg_types' {
  interface RouteArgTypes {
    /**
     * Opened by the host: its token and organisation, the warehouse to tell it about ("backType" 1),
     * "isNeedGuide" 1 for the first-use guide.
     */
    proInitializePage: {
      orgId?: string;
      access_token?: string;
      backType?: number;
      isNeedGuide?: number;
      storeName?: string;
      storeId?: string;
    };
    proInitializeDetailPage: { id: string };
    /** The warehouse's matched goods, of one document with "receiptId"; asked for with "isNeedRequest". */
    proMatchedListPage: {
      storeId: string;
      receiptId?: string;
      isNeedRequest?: boolean;
      isNeedGuide?: number;
    };
    /** The warehouse's unmatched units, of one document with "code"; asked for with "isNeedRequest". */
    proUnmatchedListPage: { storeId: string; code?: string; isNeedRequest?: boolean; isNeedGuide?: number };
    dialogUnmatchedPage: NoArgs;
    /** The host hands over its token and organisation (a text or a whole number). */
    distributeStockHomePage: { access_token?: string; orgId?: string | number };
    distributeCreateWarehousePage: { access_token?: string };
    /** The warehouse to edit; leaving closes "pop_times" screens (1 by default). */
    distributeEditWarehousePage: { id: string; access_token?: string; pop_times?: number };
    /** The warehouse just created. */
    distributeCreateSuccessfulPage: { id: string };
    distributeWarehousingSelectProductPage: { orgId: Long; access_token?: string };
    /** The product to book into the warehouse "wId". */
    distributeWarehousingEditProductPage: { item: DistributeStockProductBean; wId: string };
    /** "isInModule" false: the host's scan stock-in, which goes on scanning into "storeId". */
    distributeWarehousingSuccessPage: { isInModule?: boolean; storeId?: string; access_token?: string };
    distributionInventoryHomePage: { ''?: string };
    /** The warehouse to count; "is_pop": the choice only closes when confirmed. */
    distributeChooseProductPage: { warehouseId: string; is_pop?: boolean };
    /** Opened by the large search page with the keyword and the warehouse. */
    distributeChooseProductSearchPage: { keyword?: string; warehouseId?: string; searchKey?: string };
    /** The pending document by its id (the host may send its number or its fine's number). */
    DistributeInStockConfirmPage: { id: string } | { code: string } | { punishmentNum: string };
  }
}

/** Routes of 分销库存 (pages/app_main/distribution/stock). */
export const disStockRoutes = areaRoutes(
  areas.distribution,
  { registrations: ['registerDistributionStock'] },
  [
    r('proInitializePage', 'ProInitializePage', {
      module: () => import('@/pages/app_main/distribution/stock/initialization/pro_initialize_page'),
    }),
    r('proInitializeDetailPage', 'ProInitializeDetailPage', {
      module: () => import('@/pages/app_main/distribution/stock/pages'),
    }),
    r('proMatchedListPage', 'ProMatchedListPage', {
      module: () => import('@/pages/app_main/distribution/stock/pages'),
    }),
    r('proUnmatchedListPage', 'ProUnmatchedListPage', {
      module: () => import('@/pages/app_main/distribution/stock/pages'),
    }),
    r('dialogUnmatchedPage', 'DialogUnmatchedPage', {
      transparent: true,
      module: () => import('@/pages/app_main/distribution/stock/initialization/dialog_unmatched_page'),
    }),
    r('distributeStockHomePage', 'DistributionStockHomePage', {
      entry: 'custom',
      module: () => import('@/pages/app_main/distribution/stock/distribution_stock_home_page'),
    }),
    r('distributeCreateWarehousePage', 'DistributeCreateWarehousePage', {
      entry: 'custom',
      module: () => import('@/pages/app_main/distribution/warehouse/page/distribute_create_warehouse_page'),
    }),
    r('distributeEditWarehousePage', 'DistributeEditWarehousePage', {
      entry: 'custom',
      module: () => import('@/pages/app_main/distribution/warehouse/page/distribute_create_warehouse_page'),
    }),
    r('distributeCreateSuccessfulPage', 'DistributeCreateSuccessfulPage', {
      entry: 'custom',
      module: () => import('@/pages/app_main/distribution/warehouse/page/distribute_create_successful_page'),
    }),
    r('distributeWarehousingSelectProductPage', 'DistributeWarehousingSelectProductPage', {
      entry: 'custom',
      module: () => import('@/pages/app_main/distribution/stock/pages'),
    }),
    r('distributeWarehousingEditProductPage', 'DistributeWarehousingEditProductPage', {
      entry: 'custom',
      module: () => import('@/pages/app_main/distribution/stock/pages'),
    }),
    r('distributeWarehousingSuccessPage', 'DistributeWarehousingSuccess', {
      entry: 'custom',
      module: () => import('@/pages/app_main/distribution/stock/pages'),
    }),
    r('distributionInventoryHomePage', 'DistributionInventoryHomePage', {
      entry: 'custom',
      module: () => import('@/pages/app_main/distribution/stock/pages'),
    }),
    r('distributeChooseProductPage', 'DistributeChooseProductPage', {
      entry: 'custom',
      module: () => import('@/pages/app_main/distribution/stock/pages'),
    }),
    r('distributeChooseProductSearchPage', 'DistributeChooseProductSearchPage', {
      entry: 'custom',
      module: () => import('@/pages/app_main/distribution/stock/pages'),
    }),
    r('DistributeInStockConfirmPage', 'DistributeInStockConfirmPage', {
      module: () => import('@/pages/app_main/distribution/stock/pages'),
    }),
  ],
);
