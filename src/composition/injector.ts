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
  // the code that runs them comes with the areas' table, once a page past the shell asks; once it
  // is in, a page's registrations start in the call itself: a dynamic import of a module already
  // loaded still settles in a later task, which on a busy main thread (a page's dozen style sheets
  // coming in) came a quarter of a second after the page's own code was asked for
  let prepare: typeof import('./prepare_registrations') | undefined;
  setPagePreparer((registrations) =>
    prepare
      ? prepare.prepareRegistrations(locator, registrations)
      : import('./prepare_registrations').then((m) =>
          (prepare = m).prepareRegistrations(locator, registrations),
        ),
  );
}
