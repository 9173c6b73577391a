/*
 * Registers a factory for each request model and view model of the modify sheets and the time
 * page. The factory functions build a new instance at each call. A view model names its request
 * model by class in modelType, so both halves of a pair are registered here.
 */
import type { ServiceLocator } from '@/services/service_locator';
import { OrderInfoModifyDialogModel } from './model/order_info_modify_dialog_model';
import { OrderInfoModifyTimeModel } from './model/order_info_modify_time_model';
import { OrderInfoModifyDialogViewModel } from './view_model/order_info_modify_dialog_view_model';
import { OrderInfoModifyTimeViewModel } from './view_model/order_info_modify_time_view_model';

/** The view models and request models of the order information sheets and the time page. */
export function registerOrderModify(locator: ServiceLocator): void {
  locator.registerFactory(OrderInfoModifyDialogModel, () => new OrderInfoModifyDialogModel());
  locator.registerFactory(OrderInfoModifyDialogViewModel, () => new OrderInfoModifyDialogViewModel());
  locator.registerFactory(OrderInfoModifyTimeModel, () => new OrderInfoModifyTimeModel());
  locator.registerFactory(OrderInfoModifyTimeViewModel, () => new OrderInfoModifyTimeViewModel());
}
