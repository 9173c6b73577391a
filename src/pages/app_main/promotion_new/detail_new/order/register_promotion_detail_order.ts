/*
 * Gives the locator a constructor callback for each of the two classes. The order page calls this
 * while its module loads, ahead of its first render.
 */
import type { ServiceLocator } from '@/services/service_locator';
import { PromotionDetailOrderModel } from './promotion_detail_order_model';
import { PromotionDetailOrderViewModel } from './promotion_detail_order_view_model';

/** The order tab's request model and view model. */
export function registerPromotionDetailOrder(locator: ServiceLocator): void {
  locator.registerFactory(PromotionDetailOrderModel, () => new PromotionDetailOrderModel());
  locator.registerFactory(PromotionDetailOrderViewModel, () => new PromotionDetailOrderViewModel());
}
