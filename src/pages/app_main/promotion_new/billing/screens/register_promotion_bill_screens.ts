import type { ServiceLocator } from '@/services/service_locator';
import { registerOpenOrder, registerOpenOrderCashier } from '@/pages/app_main/billing';
import { registerLibraryScreen, registerSalesProductLibrary } from '@/pages/app_main/sales_product_library';
import { _ShareModel, ShareModel } from '../../share/share_mixin';
import { registerBillScreen } from './register_bill_screen';

/**
 * The view models of the promotion bill, its cashier and its success page. They are built from the
 * cart and the order opening, so they register here rather than with the promotion billing's models.
 */
export function registerPromotionBillScreens(locator: ServiceLocator): void {
  registerBillScreen(locator);
  registerLibraryScreen(locator);
  registerOpenOrder(locator);
  // The cashier's and the success page's view models.
  registerSalesProductLibrary(locator);
  registerOpenOrderCashier(locator);
  locator.registerFactory(ShareModel, () => new _ShareModel());
}
