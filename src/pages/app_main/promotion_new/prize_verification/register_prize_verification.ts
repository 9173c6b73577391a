/*
 * Tells the service locator how to build the request model and the view model that the prize scan
 * and manual verification pages work with.
 */
import type { ServiceLocator } from '@/services/service_locator';
import { PrizeModel } from './prize_model';
import { PrizeVerificationViewModel } from './prize_verification_view_model';

/** The prize pages' request model and view model. */
export function registerPrizeVerification(locator: ServiceLocator): void {
  locator.registerFactory(PrizeModel, () => new PrizeModel());
  locator.registerFactory(PrizeVerificationViewModel, () => new PrizeVerificationViewModel());
}
