import { standInArea } from '../kit/stand_in_area';

/**
 * The received receipts made during the day, by id, as their detail ("已入库" → the receipt) shows
 * them: what the confirmation sent, at the stand-in's clock. A reset forgets them.
 */
export const dayReceiptDetails = new Map<string, Record<string, unknown>>();

standInArea('stock-in').onReset(() => dayReceiptDetails.clear());
