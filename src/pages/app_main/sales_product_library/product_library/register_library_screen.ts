/*
 * Registers the request models through registerGoodsModels, then binds the library's screen and
 * list view models to factories that construct a new instance per call, so no instance is shared
 * between calls.
 */
import type { ServiceLocator } from '@/services/service_locator';
import { CommonProductLibraryViewModel } from './common_product_library_view_model';
import { CommonProductListViewModel } from './common_product_list_view_model';
import { registerGoodsModels } from './register_goods_models';

/** The common product library's screen and its product pages. */
export function registerLibraryScreen(locator: ServiceLocator): void {
  registerGoodsModels(locator);
  locator.registerFactory(CommonProductLibraryViewModel, () => new CommonProductLibraryViewModel());
  locator.registerFactory(CommonProductListViewModel, () => new CommonProductListViewModel());
}
