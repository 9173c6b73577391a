/*
 * Tells the service locator how to build the request models and view models of the dealer's
 * receipt screens. Each class serves as its own lookup key and is paired with an arrow function,
 * so nothing is constructed until the locator calls that function. Pages then ask for a view model
 * by class, as the pending lists do through `useScreenViewModel`. A new screen's classes need an
 * entry here before they can be looked up this way.
 */
import type { ServiceLocator } from '@/services/service_locator';
import { DistributeExWarehousedListViewModel } from './ex_warehoused/distribute_ex_warehoused_list_view_model';
import { DistributeExWarehousedListModel } from './ex_warehoused/model/distribute_ex_warehoused_list_model';
import {
  ExWarehousedCancelSearchViewModel,
  ExWarehousedSearchViewModel,
} from './ex_warehoused/search/ex_warehoused_search_view_model';
import { EditVoucherModel } from './voucher/edit_voucher_model';
import { DistributeInventoryConfirmViewModel } from './inventory/confirm/distribute_inventory_confirm_view_model';
import { DistributeInventoryConfirmModel } from './inventory/confirm/model/distribute_inventory_confirm_model';
import { DistributeInventoryDetailViewModel } from './inventory/detail/distribute_inventory_detail_view_model';
import { DistributeInventoryDetailModel } from './inventory/detail/model/distribute_inventory_detail_model';
import { DisToBeStockOutListModel } from './to_be_stock_out/model/dis_to_be_stock_out_list_model';
import { DisToBeStockOutListViewModel } from './to_be_stock_out/dis_to_be_stock_out_list_view_model';
import { DisToBeWarehousingListModel } from './to_be_warehousing/model/dis_to_be_warehousing_list_model';
import { DisToBeWarehousingListViewModel } from './to_be_warehousing/dis_to_be_warehousing_list_view_model';
import { DistributeWarehousingListViewModel } from './warehousing/distribute_warehousing_list_view_model';
import { DistributeWarehousingListModel } from './warehousing/model/distribute_warehousing_list_model';
import { WarehousingListSearchViewModel } from './warehousing/search/warehousing_list_search_view_model';

/** The request models and view models of the dealer's document lists. */
export function registerDistributionReceipts(locator: ServiceLocator): void {
  locator.registerFactory(DisToBeWarehousingListModel, () => new DisToBeWarehousingListModel());
  // A newly built instance starts with type code -1, meaning all types.
  locator.registerFactory(DisToBeWarehousingListViewModel, () => new DisToBeWarehousingListViewModel());
  // Built without arguments, so the model's constructor default supplies its own `RestClient`.
  locator.registerFactory(DisToBeStockOutListModel, () => new DisToBeStockOutListModel());
  // The view model names the model registered above in its `modelType`. A new instance starts in
  // oversell mode with the first kind option chosen, until the page has asked the back end.
  locator.registerFactory(DisToBeStockOutListViewModel, () => new DisToBeStockOutListViewModel());
  locator.registerFactory(DistributeWarehousingListModel, () => new DistributeWarehousingListModel());
  locator.registerFactory(DistributeWarehousingListViewModel, () => new DistributeWarehousingListViewModel());
  // The search has its own key beside the list's view model, so the two are built by separate
  // factories.
  locator.registerFactory(WarehousingListSearchViewModel, () => new WarehousingListSearchViewModel());
  locator.registerFactory(DistributeExWarehousedListModel, () => new DistributeExWarehousedListModel());
  locator.registerFactory(
    DistributeExWarehousedListViewModel,
    () => new DistributeExWarehousedListViewModel(),
  );
  // Searching issued and cancelled documents uses two classes, each needing its own entry because
  // the class is the key.
  locator.registerFactory(ExWarehousedSearchViewModel, () => new ExWarehousedSearchViewModel());
  locator.registerFactory(ExWarehousedCancelSearchViewModel, () => new ExWarehousedCancelSearchViewModel());
  // Registered as a model alone; this function pairs no view model with it.
  locator.registerFactory(EditVoucherModel, () => new EditVoucherModel());
  locator.registerFactory(DistributeInventoryConfirmModel, () => new DistributeInventoryConfirmModel());
  // The confirm and detail steps of the inventory each get their own pair of model and view model.
  locator.registerFactory(
    DistributeInventoryConfirmViewModel,
    () => new DistributeInventoryConfirmViewModel(),
  );
  locator.registerFactory(DistributeInventoryDetailModel, () => new DistributeInventoryDetailModel());
  locator.registerFactory(DistributeInventoryDetailViewModel, () => new DistributeInventoryDetailViewModel());
}
