import type { ServiceLocator } from '@/services/service_locator';
import { _GiftModel } from './gift_model';
import { GiftViewModel } from './gift_view_model';

/** The gift chooser's request model and view model (a new one for every opening). */
export function registerGiftModels(locator: ServiceLocator): void {
  locator.registerFactory(_GiftModel, () => new _GiftModel());
  locator.registerFactory(GiftViewModel, () => new GiftViewModel());
}
