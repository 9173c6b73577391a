import { defineBean, f } from '@/codec';
import { PromotionDetailLotteryState } from '../../common/promotion_detail_lottery_state';

/** The prize of one winning code, as the scan page's query returns it. */
export class PromotionDetailLotteryDetailBean extends defineBean('PromotionDetailLotteryDetailBean', {
  name: f.str(),
  customerName: f.str(),
  mobile: f.str(),
  statusShow: f.str(),
  status: f.int(),
  pictureUrl: f.str(),
}) {
  private cachedState: PromotionDetailLotteryState | undefined;

  get exStateEnum(): PromotionDetailLotteryState {
    this.cachedState ??= PromotionDetailLotteryState.toEnum(this.status);
    return this.cachedState;
  }
}

/** What the lottery scan page is opened with, under "data". */
export interface PromotionDetailLotteryScanParams {
  activityId?: string;
}
