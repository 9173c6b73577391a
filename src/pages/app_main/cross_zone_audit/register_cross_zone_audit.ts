import type { ServiceLocator } from '@/services/service_locator';
import { registerConsigneeSalesScopeVerifier } from '@/pages/app_main/distribution';
import { CrossZoneApplicationModel } from './application/cross_zone_application_model';
import { CrossZoneApplicationViewModel } from './application/cross_zone_application_view_model';
import { EditingGoodsBarcodeViewModel } from './application/editing_goods_barcode_view_model';
import { CrossZoneApplicationDetailUtil } from './common/tool/cross_zone_application_detail_util';
import {
  CZApplicationDetailOrderModel,
  CZApplicationDetailOrderViewModel,
  CZApplicationDetailProcessModel,
  CZApplicationDetailProcessViewModel,
  CZApplicationDetailRecordModel,
  CZApplicationDetailRecordViewModel,
} from './detail/common/cz_application_detail_tab_models';
import { CZApplicationDetailMainModel } from './detail/main/cz_application_detail_main_model';
import { CZApplicationDetailMainViewModel } from './detail/main/cz_application_detail_main_view_model';
import { registerCrossZoneIndex } from './register_cross_zone_index';
import { CrossZoneApplicationVerifyRequestBean } from './verifies/cross_zone_result_bean';

/** The cross-zone request models (the sales-scope view model is made by each screen that checks addresses). */
export function registerCrossZoneAudit(locator: ServiceLocator): void {
  registerCrossZoneIndex(locator);
  locator.registerFactory(CrossZoneApplicationModel, () => new CrossZoneApplicationModel());
  locator.registerFactory(CrossZoneApplicationViewModel, () => new CrossZoneApplicationViewModel());
  locator.registerFactory(EditingGoodsBarcodeViewModel, () => new EditingGoodsBarcodeViewModel());
  // the application detail and its tabs
  locator.registerFactory(CZApplicationDetailMainModel, () => new CZApplicationDetailMainModel());
  locator.registerFactory(CZApplicationDetailOrderModel, () => new CZApplicationDetailOrderModel());
  locator.registerFactory(CZApplicationDetailProcessModel, () => new CZApplicationDetailProcessModel());
  locator.registerFactory(CZApplicationDetailRecordModel, () => new CZApplicationDetailRecordModel());
  locator.registerFactory(CZApplicationDetailMainViewModel, () => new CZApplicationDetailMainViewModel());
  locator.registerFactory(CZApplicationDetailOrderViewModel, () => new CZApplicationDetailOrderViewModel());
  locator.registerFactory(
    CZApplicationDetailProcessViewModel,
    () => new CZApplicationDetailProcessViewModel(),
  );
  locator.registerFactory(CZApplicationDetailRecordViewModel, () => new CZApplicationDetailRecordViewModel());
  // the order consignee screen asks the sales scope of a new address through this area
  registerConsigneeSalesScopeVerifier(
    (q) =>
      new Promise((resolve) =>
        new CrossZoneApplicationDetailUtil().reqVerifyCrossZone(
          new CrossZoneApplicationVerifyRequestBean({
            shopOrgId: q.shopOrgId,
            provinceCode: q.provinceCode,
            cityCode: q.cityCode,
            districtCode: q.districtCode,
            streetCode: q.streetCode,
            skuCodes: q.skuCodes,
          }),
          () => resolve(undefined),
          resolve,
        ),
      ),
  );
}
