import { EventBus } from '@/base/event_bus';
import { QVRequestNewUtil } from '@/components/qv_kit/customer/vimo/foundation/qv_request_util';
import { PromotionGiftRefreshEvent } from '@/event/pro_events';
import { ApiConfig } from '@/net/api_config';
import { MyToastUtil } from '@/utils/tool/my_toast_util';
import {
  PromotionDetailGiftListViewModel,
  type GiftListQuery,
} from '../promotion_detail_gift_list_view_model';
import type { PromotionDetailEntityGiftBean } from './promotion_detail_entity_gift_bean';
import { PromotionDetailEntityGiftModel } from './promotion_detail_entity_gift_model';

/** What a gift without its id tells instead of being handed over. */
export const GIFT_ID_MISSING_TEXT = '赠品信息有误，无法领取';

/** The goods list ("实物赠品") of the gift tab and its search page, with the hand-over of a gift. */
export class PromotionDetailEntityGiftViewModel extends PromotionDetailGiftListViewModel<
  PromotionDetailEntityGiftBean,
  PromotionDetailEntityGiftModel
> {
  static readonly typeName = 'PromotionDetailEntityGiftViewModel';
  protected readonly modelType = PromotionDetailEntityGiftModel;
  readonly searchKey = 'PromotionDetailEntityGiftViewModel';
  protected readonly brandChips: readonly [string, number][] = [
    ['全部', -1],
    ['其他商品', 2],
    ['维墨商品', 1],
  ];
  protected readonly stateChips: readonly [string, number][] = [
    ['全部', -1],
    ['待领取', 1],
    ['已赠送', 2],
    ['部分退回', 4],
    ['已退回', 3],
  ];

  protected requestPage(query: GiftListQuery) {
    return this.model.getEntityGiftList(ApiConfig.getMarketingMixPath(), query);
  }

  /** Every hand-over reloads the goods lists. */
  protected concerns(): boolean {
    return true;
  }

  /**
   * Hands the gift over; on success every gift list hears of it. Resolves when the request ends. A
   * record without its gift id cannot be handed over: it is refused with a message and nothing is
   * sent.
   */
  async onGetBtnPressed(record: PromotionDetailEntityGiftBean): Promise<void> {
    const giftId = record.giftId ?? '';
    if (giftId.trim() === '') {
      MyToastUtil.showFailedToast(GIFT_ID_MISSING_TEXT);
      return;
    }
    try {
      await QVRequestNewUtil.requestBaseModel(
        this,
        this.model.receiveGift(ApiConfig.getMarketingMixPath(), giftId),
        () => {
          MyToastUtil.showSuccessToast('领取成功');
          EventBus.get().fire(new PromotionGiftRefreshEvent(giftId));
        },
        { isShowLoading: true, failure: (message) => MyToastUtil.showFailedToast(message) },
      );
    } catch {
      // the failure has been shown
    }
  }
}
