import type { CatalogueRouteName } from '@/routes/route_args';
import { shellRoutes } from './shell';
import { frameworkRoutes } from './framework';
import { commonRoutes } from './common';
import { stockInRoutes } from './stock_in';
import { openOrderRoutes } from './open_order';
import { productLibraryRoutes } from './product_library';
import { stockOutRoutes } from './stock_out';
import { transfersRoutes } from './transfers';
import { stocktakingRoutes } from './stocktaking';
import { orderManagementRoutes } from './order_management';
import { samplesRoutes } from './samples';
import { productManagerRoutes } from './product_manager';
import { defectsRoutes } from './defects';
import { afterSalesRoutes } from './after_sales';
import { billingChecksRoutes } from './billing_checks';
import { cartOptionsRoutes } from './cart_options';
import { disBillingRoutes } from './dis_billing';
import { reimburseRoutes } from './reimburse';
import { disReceiptsRoutes } from './dis_receipts';
import { disStockRoutes } from './dis_stock';
import { disCustomersRoutes } from './dis_customers';
import { disProductsRoutes } from './dis_products';
import { promotionDetailRoutes } from './promotion_detail';
import { promotionRoutes } from './promotion';
import { promotionBillingRoutes } from './promotion_billing';
import { promotionKindsRoutes } from './promotion_kinds';
import { promotionDepositRoutes } from './promotion_deposit';
import { auditRoutes } from './audit';
import { crossZoneRoutes } from './cross_zone';
import { clueRoutes } from './clue';
import { appointmentRoutes } from './appointment';
import { mineRoutes } from './mine';
import { messageRoutes } from './message';
import { loginRoutes } from './login';

/** Every route of the module, area by area. A name listed twice keeps its later entry. */
export const routeCatalogue = Object.freeze([
  ...shellRoutes,
  ...frameworkRoutes,
  ...commonRoutes,
  ...stockInRoutes,
  ...openOrderRoutes,
  ...productLibraryRoutes,
  ...stockOutRoutes,
  ...transfersRoutes,
  ...stocktakingRoutes,
  ...orderManagementRoutes,
  ...samplesRoutes,
  ...productManagerRoutes,
  ...defectsRoutes,
  ...afterSalesRoutes,
  ...billingChecksRoutes,
  ...cartOptionsRoutes,
  ...disBillingRoutes,
  ...reimburseRoutes,
  ...disReceiptsRoutes,
  ...disStockRoutes,
  ...disCustomersRoutes,
  ...disProductsRoutes,
  ...promotionDetailRoutes,
  ...promotionRoutes,
  ...promotionBillingRoutes,
  ...promotionKindsRoutes,
  ...promotionDepositRoutes,
  ...auditRoutes,
  ...crossZoneRoutes,
  ...clueRoutes,
  ...appointmentRoutes,
  ...mineRoutes,
  ...messageRoutes,
  ...loginRoutes,
]);

/** The names the entries list. */
type ListedRouteName = (typeof routeCatalogue)[number]['name'];

/** Holds only when the type is `never`. */
type NoneLeft<T extends never> = T;

/**
 * A route declared in `@/routes/route_args` that no entry lists fails the type check here, named in
 * the message (an entry can only take a declared name).
 */
export type UnlistedRoutes = NoneLeft<Exclude<CatalogueRouteName, ListedRouteName>>;
