/*
 * Registers the factories that let the locator build the search's model and view model, and also
 * registers prize verification, so a caller needs just this one call for the page and its
 * verification.
 */
import type { ServiceLocator } from '@/services/service_locator';
import { registerPrizeVerification } from '../../prize_verification/register_prize_verification';
import { PromotionWinningInfoModel } from './promotion_winning_info_model';
import { PromotionWinningInfoViewModel } from './promotion_winning_info_view_model';

/** The winning-information search's request model and view model. */
export function registerPromotionWinningInfo(locator: ServiceLocator): void {
  locator.registerFactory(PromotionWinningInfoModel, () => new PromotionWinningInfoModel());
  locator.registerFactory(PromotionWinningInfoViewModel, () => new PromotionWinningInfoViewModel());
  registerPrizeVerification(locator);
}
