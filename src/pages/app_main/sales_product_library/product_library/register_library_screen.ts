import type { ServiceLocator } from '@/services/service_locator';
import { BrandModel, GoodsModel } from '../goods_mixins/goods_model';
import { CommonProductLibraryViewModel } from './common_product_library_view_model';
import { CommonProductListViewModel } from './common_product_list_view_model';

/** The common product library's screen and its product pages. */
export function registerLibraryScreen(locator: ServiceLocator): void {
  locator.registerFactory(GoodsModel, () => new GoodsModel());
  locator.registerFactory(BrandModel, () => new BrandModel());
  locator.registerFactory(CommonProductLibraryViewModel, () => new CommonProductLibraryViewModel());
  locator.registerFactory(CommonProductListViewModel, () => new CommonProductListViewModel());
}
