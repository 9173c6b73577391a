/*
 * Fills a service locator with pairs of a class, used as the lookup key, and an arrow function
 * that builds an instance. The constructor calls sit inside those arrow functions, so they run
 * when the locator calls them and not while the argument list is evaluated. Models and view models
 * are entered separately, and no pair refers to another here. A class must therefore be registered
 * before code asks the locator for it, which is why the quick stock-in tests call this function
 * before each test.
 */
import type { ServiceLocator } from '@/services/service_locator';
import { DistributeWarehouseModel } from '../warehouse/model/distribute_warehouse_model';
import { DistributeWarehouseViewModel } from '../warehouse/view_model/distribute_warehouse_view_model';
import { DistributeStockHomeModel } from './distribute_stock_home_model';
import { DistributeStockHomeViewModel } from './distribute_stock_home_view_model';
import { InitializeViewModel } from './initialization/initialize_view_model';
import { _InitializeModel } from './initialization/model/initialize_model';
import {
  _DistributeChooseProductListModel,
  _DistributeWarehousingEditProductModel,
  _DistributeWarehousingSelectProductModel,
} from './inventory/choose_product/distribute_choose_product_list_model';
import {
  DistributeWarehousingEditProductViewModel,
  DistributeWarehousingSelectProductViewModel,
} from './select_product/quick_stock_in_view_models';
import { DistributeChooseProductListViewModel } from './inventory/choose_product/distribute_choose_product_list_view_model';
import {
  _DisitributionInventoryHomeModel,
  DisitributionInventoryHomeModel,
  DistributionInventoryHomeViewModel,
} from './inventory/distribution_inventory_home_view_model';
import { _DistributeInStockConfirmModel } from './in/confirm/distribute_in_stock_confirm_model';
import { DistributeInStockConfirmViewModel } from './in/confirm/distribute_in_stock_confirm_view_model';

/** The request models and view models of the dealer's stock home, his warehouses, the stock initialisation and the stocktaking. */
export function registerDistributionStock(locator: ServiceLocator): void {
  locator.registerFactory(DistributeStockHomeModel, () => new DistributeStockHomeModel());
  locator.registerFactory(DistributeStockHomeViewModel, () => new DistributeStockHomeViewModel());
  locator.registerFactory(DistributeWarehouseModel, () => new DistributeWarehouseModel());
  locator.registerFactory(DistributeWarehouseViewModel, () => new DistributeWarehouseViewModel());
  locator.registerFactory(_InitializeModel, () => new _InitializeModel());
  locator.registerFactory(InitializeViewModel, () => new InitializeViewModel());
  locator.registerFactory(_DistributeChooseProductListModel, () => new _DistributeChooseProductListModel());
  locator.registerFactory(
    DistributeChooseProductListViewModel,
    () => new DistributeChooseProductListViewModel(),
  );
  // Here the key and the built class differ: callers ask for DisitributionInventoryHomeModel and
  // receive a _DisitributionInventoryHomeModel. Looking up the underscored name would not match
  // this entry, so both names have to stay paired as they are.
  locator.registerFactory(DisitributionInventoryHomeModel, () => new _DisitributionInventoryHomeModel());
  locator.registerFactory(DistributionInventoryHomeViewModel, () => new DistributionInventoryHomeViewModel());
  locator.registerFactory(
    _DistributeWarehousingSelectProductModel,
    () => new _DistributeWarehousingSelectProductModel(),
  );
  // The quick stock-in tests fetch this view model with locator.get and the class itself, so the
  // key has to be the same imported class and not a subclass or a copy.
  locator.registerFactory(
    DistributeWarehousingSelectProductViewModel,
    () => new DistributeWarehousingSelectProductViewModel(),
  );
  locator.registerFactory(
    _DistributeWarehousingEditProductModel,
    () => new _DistributeWarehousingEditProductModel(),
  );
  locator.registerFactory(
    DistributeWarehousingEditProductViewModel,
    () => new DistributeWarehousingEditProductViewModel(),
  );
  locator.registerFactory(_DistributeInStockConfirmModel, () => new _DistributeInStockConfirmModel());
  locator.registerFactory(DistributeInStockConfirmViewModel, () => new DistributeInStockConfirmViewModel());
}
