/*
 * Fills the service locator with what the deposit tab and its sheets resolve by class. Every entry
 * is a function, so no model or view model is constructed during registration. The page module
 * calls this as it loads, before the page can ask for its view model.
 */
import type { ServiceLocator } from '@/services/service_locator';
import { _CouponModel, CouponModel } from '../../coupon/model/coupon_model';
import {
  ApprovedGoodsPopupModel,
  ApprovedGoodsPopupViewModel,
  newApprovedGoodsPopupModel,
} from '../../detail/approved_goods_popup_view_model';
import {
  newProDetailDepositComListModel,
  newProDetailDepositComMainModel,
  ProDetailDepositComListModel,
  ProDetailDepositComListViewModel,
  ProDetailDepositComMainModel,
  ProDetailDepositComMainViewModel,
} from './commodity_dialog/pro_detail_deposit_com';
import { newActivityInfoModel, PromotionDetailDepositModel } from './promotion_detail_deposit_model';
import { PromotionDetailDepositViewModel } from './promotion_detail_deposit_view_model';

/** The deposit tab's request models and view models, with those of the sheets it opens. */
export function registerPromotionDetailDeposit(locator: ServiceLocator): void {
  // The class is the lookup key, and the view model names the same class as its modelType.
  // newActivityInfoModel returns a PromotionDetailDepositModel with a default RestClient.
  locator.registerFactory(PromotionDetailDepositModel, newActivityInfoModel);
  // Construction has to wait until a screen needs it: a field initializer reads the user's billing
  // permission, and an instance built here would fix that value too early.
  locator.registerFactory(PromotionDetailDepositViewModel, () => new PromotionDetailDepositViewModel());
  locator.registerFactory(ProDetailDepositComListModel, newProDetailDepositComListModel);
  locator.registerFactory(ProDetailDepositComMainModel, newProDetailDepositComMainModel);
  locator.registerFactory(ProDetailDepositComListViewModel, () => new ProDetailDepositComListViewModel());
  locator.registerFactory(ProDetailDepositComMainViewModel, () => new ProDetailDepositComMainViewModel());
  locator.registerFactory(ApprovedGoodsPopupModel, newApprovedGoodsPopupModel);
  locator.registerFactory(ApprovedGoodsPopupViewModel, () => new ApprovedGoodsPopupViewModel());
  // "查看认筹码" asks the voucher's credentials through the coupon requests
  locator.registerFactory(CouponModel, () => new _CouponModel());
}
