import type { ServiceLocator } from '@/services/service_locator';
import { CommonProductLibraryCartViewModel } from '../cart/common_product_library_cart_view_model';
import { BrandModel, GoodsModel } from '../goods_mixins/goods_model';
import { CommonProductDetailViewModel } from './common_product_detail_view_model';
import { CommonProductLibraryViewModel } from './common_product_library_view_model';
import { CommonProductListViewModel } from './common_product_list_view_model';

/**
 * The common product library's screen, its product pages, its cart sheet and a product's detail:
 * what those pages need, without the promotion library's and the package choices' models.
 */
export function registerCommonProductLibrary(locator: ServiceLocator): void {
  locator.registerFactory(GoodsModel, () => new GoodsModel());
  locator.registerFactory(BrandModel, () => new BrandModel());
  locator.registerFactory(CommonProductLibraryViewModel, () => new CommonProductLibraryViewModel());
  locator.registerFactory(CommonProductDetailViewModel, () => new CommonProductDetailViewModel());
  locator.registerFactory(CommonProductListViewModel, () => new CommonProductListViewModel());
  locator.registerFactory(CommonProductLibraryCartViewModel, () => new CommonProductLibraryCartViewModel());
}
