import type { ServiceLocator } from '@/services/service_locator';
import { registerProductChecks } from './register_product_checks';
import { ShoppingCartModel } from './shopping_cart/model/shopping_cart_model';
import { ShoppingCartViewModel } from './shopping_cart/view_model/shopping_cart_view_model';

/** The cart service's request model and view model, the shop's shipping warehouses, the product checks and the distributors. */
export function registerSalesProductLibrary(locator: ServiceLocator): void {
  locator.registerFactory(ShoppingCartModel, () => new ShoppingCartModel());
  locator.registerFactory(ShoppingCartViewModel, () => new ShoppingCartViewModel());
  registerProductChecks(locator);
}

/** Whether the cart's request model is registered (a screen opened before any that starts a cart). */
export function isCartRegistered(locator: ServiceLocator): boolean {
  return locator.isRegistered(ShoppingCartModel);
}
