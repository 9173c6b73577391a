import type { ServiceLocator } from '@/services/service_locator';
import { ProDepositViewModel } from './pro_deposit_view_model';

/**
 * The view model of the deposit collection. It is built from the cart and the order opening's pay
 * method, so it registers here rather than with the promotion centre's models.
 */
export function registerProDepositScreens(locator: ServiceLocator): void {
  locator.registerFactory(ProDepositViewModel, () => new ProDepositViewModel());
}
