/*
 * Registers a factory for the scan page's request model and one for its view model, so that both
 * can be obtained from the locator by their class.
 */
import type { ServiceLocator } from '@/services/service_locator';
import { newPrizeModel, PromotionDetailLotteryScanModel } from './promotion_detail_lottery_scan_model';
import { PromotionDetailLotteryScanViewModel } from './promotion_detail_lottery_scan_view_model';

/** The lottery tab's scan verification: request model and view model. */
export function registerPromotionDetailLotteryScan(locator: ServiceLocator): void {
  locator.registerFactory(PromotionDetailLotteryScanModel, newPrizeModel);
  locator.registerFactory(
    PromotionDetailLotteryScanViewModel,
    () => new PromotionDetailLotteryScanViewModel(),
  );
}
