/*
 * Tells the service locator how to build the dispatch sheet's view model and request model, each
 * through a factory.
 */
import type { ServiceLocator } from '@/services/service_locator';
import { DispatchModel } from './dispatch_model';
import { DispatchViewModel } from './dispatch_view_model';

/** The dispatch sheet's view model and request model. */
export function registerDispatch(locator: ServiceLocator): void {
  locator.registerFactory(DispatchModel, () => new DispatchModel());
  locator.registerFactory(DispatchViewModel, () => new DispatchViewModel());
}
