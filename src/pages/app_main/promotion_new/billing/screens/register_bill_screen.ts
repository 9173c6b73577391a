import type { ServiceLocator } from '@/services/service_locator';
import { registerPreconditionChecks } from '@/pages/app_main/billing';
import { DrawBillViewModel } from './bill/draw_bill_view_model';

/**
 * The bill screen's view model and the store preconditions it asks as it first shows. The sales
 * lead's checks come with its "确认开单" (`draw_bill_confirmation.ts`), its sheets (the trade-in ones
 * among them) bring their own models when they first open.
 */
export function registerBillScreen(locator: ServiceLocator): void {
  locator.registerFactory(DrawBillViewModel, () => new DrawBillViewModel());
  registerPreconditionChecks(locator);
}
