import type { ServiceLocator } from '@/services/service_locator';
import { newPromotionDetailsModel, PromotionDetailsMainModel } from './main/promotion_details_main_model';
import { PromotionDetailsMainViewModel } from './main/promotion_details_main_view_model';

/**
 * The promotion detail screen's own request model and view model. Each tab registers its own with
 * its code (`register_promotion_detail_<tab>.ts`), which loads when the tab is first shown.
 */
export function registerPromotionDetail(locator: ServiceLocator): void {
  locator.registerFactory(PromotionDetailsMainModel, newPromotionDetailsModel);
  locator.registerFactory(PromotionDetailsMainViewModel, () => new PromotionDetailsMainViewModel());
}
