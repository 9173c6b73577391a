import type { ServiceLocator } from '@/services/service_locator';
import { userRequestsRegistration } from '@/data/register_start_up_user_data';
import { areaRegistrations, type AreaRegistration, type Registration } from './area_registrations';
import { registerAll, registrations } from './injector_config';

// What runs the registrations a route's page waits for (its entry's `registrations`), with the areas'
// table in one download after the first screen: the first page past the shell loads it
// (`configInjector`), the shell's page never waits for it.

/** The registrations of `injector_config.ts` (the shared client's entry, the areas' dialog contents). */
const sharedRegistrations: AreaRegistration = {
  name: 'registerAll',
  load: () => Promise.resolve(registerAll),
};

/**
 * The registrations whose code the first screen does not carry and which any area's pages may use:
 * they run before the first page past the shell is drawn, whatever its area (the shell's page is
 * fetched before the preparer is set, so it never waits for them).
 */
export const lateRegistrations: readonly AreaRegistration[] = [
  sharedRegistrations,
  { name: 'registerUserRequests', load: userRequestsRegistration },
];

const prepared = new WeakMap<ServiceLocator, Map<AreaRegistration, Promise<void>>>();

/**
 * Runs, once per locator, the late registrations and the registrations named (a route's
 * `registrations`), in the table's order. Settles when they are in; a download that failed is tried
 * again at the next call. A name the table lacks fails: the page would miss what it resolves.
 */
export async function prepareRegistrations(
  locator: ServiceLocator,
  names: readonly string[],
  table: readonly AreaRegistration[] = areaRegistrations,
): Promise<void> {
  let done = prepared.get(locator);
  if (!done) prepared.set(locator, (done = new Map()));
  const ran = done;
  const late = lateRegistrations.map((entry) => runOnce(locator, ran, entry));
  const own = Promise.resolve(table).then((entries) => {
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
  return [
    ...registrations,
    ...(await Promise.all(
      [...lateRegistrations.filter((r) => r !== sharedRegistrations), ...areaRegistrations].map((r) =>
        r.load(),
      ),
    )),
  ];
}
