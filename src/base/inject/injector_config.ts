import type { ServiceLocator } from '@/services/service_locator';
import { registerMine } from '@/pages/app_main/mine/register_mine';
import { registerUserData } from '@/data/register_user_data';
import { registerCommonDialogs } from '@/pages/app_main/common/register_common_dialogs';
import { registerInventory } from '@/pages/app_main/stock/inventory/register_inventory';
import { registerBillingDialogs } from '@/pages/app_main/billing/register_billing_dialogs';
import { registerPromotionNew } from '@/pages/app_main/promotion_new/register_promotion_new';
import { registerDistribution } from '@/pages/app_main/distribution/register_distribution';

/** One area's registrations: registers its view models and request models on the locator. */
export type Registration = (locator: ServiceLocator) => void;

/**
 * The registrations the shell needs from its first screen on, run at start-up (nothing is built
 * while registering, and a factory looks other types up only when it runs).
 */
/**
 * Besides mine and user data, these are the areas' dialog-content registrations: small, they only
 * name contents that load on first use, and the shared dialogs need them from the first screen on.
 */
export const registrations: Registration[] = [
  registerMine,
  registerUserData,
  registerCommonDialogs,
  registerInventory,
  registerBillingDialogs,
  registerPromotionNew,
  registerDistribution,
];

/**
 * The registrations of an area whose code loads with its pages: `areas` names the route areas whose
 * pages use them, and they run before the first of those pages is drawn.
 */
export interface AreaRegistration {
  readonly name: string;
  readonly areas: readonly string[];
  readonly load: () => Promise<Registration>;
}

/**
 * The other areas' registrations. Each area exports one `registerXxx(locator)` function from its
 * folder and adds one entry here, naming the route areas that need it (the stock-in pages use the
 * common area's upload and lookup models, so both areas need the common registrations).
 */
export const areaRegistrations: readonly AreaRegistration[] = Object.freeze([
  {
    name: 'registerCommon',
    areas: ['common', 'stockIn', 'stockOut', 'samples'],
    load: () => import('@/pages/app_main/common/register_common').then((m) => m.registerCommon),
  },
  {
    name: 'registerStockIn',
    areas: ['stockIn'],
    load: () => import('@/pages/app_main/stock/instock/register_stock_in').then((m) => m.registerStockIn),
  },
  {
    name: 'registerStockIn2',
    areas: ['stockIn'],
    load: () => import('@/pages/app_main/stock/instock/register_stock_in_2').then((m) => m.registerStockIn2),
  },
  {
    name: 'registerBilling',
    areas: [
      'openOrder',
      'productLibrary',
      'orderManagement',
      'afterSales',
      'billingChecks',
      'cartOptions',
      'promotionBilling',
    ],
    load: () => import('@/pages/app_main/billing/register_billing').then((m) => m.registerBilling),
  },
  {
    name: 'registerSalesProductLibrary',
    areas: [
      'openOrder',
      'productLibrary',
      'orderManagement',
      'billingChecks',
      'cartOptions',
      'promotionBilling',
      'promotionKinds',
      'crossZone',
    ],
    load: () =>
      import('@/pages/app_main/sales_product_library/register_sales_product_library').then(
        (m) => m.registerSalesProductLibrary,
      ),
  },
  {
    name: 'registerOrderManagement',
    areas: ['orderManagement'],
    load: () =>
      import('@/pages/app_main/billing/detail/register_order_management').then(
        (m) => m.registerOrderManagement,
      ),
  },
  {
    name: 'registerStockOut',
    areas: ['stockOut'],
    load: () => import('@/pages/app_main/stock/outstock/register_stock_out').then((m) => m.registerStockOut),
  },
  {
    name: 'registerStocktaking',
    areas: ['stocktaking'],
    load: () =>
      import('@/pages/app_main/stock/inventory_receipt/register_stocktaking').then((m) => m.registerStocktaking),
  },
  {
    name: 'registerUnMatch',
    areas: ['stockOut'],
    load: () => import('@/pages/app_main/stock/unmatch/register_un_match').then((m) => m.registerUnMatch),
  },
  {
    name: 'registerTransfers',
    areas: ['transfers'],
    load: () => import('@/pages/app_main/stock/transfers/register_transfers').then((m) => m.registerTransfers),
  },
  {
    name: 'registerAllocationUnmatched',
    areas: ['transfers'],
    load: () =>
      import('@/pages/app_main/stock/transfers/unmatch/register_allocation_unmatched').then(
        (m) => m.registerAllocationUnmatched,
      ),
  },
  {
    name: 'registerSamples',
    areas: ['samples'],
    load: () =>
      import('@/pages/app_main/stock/samplemanager/register_samples').then((m) => m.registerSamples),
  },
  {
    name: 'registerCertificatePrint',
    areas: ['productManager'],
    load: () =>
      import('@/pages/app_main/stock/certificate_print/register_certificate_print').then(
        (m) => m.registerCertificatePrint,
      ),
  },
  {
    name: 'registerDistributionBilling',
    areas: ['disBilling'],
    load: () =>
      import('@/pages/app_main/distribution/billing/register_distribution_billing').then(
        (m) => m.registerDistributionBilling,
      ),
  },
  {
    name: 'registerStockLookups',
    areas: ['defects'],
    load: () =>
      import('@/pages/app_main/stock/imperfection/register_stock_lookups').then(
        (m) => m.registerStockLookups,
      ),
  },
]);

/** Runs the start-up registrations on `locator` and hands it back. */
export function registerAll(locator: ServiceLocator): ServiceLocator {
  for (const register of registrations) register(locator);
  return locator;
}

const prepared = new WeakMap<ServiceLocator, Map<AreaRegistration, Promise<void>>>();

/**
 * Runs, once per locator, the registrations the pages of route area `area` use. Settles when they
 * are in; a download that failed is tried again at the next call.
 */
export function prepareArea(
  locator: ServiceLocator,
  area: string,
  table: readonly AreaRegistration[] = areaRegistrations,
): Promise<void> {
  let done = prepared.get(locator);
  if (!done) prepared.set(locator, (done = new Map()));
  const runs: Promise<void>[] = [];
  for (const entry of table) {
    if (!entry.areas.includes(area)) continue;
    let run = done.get(entry);
    if (!run) {
      const started = entry.load().then(
        (register) => register(locator),
        (error: unknown) => {
          done.delete(entry);
          throw error;
        },
      );
      done.set(entry, started);
      run = started;
    }
    runs.push(run);
  }
  return Promise.all(runs).then(() => undefined);
}

/** Every registration, start-up and areas alike (for the registration report). */
export async function allRegistrations(): Promise<Registration[]> {
  return [...registrations, ...(await Promise.all(areaRegistrations.map((r) => r.load())))];
}
