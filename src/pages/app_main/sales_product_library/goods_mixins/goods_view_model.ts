/*
 * Turns the filters of a screen into category and product-page requests and prepares the replies
 * for display. Plain functions build the queries and extend the category tree; the view model
 * checks the org id, sends the request through its model and converts the callbacks into a
 * promise; the mixin hands both calls on from a host class. Categories arrive with the "全部"
 * entries already added, product pages as received. GoodsModel has to be registered in the locator
 * before a host is built.
 */
import type { AbstractConstructor } from '@/base/mixin';
import { CommonViewModel } from '@/base/common_view_model';
import { UserDataCenter } from '@/data/user_data';
import { BillModeEnum, GoodsTypeEnum } from '@/models/billing_enum';
import { ApiConfig } from '@/net/api_config';
import { DEFAULT_ERROR_MESSAGE, type PageResult } from '@/net/base_result';
import type { QueryParams } from '@/net/net_types';
import { locator } from '@/services/service_locator';
import { type BrandBean, CategorySubBean, GoodCategoryBean } from '../bean/goods_category_bean';
import type { GoodsResultBean } from '@/models/product/goods_result_bean';
import { GoodsModel } from './goods_model';

export const PRODUCT_PAGE_SIZE = 20;
export const ALL_CATEGORIES = '全部品类';
export const ALL_SUB_CATEGORY = '全部';
export const NO_ORG_ID = 'orgId不能为空';

/** What a category request asks for. */
export interface CategoryQuery {
  brand?: BrandBean;
  distributorId?: string;
  isCrossRegional?: boolean;
  isNeedLoading?: boolean;
  projectId?: string;
  orgId?: string;
  activityId?: string;
  /**
   * Overrides the own-brand default: 0 stays 0, while undefined becomes 1 if no brand is given
   * either.
   */
  haveVimo?: number;
}

/** What a product-page request asks for. */
export interface ProductListQuery {
  activityId?: string;
  billMode: BillModeEnum;
  currentPage: number;
  brand?: BrandBean;
  distributorId?: string;
  goodsType?: GoodsTypeEnum;
  /**
   * When true, order type 1 replaces the one of the bill mode.
   */
  isChangeGoods?: boolean;
  isCrossRegional?: boolean;
  isMarketingActivity?: boolean;
  keyword?: string;
  levelOneCid?: string;
  levelTwoCid?: string;
  orgId?: string;
  projectId?: string;
  sortType?: number;
  storehouseType?: number;
}

/**
 * Whitespace is not treated as empty, so " " passes as a value.
 */
const empty = (v: string | undefined | null): boolean => v === undefined || v === null || v === '';

/** The query of a category request; absent values are left out by the client. */
export function categoryQueryOf(q: CategoryQuery): QueryParams {
  // Undefined both without a brand and for "全部品牌", which is why the next check looks at the brand
  // itself and not at this id.
  const brandId = q.brand?.requestId;
  // only a request without any brand is narrowed to the own brand; "全部品牌" asks every brand
  const haveVimo = q.haveVimo === undefined && q.brand === undefined ? 1 : q.haveVimo;
  return {
    orgId: q.orgId,
    activityId: q.activityId,
    projectId: q.projectId,
    brandId,
    haveVimo,
    isCrossRegional: q.isCrossRegional ? 1 : undefined,
    distributorId: q.distributorId,
  };
}

/** The query of a product page, by bill mode and filter. */
export function productListQueryOf(
  q: ProductListQuery,
  supportOverselling: boolean = UserDataCenter.getInstance().supportOverselling,
): QueryParams {
  // The default for supportOverselling is evaluated on each call, so a changed user setting takes
  // effect with the next request.
  const mode = q.billMode;
  let dataScopeType: number | undefined;
  // B2B has a fixed scope and a promotion sends none; the overselling flag matters only for the
  // remaining modes, such as retail with 1 or 0.
  if (mode === BillModeEnum.b2b) dataScopeType = 1;
  else if (mode === BillModeEnum.promotion) dataScopeType = undefined;
  else dataScopeType = supportOverselling ? 1 : 0;
  const brandId = q.brand?.requestId;
  let isVimoProduct: number | undefined;
  // A goods type takes precedence over the brand, even when its code is undefined. Without one,
  // isVimoProduct is 1 only if no brand is given: brand 210 sends brandId "210" and leaves
  // isVimoProduct out.
  if (q.goodsType) isVimoProduct = q.goodsType.code;
  else if (q.brand === undefined) isVimoProduct = 1;
  // The two yes/no flags below are sent as 1 or left undefined, so false is not sent as 0. A
  // retail query gets orderType 40, or 1 when goods are being changed.
  return {
    orgId: q.orgId,
    activityId: q.activityId,
    projectId: q.projectId,
    brandId,
    dataScopeType,
    isVimoProduct,
    levelOneCid: q.levelOneCid,
    levelTwoCid: q.levelTwoCid,
    orderType: q.isChangeGoods ? 1 : mode.orderType,
    prodSaleInfo: mode === BillModeEnum.promotion ? undefined : '1,2,3,999',
    sortType: q.sortType,
    currentPage: q.currentPage,
    pageSize: PRODUCT_PAGE_SIZE,
    keyword: q.keyword,
    storeHouseId: undefined,
    isMarketingActivity: q.isMarketingActivity ? 1 : undefined,
    isCrossRegional: q.isCrossRegional ? 1 : undefined,
    storehouseType: q.storehouseType,
    distributorId: q.distributorId,
  };
}

/**
 * A function and not a constant, so each list gets its own entry object and a change to one does
 * not show in the others.
 */
const allEntry = () =>
  new CategorySubBean({ code: '', id: '', level: 0, parentCode: '', uniqueId: '', name: ALL_SUB_CATEGORY });

/**
 * The category tree as the screens show it: every category starts with "全部", and a first entry
 * "全部品类" holds "全部" followed by all second-level categories in order. The input is not changed.
 */
export function addAllCategory(list: readonly GoodCategoryBean[]): GoodCategoryBean[] {
  const combined: CategorySubBean[] = [allEntry()];
  // One pass fills both results. The children go into the combined list before "全部" is put in
  // front of the copy, so X with a, b and Y with c combine to 全部, a, b, c.
  const out = list.map((c) => {
    // A category without children still gets its "全部" entry and adds nothing to the combined list.
    const children = c.children ?? [];
    combined.push(...children);
    // The category and its child array are new, but the child objects are shared with the input
    // and the combined list, so changing a child would show in all three.
    return new GoodCategoryBean({
      code: c.code,
      id: c.id,
      level: c.level,
      name: c.name,
      parentCode: c.parentCode,
      uniqueId: c.uniqueId,
      children: [allEntry(), ...children],
    });
  });
  const all = new GoodCategoryBean({
    code: '',
    id: '',
    level: 0,
    parentCode: '',
    uniqueId: '',
    name: ALL_CATEGORIES,
    children: combined,
  });
  return [all, ...out];
}

/**
 * A message of only spaces counts as missing and gives the default text.
 */
const failureText = (message: string | undefined): string => (message ?? '').trim() || DEFAULT_ERROR_MESSAGE;

/** The category and product-page requests of the product libraries; failures are texts. */
export class GoodsViewModel extends CommonViewModel {
  static readonly typeName = 'GoodsViewModel';

  private readonly model: GoodsModel = locator.get(GoodsModel);

  getCategory(q: CategoryQuery): Promise<GoodCategoryBean[]> {
    // Checked before the promise is built, so a missing org id costs no request and shows no
    // loading.
    if (empty(q.orgId)) return Promise.reject(new Error(NO_ORG_ID));
    return new Promise((resolve, reject) => {
      void this.sendRequest(
        () => this.model.getCategory(ApiConfig.getMarketingMixPath(), categoryQueryOf(q)),
        (res) => {
          // Number() lets the code be 1000 or "1000". A success without data is treated as an
          // empty list, so the caller still gets "全部品类" with its "全部".
          if (Number(res.code) === 1000) resolve(addAllCategory(res.data ?? []));
          else reject(new Error(failureText(res.message)));
        },
        {
          isNeedLoading: q.isNeedLoading ?? false,
          // Handles failures that arrive as an error instead of a reply; without it the promise
          // would stay pending after such a failure.
          error: (e) => reject(new Error(failureText(e.toString()))),
        },
      );
    });
  }

  getProductList(q: ProductListQuery): Promise<PageResult<GoodsResultBean>> {
    if (empty(q.orgId)) return Promise.reject(new Error(NO_ORG_ID));
    return new Promise((resolve, reject) => {
      void this.sendRequest(
        () => this.model.getProductList(ApiConfig.getMarketingMixPath(), productListQueryOf(q)),
        (res) => {
          // Stricter than the category call: a successful reply without a page is rejected, since
          // there is no paging information to pass on.
          if (res.isSuccess && res.data) resolve(res.data);
          else reject(new Error(failureText(res.message)));
        },
        { isNeedLoading: false, error: (e) => reject(new Error(failureText(e.toString()))) },
      );
    });
  }
}

/** Categories and product pages for a view model; failures reach the caller as they came. */
export function GoodsMixin<TBase extends AbstractConstructor>(Base: TBase) {
  abstract class WithGoods extends Base {
    /**
     * One view model per host instance, used by both calls below.
     */
    readonly goodsViewModel = new GoodsViewModel();

    getCategory(q: CategoryQuery): Promise<GoodCategoryBean[]> {
      return this.goodsViewModel.getCategory(q);
    }

    getProductList(q: ProductListQuery): Promise<PageResult<GoodsResultBean>> {
      return this.goodsViewModel.getProductList(q);
    }
  }
  return WithGoods;
}
