import type { RequestHandler } from 'msw';
import { userHandlers } from './user/handlers';
import { mineHandlers } from './mine/handlers';
import { stockInHandlers } from './stock_in';
import { commonHandlers } from './common/handlers';
import { stockOutHandlers } from './stock_out/handlers';
import { sampleHandlers } from './samples/handlers';
import { disBillingHandlers } from './distribution/handlers';
import { billingHandlers } from './billing/handlers';
import { stocktakingHandlers } from './stocktaking/handlers';
import { stockQueryHandlers } from './stock_query/handlers';
import { transferHandlers } from './transfers/handlers';
import { transferAccountHandlers } from './transfers/accounts';
import { cartHandlers } from './cart/handlers';
import { afterSalesHandlers } from './after_sales/handlers';
import { billingChecksHandlers } from './billing_checks/handlers';
import { cartOptionsHandlers } from './cart_options/handlers';

/**
 * Every stand-in endpoint of the demo and the tests. Each business area keeps
 * its handlers in `mocks/<area>/handlers.ts` and adds them here.
 */
export const handlers: RequestHandler[] = [
  // First: its sample accounts' user data stand before the user-data stand-in.
  ...sampleHandlers,
  ...transferAccountHandlers,
  ...mineHandlers,
  ...userHandlers,
  ...commonHandlers,
  ...stockInHandlers,
  ...stockOutHandlers,
  // Before the dealer stand-in: its product details leave the dealer's codes to it.
  ...cartHandlers,
  ...disBillingHandlers,
  ...afterSalesHandlers,
  ...billingHandlers,
  ...stockQueryHandlers,
  ...stocktakingHandlers,
  ...transferHandlers,
  ...billingChecksHandlers,
  ...cartOptionsHandlers,
];
