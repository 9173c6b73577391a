import { areas } from './areas';
import { areaRoutes, routesOf, withSetup } from './define';
import { defectsArgs } from '@/routes/route_args/defects';
import type { NoArgs } from '@/routes/route_args/decoders';
import type { SearchResultArgs } from './common';

const imperfection = withSetup(() => import('@/pages/app_main/stock/imperfection/pages_setup'));
const board = withSetup(() => import('@/pages/app_main/stock/imperfection/board/pages_setup'));

const r = routesOf(defectsArgs);

/** What the goods picker hands on: whether leaving clears the goods, the kind of transfer, a remark's switch. */
interface PickerHandOver {
  readonly clearStoreWhenPop?: boolean;
  readonly transferType?: number;
  readonly haveRemark?: boolean;
  /** The success page's way back. */
  readonly route?: string;
}

declare module '@/routes/route_args/route_arg_types' {
  interface RouteArgTypes {
    /** The host may hand over its token and organisation. */
    proImperfectionManagementPage: { access_token?: string; orgId?: string };
    proImperfectionRecordDetailPage: { id: string };
    /** The board sends the empty key. */
    proImperfectionRecordPage: { ''?: string };
    /**
     * The warehouse's goods: own-brand (the default) or others, of another organisation than the
     * user's when given; with "completedRoute" the picks open that route with "otherParams".
     */
    addCommodityListPage: {
      isVimo?: boolean;
      storeId?: string;
      orgId?: string;
      isLimitDownShelfProduct?: boolean;
      completedRoute?: string;
      otherParams?: PickerHandOver;
      isTransfers?: boolean;
    };
    /** The term; the picker's values under "otherParams" (see `searchRecordsArgs`). */
    addCommodityListSearchResultPage: SearchResultArgs;
    scanCertificateHelpPage: NoArgs;
    /** The host may hand over its token and organisation; the goods-issue lists send the empty key. */
    routeListPage: { access_token?: string; orgId?: string; ''?: string };
    /** The term, and the route list's selection to pick into (handed back on leaving). */
    routeListSearchPage: { keyword: string; selectingReceipt?: Set<string> };
    /**
     * The chooser: the kind of warehouses (2 by default) of the organisation (the user's by default),
     * the choice so far, and whether a single warehouse is taken at once.
     */
    commonSelectStorePage: {
      type?: number;
      orgId?: string;
      access_token?: string;
      selectStoreId?: string;
      selectStoreName?: string;
      returnWhenStoreListIsSingle?: boolean;
      isPro?: boolean;
      isShowGuide?: boolean;
      isEnable?: number;
    };
  }
}

/** Routes of 残次品与配送 (pages/app_main/stock/imperfection). */
export const defectsRoutes = areaRoutes(areas.stock, { registrations: ['registerStockLookups'] }, [
  r('proImperfectionManagementPage', 'ProImperfectionManagementPage', {
    // the board needs the defect models alone (its setup's), none of the other stock lookups
    registrations: [],
    module: board(() => import('@/pages/app_main/stock/imperfection/board/pro_imperfection_management_page')),
  }),
  r('proImperfectionRecordDetailPage', 'ProImperfectionRecordDetailPage', {
    // a defect record's detail needs the defect models alone (the board's setup)
    registrations: [],
    module: board(
      () => import('@/pages/app_main/stock/imperfection/record/pro_imperfection_record_detail_page'),
    ),
  }),
  r('proImperfectionRecordPage', 'ProImperfectionRecordListPage', {
    // the defect records need the defect models alone (the board's setup)
    registrations: [],
    module: board(
      () => import('@/pages/app_main/stock/imperfection/record/pro_imperfection_record_list_page'),
    ),
  }),
  r('addCommodityListPage', 'AddCommodityListPage', {
    entry: 'custom',
    navigator: 2,
    module: imperfection(
      () => import('@/pages/app_main/stock/imperfection/add_commodity/add_commodity_list_page'),
    ),
  }),
  r('addCommodityListSearchResultPage', 'AddCommodityListSearchResultPage', {
    entry: 'custom',
    navigator: 2,
    module: imperfection(
      () => import('@/pages/app_main/stock/imperfection/add_commodity/add_commodity_list_search_result_page'),
    ),
  }),
  r('scanCertificateHelpPage', 'ScanCertificateHelpPage', {
    entry: 'custom',
    module: imperfection(() => import('@/pages/app_main/stock/help/scan_certificate_help')),
  }),
  r('routeListPage', 'RouteListPage', {
    entry: 'custom',
    module: imperfection(() => import('@/pages/app_main/stock/route/route_list_page')),
  }),
  r('routeListSearchPage', 'RouteListSearchPage', {
    entry: 'custom',
    module: imperfection(() => import('@/pages/app_main/stock/route/route_list_search_page')),
  }),
  r('commonSelectStorePage', 'CommonSelectStorePage', {
    transparent: true,
    entry: 'custom',
    navigator: 0,
    module: imperfection(
      () => import('@/pages/app_main/stock/imperfection/select_store/common_select_store_page'),
    ),
  }),
]);
