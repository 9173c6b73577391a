import type { ServiceLocator } from '@/services/service_locator';
import {
  OrderReplaceDetailModel,
  OrderReplaceDetailViewModel,
} from '../replace_detail/order_replace_detail_view_model';
import {
  OrderReplaceManagerModel,
  OrderReplaceManagerViewModel,
} from '../replace_manager/order_replace_manager_view_model';
import { OrderReturnManagerModel, OrderReturnManagerViewModel } from './order_return_manager_view_model';

/**
 * The view models and request models of the after-sales record lists (returns, replacements, with
 * their searches) and of a replacement's detail: what those pages need, without the return and
 * replacement forms' code.
 */
export function registerAfterSalesRecords(locator: ServiceLocator): void {
  locator.registerFactory(OrderReturnManagerModel, () => new OrderReturnManagerModel());
  locator.registerFactory(OrderReturnManagerViewModel, () => new OrderReturnManagerViewModel());
  locator.registerFactory(OrderReplaceManagerModel, () => new OrderReplaceManagerModel());
  locator.registerFactory(OrderReplaceManagerViewModel, () => new OrderReplaceManagerViewModel());
  locator.registerFactory(OrderReplaceDetailModel, () => new OrderReplaceDetailModel());
  locator.registerFactory(OrderReplaceDetailViewModel, () => new OrderReplaceDetailViewModel());
}
