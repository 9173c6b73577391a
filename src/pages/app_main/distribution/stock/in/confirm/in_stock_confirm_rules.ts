import {
  HistorySubProductDTOS,
  idTextToLong,
  InventoryReceiptDetailDTOS,
  ReceiptConfirmBody,
} from '@/models/receipt_confirm_body';
import type { HistoryProductDetailVOList, StockBean } from '@/models/stock_bean';

/** What is still to come on a line: what is due less what arrived, never below 0. */
export function remainderOf(line: HistoryProductDetailVOList): number {
  return Math.max(0, (line.number ?? 0) - (line.ensureNumber ?? 0));
}

/** Proposes every line's whole remainder; true when any line still has something to come. */
export function proposeRemainders(stock: StockBean): boolean {
  let open = false;
  for (const line of stock.historyProductDetailVOList ?? []) {
    line.nowNum = remainderOf(line);
    if (line.nowNum >= 1) open = true;
  }
  return open;
}

/** The line of `stock` that stands for `line` of another copy of the document: by its id, else its product. */
function sameLine(
  stock: StockBean,
  line: HistoryProductDetailVOList,
): HistoryProductDetailVOList | undefined {
  const lines = stock.historyProductDetailVOList ?? [];
  if (line.id) return lines.find((l) => l.id === line.id);
  return lines.find((l) => !l.id && l.skuCode === line.skuCode);
}

/**
 * The document as it came again (after a refusal): each line keeps what the clerk had entered, up to
 * what is still to come now, and a line new to it proposes its whole remainder; true when any line
 * still has something to come.
 */
export function keepEntries(before: StockBean, after: StockBean): boolean {
  let open = false;
  for (const line of after.historyProductDetailVOList ?? []) {
    const remainder = remainderOf(line);
    const was = sameLine(before, line);
    line.nowNum = was ? Math.min(was.nowNum ?? 0, remainder) : remainder;
    if (remainder >= 1) open = true;
  }
  after.remark = before.remark;
  return open;
}

/** What arrived of the document, over all its lines. */
const receivedOf = (stock: StockBean): number =>
  (stock.historyProductDetailVOList ?? []).reduce((sum, l) => sum + (l.ensureNumber ?? 0), 0);

/** What is still to come of the document, over all its lines. */
export const stillToCome = (stock: StockBean): number =>
  (stock.historyProductDetailVOList ?? []).reduce((sum, l) => sum + remainderOf(l), 0);

/** What arrived of the document since `before` was read (received elsewhere meanwhile); never below 0. */
export const receivedSince = (before: StockBean, after: StockBean): number =>
  Math.max(0, receivedOf(after) - receivedOf(before));

/** A receipt's status once it was closed: nothing more can be received into it. */
export const CLOSED_STATUS = 2;

export const CLOSED_TEXT = '单据已关闭，无法入库。';

/** What a confirmation refused because the document moved on tells: what came meanwhile, and what is left. */
export function changedText(received: number, left: number): string {
  return `单据已变更，已另行入库${received}套，剩余待入库${left}套，请重新确认本次入库数量。`;
}

/** A typed quantity: empty or no whole number gives 0; it is kept between 0 and the remainder. */
export function correctTypedQuantity(text: string, remainder: number): number {
  const trimmed = text.trim();
  if (!/^-?\d+$/.test(trimmed)) return 0;
  const value = Number(trimmed);
  if (value < 0) return 0;
  return Math.min(value, remainder);
}

export const ZERO_TOTAL_TEXT = '本次入库总数需>0，请重新确认入库数量！';

/** The quantity of this confirmation over every line. */
export const totalNow = (stock: StockBean): number =>
  (stock.historyProductDetailVOList ?? []).reduce((sum, l) => sum + (l.nowNum ?? 0), 0);

/** A unit's id as an integer; a missing one cannot be booked either. */
function unitId(text: string | null | undefined) {
  if (text === undefined || text === null || text.trim() === '') throw new Error('A unit without its id');
  return idTextToLong(text);
}

/** Why the document cannot be booked as it stands, or null. */
export function inStockConfirmRefusal(stock: StockBean): string | null {
  try {
    inStockConfirmBody(stock);
    return null;
  } catch {
    return '单据商品信息有误，无法入库，请联系管理员';
  }
}

/**
 * The confirmation of a pending stock-in: every line with its quantity of this confirmation, the
 * document's store and line ids as JSON integers without lost digits (0 for an empty one). Throws
 * for an id that is no whole number, or a unit without its id.
 */
export function inStockConfirmBody(stock: StockBean): ReceiptConfirmBody {
  const storeId = idTextToLong(stock.storeId);
  return ReceiptConfirmBody.fromStockBean(stock, {
    actualStoreId: storeId,
    storeId,
    isTogether: 0,
    operationType: 1,
    remark: stock.remark,
    recordWay: 1,
    inventoryReceiptDetailDTOS: (stock.historyProductDetailVOList ?? []).map(
      (line) =>
        new InventoryReceiptDetailDTOS({
          groupedNum: line.number,
          historySubProductDTOS: line.subProductList
            ? line.subProductList.map(
                (sub) =>
                  new HistorySubProductDTOS({
                    name: sub.name,
                    productId: unitId(sub.historySubProductId),
                    skuCode: sub.skuCode,
                  }),
              )
            : undefined,
          nowNumber: line.nowNum,
          orderItemId: idTextToLong(line.orderItemId),
          skuCode: line.skuCode,
        }),
    ),
  });
}
