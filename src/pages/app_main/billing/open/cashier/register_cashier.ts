import { registerSalesScopeCheck } from '@/pages/app_main/cross_zone_audit';
import type { ServiceLocator } from '@/services/service_locator';
import { CashierViewModel } from './cashier_view_model';
import { _CashierModel } from './cashier_model';

/** The cashier's request model and view model, with the sales-scope check it asks of the goods' address. */
export function registerOpenOrderCashier(locator: ServiceLocator): void {
  locator.registerFactory(_CashierModel, () => new _CashierModel());
  locator.registerFactory(CashierViewModel, () => new CashierViewModel());
  registerSalesScopeCheck(locator);
}
