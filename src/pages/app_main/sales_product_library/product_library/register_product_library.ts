/*
 * Fills the locator with what the product library's pages need: the common library's registrations
 * come first through registerCommonProductLibrary, then the promotion library, its package choice
 * and the child-product lists. Each class named here is bound to a function that constructs a new
 * object, so state such as a ticked child or a loaded page belongs to one instance. Call it before
 * a screen asks the locator for one of these view models, as the package choice test does in
 * beforeAll.
 */
import type { ServiceLocator } from '@/services/service_locator';
import { registerCommonProductLibrary } from './register_common_product_library';
import {
  BundleBargainProductListViewModel,
  ByproductViewModel,
  ChildProductListViewModel,
} from '../promotion_product_library/package_choice/child_product_list_view_models';
import { PackageChoiceViewModel } from '../promotion_product_library/package_choice/package_choice_view_model';
import { PackageModel } from '../promotion_product_library/package_choice/package_model';
import { PromotionProductLibraryViewModel } from '../promotion_product_library/promotion_product_library_view_model';
import { PromotionProductListViewModel } from '../promotion_product_library/promotion_product_list_view_model';

/** The product library's request models and view models (a new one for every screen and page). */
export function registerProductLibrary(locator: ServiceLocator): void {
  registerCommonProductLibrary(locator);
  locator.registerFactory(PromotionProductLibraryViewModel, () => new PromotionProductLibraryViewModel());
  locator.registerFactory(PromotionProductListViewModel, () => new PromotionProductListViewModel());
  locator.registerFactory(PackageModel, () => new PackageModel());
  locator.registerFactory(PackageChoiceViewModel, () => new PackageChoiceViewModel());
  locator.registerFactory(ChildProductListViewModel, () => new ChildProductListViewModel());
  locator.registerFactory(BundleBargainProductListViewModel, () => new BundleBargainProductListViewModel());
  locator.registerFactory(ByproductViewModel, () => new ByproductViewModel());
}
