import type { ServiceLocator } from '@/services/service_locator';
import { newPromotionWinningInfoModel, PromotionDetailLotteryModel } from './promotion_detail_lottery_model';
import { PromotionDetailLotteryViewModel } from './promotion_detail_lottery_view_model';

/** The lottery tab's (and its search's) request model and view model. */
export function registerPromotionDetailLottery(locator: ServiceLocator): void {
  locator.registerFactory(PromotionDetailLotteryModel, newPromotionWinningInfoModel);
  locator.registerFactory(PromotionDetailLotteryViewModel, () => new PromotionDetailLotteryViewModel());
}
