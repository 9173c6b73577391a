/*
 * Ties three classes to factories on whichever locator the caller passes in. Each factory builds
 * its object without arguments, so this function constructs nothing itself; an instance comes into
 * being when the locator calls the factory.
 */
import type { ServiceLocator } from '@/services/service_locator';
import { ShopModel } from '@/components/dealer_billing/shop_model';
import { DealerBillingModifiesViewModel } from './dealer_billing_modifies_view_model';
import { DealerClientViewModel } from '@/components/dealer_billing/dealer_billing_view_model';

/** The shop list's request model and the billing entry's view models. */
export function registerDealerBilling(locator: ServiceLocator): void {
  locator.registerFactory(ShopModel, () => new ShopModel());
  locator.registerFactory(DealerClientViewModel, () => new DealerClientViewModel());
  locator.registerFactory(DealerBillingModifiesViewModel, () => new DealerBillingModifiesViewModel());
}
