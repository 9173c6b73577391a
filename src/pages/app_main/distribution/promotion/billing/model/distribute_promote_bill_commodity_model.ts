import type { BasePageResult, BaseResult } from '@/net/base_result';
import { asPageResult, asResult } from '@/net/rest_client';
import { apiPath } from '@/net/url_util';
import {
  listOrEmpty,
  readCommodity,
  requestCategories,
  DealerCommodityModelBase,
} from '../../../billing/commodity/distribute_bill_commodity_model';
import {
  type DistributeBillCommodityBean,
  type DistributeBillCommodityCategoryBean,
  DistributeBillCommodityStateBean,
} from '@/models/product/distribute_bill_commodity_bean';
import {
  DistributeDepositDetailBean,
  type DistributeBillCommodityStateReqBodyBean,
} from '../bean/distribute_promote_bill_beans';

/** The query of one page of an activity's goods; null values are not sent. */
export interface PromoteCommodityListQuery {
  activityId: string;
  orgId: string;
  /** the sort: 1/2 by stock, 3/4 by sales, null none */
  type: number | null;
  currentPage: number;
  keyword: string;
  levelOneCid: string;
  levelTwoCid: string;
}

/** The requests of the dealer's promotion billing: categories, goods, validity, deposit and switches. */
export class _DistributePromoteBillCommodityModel extends DealerCommodityModelBase {
  static readonly typeName = 'DistributePromoteBillCommodityModel';

  /** GET "/v1/product/simpleCategory"?activityId&orgId. */
  getCategories(
    prefix: string,
    activityId: string,
    orgId: string,
  ): Promise<BaseResult<DistributeBillCommodityCategoryBean[]>> {
    return requestCategories(this.client, prefix, { activityId, orgId });
  }

  /** GET "/v1/product/product-page": one page of 20 of the activity's goods. */
  getCommodityList(
    prefix: string,
    q: PromoteCommodityListQuery,
  ): Promise<BasePageResult<DistributeBillCommodityBean>> {
    return this.client.get(apiPath(prefix, '/v1/product/product-page'), asPageResult(readCommodity), {
      query: {
        activityId: q.activityId,
        orgId: q.orgId,
        type: q.type,
        currentPage: q.currentPage,
        keyword: q.keyword,
        levelOneCid: q.levelOneCid,
        levelTwoCid: q.levelTwoCid,
        pageSize: 20,
      },
    });
  }

  /** POST "/v1/product/details"?orgId&activityId with the codes as the JSON body. */
  getCommodities(
    prefix: string,
    orgId: string,
    activityId: string,
    skuCodes: readonly string[],
  ): Promise<BaseResult<DistributeBillCommodityBean[]>> {
    return this.client.post(
      apiPath(prefix, '/v1/product/details'),
      [...skuCodes],
      asResult(listOrEmpty(readCommodity)),
      { query: { orgId, activityId } },
    );
  }

  /** POST "/v1/product/active/product-page-valid"?activityId&orgId: the activity's say on cart goods. */
  getCommoditiesStateForPromote(
    prefix: string,
    activityId: string,
    orgId: string,
    bodies: readonly DistributeBillCommodityStateReqBodyBean[],
  ): Promise<BaseResult<DistributeBillCommodityStateBean[]>> {
    return this.client.post(
      apiPath(prefix, '/v1/product/active/product-page-valid'),
      [...bodies],
      asResult(
        listOrEmpty(
          (json) => DistributeBillCommodityStateBean.fromJson(json) as DistributeBillCommodityStateBean,
        ),
      ),
      { query: { activityId, orgId } },
    );
  }

  /** GET "/v1/active/chipDetail"?activityId&orgId&chipNo: the deposit behind a code. */
  depositDetailForPromote(
    prefix: string,
    activityId: string,
    orgId: string,
    chipNo: string,
  ): Promise<BaseResult<DistributeDepositDetailBean>> {
    return this.client.get(
      apiPath(prefix, '/v1/active/chipDetail'),
      asResult((json) => DistributeDepositDetailBean.fromJson(json) as DistributeDepositDetailBean),
      { query: { activityId, orgId, chipNo } },
    );
  }
}
