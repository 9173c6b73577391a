import type { ServiceLocator } from '@/services/service_locator';
import { CommonProductLibraryCartViewModel } from './common_product_library_cart_view_model';

/** The library's cart sheet. */
export function registerLibraryCart(locator: ServiceLocator): void {
  locator.registerFactory(CommonProductLibraryCartViewModel, () => new CommonProductLibraryCartViewModel());
}

/** Registers the sheet's view model where no registration did yet (the library opened on its own). */
export function ensureLibraryCart(locator: ServiceLocator): void {
  if (!locator.isRegistered(CommonProductLibraryCartViewModel)) registerLibraryCart(locator);
}
