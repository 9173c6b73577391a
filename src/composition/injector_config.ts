import type { ServiceLocator } from '@/services/service_locator';
import type { Registration } from './area_registrations';
import { registerStartUpUserData } from '@/data/register_start_up_user_data';
import { registerCommonDialogs } from '@/pages/app_main/common/register_common_dialogs';
import { registerInventory } from '@/pages/app_main/stock/inventory/register_inventory';
import { registerBillingDialogs } from '@/pages/app_main/billing/register_billing_dialogs';
import { registerPromotionNew } from '@/pages/app_main/promotion_new/register_promotion_new';
import { registerDistribution } from '@/pages/app_main/distribution/register_distribution';

export type { AreaRegistration, Registration } from './area_registrations';

/**
 * The registrations every page needs whatever its area (nothing is built while registering, and a
 * factory looks other types up only when it runs): the shared client's entry and the areas'
 * dialog-content registrations, which only name contents that load on first use. They run before
 * the first page past the shell is drawn (`lateRegistrations`), not at start-up: the shell's tabs
 * open none of those dialogs, and code that shows one outside a page (the catalogue's dialogs)
 * waits for them as a page does.
 */
export const registrations: Registration[] = [
  registerStartUpUserData,
  registerCommonDialogs,
  registerInventory,
  registerBillingDialogs,
  registerPromotionNew,
  registerDistribution,
];

/** Runs these registrations on `locator` and hands it back. */
export function registerAll(locator: ServiceLocator): ServiceLocator {
  for (const register of registrations) register(locator);
  return locator;
}
