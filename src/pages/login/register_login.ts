/*
 * Tells the locator how to build the request models and view models of the password and scan
 * sign-ins. It has to run before the first lookup of one of these classes.
 */
import type { ServiceLocator } from '@/services/service_locator';
import { LoginModel } from './login_model';
import { LoginViewModel } from './login_view_model';
import { ScanModel } from './scan/scan_model';
import { ScanViewModel } from './scan/scan_view_model';

/** The sign-in screens' request models and view models. */
export function registerLogin(locator: ServiceLocator): void {
  locator.registerFactory(LoginModel, () => new LoginModel());
  locator.registerFactory(ScanModel, () => new ScanModel());
  locator.registerFactory(LoginViewModel, () => new LoginViewModel());
  locator.registerFactory(ScanViewModel, () => new ScanViewModel());
}
