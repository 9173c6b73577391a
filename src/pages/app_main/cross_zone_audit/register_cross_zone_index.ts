import type { ServiceLocator } from '@/services/service_locator';
import { CrossZoneApplicationDetailUtilModel } from './common/tool/cross_zone_application_detail_util_model';
import { CrossZoneIndexModel } from './index/cross_zone_index_model';
import { CrossZoneIndexViewModel } from './index/cross_zone_index_view_model';
import { registerSalesScopeCheck } from './verifies/register_sales_scope_check';

/**
 * The application list and its search (their own models), and the sales-scope checks that the list
 * asks; none of it needs the cart.
 */
export function registerCrossZoneIndex(locator: ServiceLocator): void {
  registerSalesScopeCheck(locator);
  // the list's actions on an application (withdraw, delete) ask through it
  locator.registerFactory(
    CrossZoneApplicationDetailUtilModel,
    () => new CrossZoneApplicationDetailUtilModel(),
  );
  locator.registerFactory(CrossZoneIndexModel, () => new CrossZoneIndexModel());
  locator.registerFactory(CrossZoneIndexViewModel, () => new CrossZoneIndexViewModel());
}
