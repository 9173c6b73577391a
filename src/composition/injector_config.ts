import type { ServiceLocator } from '@/services/service_locator';
import type { AreaRegistration, Registration } from './area_registrations';
import { registerStartUpUserData, userRequestsRegistration } from '@/data/register_start_up_user_data';
import { registerCommonDialogs } from '@/pages/app_main/common/register_common_dialogs';
import { registerInventory } from '@/pages/app_main/stock/inventory/register_inventory';
import { registerBillingDialogs } from '@/pages/app_main/billing/register_billing_dialogs';
import { registerPromotionNew } from '@/pages/app_main/promotion_new/register_promotion_new';
import { registerDistribution } from '@/pages/app_main/distribution/register_distribution';

export type { AreaRegistration, Registration } from './area_registrations';

/**
 * The registrations the shell needs from its first screen on, run at start-up (nothing is built
 * while registering, and a factory looks other types up only when it runs).
 */
/**
 * Besides user data, these are the areas' dialog-content registrations: small, they only name
 * contents that load on first use, and the shared dialogs need them from the first screen on.
 */
export const registrations: Registration[] = [
  registerStartUpUserData,
  registerCommonDialogs,
  registerInventory,
  registerBillingDialogs,
  registerPromotionNew,
  registerDistribution,
];

/** Runs the start-up registrations on `locator` and hands it back. */
export function registerAll(locator: ServiceLocator): ServiceLocator {
  for (const register of registrations) register(locator);
  return locator;
}

/**
 * The registrations whose code the first screen does not carry and which any area's pages may use:
 * they run before the first page past the shell is drawn, whatever its area (the shell's page is
 * fetched before the preparer is set, so it never waits for them).
 */
export const lateRegistrations: readonly AreaRegistration[] = [
  { name: 'registerUserRequests', load: userRequestsRegistration },
];

const prepared = new WeakMap<ServiceLocator, Map<AreaRegistration, Promise<void>>>();

/** The areas' registration table, loaded after the first screen (the first page of an area waits). */
function loadAreaRegistrations(): Promise<readonly AreaRegistration[]> {
  return import('./area_registrations').then((m) => m.areaRegistrations);
}

/**
 * Runs, once per locator, the late registrations and the registrations named (a route's
 * `registrations`), in the table's order. Settles when they are in; a download that failed is tried
 * again at the next call. A name the table lacks fails: the page would miss what it resolves.
 */
export async function prepareRegistrations(
  locator: ServiceLocator,
  names: readonly string[],
  table?: readonly AreaRegistration[],
): Promise<void> {
  let done = prepared.get(locator);
  if (!done) prepared.set(locator, (done = new Map()));
  const ran = done;
  const late = lateRegistrations.map((entry) => runOnce(locator, ran, entry));
  const own = (table ? Promise.resolve(table) : loadAreaRegistrations()).then((entries) => {
    const unknown = names.filter((n) => !entries.some((e) => e.name === n));
    if (unknown.length > 0) throw new Error(`no registration named ${unknown.join(', ')}`);
    return Promise.all(entries.filter((e) => names.includes(e.name)).map((e) => runOnce(locator, ran, e)));
  });
  await Promise.all([...late, own]);
}

/** Runs a registration on `locator` once, every caller sharing that run; a failed load is forgotten. */
function runOnce(
  locator: ServiceLocator,
  done: Map<AreaRegistration, Promise<void>>,
  entry: AreaRegistration,
): Promise<void> {
  let run = done.get(entry);
  if (!run) {
    run = entry.load().then(
      (register) => register(locator),
      (error: unknown) => {
        done.delete(entry);
        throw error;
      },
    );
    done.set(entry, run);
  }
  return run;
}

/** Every registration, start-up and areas alike (for the registration report). */
export async function allRegistrations(): Promise<Registration[]> {
  const table = await loadAreaRegistrations();
  return [...registrations, ...(await Promise.all([...lateRegistrations, ...table].map((r) => r.load())))];
}
