/**
 * Test helpers of the billing view models: a clean start with a clerk signed in and an empty
 * cart, a view model ready as its screen would make it, and fixed getter answers.
 */
import type { UnbingModelBaseViewModel } from '@/base/unbing_model_base_view_model';
import { UserDataCenter } from '@/data/user_data';
import { UserInfoModel } from '@/data/user/bean/user_info_model';
import { freshState } from '@/data/testing/fresh_state.test_support';
import { locator, type ServiceClass, type ServiceLocator } from '@/services/service_locator';
import { ShoppingCartCenter, registerSalesProductLibrary } from '@/pages/app_main/sales_product_library';

/** A fresh state with the product library and the given areas registered, a clerk signed in and an empty cart. */
export async function freshBillingState(...registrations: ((l: ServiceLocator) => void)[]): Promise<void> {
  await freshState();
  registerSalesProductLibrary(locator);
  for (const register of registrations) register(locator);
  UserDataCenter.getInstance().setUserInfoData(
    UserInfoModel.fromJson({ account: 'zhangwei01', userId: 'U20250310021', orgId: 310104001 }),
  );
  ShoppingCartCenter.resetForTests();
}

/** A new view model of `type` from the locator, inited on a route without arguments. */
export function initedViewModel<VM extends UnbingModelBaseViewModel>(type: ServiceClass<VM>): VM {
  const vm = locator.get(type);
  vm.context = { params: {}, navigator: { pop: () => {} } } as never;
  vm.init();
  return vm;
}

/** Fixes what getters of `target` answer, so one check at a time can be looked at. */
export function stubGetters(target: object, values: Record<string, unknown>): void {
  for (const [key, value] of Object.entries(values)) {
    Object.defineProperty(target, key, { configurable: true, get: () => value });
  }
}
