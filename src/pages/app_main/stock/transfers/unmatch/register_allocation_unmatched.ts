import type { ServiceLocator } from '@/services/service_locator';
import { AllocationUnmatchedViewModel } from './allocation_unmatched_view_model';

/** The view model of the transfers' unmatched records. */
export function registerAllocationUnmatched(locator: ServiceLocator): void {
  locator.registerFactory(AllocationUnmatchedViewModel, () => new AllocationUnmatchedViewModel());
}
