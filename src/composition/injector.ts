import { locator } from '@/services/service_locator';
import { setPageAreaPreparer } from '@/routes/route_page';
import { prepareArea, registerAll } from './injector_config';

export { locator } from '@/services/service_locator';

/**
 * Fills the service locator with the shell's factories and has every other area's factories
 * registered before that area's first page is drawn. Called once at start-up, before any screen.
 */
export function configInjector(): void {
  registerAll(locator);
  setPageAreaPreparer((area, route) => prepareArea(locator, area, undefined, route));
}
