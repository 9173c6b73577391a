import { locator } from '@/services/service_locator';
import { setPagePreparer } from '@/routes/route_page';
import { registerAll } from './injector_config';

export { locator } from '@/services/service_locator';

/**
 * Fills the service locator with the shell's factories and has the registrations a route names run
 * before its page is first drawn. Called once at start-up, before any screen.
 */
export function configInjector(): void {
  registerAll(locator);
  // the code that runs them comes with the areas' table, once a page past the shell asks
  setPagePreparer((registrations) =>
    import('./prepare_registrations').then((m) => m.prepareRegistrations(locator, registrations)),
  );
}
