import type { ServiceLocator } from '@/services/service_locator';
import { BrandModel, GoodsModel } from '../goods_mixins/goods_model';

/** The goods and brand request models of the library, without its screens' view models. */
export function registerGoodsModels(locator: ServiceLocator): void {
  locator.registerFactory(GoodsModel, () => new GoodsModel());
  locator.registerFactory(BrandModel, () => new BrandModel());
}
