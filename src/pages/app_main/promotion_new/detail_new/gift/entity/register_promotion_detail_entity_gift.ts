import type { ServiceLocator } from '@/services/service_locator';
import { PromotionDetailEntityGiftModel } from './promotion_detail_entity_gift_model';
import { PromotionDetailEntityGiftViewModel } from './promotion_detail_entity_gift_view_model';

/** The goods gifts' list (in the gift tab and in its search): request model and view model. */
export function registerPromotionDetailEntityGift(locator: ServiceLocator): void {
  locator.registerFactory(PromotionDetailEntityGiftModel, () => new PromotionDetailEntityGiftModel());
  locator.registerFactory(PromotionDetailEntityGiftViewModel, () => new PromotionDetailEntityGiftViewModel());
}
