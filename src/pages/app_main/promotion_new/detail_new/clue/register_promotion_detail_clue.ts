import type { ServiceLocator } from '@/services/service_locator';
import { OrderClueModel } from '@/pages/app_main/clue';
import { PromotionDetailClueViewModel } from './promotion_detail_clue_view_model';

/** The lead tab's (and its search's) request model and view model. */
export function registerPromotionDetailClue(locator: ServiceLocator): void {
  // The lead list's request model belongs to the sales-lead area, which registers nothing of its own yet.
  locator.registerFactory(OrderClueModel, () => new OrderClueModel());
  locator.registerFactory(PromotionDetailClueViewModel, () => new PromotionDetailClueViewModel());
}
