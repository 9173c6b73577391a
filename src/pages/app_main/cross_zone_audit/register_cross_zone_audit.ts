import type { ServiceLocator } from '@/services/service_locator';
import { CrossZoneModel } from './cross_zone_model';

/** The sales-scope request model; its view model is made by each screen that checks addresses. */
export function registerCrossZoneAudit(locator: ServiceLocator): void {
  locator.registerFactory(CrossZoneModel, () => new CrossZoneModel());
}
