import { locator } from '@/services/service_locator';
import { registerAll } from './injector_config';

export { locator } from '@/services/service_locator';

/** Fills the service locator with every area's factories. Called once at start-up, before any screen. */
export function configInjector(): void {
  registerAll(locator);
}
