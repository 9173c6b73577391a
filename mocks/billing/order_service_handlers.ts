/*
 * Answers the barcode lookup of an order line from a fixed table. The table is keyed by the line
 * ids of the order detail's fixtures, so the lines shown there are the ones that find their codes.
 */
import {
  BUNDLE_MAIN_ITEM_ID,
  CODES_REFUSED_LINE_ID,
  INSTALL_LINE_ID,
  TRADE_IN_LINE_ID,
} from './order_detail_fixtures';
import { standInArea, type Endpoint } from '../kit/stand_in_area';
import { fail, ok } from '../kit/reply';

const standIn = standInArea('order-service');

/** The installation barcodes of the sample lines; any other line has none. */
const barcodes: Record<string, Record<string, string[]>> = {
  [INSTALL_LINE_ID]: {
    internalBarcodeList: ['BH0Y5G0ZR00AH1111', 'BH0Y5G0ZR00AH2043'],
    externalBarcodeList: ['BH0Y5G0WR00AH3056'],
    singleBarcodeList: ['BHSP0087A20240616'],
  },
  [TRADE_IN_LINE_ID]: {
    internalBarcodeList: ['AA0K32A0NJ00DK5803'],
    externalBarcodeList: ['AA0K32A0WJ00DK5804'],
    singleBarcodeList: [],
  },
  [BUNDLE_MAIN_ITEM_ID]: {
    internalBarcodeList: [],
    externalBarcodeList: [],
    singleBarcodeList: ['GA0U82E0PT00BA0612', 'GB0RN2A0PT00BA0613'],
  },
};

/** The after-sales information of an order line: its installation barcodes, and one refusal. */
export const orderServiceHandlers: Endpoint[] = [
  standIn.get('*/api/:service/v1/order/get-order-item-barcodes', async ({ request, params }) => {
    // The path takes any service name; undefined leaves requests for other services to another
    // handler.
    if (!String(params.service).startsWith('marketing-mix')) return undefined;
    const id = new URL(request.url).searchParams.get('orderItemId') ?? '';
    // Recorded ahead of the refusal, so a refused lookup is kept as well.
    await standIn.record(request);
    if (id === CODES_REFUSED_LINE_ID) {
      return fail('条码查询失败，请稍后重试', 5001);
    }
    // An unknown or missing id gets an empty object, without the three lists.
    return ok(barcodes[id] ?? {});
  }),
];
