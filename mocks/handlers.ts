import type { RequestHandler } from 'msw';
import { buildEndpointTable, endpointHandler, endpointKey } from './kit/endpoint_table';
import { standInControlHandler, type Endpoint } from './kit/stand_in_area';
import { userHandlers } from './user/handlers';
import { mineHandlers } from './mine/handlers';
import { stockInHandlers } from './stock_in';
import { commonHandlers } from './common/handlers';
import { stockOutHandlers } from './stock_out/handlers';
import { sampleHandlers } from './samples/handlers';
import { disBillingHandlers } from './distribution/handlers';
import { disProductsHandlers } from './dis_products/handlers';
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
import { disStockHandlers } from './dis_stock/handlers';
import { disReceiptsHandlers } from './dis_receipts/handlers';
import { disCustomersHandlers } from './dis_customers/handlers';
import { promotionDetailHandlers } from './promotion_detail/handlers';
import { activityCentreHandlers } from './promotion_detail/activity_centre';
import { shopStoreCheckHandlers } from './promotion_detail/shop_store_checks';
import { clueHandlers } from './clue/handlers';
import { appointmentHandlers } from './appointment/handlers';
import { sharedEndpoints } from './shared_endpoints';
import { auditHandlers } from './audit/handlers';
import { messageHandlers } from './message/handlers';
import { loginHandlers } from './login/handlers';
import { promotionBillingHandlers } from './promotion_billing/handlers';
import { promotionKindsHandlers } from './promotion_kinds/handlers';
import { marketingCodeHandlers } from './promotion_kinds/marketing_code';
import { crossZoneHandlers } from './cross_zone/handlers';

/**
 * The endpoints every business area contributes (each keeps them in `mocks/<area>/`). Each method
 * and path belongs to one area; the table refuses a second claim, so their order here is free.
 */
export const areaEndpoints: readonly (readonly Endpoint[])[] = [
  sampleHandlers,
  billingAccountHandlers,
  transferAccountHandlers,
  mineHandlers,
  userHandlers,
  cartOptionsHandlers,
  commonHandlers,
  stockInHandlers,
  stockOutHandlers,
  productLibraryHandlers,
  cartHandlers,
  productManagerDetailHandlers,
  disBillingHandlers,
  disProductsHandlers,
  afterSalesHandlers,
  billingHandlers,
  defectWarehouseHandlers,
  stockQueryHandlers,
  productManagerHandlers,
  stocktakingHandlers,
  transferHandlers,
  billingChecksHandlers,
  stockLookupsHandlers,
  cartWarehouseHandlers,
  disStockHandlers,
  disReceiptsHandlers,
  disCustomersHandlers,
  promotionDetailHandlers,
  activityCentreHandlers,
  shopStoreCheckHandlers,
  clueHandlers,
  appointmentHandlers,
  promotionBillingHandlers,
  promotionKindsHandlers,
  marketingCodeHandlers,
  sharedEndpoints,
  auditHandlers,
  messageHandlers,
  loginHandlers,
  crossZoneHandlers,
];

/**
 * `flat()` takes away one level of nesting and keeps the order, so `[[a, b], [c]]` becomes `[a, b,
 * c]`. It copies: an endpoint pushed to an area's list after this module has loaded reaches
 * neither the table nor the handlers. The map below depends on the table holding one endpoint for
 * each key, because a Map given the same key twice keeps just the later value and says nothing of
 * the earlier one.
 */
const endpointTable = buildEndpointTable(areaEndpoints.flat());

/** The handler of each endpoint by its name (its method and declared path), for the day's replay. */
export const endpointHandlers: ReadonlyMap<string, RequestHandler> = new Map(
  endpointTable.map((e) => [endpointKey(e), endpointHandler(e)]),
);

/** Every stand-in endpoint of the demo and the tests, and the one handler of the areas' controls. */
export const handlers: RequestHandler[] = [standInControlHandler, ...endpointHandlers.values()];
