/*
 * Binds the request models and view models of the billing area to factories in the locator it is
 * given, leaving two sub-areas to their own register functions. The arrows written here build
 * nothing by themselves; an object comes into being when the locator runs one. View models look
 * their models up in the locator, so both halves of a pair have to be bound before a screen asks
 * for the view model.
 */
import { registerDistributeCollectBalance } from './detail/collect/register_collect_balance';
import type { ServiceLocator } from '@/services/service_locator';
import { registerBillCommodity } from './commodity/register_bill_commodity';
import { DistributeBillingDetailViewModel } from './detail/distribute_billing_detail_view_model';
import {
  _DistributeBillingUserInfoModel,
  DistributeBillingUserInfoViewModel,
} from './detail/distribute_billing_user_info_view_model';
import { _DistributeBillingOrderDetailModel } from './detail/model/distribute_billing_order_detail_model';
import {
  _OrderListManagerModel,
  OrderListManagerViewModel,
} from './orderManager/order_list_manager_view_model';
import {
  _DistributeModifyBillModel,
  DistributeModifyBillViewModel,
} from './modify/distribute_modify_bill_view_model';
import { _BillProjectListModel } from './project_info/model/bill_project_list_model';
import { BillProjectListViewModel } from './project_info/bill_project_list_view_model';
import { BillProjectSearchListViewModel } from './project_info_search/bill_project_search_list_view_model';

/**
 * The request models and view models of the dealer's product picking and its product detail sheet.
 * The stock-in receipt the return warehousing confirms is the stock area's.
 */
export function registerDistributionBilling(locator: ServiceLocator): void {
  registerBillCommodity(locator);
  // The class itself is the lookup key, and every run of the arrow gives a new object, so two runs
  // share no state.
  locator.registerFactory(_DistributeBillingOrderDetailModel, () => new _DistributeBillingOrderDetailModel());
  locator.registerFactory(DistributeBillingDetailViewModel, () => new DistributeBillingDetailViewModel());
  locator.registerFactory(_OrderListManagerModel, () => new _OrderListManagerModel());
  locator.registerFactory(_DistributeBillingUserInfoModel, () => new _DistributeBillingUserInfoModel());
  locator.registerFactory(DistributeBillingUserInfoViewModel, () => new DistributeBillingUserInfoViewModel());
  registerDistributeCollectBalance(locator);
  locator.registerFactory(_DistributeModifyBillModel, () => new _DistributeModifyBillModel());
  locator.registerFactory(DistributeModifyBillViewModel, () => new DistributeModifyBillViewModel());
  locator.registerFactory(OrderListManagerViewModel, () => new OrderListManagerViewModel());
  // BillProjectSearchListViewModel fetches this model in a field initializer, so the binding must
  // exist by the time that view model is constructed, not merely before its first request.
  locator.registerFactory(_BillProjectListModel, () => new _BillProjectListModel());
  locator.registerFactory(BillProjectListViewModel, () => new BillProjectListViewModel());
  locator.registerFactory(BillProjectSearchListViewModel, () => new BillProjectSearchListViewModel());
}
