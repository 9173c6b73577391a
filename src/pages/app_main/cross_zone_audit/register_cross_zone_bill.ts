import type { ServiceLocator } from '@/services/service_locator';
import { CrossZoneApplicationModel } from './application/cross_zone_application_model';
import { registerSalesScopeCheck } from './verifies/register_sales_scope_check';

/**
 * What the open order asks of the cross-zone area: the sales-scope check of its goods and, for a
 * cross-zone bill, its approved application. The application and detail screens' view models come
 * with those screens.
 */
export function registerCrossZoneBill(locator: ServiceLocator): void {
  registerSalesScopeCheck(locator);
  locator.registerFactory(CrossZoneApplicationModel, () => new CrossZoneApplicationModel());
}
