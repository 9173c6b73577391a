import type { ServiceLocator } from '@/services/service_locator';
import { registerPromotionBilling } from '@/pages/app_main/promotion_new';
import { DistributorModel } from './distributors/distributor_model';
import { GoodsSaleableModel } from './goods_mixins/goods_saleable_mixin';
import { ShippingWarehouseModel } from './shipping_warehouse/shipping_warehouse_setting_manager';
import { ShoppingCartModel } from './shopping_cart/model/shopping_cart_model';
import { ShoppingCartViewModel } from './shopping_cart/view_model/shopping_cart_view_model';

/** The cart service's request model and view model, the shop's shipping warehouses, the product checks and the distributors. */
export function registerSalesProductLibrary(locator: ServiceLocator): void {
  locator.registerFactory(ShoppingCartModel, () => new ShoppingCartModel());
  locator.registerFactory(ShoppingCartViewModel, () => new ShoppingCartViewModel());
  locator.registerFactory(ShippingWarehouseModel, () => new ShippingWarehouseModel());
  locator.registerFactory(GoodsSaleableModel, () => new GoodsSaleableModel());
  // The promotion library and the cart complete their promotion context through the activity's rules.
  registerPromotionBilling(locator);
  locator.registerFactory(DistributorModel, () => new DistributorModel());
}
