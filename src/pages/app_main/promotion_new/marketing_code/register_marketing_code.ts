/*
 * Tells the service locator how to build this page's two objects, each through a factory that
 * creates one without arguments when it is run.
 */
import type { ServiceLocator } from '@/services/service_locator';
import { MarketingCodeModel } from './marketing_code_model';
import { MarketingCodeViewModel } from './marketing_code_view_model';

/** The marketing code's request model and view model. */
export function registerMarketingCode(locator: ServiceLocator): void {
  locator.registerFactory(MarketingCodeModel, () => new MarketingCodeModel());
  locator.registerFactory(MarketingCodeViewModel, () => new MarketingCodeViewModel());
}
