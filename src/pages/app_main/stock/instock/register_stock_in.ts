/*
 * Tells a service locator how to build the classes of the stock-in flow. Each class is registered
 * as its own key together with a function that creates a new instance of it, so the locator passed
 * in is the only thing changed here.
 */
import type { ServiceLocator } from '@/services/service_locator';
import { InStockDetailModel } from './detail_data/in_stock_detail_model';
import { InStockDetailViewModel } from './detail_data/in_stock_detail_view_model';
import { EnterListModel } from './list/model/enter_list_model';
import { EnterListViewModel } from './list/enter_list_view_model';
import { ConfirmInstockModel } from './confirm/model/confirm_instock_model';
import { ConfrimInstockViewModel } from './confirm/confrim_instock_view_model';
import {
  ConfirmInstockReassonsViewModel,
  EditWornInfoViewModel,
} from './confirm/window/edit_worn_info_view_model';
import { StockInDetailWaitViewModel } from './wait_detail/stock_in_detail_wait_view_model';

/** The view models and request models of the pending list, the waiting detail and the confirmation. */
export function registerStockIn(locator: ServiceLocator): void {
  // The arrow function delays construction until the locator calls it, so registering creates no
  // model. The constructors are called without arguments; a class that gains a required one needs
  // it supplied inside its arrow.
  locator.registerFactory(InStockDetailModel, () => new InStockDetailModel());
  locator.registerFactory(InStockDetailViewModel, () => new InStockDetailViewModel());
  locator.registerFactory(EnterListModel, () => new EnterListModel());
  locator.registerFactory(EnterListViewModel, () => new EnterListViewModel());
  locator.registerFactory(StockInDetailWaitViewModel, () => new StockInDetailWaitViewModel());
  locator.registerFactory(ConfirmInstockModel, () => new ConfirmInstockModel());
  locator.registerFactory(ConfrimInstockViewModel, () => new ConfrimInstockViewModel());
  // This class and ConfirmInstockReassonsViewModel come from the same module but are separate
  // keys, so each needs its own registration.
  locator.registerFactory(EditWornInfoViewModel, () => new EditWornInfoViewModel());
  locator.registerFactory(ConfirmInstockReassonsViewModel, () => new ConfirmInstockReassonsViewModel());
}
