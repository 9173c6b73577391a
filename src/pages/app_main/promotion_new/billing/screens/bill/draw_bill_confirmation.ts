// The promotion bill's "确认开单": the checks before billing and the opening of the activity cashier,
// with the dealer's, the shop's and the sales lead's checks they ask. It loads with the first tap
// and registers the sales lead's checks as it does.
import { BillingRestrictions } from '@/components/billing_warn/restrictions/billing_restrictions_mixin';
import {
  DealerBillingController,
  type HostContext,
} from '@/components/dealer_billing/dealer_billing_controller';
import {
  loadConfirmReceiptInfo,
  registerSalesLeadChecks,
  SalesLeadsViewModel,
} from '@/pages/app_main/billing';
import { locator } from '@/services/service_locator';
import { confirmToBill } from '../confirm/draw_bill_confirm';
import { drawBillConfirmHost, type DrawBillConfirmScreen } from './draw_bill_confirm_host';

// the sales lead's checks, which only the confirmation asks, are registered as it loads
registerSalesLeadChecks(locator);

/** What the screen lends the confirmation: its own state, and the page its dialogs belong to. */
export type BillConfirmationScreen = Omit<
  DrawBillConfirmScreen,
  'dealer' | 'restrictions' | 'leads' | 'confirmReceipt'
> & { readonly host: HostContext };

/** The bill's confirmation, made once for a screen's view model; each call runs the checks again. */
export function billConfirmation(screen: BillConfirmationScreen): () => Promise<void> {
  const { host: page, ...own } = screen;
  const host = drawBillConfirmHost({
    ...own,
    dealer: new DealerBillingController(screen.vm.billMode, page, false),
    restrictions: new BillingRestrictions(),
    leads: () => locator.get(SalesLeadsViewModel),
    confirmReceipt: (orders, flags) => loadConfirmReceiptInfo().then((confirm) => confirm(orders, flags)),
  });
  return () => confirmToBill(host);
}
