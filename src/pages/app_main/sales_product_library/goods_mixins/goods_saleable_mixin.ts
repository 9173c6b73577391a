/*
 * Fetches the details of one product for a bill and turns the outcome into either the product or a
 * rejected Error with a text. The mixin gives a host class a view model; the view model checks the
 * ids, picks the endpoint by bill mode and reads the reply, while the model posts the request.
 * Replies are product lists of which only the first entry is used. The model has to be registered
 * in the locator before a host is built, because the view model looks it up during construction.
 */
import type { AbstractConstructor } from '@/base/mixin';
import { CommonViewModel } from '@/base/common_view_model';
import { BillModeEnum } from '@/models/billing_enum';
import { ApiConfig } from '@/net/api_config';
import { BaseResult, DEFAULT_ERROR_MESSAGE } from '@/net/base_result';
import { asResult, RestClient } from '@/net/rest_client';
import { apiPath } from '@/net/url_util';
import { locator } from '@/services/service_locator';
import { GoodsResultBean } from '@/models/product/goods_result_bean';
import { ValidGoodsRequestBean } from '../bean/package_bean';

/** A list of products; anything else reads as an empty list. */
const readProducts = (json: unknown): GoodsResultBean[] =>
  Array.isArray(json) ? GoodsResultBean.fromJsonList(json) : [];

/** The product details as the back end sells them, for a bill or inside a promotion. */
export class GoodsSaleableModel {
  static readonly typeName = 'GoodsSaleableModel';

  constructor(private readonly client: RestClient = new RestClient()) {}

  /**
   * The SKU codes travel as a JSON array in the body, while org, project and scope go into the
   * query string.
   */
  getCommodities(
    prefix: string,
    query: { orgId: string; projectId?: string; productScopeType: number; storehouseType?: number },
    skuCodes: string[],
  ): Promise<BaseResult<GoodsResultBean[]>> {
    return this.client.post(apiPath(prefix, '/v1/product/details'), skuCodes, asResult(readProducts), {
      query,
      headers: { 'content-type': 'application/json' },
    });
  }

  /**
   * Takes records instead of bare SKU codes; toJson of each record decides which keys the body
   * holds.
   */
  getSuitCommodities(
    prefix: string,
    query: { orgId: string; activityId: string; isMarketingActivity?: number },
    goods: ValidGoodsRequestBean[],
  ): Promise<BaseResult<GoodsResultBean[]>> {
    return this.client.post(
      apiPath(prefix, '/v1/product/active/product-page-valid'),
      goods.map((g) => g.toJson()),
      asResult(readProducts),
      { query, headers: { 'content-type': 'application/json' } },
    );
  }
}

/**
 * Which id is required depends on the bill mode: promotionId for a promotion, skuCode for the
 * other modes. A missing id is treated like an empty one.
 */
export interface GoodsDetailQuery {
  billMode: BillModeEnum;
  isMarketingActivity: boolean;
  isNeedLoading: boolean;
  shopOrgId: string;
  projectId?: string;
  promotionId?: string;
  skuCode?: string;
  storehouseType?: number;
}

/** Fetches one product as the back end may sell it; failures are error texts. */
export class GoodsSaleableViewModel extends CommonViewModel {
  static readonly typeName = 'GoodsSaleableViewModel';

  private readonly model: GoodsSaleableModel = locator.get(GoodsSaleableModel);

  getGoodsDetail(q: GoodsDetailQuery): Promise<GoodsResultBean> {
    const promotionId = q.promotionId ?? '';
    const skuCode = q.skuCode ?? '';
    const promotion = q.billMode === BillModeEnum.promotion;
    // Returned as a rejection instead of thrown, so callers handle one kind of failure, and no
    // request is started.
    if (promotion && promotionId === '') return Promise.reject(new Error('活动ID不能为空'));
    if (!promotion && skuCode === '') return Promise.reject(new Error('skuCode不能为空'));
    const prefix = ApiConfig.getMarketingMixPath();
    // Only a function is chosen here; nothing is sent until sendRequest calls it. Outside
    // promotions the project id goes along for project bills only: a retail query with projectId
    // P1 sends an empty one, with productScopeType 40.
    const request = promotion
      ? () =>
          this.model.getSuitCommodities(
            prefix,
            {
              orgId: q.shopOrgId,
              activityId: promotionId,
              isMarketingActivity: q.isMarketingActivity ? 1 : undefined,
            },
            [new ValidGoodsRequestBean({ skuCode })],
          )
      : () =>
          this.model.getCommodities(
            prefix,
            {
              orgId: q.shopOrgId,
              projectId: q.billMode === BillModeEnum.project ? (q.projectId ?? '') : '',
              productScopeType: q.billMode.orderType,
              storehouseType: q.storehouseType,
            },
            [skuCode],
          );
    // sendRequest reports through callbacks, and this promise turns them into one result. Each
    // path through the callbacks has to resolve or reject, or the caller would wait forever.
    return new Promise((resolve, reject) => {
      void this.sendRequest(
        request,
        (res) => {
          // Missing data and an empty list both leave this undefined. A success without a product
          // is therefore rejected with the default text, and a refusal is rejected with its
          // trimmed message, or the default if that is blank.
          const first = res.data?.[0];
          if (res.isSuccess && first) resolve(first);
          else if (res.isSuccess) reject(new Error(DEFAULT_ERROR_MESSAGE));
          else reject(new Error((res.message ?? '').trim() || DEFAULT_ERROR_MESSAGE));
        },
        {
          isNeedLoading: q.isNeedLoading,
          // Errors with an empty text get the default one, so the rejection has something to show.
          error: (e) => reject(new Error(e.toString() || DEFAULT_ERROR_MESSAGE)),
        },
      );
    });
  }
}

/** One call for a view model to learn whether (and as what) a product may be sold. */
export function GoodsSaleableMixin<TBase extends AbstractConstructor>(Base: TBase) {
  abstract class WithGoodsSaleable extends Base {
    /**
     * Built together with the host, so each host instance has its own view model.
     */
    readonly goodsSaleableViewModel = new GoodsSaleableViewModel();

    getGoodsDetail(query: GoodsDetailQuery): Promise<GoodsResultBean> {
      return this.goodsSaleableViewModel.getGoodsDetail(query);
    }
  }
  return WithGoodsSaleable;
}
