import type { ServiceLocator } from '@/services/service_locator';
import { PromotionDetailTradeInModel } from './promotion_detail_trade_in_model';
import { PromotionDetailTradeInViewModel } from './promotion_detail_trade_in_view_model';

/** The trade-in tab's (and its search's) request model and view model. */
export function registerPromotionDetailTradeIn(locator: ServiceLocator): void {
  locator.registerFactory(PromotionDetailTradeInModel, () => new PromotionDetailTradeInModel());
  locator.registerFactory(PromotionDetailTradeInViewModel, () => new PromotionDetailTradeInViewModel());
}
