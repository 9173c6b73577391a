/*
 * Makes the collection sheet's model and its view model available through the service locator,
 * each under its own class and each built by a function without arguments.
 */
import type { ServiceLocator } from '@/services/service_locator';
import {
  _DistributeCollectBalanceModel,
  DistributeCollectBalanceViewModel,
} from './distribute_collect_balance_view_model';

/** The dealer's balance collection sheet. */
export function registerDistributeCollectBalance(locator: ServiceLocator): void {
  locator.registerFactory(_DistributeCollectBalanceModel, () => new _DistributeCollectBalanceModel());
  locator.registerFactory(DistributeCollectBalanceViewModel, () => new DistributeCollectBalanceViewModel());
}
