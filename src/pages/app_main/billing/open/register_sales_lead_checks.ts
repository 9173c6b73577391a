import type { ServiceLocator } from '@/services/service_locator';
import { _SalesLeadsModel, SalesLeadsViewModel } from './sales_leads/sales_leads';

/** The sales lead's checks, which a bill asks as it confirms. */
export function registerSalesLeadChecks(locator: ServiceLocator): void {
  locator.registerFactory(_SalesLeadsModel, () => new _SalesLeadsModel());
  locator.registerFactory(SalesLeadsViewModel, () => new SalesLeadsViewModel());
}
