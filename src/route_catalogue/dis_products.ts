import { areas } from './areas';
import { areaRoutes, routesOf } from './define';
import { disProductsArgs } from '@/routes/route_args/dis_products';
import type {
  DistributeDepositDetailBean,
  DistributePromoteBillCommodityPageParameters,
} from '@/pages/app_main/distribution/promotion/billing/bean/distribute_promote_bill_beans';

const r = routesOf(disProductsArgs);

/** The activity bill's parameters as a map of texts (`DistributePromoteBillCommodityPageParameters.fromMap`). */
interface PromoteBillTexts {
  readonly accessToken?: string;
  readonly orgID?: string;
  readonly shopOrgId?: string;
  readonly userID?: string;
  readonly promoteID?: string;
  readonly handleType?: string;
  readonly depositNO?: string | null;
}

type PromoteBillParameters = DistributePromoteBillCommodityPageParameters | PromoteBillTexts;

declare module '@/routes/route_args/route_arg_types' {
  interface RouteArgTypes {
    /** The activity and shop of the bill (the host sends the map of texts). */
    distributePromoteBillCommodityPage: { data: PromoteBillParameters };
    /** Opened by the large search page with the keyword and the product screen's attachment. */
    distributePromoteBillCommoditySearchPage: {
      keyword?: string;
      pageParameters?: PromoteBillParameters;
      preSelectingDeposit?: DistributeDepositDetailBean | null;
      searchKey?: string;
    };
    /** The activity whose prizes are verified; each callback hears of its outcome. */
    disPrizeQrcodeScanPage: {
      activityId?: string;
      prizeVerificationSuccess?: () => void;
      prizeVerificated?: () => void;
    };
    /** Opened by the host with the bill's result. */
    distributePromoteBillCompletePage: { resultBean?: object };
    /** The host hands over its identity: each value counts only when not empty. */
    distributeProductManager: { access_token?: string; user_account?: string; org_id?: string };
    distributeProductAdd: { ''?: string };
    /** The brand of the product just added. */
    distributeAddProductFinished: { brandId: string };
    /** "hasManager": the brands may be deleted. */
    distributeChooseBrand: { hasManager?: boolean };
    /** The tab to open ("chooseIndex", below "brandNum" or the brands known). */
    distributeProductList: { hasManager?: boolean; brandNum?: number; chooseIndex?: number };
    distributeProductEdit: { ''?: string };
  }
}

/** Routes of 分销商品 (pages/app_main/distribution/product). */
export const disProductsRoutes = areaRoutes(
  areas.distribution,
  { registrations: ['registerDistributionProducts'] },
  [
    r('distributePromoteBillCommodityPage', 'DistributePromoteBillCommodityPage', {
      module: () => import('@/pages/app_main/distribution/promotion/billing/pages'),
    }),
    r('distributePromoteBillCommoditySearchPage', 'DistributePromoteBillCommoditySearchPage', {
      module: () => import('@/pages/app_main/distribution/promotion/billing/pages'),
    }),
    r('disPrizeQrcodeScanPage', 'DisPrizeQrcodeScanPage', {
      module: () => import('@/pages/app_main/distribution/promotion/prize_verification/pages'),
    }),
    r('distributePromoteBillCompletePage', 'DistributePromoteBillCompletePage', {
      module: () => import('@/pages/app_main/distribution/promotion/billing/pages'),
    }),
    r('distributeProductManager', 'DistributeProductManager', {
      entry: 'custom',
      container: 2,
      module: () => import('@/pages/app_main/distribution/product/list/distribute_product_manager_page'),
    }),
    r('distributeProductAdd', 'DistributeProductAdd', {
      entry: 'custom',
      module: () => import('@/pages/app_main/distribution/product/list/distribute_product_add_page'),
    }),
    r('distributeAddProductFinished', 'DistributeProductAddSuccess', {
      entry: 'custom',
      module: () => import('@/pages/app_main/distribution/product/list/distribute_product_add_success_page'),
    }),
    r('distributeChooseBrand', 'DistributeProductChooseBrand', {
      entry: 'custom',
      module: () => import('@/pages/app_main/distribution/product/list/distribute_product_choose_brand_page'),
    }),
    r('distributeProductList', 'DistributeProductLibraryPage', {
      entry: 'custom',
      module: () => import('@/pages/app_main/distribution/product/list/distribute_product_library_page'),
    }),
    r('distributeProductEdit', 'DistributeProductEdit', {
      entry: 'custom',
      module: () => import('@/pages/app_main/distribution/product/list/distribute_product_edit_page'),
    }),
  ],
);
