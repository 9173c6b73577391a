/*
 * Registers the models and view models behind the stock lookup screens, along with the
 * picked-goods sheet as dialog content, and then hands the same locator on to the defect
 * registrations. Each entry is a factory keyed by its class, so this step creates no instances.
 * One call therefore covers both groups, and it must come before any of these screens asks for its
 * view model.
 */
import type { ServiceLocator } from '@/services/service_locator';
import { registerBusinessDialogContent } from '@/components/qv_kit/business_dialog';
import { SelectStoreModel } from '@/models/select_store_model';
import { AddCommodityListModel } from './add_commodity/add_commodity_list_model';
import { AddCommodityListViewModel } from './add_commodity/add_commodity_list_view_model';
import { CommodityShopCartSheet } from './add_commodity/commodity_shop_cart_page';
import { SelectStoreViewModel } from './select_store/select_store_view_model';
import { RouteFilterModel, RouteListModel } from '../route/route_list_model';
import { RouteListViewModel } from '../route/route_list_view_model';
import { RouteFilterViewModel } from '../route/route_filter';
import { ScanCertificateHelpModel, ScanCertificateHelpViewModel } from '../help/scan_certificate_help';
import { registerDefects } from './register_defects';
import { SelectUnitModel } from './unit_select/select_unit_model';
import { SelectUnitViewModel } from './unit_select/select_unit_view_model';

/** The goods picker with its picked-goods sheet, the warehouse and partner-unit choosers, route planning and the scan-certificate help. */
export function registerStockLookups(locator: ServiceLocator): void {
  // The factories run when something is looked up, not here, so the order of these lines does not
  // matter. A new screen needs an entry for its model as well as its view model.
  locator.registerFactory(AddCommodityListModel, () => new AddCommodityListModel());
  locator.registerFactory(AddCommodityListViewModel, () => new AddCommodityListViewModel());
  locator.registerFactory(SelectStoreModel, () => new SelectStoreModel());
  locator.registerFactory(SelectStoreViewModel, () => new SelectStoreViewModel());
  locator.registerFactory(SelectUnitModel, () => new SelectUnitModel());
  locator.registerFactory(SelectUnitViewModel, () => new SelectUnitViewModel());
  locator.registerFactory(RouteListModel, () => new RouteListModel());
  locator.registerFactory(RouteListViewModel, () => new RouteListViewModel());
  locator.registerFactory(RouteFilterModel, () => new RouteFilterModel());
  locator.registerFactory(RouteFilterViewModel, () => new RouteFilterViewModel());
  locator.registerFactory(ScanCertificateHelpModel, () => new ScanCertificateHelpModel());
  locator.registerFactory(ScanCertificateHelpViewModel, () => new ScanCertificateHelpViewModel());
  // The sheet is registered under a string name, so whoever opens it must use exactly this
  // spelling.
  registerBusinessDialogContent('commodityShopCart', CommodityShopCartSheet);
  // Called from here, so code that runs this function does not need to register the defect screens
  // separately. The record detail test calls it directly instead, because it adds them to an app
  // it has just mounted.
  registerDefects(locator);
}
