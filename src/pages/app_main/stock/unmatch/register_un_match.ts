/*
 * Registers how the unmatched records' models are built; it may run repeatedly, as the page setup
 * and the tests both call it.
 */
import type { ServiceLocator } from '@/services/service_locator';
import { UnMatchModel } from './un_match_model';
import { UnMatchViewModel } from './un_match_view_model';

/** The unmatched-barcode records' view model and request model. */
export function registerUnMatch(locator: ServiceLocator): void {
  locator.registerFactory(UnMatchModel, () => new UnMatchModel());
  locator.registerFactory(UnMatchViewModel, () => new UnMatchViewModel());
}
