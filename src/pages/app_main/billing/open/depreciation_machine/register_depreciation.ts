import { registerSalesScopeCheck } from '@/pages/app_main/cross_zone_audit';
import { ComConsigneeListModel } from '@/pages/app_main/distribution';
import type { ServiceLocator } from '@/services/service_locator';
import { AddressListViewModel } from './address_list_view_model';
import { DepreciationModel } from './depreciation_model';
import { DepreciationViewModel } from './depreciation_view_model';

/** The trade-in sheets' request models and view models, with the address list's and the sales-scope check's. */
export function registerDepreciation(locator: ServiceLocator): void {
  locator.registerFactory(DepreciationModel, () => new DepreciationModel());
  locator.registerFactory(DepreciationViewModel, () => new DepreciationViewModel());
  locator.registerFactory(ComConsigneeListModel, () => new ComConsigneeListModel());
  locator.registerFactory(AddressListViewModel, () => new AddressListViewModel());
  // the address list checks an address against the sales scope; an application opens its own screen
  registerSalesScopeCheck(locator);
}
