import type { ServiceLocator } from '@/services/service_locator';
import { registerPreconditionChecks } from './register_precondition_checks';
import { registerSalesLeadChecks } from './register_sales_lead_checks';

/** The checks a bill asks before it opens its cashier: the store's preconditions and the sales lead's. */
export function registerOrderChecks(locator: ServiceLocator): void {
  registerPreconditionChecks(locator);
  registerSalesLeadChecks(locator);
}
