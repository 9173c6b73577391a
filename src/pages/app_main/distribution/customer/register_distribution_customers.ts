import type { ServiceLocator } from '@/services/service_locator';
import { _ByproductModel } from '../byproducts/byproduct_model';
import { ByproductViewModel } from '../byproducts/byproduct_view_model';
import { _DisHomeTodoModel } from '../home_todo/common/dis_home_todo_model';
import { DisHomeTodoListViewModel } from '../home_todo/list/dis_home_todo_list_view_model';
import { DisHomeTodoTabViewModel } from '../home_todo/tab/dis_home_todo_tab_view_model';
import { registerCollectBalanceSheet } from '../home_todo/common/register_collect_balance_sheet';
import { ComConsigneeEditModel } from './consignee_edit/com_consignee_edit_model';
import { DistributeEditConsigneeViewModel } from './consignee_edit/distribute_edit_consignee_view_model';
import { ComConsigneeInfoViewModel } from './consignee_list/com_consignee_info_view_model';
import { ComConsigneeListModel } from './model/com_consignee_list_model';
import { _CustomerListModel } from './customer_list/customer_list_model';
import { registerCustomerEdit } from './register_customer_edit';
import { CustomerListViewModel } from './customer_list/customer_list_view_model';
import { registerDistributeSamePhoneCustomer } from './same_phone/register_same_phone_customer';

/** The dealer's customer screens: their request models and view models (a new one for every lookup). */
export function registerDistributionCustomers(locator: ServiceLocator): void {
  locator.registerFactory(_CustomerListModel, () => new _CustomerListModel());
  locator.registerFactory(CustomerListViewModel, () => new CustomerListViewModel());
  registerCustomerEdit(locator);
  registerDistributeSamePhoneCustomer(locator);
  locator.registerFactory(ComConsigneeEditModel, () => new ComConsigneeEditModel());
  locator.registerFactory(DistributeEditConsigneeViewModel, () => new DistributeEditConsigneeViewModel());
  locator.registerFactory(ComConsigneeListModel, () => new ComConsigneeListModel());
  locator.registerFactory(ComConsigneeInfoViewModel, () => new ComConsigneeInfoViewModel());
  locator.registerFactory(_ByproductModel, () => new _ByproductModel());
  locator.registerFactory(ByproductViewModel, () => new ByproductViewModel());
  locator.registerFactory(_DisHomeTodoModel, () => new _DisHomeTodoModel());
  locator.registerFactory(DisHomeTodoTabViewModel, () => new DisHomeTodoTabViewModel());
  locator.registerFactory(DisHomeTodoListViewModel, () => new DisHomeTodoListViewModel());
  // the dealer's balance sheet for an order id (the to-do tiles open it)
  registerCollectBalanceSheet(locator);
}
