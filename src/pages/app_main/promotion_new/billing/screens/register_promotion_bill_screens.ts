import type { ServiceLocator } from '@/services/service_locator';
import { registerOpenOrder, registerOpenOrderCashier } from '@/pages/app_main/billing';
import { registerLibraryScreen, registerSalesProductLibrary } from '@/pages/app_main/sales_product_library';
import { _ShareModel, ShareModel } from '../../share/share_mixin';
import { DrawBillViewModel } from './bill/draw_bill_view_model';

/**
 * The view models of the promotion bill, its cashier and its success page. They are built from the
 * cart and the order opening, so they register here rather than with the promotion billing's models.
 */
export function registerPromotionBillScreens(locator: ServiceLocator): void {
  registerBillScreen(locator);
  // The cashier's and the success page's view models.
  registerSalesProductLibrary(locator);
  registerOpenOrderCashier(locator);
  locator.registerFactory(ShareModel, () => new _ShareModel());
}

/**
 * The bill screen's view model, the order opening's store preconditions and sales-lead checks it asks,
 * and the library's goods and brand models its goods parts take.
 */
export function registerBillScreen(locator: ServiceLocator): void {
  locator.registerFactory(DrawBillViewModel, () => new DrawBillViewModel());
  registerLibraryScreen(locator);
  registerOpenOrder(locator);
}
