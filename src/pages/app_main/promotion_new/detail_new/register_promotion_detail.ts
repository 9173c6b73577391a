import type { ServiceLocator } from '@/services/service_locator';
import { PromotionDetailAnalysisModel } from './analysis/promotion_detail_analysis_model';
import { PromotionDetailAnalysisViewModel } from './analysis/promotion_detail_analysis_view_model';
import { newPromotionDetailsModel, PromotionDetailsMainModel } from './main/promotion_details_main_model';
import { PromotionDetailsMainViewModel } from './main/promotion_details_main_view_model';
import { PromotionDetailNoticeModel } from './notice/promotion_detail_notice_model';
import { PromotionDetailNoticeViewModel } from './notice/promotion_detail_notice_view_model';
import { PromotionDetailOrderModel } from './order/promotion_detail_order_model';
import { PromotionDetailOrderViewModel } from './order/promotion_detail_order_view_model';

/** The promotion detail screen and its tabs: their request models and view models. */
export function registerPromotionDetail(locator: ServiceLocator): void {
  locator.registerFactory(PromotionDetailsMainModel, newPromotionDetailsModel);
  locator.registerFactory(PromotionDetailsMainViewModel, () => new PromotionDetailsMainViewModel());
  locator.registerFactory(PromotionDetailNoticeModel, () => new PromotionDetailNoticeModel());
  locator.registerFactory(PromotionDetailNoticeViewModel, () => new PromotionDetailNoticeViewModel());
  locator.registerFactory(PromotionDetailOrderModel, () => new PromotionDetailOrderModel());
  locator.registerFactory(PromotionDetailOrderViewModel, () => new PromotionDetailOrderViewModel());
  locator.registerFactory(PromotionDetailAnalysisModel, () => new PromotionDetailAnalysisModel());
  locator.registerFactory(PromotionDetailAnalysisViewModel, () => new PromotionDetailAnalysisViewModel());
}
