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
import { productManagerDetailHandlers, productManagerHandlers } from './product_manager/handlers';
import { transferHandlers } from './transfers/handlers';
import { transferAccountHandlers } from './transfers/accounts';
import { cartHandlers } from './cart/handlers';
import { afterSalesHandlers } from './after_sales/handlers';
import { billingChecksHandlers } from './billing_checks/handlers';
import { cartOptionsHandlers } from './cart_options/handlers';
import { cartWarehouseHandlers } from './cart_options/warehouse_handlers';
import { productLibraryHandlers } from './product_library/handlers';
import { defectWarehouseHandlers, stockLookupsHandlers } from './stock_lookups/handlers';
import { billingAccountHandlers } from './billing_checks/accounts';

/**
 * Every stand-in endpoint of the demo and the tests. Each business area keeps
 * its handlers in `mocks/<area>/handlers.ts` and adds them here.
 */
export const handlers: RequestHandler[] = [
  // First: its sample accounts' user data stand before the user-data stand-in.
  ...sampleHandlers,
  ...billingAccountHandlers,
  ...transferAccountHandlers,
  ...mineHandlers,
  ...userHandlers,
  // Before the common and cart stand-ins: the customer screen's list and the cart's refusal of a customer.
  ...cartOptionsHandlers,
  ...commonHandlers,
  ...stockInHandlers,
  ...stockOutHandlers,
  ...productLibraryHandlers,
  // Before the dealer stand-in: its product details leave the dealer's codes to it.
  ...cartHandlers,
  ...productManagerDetailHandlers,
  ...disBillingHandlers,
  ...afterSalesHandlers,
  ...billingHandlers,
  ...defectWarehouseHandlers,
  ...stockQueryHandlers,
  ...productManagerHandlers,
  ...stocktakingHandlers,
  ...transferHandlers,
  ...billingChecksHandlers,
  ...stockLookupsHandlers,
  ...cartWarehouseHandlers,
];
