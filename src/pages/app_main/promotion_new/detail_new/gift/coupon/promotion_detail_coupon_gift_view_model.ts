import type { PromotionGiftRefreshEvent } from '@/event/pro_events';
import { ApiConfig } from '@/net/api_config';
import {
  PromotionDetailGiftListViewModel,
  type GiftListQuery,
} from '../promotion_detail_gift_list_view_model';
import type { PromotionDetailCouponGiftBean } from './promotion_detail_coupon_gift_bean';
import { PromotionDetailCouponGiftModel } from './promotion_detail_coupon_gift_model';

/** The coupon list ("卡券") of the gift tab and its search page. */
export class PromotionDetailCouponGiftViewModel extends PromotionDetailGiftListViewModel<
  PromotionDetailCouponGiftBean,
  PromotionDetailCouponGiftModel
> {
  static readonly typeName = 'PromotionDetailCouponGiftViewModel';
  protected readonly modelType = PromotionDetailCouponGiftModel;
  readonly searchKey = 'PromotionDetailCouponGiftViewModel';
  protected readonly brandChips: readonly [string, number][] = [
    ['全部', -1],
    ['优惠券', 1],
    ['第三方卡券', 2],
  ];
  protected readonly stateChips: readonly [string, number][] = [
    ['全部', -1],
    ['未使用', 1],
    ['已使用', 2],
    ['已过期', 3],
    ['已退回', 4],
  ];

  protected requestPage(query: GiftListQuery) {
    return this.model.getCouponGiftList(ApiConfig.getMarketingMixPath(), query);
  }

  /** A hand-over without an id concerns every list; one with an id only a list showing that record. */
  protected concerns(event: PromotionGiftRefreshEvent): boolean {
    const id = event.giftId;
    if (id === undefined || id === '') return true;
    return (this.dataList ?? []).some((row) => row.id === id);
  }
}
