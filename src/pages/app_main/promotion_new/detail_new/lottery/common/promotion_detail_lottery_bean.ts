import { defineBean, f } from '@/codec';
import { PromotionDetailLotteryState } from './promotion_detail_lottery_state';

/** One lottery win of an activity. */
export class PromotionDetailLotteryBean extends defineBean('PromotionDetailLotteryBean', {
  prizesName: f.str(),
  picture: f.str(),
  mobile: f.str(),
  customerName: f.str(),
  status: f.int(),
  shopId: f.str(),
  customerId: f.str(),
  dealer: f.str(),
  shop: f.str(),
  boy: f.str(),
  time: f.str(),
  exTime: f.str(),
  id: f.str(),
  winningCode: f.str(),
  loseTime: f.str(),
  loseCause: f.str(),
}) {
  private cachedState: PromotionDetailLotteryState | undefined;

  get exStateEnum(): PromotionDetailLotteryState {
    this.cachedState ??= PromotionDetailLotteryState.toEnum(this.status);
    return this.cachedState;
  }
}

/** What the lottery tab and its search page are opened with, under "data". */
export interface PromotionDetailLotteryParams {
  activityId?: string;
  keyword?: string;
}

/** The lottery lists reload: a prize was verified (or a verification tried), or a gift cancelled. */
export class PromotionDetailLotteryVerifySuccessEvent {}
