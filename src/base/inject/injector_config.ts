import type { ServiceLocator } from '@/services/service_locator';
import { registerMine } from '@/pages/app_main/mine/register_mine';
import { registerUserData } from '@/data/register_user_data';
import { registerCommon } from '@/pages/app_main/common/register_common';
import { registerStockIn } from '@/pages/app_main/stock/instock/register_stock_in';
import { registerStockIn2 } from '@/pages/app_main/stock/instock/register_stock_in_2';
import { registerInventory } from '@/pages/app_main/stock/inventory/register_inventory';
import { registerBilling } from '@/pages/app_main/billing/register_billing';
import { registerPromotionNew } from '@/pages/app_main/promotion_new/register_promotion_new';
import { registerDistribution } from '@/pages/app_main/distribution/register_distribution';

/** One area's registrations: registers its view models and request models on the locator. */
export type Registration = (locator: ServiceLocator) => void;

/**
 * The registrations of every area, in no particular order (nothing is built while registering, and a
 * factory looks other types up only when it runs). Each area exports one `registerXxx(locator)`
 * function from its folder and adds it here with one import line and one list entry.
 */
export const registrations: Registration[] = [
  registerMine,
  registerUserData,
  registerStockIn,
  registerStockIn2,
  registerCommon,
  registerInventory,
  registerBilling,
  registerPromotionNew,
  registerDistribution,
];

/** Runs every area's registrations on `locator` and hands it back. */
export function registerAll(locator: ServiceLocator): ServiceLocator {
  for (const register of registrations) register(locator);
  return locator;
}
