import type { ServiceLocator } from '@/services/service_locator';
import { _ProDepositModel, ProDepositModel } from '../pro_deposit_model';
import { ProDepositViewModel } from './pro_deposit_view_model';

/**
 * The view model of the deposit collection. It is built from the cart and the order opening's pay
 * method, so it registers here rather than with the promotion centre's models. Its request model
 * registers here too (the promotion centre registers it as well), so the page opened on its own,
 * before the promotion centre's registration has run, still finds it.
 */
export function registerProDepositScreens(locator: ServiceLocator): void {
  locator.registerFactory(ProDepositModel, () => new _ProDepositModel());
  locator.registerFactory(ProDepositViewModel, () => new ProDepositViewModel());
}
