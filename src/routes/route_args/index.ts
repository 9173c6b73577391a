import { shellArgs } from './shell';
import { frameworkArgs } from './framework';
import { commonArgs } from './common';
import { stockInArgs } from './stock_in';
import { openOrderArgs } from './open_order';
import { productLibraryArgs } from './product_library';
import { stockOutArgs } from './stock_out';
import { transfersArgs } from './transfers';
import { stocktakingArgs } from './stocktaking';
import { orderManagementArgs } from './order_management';
import { samplesArgs } from './samples';
import { productManagerArgs } from './product_manager';
import { defectsArgs } from './defects';
import { afterSalesArgs } from './after_sales';
import { billingChecksArgs } from './billing_checks';
import { cartOptionsArgs } from './cart_options';
import { disBillingArgs } from './dis_billing';
import { reimburseArgs } from './reimburse';
import { disReceiptsArgs } from './dis_receipts';
import { disStockArgs } from './dis_stock';
import { disCustomersArgs } from './dis_customers';
import { disProductsArgs } from './dis_products';
import { promotionDetailArgs } from './promotion_detail';
import { promotionArgs } from './promotion';
import { promotionBillingArgs } from './promotion_billing';
import { promotionKindsArgs } from './promotion_kinds';
import { promotionDepositArgs } from './promotion_deposit';
import { auditArgs } from './audit';
import { crossZoneArgs } from './cross_zone';
import { clueArgs } from './clue';
import { appointmentArgs } from './appointment';
import { mineArgs } from './mine';
import { messageArgs } from './message';
import { loginArgs } from './login';

/**
 * Every route name of the module with the decoder of its arguments, area by area. The route
 * catalogue (`src/route_catalogue`) gives each of them its page; these files import no page, so any
 * code may name a route.
 */
export const routeArgs = Object.freeze({
  ...shellArgs,
  ...frameworkArgs,
  ...commonArgs,
  ...stockInArgs,
  ...openOrderArgs,
  ...productLibraryArgs,
  ...stockOutArgs,
  ...transfersArgs,
  ...stocktakingArgs,
  ...orderManagementArgs,
  ...samplesArgs,
  ...productManagerArgs,
  ...defectsArgs,
  ...afterSalesArgs,
  ...billingChecksArgs,
  ...cartOptionsArgs,
  ...disBillingArgs,
  ...reimburseArgs,
  ...disReceiptsArgs,
  ...disStockArgs,
  ...disCustomersArgs,
  ...disProductsArgs,
  ...promotionDetailArgs,
  ...promotionArgs,
  ...promotionBillingArgs,
  ...promotionKindsArgs,
  ...promotionDepositArgs,
  ...auditArgs,
  ...crossZoneArgs,
  ...clueArgs,
  ...appointmentArgs,
  ...mineArgs,
  ...messageArgs,
  ...loginArgs,
});

/** The name of every route of the catalogue, as the type the navigation methods take. */
export type CatalogueRouteName = keyof typeof routeArgs;
