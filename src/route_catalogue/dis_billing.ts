import { areas } from './areas';
import { areaRoutes, routesOf, withSetup } from './define';
import { disBillingArgs } from '@/routes/route_args/dis_billing';
import type { JsonText, OpenArgs } from '@/routes/route_args/decoders';
import type {
  DistributeBillProjectListSelectedEvent,
  DistributeBillProjectSelectedProductBean,
} from '@/pages/app_main/distribution/billing/project_info/bean/distribute_bill_project_beans';

const billing = withSetup(() => import('@/pages/app_main/distribution/billing/pages_setup'));
const commodity = withSetup(() => import('@/pages/app_main/distribution/billing/commodity/pages_setup'));

const r = routesOf(disBillingArgs);

/** A product of the bill as the project screens get it in JSON text. */
interface ProjectItemRecord {
  readonly skuCode: string;
  readonly num: string | number;
}

/** The bill's products: their beans, or JSON text of their records. */
type ProjectItems = readonly DistributeBillProjectSelectedProductBean[] | JsonText<ProjectItemRecord[]>;

declare module '@/routes/route_args/route_arg_types' {
  interface RouteArgTypes {
    /** The bill's project so far and products; each choice goes to "projectSelectedHandler". */
    billProjectListPage: {
      isCrossZoneBill?: boolean;
      isCrossZoneApplication?: boolean;
      selectingProjectCode?: string;
      selectingProjectName?: string;
      selectingProjectID?: string;
      projectSelectedHandler?: (event: DistributeBillProjectListSelectedEvent) => void;
      projectItemList?: ProjectItems;
      /** Sent by the shop's open-order page; not read. */
      products?: readonly object[];
      /** Sent by the shop's open-order page; not read. */
      project?: object | null;
    };
    /** The project search of the list: what was chosen or typed, and how many pages a choice closes. */
    billProjectSearchListPage: {
      access_token?: string;
      selectingProjectCode?: string | null;
      selectingProjectName?: string | null;
      selectingProjectID?: string | null;
      preInputProjectName?: string | null;
      preInputProjectCode?: string | null;
      searchKey?: string;
      searchBarHintText?: string;
      popTimesForSelected?: 2 | 3;
      isEditType?: boolean;
      projectItemList?: ProjectItems;
    };
    /** Opened by the host: the shop and its identity. */
    distributeBillCommodityPage: {
      shop_org_id?: string;
      access_token?: string;
      org_id?: string;
      user_id?: string;
    };
    /** Opened by the large search page with the keyword and the shop. */
    distributeBillCommoditySearchPage: { keyword?: string; shopOrgID?: string; searchKey?: string };
    /** Opened by the host with the bill's result ("resultBean"); every key goes to the log. */
    distributeBillCompletePage: OpenArgs;
    /** The order; "popType" 1: a collection closes "back_pop_count" pages (1 by default). */
    distributeBillDetailPage: { id: string; popType?: number; back_pop_count?: number; fromType?: number };
    /** The order's four slots (null for none); "isAll" false: only the installation may change. */
    DistributeModifyBillDeliveryInstallTimePage: {
      deliveryStartTime?: string | null;
      deliveryEndTime?: string | null;
      installStartTime?: string | null;
      installEndTime?: string | null;
      orderId?: string | null;
      isAll?: boolean;
    };
  }
}

/** Routes of 分销开单 (pages/app_main/distribution/billing). */
export const disBillingRoutes = areaRoutes(
  areas.distribution,
  { registrations: ['registerCommon', 'registerDistributionBilling', 'registerBillingChecks'] },
  [
    r('billProjectListPage', 'BillProjectListPage', {
      entry: 'custom',
      module: billing(
        () => import('@/pages/app_main/distribution/billing/project_info/bill_project_list_page'),
      ),
    }),
    r('billProjectSearchListPage', 'BillProjectSearchListPage', {
      entry: 'custom',
      module: billing(
        () =>
          import('@/pages/app_main/distribution/billing/project_info_search/bill_project_search_list_page'),
      ),
    }),
    r('distributeBillCommodityPage', 'DistributeBillCommodityPage', {
      // the product picking needs its own models and the product detail sheet's (its setup's), none
      // of the bill's other screens'
      registrations: [],
      module: commodity(
        () => import('@/pages/app_main/distribution/billing/commodity/distribute_bill_commodity_page'),
      ),
    }),
    r('distributeBillCommoditySearchPage', 'DistributeBillCommoditySearchPage', {
      // the picking's search needs the picking's models (its setup's) and the search's suggestions
      registrations: ['registerCommon'],
      module: commodity(
        () => import('@/pages/app_main/distribution/billing/commodity/distribute_bill_commodity_search_page'),
      ),
    }),
    r('distributeBillCompletePage', 'DistributeBillCompletePage', {
      module: billing(
        () => import('@/pages/app_main/distribution/billing/complete/distribute_bill_complete_page'),
      ),
    }),
    r('distributeBillDetailPage', 'DistributeBillingDetailPage', {
      entry: 'custom',
      module: billing(
        () => import('@/pages/app_main/distribution/billing/detail/distribute_billing_detail_page'),
      ),
    }),
    r('DistributeModifyBillDeliveryInstallTimePage', 'DistributeModifyBillDeliveryInstallTimePage', {
      module: billing(
        () =>
          import('@/pages/app_main/distribution/billing/modify/distribute_modify_bill_delivery_install_time_page'),
      ),
    }),
  ],
);
