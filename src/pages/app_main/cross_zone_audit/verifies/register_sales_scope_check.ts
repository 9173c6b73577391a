import type { ServiceLocator } from '@/services/service_locator';
import { CrossZoneModel } from './cross_zone_model';

/** The sales-scope check of an address (its request model), for a screen that checks but applies for nothing. */
export function registerSalesScopeCheck(locator: ServiceLocator): void {
  locator.registerFactory(CrossZoneModel, () => new CrossZoneModel());
}
