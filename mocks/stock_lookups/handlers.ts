/*
 * Gathers the endpoints that answer the stock lookups into one list: the defect handlers, the
 * picker's goods list, the route list and a help picture. The goods and route replies read the
 * request, record it and page their rows, while the picture is answered here with a fixed path.
 */
import { pickerGoods } from '../stock_in/manual';
import { defectHandlers } from './defects';
import { routeListReply } from './routes';
import { goodsListReply, recordLookupRequest } from './state';

export { EMPTY_STORE_ORG_ID, SINGLE_STORE_ORG_ID, resetStockLookupsStandIn } from './state';
import { standInArea, type Endpoint } from '../kit/stand_in_area';
import { ok } from '../kit/reply';

const standIn = standInArea('stock-lookups');

export { defectWarehouseHandlers } from './defects';

export const stockLookupsHandlers: Endpoint[] = [
  ...defectHandlers,
  standIn.post('*/api/:service/v1/product/allocateList', ({ request }) =>
    goodsListReply(request, pickerGoods),
  ),

  standIn.post('*/api/:service/route-planning/v1/list', ({ request }) => routeListReply(request)),

  // The scan-certificate help: a long picture of the demo's own.
  standIn.get('*/api/:service/receipt/v2/getScanReceivingVoucherDescPicture', ({ request }) => {
    // A GET has no body to keep, so the log entry gets null.
    recordLookupRequest(request, null);
    return ok('/assets/images/stock/scan_voucher_help.svg');
  }),
];
