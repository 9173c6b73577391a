import type { BasePageResult, BaseResult } from '@/net/base_result';
import { ApiConfig } from '@/net/api_config';
import { URL_NAME_HEADER, URL_NAME_TOKEN } from '@/net/interceptors/request_head_interceptor';
import { asPageResult, asResult, RestClient } from '@/net/rest_client';
import { apiPath } from '@/net/url_util';
import { UserInfoModel } from '@/data/user/bean/user_info_model';
import {
  DistributeBillCommodityBean,
  DistributeBillCommodityBrandBean,
  DistributeBillCommodityCategoryBean,
} from '@/models/product/distribute_bill_commodity_bean';

/** A list payload: "data" that is not a list reads as an empty list. */
export function listOrEmpty<T>(read: (json: unknown) => T) {
  return (json: unknown): T[] => (Array.isArray(json) ? json.map(read) : []);
}

export const readCommodity = (json: unknown) =>
  DistributeBillCommodityBean.fromJson(json) as DistributeBillCommodityBean;

/** GET "/v1/product/simpleCategory" with `query` (an activity's categories give its id and the shop). */
export function requestCategories(
  client: RestClient,
  prefix: string,
  query?: Record<string, string>,
): Promise<BaseResult<DistributeBillCommodityCategoryBean[]>> {
  return client.get(
    apiPath(prefix, '/v1/product/simpleCategory'),
    asResult(
      listOrEmpty(
        (json) => DistributeBillCommodityCategoryBean.fromJson(json) as DistributeBillCommodityCategoryBean,
      ),
    ),
    query ? { query } : undefined,
  );
}

/** The query of one page of the dealer's product list. */
export interface CommodityListQuery {
  orgId: string;
  currentPage: number;
  brand: string;
  containNullInventory: boolean;
  inventorySortType: string;
  keyword: string;
  levelOneCid: string;
  levelTwoCid: string;
  prodSaleInfo: string;
  pageSize?: number;
}

/** The requests both of the dealer's product pickings make: the user's switches. */
export class DealerCommodityModelBase {
  constructor(protected readonly client: RestClient = new RestClient()) {}

  /** GET user management + "/upms/v1/exposure/userInfo"?clientId, marked "vimo_token". */
  getUserInfo(
    prefix: string,
    clientId: string = ApiConfig.getClientId(),
  ): Promise<BaseResult<UserInfoModel>> {
    return this.client.get(
      apiPath(prefix, '/upms/v1/exposure/userInfo'),
      asResult((json) => UserInfoModel.fromJson(json) as UserInfoModel),
      { query: { clientId }, headers: { [URL_NAME_HEADER]: URL_NAME_TOKEN } },
    );
  }

  /** GET "/v1/inventory/getIsEnableInventory": 1 when the dealer keeps stock. */
  getInventoryAuthority(prefix: string): Promise<BaseResult<unknown>> {
    return this.client.get(apiPath(prefix, '/v1/inventory/getIsEnableInventory'), asResult());
  }
}

/** The requests of the dealer's product picking: filter data, the user's switches and the goods. */
export class _DistributeBillCommodityModel extends DealerCommodityModelBase {
  static readonly typeName = 'DistributeBillCommodityModel';

  /** GET (web server) "/isOversold"?orgId: whether the shop may sell beyond stock. */
  getOversoldAuto(prefix: string, orgId: string): Promise<BaseResult<unknown>> {
    return this.client.get(apiPath(prefix, '/isOversold'), asResult(), { query: { orgId } });
  }

  /** GET "/v1/product/simpleCategory". */
  getCategories(prefix: string): Promise<BaseResult<DistributeBillCommodityCategoryBean[]>> {
    return requestCategories(this.client, prefix);
  }

  /** GET "/v1/product/simpleBrandReport"?allFlag=true. */
  getBrands(prefix: string): Promise<BaseResult<DistributeBillCommodityBrandBean[]>> {
    return this.client.get(
      apiPath(prefix, '/v1/product/simpleBrandReport'),
      asResult(
        listOrEmpty(
          (json) => DistributeBillCommodityBrandBean.fromJson(json) as DistributeBillCommodityBrandBean,
        ),
      ),
      { query: { allFlag: true } },
    );
  }

  /** GET "/v1/app/product/list": one page of the dealer's goods, 20 rows by default. */
  getCommodityList(
    prefix: string,
    q: CommodityListQuery,
  ): Promise<BasePageResult<DistributeBillCommodityBean>> {
    return this.client.get(apiPath(prefix, '/v1/app/product/list'), asPageResult(readCommodity), {
      query: {
        orgId: q.orgId,
        currentPage: q.currentPage,
        brand: q.brand,
        containNullInventory: q.containNullInventory,
        inventorySortType: q.inventorySortType,
        keyword: q.keyword,
        levelOneCid: q.levelOneCid,
        levelTwoCid: q.levelTwoCid,
        prodSaleInfo: q.prodSaleInfo,
        pageSize: q.pageSize ?? 20,
      },
    });
  }

  /** POST "/v1/product/details"?orgId with the codes as the JSON body. */
  getCommodities(
    prefix: string,
    orgId: string,
    codes: readonly string[],
  ): Promise<BaseResult<DistributeBillCommodityBean[]>> {
    return this.client.post(
      apiPath(prefix, '/v1/product/details'),
      [...codes],
      asResult(listOrEmpty(readCommodity)),
      { query: { orgId } },
    );
  }
}
