import type { ServiceLocator } from '@/services/service_locator';
import { registerConsigneeSalesScopeVerifier } from '@/pages/app_main/distribution';
import { CrossZoneApplicationDetailUtil } from './cross_zone_application_detail_util';
import { CrossZoneModel } from './cross_zone_model';
import { CrossZoneResultRequestBean } from './cross_zone_result_bean';

/** The sales-scope request model (its view model is made by each screen that checks addresses). */
export function registerCrossZoneAudit(locator: ServiceLocator): void {
  locator.registerFactory(CrossZoneModel, () => new CrossZoneModel());
  // the order consignee screen asks the sales scope of a new address through this area
  registerConsigneeSalesScopeVerifier((q) =>
    new CrossZoneApplicationDetailUtil().reqVerifyCrossZone(new CrossZoneResultRequestBean(q)),
  );
}
