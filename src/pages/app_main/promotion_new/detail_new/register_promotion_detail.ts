import type { ServiceLocator } from '@/services/service_locator';
import { OrderClueModel } from '@/pages/app_main/clue';
import {
  ApprovedGoodsPopupModel,
  ApprovedGoodsPopupViewModel,
  newApprovedGoodsPopupModel,
} from '../detail/approved_goods_popup_view_model';
import { PromotionDetailAnalysisModel } from './analysis/promotion_detail_analysis_model';
import { PromotionDetailAnalysisViewModel } from './analysis/promotion_detail_analysis_view_model';
import { PromotionDetailClueViewModel } from './clue/promotion_detail_clue_view_model';
import {
  newProDetailDepositComListModel,
  newProDetailDepositComMainModel,
  ProDetailDepositComListModel,
  ProDetailDepositComListViewModel,
  ProDetailDepositComMainModel,
  ProDetailDepositComMainViewModel,
} from './deposit/commodity_dialog/pro_detail_deposit_com';
import { newActivityInfoModel, PromotionDetailDepositModel } from './deposit/promotion_detail_deposit_model';
import { PromotionDetailDepositViewModel } from './deposit/promotion_detail_deposit_view_model';
import { PromotionDetailCouponGiftModel } from './gift/coupon/promotion_detail_coupon_gift_model';
import { PromotionDetailCouponGiftViewModel } from './gift/coupon/promotion_detail_coupon_gift_view_model';
import { PromotionDetailEntityGiftModel } from './gift/entity/promotion_detail_entity_gift_model';
import { PromotionDetailEntityGiftViewModel } from './gift/entity/promotion_detail_entity_gift_view_model';
import { newPromotionDetailsModel, PromotionDetailsMainModel } from './main/promotion_details_main_model';
import { PromotionDetailsMainViewModel } from './main/promotion_details_main_view_model';
import {
  newPromotionWinningInfoModel,
  PromotionDetailLotteryModel,
} from './lottery/list/promotion_detail_lottery_model';
import { PromotionDetailLotteryViewModel } from './lottery/list/promotion_detail_lottery_view_model';
import {
  newPrizeModel,
  PromotionDetailLotteryScanModel,
} from './lottery/scan/promotion_detail_lottery_scan_model';
import { PromotionDetailLotteryScanViewModel } from './lottery/scan/promotion_detail_lottery_scan_view_model';
import { PromotionDetailNoticeModel } from './notice/promotion_detail_notice_model';
import { PromotionDetailNoticeViewModel } from './notice/promotion_detail_notice_view_model';
import { registerPromotionWinningInfo } from '../information/winning/register_promotion_winning_info';
import { PromotionDetailOrderModel } from './order/promotion_detail_order_model';
import { PromotionDetailOrderViewModel } from './order/promotion_detail_order_view_model';
import { PromotionDetailTradeInModel } from './trade_in/promotion_detail_trade_in_model';
import { PromotionDetailTradeInViewModel } from './trade_in/promotion_detail_trade_in_view_model';

/** The promotion detail screen and its tabs: their request models and view models. */
export function registerPromotionDetail(locator: ServiceLocator): void {
  locator.registerFactory(PromotionDetailsMainModel, newPromotionDetailsModel);
  locator.registerFactory(PromotionDetailsMainViewModel, () => new PromotionDetailsMainViewModel());
  locator.registerFactory(PromotionDetailNoticeModel, () => new PromotionDetailNoticeModel());
  locator.registerFactory(PromotionDetailNoticeViewModel, () => new PromotionDetailNoticeViewModel());
  locator.registerFactory(PromotionDetailOrderModel, () => new PromotionDetailOrderModel());
  locator.registerFactory(PromotionDetailOrderViewModel, () => new PromotionDetailOrderViewModel());
  locator.registerFactory(PromotionDetailTradeInModel, () => new PromotionDetailTradeInModel());
  locator.registerFactory(PromotionDetailTradeInViewModel, () => new PromotionDetailTradeInViewModel());
  // The lead list's request model belongs to the sales-lead area, which registers nothing of its own yet.
  locator.registerFactory(OrderClueModel, () => new OrderClueModel());
  locator.registerFactory(PromotionDetailClueViewModel, () => new PromotionDetailClueViewModel());
  locator.registerFactory(PromotionDetailCouponGiftModel, () => new PromotionDetailCouponGiftModel());
  locator.registerFactory(PromotionDetailCouponGiftViewModel, () => new PromotionDetailCouponGiftViewModel());
  locator.registerFactory(PromotionDetailEntityGiftModel, () => new PromotionDetailEntityGiftModel());
  locator.registerFactory(PromotionDetailEntityGiftViewModel, () => new PromotionDetailEntityGiftViewModel());
  locator.registerFactory(PromotionDetailDepositModel, newActivityInfoModel);
  locator.registerFactory(PromotionDetailDepositViewModel, () => new PromotionDetailDepositViewModel());
  locator.registerFactory(ProDetailDepositComListModel, newProDetailDepositComListModel);
  locator.registerFactory(ProDetailDepositComMainModel, newProDetailDepositComMainModel);
  locator.registerFactory(ProDetailDepositComListViewModel, () => new ProDetailDepositComListViewModel());
  locator.registerFactory(ProDetailDepositComMainViewModel, () => new ProDetailDepositComMainViewModel());
  locator.registerFactory(ApprovedGoodsPopupModel, newApprovedGoodsPopupModel);
  locator.registerFactory(ApprovedGoodsPopupViewModel, () => new ApprovedGoodsPopupViewModel());
  locator.registerFactory(PromotionDetailLotteryModel, newPromotionWinningInfoModel);
  locator.registerFactory(PromotionDetailLotteryViewModel, () => new PromotionDetailLotteryViewModel());
  locator.registerFactory(PromotionDetailLotteryScanModel, newPrizeModel);
  locator.registerFactory(
    PromotionDetailLotteryScanViewModel,
    () => new PromotionDetailLotteryScanViewModel(),
  );
  registerPromotionWinningInfo(locator);
  locator.registerFactory(PromotionDetailAnalysisModel, () => new PromotionDetailAnalysisModel());
  locator.registerFactory(PromotionDetailAnalysisViewModel, () => new PromotionDetailAnalysisViewModel());
}
