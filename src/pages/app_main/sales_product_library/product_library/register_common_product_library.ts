import type { ServiceLocator } from '@/services/service_locator';
import { registerLibraryCart } from '../cart/register_library_cart';
import { CommonProductDetailViewModel } from './common_product_detail_view_model';
import { registerLibraryScreen } from './register_library_screen';

/**
 * The common product library's screen, its product pages, its cart sheet and a product's detail:
 * what those pages need, without the promotion library's and the package choices' models.
 */
export function registerCommonProductLibrary(locator: ServiceLocator): void {
  registerLibraryScreen(locator);
  locator.registerFactory(CommonProductDetailViewModel, () => new CommonProductDetailViewModel());
  registerLibraryCart(locator);
}
