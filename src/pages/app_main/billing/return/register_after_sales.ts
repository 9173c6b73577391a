/*
 * Binds the after-sales view models and request models to the service locator, each under its own
 * class. The bindings are functions, so registering constructs none of these objects, and their
 * order here doesn't affect how they are built. It has to run before a screen or a test looks one
 * of them up.
 */
import type { ServiceLocator } from '@/services/service_locator';
import {
  OrderCancelInstallChoiceModel,
  OrderCancelInstallChoiceViewModel,
  OrderCancelInstallSubmitModel,
  OrderCancelInstallSubmitViewModel,
} from '../cancel_install/order_cancel_install_view_models';
import {
  ChangeGoodLibraryListViewModel,
  ChangeGoodLibraryViewModel,
  ChangeSearchModel,
  ChangeSearchResultListViewModel,
  ChangeSearchViewModel,
} from '../change/change_goods_view_models';
import { OrderDetailModel } from '../detail/model/order_detail_model';
import { OrderDetailViewModel } from '../detail/view_model/order_detail_view_model';
import { OrderMultipleAddressManagerModel } from '../common/multiple_address/order_multiple_address_manager_model';
import { registerAfterSalesRecords } from '../return_manager/register_after_sales_records';
import { OrderReturnDetailModel } from '../return_detail/order_return_detail_model';
import { OrderReturnDetailViewModel } from '../return_detail/order_return_detail_view_model';
import { OrderReturnHandleModel } from './model/order_return_handle_model';
import { OrderReturnResultModel } from './model/order_return_result_model';
import { OrderReturnHandleViewModel } from './view_model/order_return_handle_view_model';
import { OrderReturnResultViewModel } from './view_model/order_return_result_view_model';

/** The view models and request models of the after-sales screens. */
export function registerAfterSales(locator: ServiceLocator): void {
  // The class is the lookup key, as in locator.get(OrderReturnResultViewModel). The constructors
  // get no arguments, so an object that needs another one has to obtain it itself.
  locator.registerFactory(OrderReturnHandleModel, () => new OrderReturnHandleModel());
  locator.registerFactory(OrderReturnHandleViewModel, () => new OrderReturnHandleViewModel());
  locator.registerFactory(OrderReturnResultModel, () => new OrderReturnResultModel());
  locator.registerFactory(OrderReturnResultViewModel, () => new OrderReturnResultViewModel());
  locator.registerFactory(OrderReturnDetailModel, () => new OrderReturnDetailModel());
  locator.registerFactory(OrderReturnDetailViewModel, () => new OrderReturnDetailViewModel());
  // The record screens have a registration function of their own; it receives the same locator, so
  // one call to registerAfterSales covers them as well.
  registerAfterSalesRecords(locator);
  // The return page creates its MultipleAddressOrderReturnViewModel directly with new, which is
  // why that class has no binding in this list.
  locator.registerFactory(OrderMultipleAddressManagerModel, () => new OrderMultipleAddressManagerModel());
  // Cancelling an installation has two steps, choice and submit, each with a request model and a
  // view model of its own.
  locator.registerFactory(OrderCancelInstallChoiceModel, () => new OrderCancelInstallChoiceModel());
  locator.registerFactory(OrderCancelInstallChoiceViewModel, () => new OrderCancelInstallChoiceViewModel());
  locator.registerFactory(OrderCancelInstallSubmitModel, () => new OrderCancelInstallSubmitModel());
  locator.registerFactory(OrderCancelInstallSubmitViewModel, () => new OrderCancelInstallSubmitViewModel());
  // the replacement form sends through the order detail's view model
  locator.registerFactory(OrderDetailModel, () => new OrderDetailModel());
  locator.registerFactory(OrderDetailViewModel, () => new OrderDetailViewModel());
  // Of the classes for picking replacement goods, only ChangeSearchModel is a request model; the
  // other four are view models.
  locator.registerFactory(ChangeGoodLibraryViewModel, () => new ChangeGoodLibraryViewModel());
  locator.registerFactory(ChangeGoodLibraryListViewModel, () => new ChangeGoodLibraryListViewModel());
  locator.registerFactory(ChangeSearchResultListViewModel, () => new ChangeSearchResultListViewModel());
  locator.registerFactory(ChangeSearchModel, () => new ChangeSearchModel());
  locator.registerFactory(ChangeSearchViewModel, () => new ChangeSearchViewModel());
}
