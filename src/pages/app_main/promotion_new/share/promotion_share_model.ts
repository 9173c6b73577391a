/*
 * Turns the promotion centre's two share calls into GET requests and decodes their replies, one
 * into a share card bean and the other into text. The abstract class is also the key by which the
 * share controller finds the model in the locator, while the subclass does the work through its
 * RestClient.
 */
import type { BaseResult } from '@/net/base_result';
import { asResult, RestClient } from '@/net/rest_client';
import { apiPath } from '@/net/url_util';
import { PromotionShareBean } from './promotion_share_bean';

/**
 * Text passes unchanged and other values go through String, so 5 becomes "5".
 */
const stringData = (json: unknown): string => (typeof json === 'string' ? json : String(json));

/** The promotion centre's share requests: a link's share data and the count of a marketing share. */
export abstract class PromotionShareModel {
  static readonly typeName: string = 'PromotionShareModel';

  /** GET prefix + "/v1/active/wxInfo" with "activityId", "shopOrgId", "id" 1, "type", "isNew" "v2". */
  abstract getShareInfo(
    prefix: string,
    activityId: string,
    shopOrgId: string | undefined,
    type: number,
  ): Promise<BaseResult<PromotionShareBean>>;

  /** GET prefix + "/v1/active/h5/share" with "account" and "activityId". */
  abstract recordShareTimes(prefix: string, account: string, activityId: string): Promise<BaseResult<string>>;
}

export class _PromotionShareModel extends PromotionShareModel {
  static override readonly typeName = '_PromotionShareModel';

  constructor(private readonly client: RestClient = new RestClient()) {
    super();
  }

  getShareInfo(
    prefix: string,
    activityId: string,
    shopOrgId: string | undefined,
    type: number,
  ): Promise<BaseResult<PromotionShareBean>> {
    // The shop id is left out when undefined or empty, not sent blank. Activity "A1" with no shop
    // and type 2 gives activityId=A1, id=1, type=2, isNew=v2.
    const query: Record<string, string> = { activityId };
    if (shopOrgId !== undefined && shopOrgId !== '') query.shopOrgId = shopOrgId;
    query.id = '1';
    query.type = String(type);
    query.isNew = 'v2';
    return this.client.get(
      apiPath(prefix, '/v1/active/wxInfo'),
      asResult((json) => PromotionShareBean.fromJson(json)),
      { query },
    );
  }

  recordShareTimes(prefix: string, account: string, activityId: string): Promise<BaseResult<string>> {
    return this.client.get(apiPath(prefix, '/v1/active/h5/share'), asResult(stringData), {
      query: { account, activityId },
    });
  }
}
