/*
 * Registers a factory for the model and the view model behind each of the three record lists.
 * Registering creates nothing: an arrow function builds its object only when it is called. A list
 * needs both of its classes registered here.
 */
import type { ServiceLocator } from '@/services/service_locator';
import {
  OrderServiceRecordCancelInstallModel,
  OrderServiceRecordCancelInstallViewModel,
  OrderServiceRecordReplaceModel,
  OrderServiceRecordReplaceViewModel,
  OrderServiceRecordReturnModel,
  OrderServiceRecordReturnViewModel,
} from './order_service_record_view_models';

/** The three lists of an order's service records; every tab of every opening gets fresh ones. */
export function registerServiceRecord(locator: ServiceLocator): void {
  // No client is passed, so a model made here gets its own RestClient from the constructor's
  // default.
  locator.registerFactory(OrderServiceRecordReturnModel, () => new OrderServiceRecordReturnModel());
  locator.registerFactory(OrderServiceRecordReturnViewModel, () => new OrderServiceRecordReturnViewModel());
  locator.registerFactory(OrderServiceRecordReplaceModel, () => new OrderServiceRecordReplaceModel());
  locator.registerFactory(OrderServiceRecordReplaceViewModel, () => new OrderServiceRecordReplaceViewModel());
  locator.registerFactory(
    OrderServiceRecordCancelInstallModel,
    () => new OrderServiceRecordCancelInstallModel(),
  );
  locator.registerFactory(
    OrderServiceRecordCancelInstallViewModel,
    () => new OrderServiceRecordCancelInstallViewModel(),
  );
}
