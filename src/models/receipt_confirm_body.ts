import { defineBean, f, parseLong, type Long } from '@/codec';
import { DataFormatError } from '@/utils/tool/json';
import type { StockBean } from './stock_bean';

/**
 * The body that confirms a stock receipt (POST "/receipt/enter/confirm" or
 * "/receipt/out/confirm" under the invoicing prefix). Only written: every key
 * in order, unset ones as null. Ids that the receipt carries as text are
 * sent as integers and never lose digits (`idTextToLong`).
 */

/**
 * A text id as an integer: an absent or empty id gives 0; a whole number keeps
 * every digit (a bigint beyond 2^53). Anything else throws, so a malformed id
 * is never sent as another store's or product's.
 */
export function idTextToLong(text: string | null | undefined): Long {
  if (text === undefined || text === null || text.trim() === '') return 0;
  const value = parseLong(text);
  if (value === undefined) throw new DataFormatError(`Not a whole-number id: "${text}"`);
  return value;
}

/** One part of a grouped line. */
export class HistorySubProductDTOS extends defineBean('HistorySubProductDTOS', {
  barcodeList: f.list(f.str()),
  name: f.str(),
  productId: f.long(),
  num: f.int(),
  skuCode: f.str(),
}) {}

/** One line of the confirmation. */
export class InventoryReceiptDetailDTOS extends defineBean('InventoryReceiptDetailDTOS', {
  barcodeList: f.list(f.str()),
  name: f.str(),
  productId: f.long(),
  historyProductId: f.str(),
  groupedNum: f.int(),
  /** Left absent (null) when the line has no parts. */
  historySubProductDTOS: f.list(f.bean(() => HistorySubProductDTOS)),
  nowNumber: f.int(),
  /** Never filled. */
  omsOrderDetailLineNo: f.any(),
  /** The line's order item id (text on the receipt) as an integer; see `idTextToLong`. */
  orderItemId: f.long(),
  skuCode: f.str(),
}) {}

export class ReceiptConfirmBody extends defineBean('ReceiptConfirmBody', {
  /** The receipt's store id as an integer; see `idTextToLong`. */
  actualStoreId: f.long(),
  /** Never filled. */
  closeReason: f.str(),
  code: f.str(),
  id: f.str(),
  inventoryRange: f.int(),
  inventoryReceiptDetailDTOS: f.list(f.bean(() => InventoryReceiptDetailDTOS)),
  isTogether: f.int(),
  operationType: f.int(),
  punishmentNum: f.str(),
  receiverAddress: f.str(),
  receiverMobile: f.str(),
  receiverName: f.str(),
  relation: f.str(),
  remark: f.str(),
  reserveTimeEnd: f.str(),
  reserveTimeStart: f.str(),
  storeId: f.long(),
  type: f.int(),
  /** Never filled. */
  unmatchedBarcodeList: f.any(),
  /** Never filled. */
  unmatchedProductDTOList: f.any(),
  version: f.int(),
  /** Always 1. */
  recordWay: f.int().withDefault(1),
  /** Local time "yyyy-MM-dd HH:mm:ss" where a screen fills it. */
  startTime: f.str(),
}) {
  /**
   * A body for a received receipt: receiver, reservation, relation, code, id,
   * type, version and punishment copied one to one, and the receipt's store
   * as `actualStoreId`. The screen adds the rest.
   */
  static fromStockBean(stock: StockBean, init: Partial<ReceiptConfirmBody> = {}): ReceiptConfirmBody {
    return new ReceiptConfirmBody({
      actualStoreId: idTextToLong(stock.storeId),
      code: stock.code,
      id: stock.id,
      punishmentNum: stock.punishmentNum,
      receiverAddress: stock.receiverAddress,
      receiverMobile: stock.receiverMobile,
      receiverName: stock.receiverName,
      relation: stock.relation,
      reserveTimeEnd: stock.reserveTimeEnd,
      reserveTimeStart: stock.reserveTimeStart,
      type: stock.type,
      version: stock.version,
      ...init,
    });
  }
}
