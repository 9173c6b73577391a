/*
 * Registers factories for the request models and view models behind the payment,
 * balance-collection and order-taking pages. Each factory builds a new object, so screens do not
 * share state through these registrations. The classes themselves are the lookup keys, so
 * registerPayment has to run before one of them is requested from the locator.
 */
import type { ServiceLocator } from '@/services/service_locator';
import { OrderMultipleAddressManagerModel } from '../common/multiple_address/order_multiple_address_manager_model';
import { CollectBalanceModel } from '../collect/collect_balance_model';
import { CollectBalanceViewModel } from '../collect/collect_balance_view_model';
import { TakeOrdersComfirmModel } from '../take_orders/take_orders_confirm_model';
import { TakeOrdersConfirmViewModel } from '../take_orders/take_orders_confirm_view_model';
import { OrderPaymentCloudViewModel } from './order_payment_cloud_view_model';
import { OrderPaymentContinueModel } from './order_payment_continue_model';
import {
  OrderPaymentContinueSuccessViewModel,
  OrderPaymentContinueViewModel,
} from './order_payment_continue_view_model';

/** Continued payment, the cloud-payment share, balance collection and taking orders. */
export function registerPayment(locator: ServiceLocator): void {
  // registerBilling registers this same class. The check keeps a registration that is already
  // there and adds one only when it is absent, so these pages do not depend on registerBilling
  // having run first.
  if (!locator.isRegistered(OrderMultipleAddressManagerModel)) {
    locator.registerFactory(OrderMultipleAddressManagerModel, () => new OrderMultipleAddressManagerModel());
  }
  locator.registerFactory(OrderPaymentContinueModel, () => new OrderPaymentContinueModel());
  locator.registerFactory(OrderPaymentContinueViewModel, () => new OrderPaymentContinueViewModel());
  // No request model goes with this one: it only holds the order passed by the route.
  locator.registerFactory(
    OrderPaymentContinueSuccessViewModel,
    () => new OrderPaymentContinueSuccessViewModel(),
  );
  locator.registerFactory(OrderPaymentCloudViewModel, () => new OrderPaymentCloudViewModel());
  locator.registerFactory(CollectBalanceModel, () => new CollectBalanceModel());
  locator.registerFactory(CollectBalanceViewModel, () => new CollectBalanceViewModel());
  locator.registerFactory(TakeOrdersComfirmModel, () => new TakeOrdersComfirmModel());
  locator.registerFactory(TakeOrdersConfirmViewModel, () => new TakeOrdersConfirmViewModel());
}
