import type { ServiceLocator } from '@/services/service_locator';
import { registerOrderChecks } from '@/pages/app_main/billing';
import { registerGoodsModels } from '@/pages/app_main/sales_product_library';
import { DrawBillViewModel } from './bill/draw_bill_view_model';

/**
 * The bill screen's view model, the store preconditions and sales-lead checks it asks before its
 * cashier, and the library's goods and brand models its goods parts take. Its sheets (the trade-in
 * ones among them) bring their own models when they first open.
 */
export function registerBillScreen(locator: ServiceLocator): void {
  locator.registerFactory(DrawBillViewModel, () => new DrawBillViewModel());
  registerGoodsModels(locator);
  registerOrderChecks(locator);
}
