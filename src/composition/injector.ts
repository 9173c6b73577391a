import { locator } from '@/services/service_locator';
import { setPagePreparer } from '@/routes/route_page';

export { locator } from '@/services/service_locator';

/**
 * Has the registrations a route names run before its page is first drawn, the shell's own
 * (`registerAll`: the shared client's entry, the areas' dialog contents) with those of the first page
 * past the shell: the shell's first frame and tabs resolve nothing from the locator, so start-up
 * carries none of them. Called once at start-up, before any screen.
 */
export function configInjector(): void {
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
