/*
 * Pairs the two request models and five view models of the after-sales screen with functions that
 * build them. Both start-up and pages_setup may run this against the same locator, so keep the
 * body to registrations that can be repeated without harm.
 */
import type { ServiceLocator } from '@/services/service_locator';
import { OrderDetailServiceCodeModel } from './model/order_detail_service_code_model';
import { OrderDetailServiceTradeHistoryModel } from './model/order_detail_service_trade_history_model';
import { OrderDetailServiceCodeViewModel } from './view_model/order_detail_service_code_view_model';
import {
  OrderDetailServiceNormalInfoViewModel,
  OrderDetailServiceOldInfoViewModel,
} from './view_model/order_detail_service_info_view_models';
import { OrderDetailServiceMainViewModel } from './view_model/order_detail_service_main_view_model';
import { OrderDetailServiceTradeHistoryViewModel } from './view_model/order_detail_service_trade_history_view_model';

/** The view models and request models of an order line's after-sales screen. */
export function registerOrderDetailService(locator: ServiceLocator): void {
  // This model and the next one are the classes named as modelType by the barcode and
  // trade-history view models. The other three view models name no model, so they have no partner
  // here.
  locator.registerFactory(OrderDetailServiceCodeModel, () => new OrderDetailServiceCodeModel());
  locator.registerFactory(
    OrderDetailServiceTradeHistoryModel,
    () => new OrderDetailServiceTradeHistoryModel(),
  );
  locator.registerFactory(OrderDetailServiceMainViewModel, () => new OrderDetailServiceMainViewModel());
  locator.registerFactory(
    OrderDetailServiceNormalInfoViewModel,
    () => new OrderDetailServiceNormalInfoViewModel(),
  );
  locator.registerFactory(OrderDetailServiceOldInfoViewModel, () => new OrderDetailServiceOldInfoViewModel());
  locator.registerFactory(OrderDetailServiceCodeViewModel, () => new OrderDetailServiceCodeViewModel());
  locator.registerFactory(
    OrderDetailServiceTradeHistoryViewModel,
    () => new OrderDetailServiceTradeHistoryViewModel(),
  );
}
