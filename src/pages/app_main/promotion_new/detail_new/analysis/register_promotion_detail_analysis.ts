/*
 * Ties both classes to factories on the locator it is given. The tab's page calls it while its
 * module loads, before the page can ask for its view model.
 */
import type { ServiceLocator } from '@/services/service_locator';
import { PromotionDetailAnalysisModel } from './promotion_detail_analysis_model';
import { PromotionDetailAnalysisViewModel } from './promotion_detail_analysis_view_model';

/** The data tab's request model and view model. */
export function registerPromotionDetailAnalysis(locator: ServiceLocator): void {
  locator.registerFactory(PromotionDetailAnalysisModel, () => new PromotionDetailAnalysisModel());
  locator.registerFactory(PromotionDetailAnalysisViewModel, () => new PromotionDetailAnalysisViewModel());
}
