import type { BasePageResult, BaseResult } from '@/net/base_result';
import { asPageResult, asResult, RestClient } from '@/net/rest_client';
import { apiPath } from '@/net/url_util';
import { giftListBody, type GiftListQuery } from '../promotion_detail_gift_list_view_model';
import { PromotionDetailEntityGiftBean } from './promotion_detail_entity_gift_bean';

/** The goods gifts of an activity, and the hand-over of one. */
export class PromotionDetailEntityGiftModel {
  static readonly typeName = 'PromotionDetailEntityGiftModel';

  constructor(private readonly client: RestClient = new RestClient()) {}

  getEntityGiftList(
    prefix: string,
    query: GiftListQuery,
  ): Promise<BasePageResult<PromotionDetailEntityGiftBean>> {
    return this.client.post(
      apiPath(prefix, '/v2/active/gift-list'),
      giftListBody(query, 'giftStatus', 'giftType'),
      asPageResult((json) => PromotionDetailEntityGiftBean.fromJson(json)),
    );
  }

  receiveGift(prefix: string, giftId: string): Promise<BaseResult<unknown>> {
    return this.client.post(apiPath(prefix, '/v2/active/receive-gift'), { giftId }, asResult());
  }
}
