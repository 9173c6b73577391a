import type { ServiceLocator } from '@/services/service_locator';
import { PromotionModel } from './information/promotion_model';
import { PromotionPageViewModel } from './information/promotion_page_view_model';

/** The older activity centre's request models and view models. */
export function registerPromotion(locator: ServiceLocator): void {
  locator.registerFactory(PromotionModel, () => new PromotionModel());
  locator.registerFactory(PromotionPageViewModel, () => new PromotionPageViewModel());
}
