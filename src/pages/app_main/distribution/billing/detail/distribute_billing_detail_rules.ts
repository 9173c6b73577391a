import { format, isValid, parse, parseISO } from 'date-fns';
import {
  HistorySubProductDTOS,
  idTextToLong,
  InventoryReceiptDetailDTOS,
  ReceiptConfirmBody,
} from '@/models/receipt_confirm_body';
import type { StockBean } from '@/models/stock_bean';

/** What the action areas of the dealer's order detail are decided from. */
export interface DetailFacts {
  /** An activity order (type 101). */
  isPromotion: boolean;
  /** Its goods-issue document is loaded. */
  hasDocument: boolean;
  /** The document's status. */
  documentStatus: number | undefined;
  /** The user's invoicing switch has been read. */
  rightsKnown: boolean;
  stockRights: boolean;
  /** The order is loaded and its "markBalance" is 0. */
  balanceOpen: boolean;
  /** The order's status is 8. */
  returned: boolean;
}

export type BarButton = '退货' | '收取余款' | '更多' | '扫码出库' | '确认出库';

export interface DetailActions {
  /** The promotion bar (goods issue) or the normal one. */
  promotionBar: boolean;
  /** The bar's buttons from left to right; none for an empty bar. */
  bar: BarButton[];
  /** The area at the end of the content: nothing, the "已退货" mark or a "退货" button. */
  returnArea: 'none' | 'returned' | 'return';
  /** The entries of the "更多" bubble. */
  bubble: BarButton[];
}

/** An open document can still be issued: status 0 or 3. */
export const isOpenDocument = (f: Pick<DetailFacts, 'hasDocument' | 'documentStatus'>): boolean =>
  f.hasDocument && (f.documentStatus === 0 || f.documentStatus === 3);

/** Which bar, buttons, return area and bubble entries the facts of the order and the user give. */
export function detailActions(f: DetailFacts): DetailActions {
  const open = isOpenDocument(f);
  const promotionBar = f.isPromotion && f.hasDocument && f.rightsKnown && f.stockRights;
  let bar: BarButton[];
  if (!promotionBar) bar = f.balanceOpen && !f.returned ? ['退货', '收取余款'] : [];
  else if (f.balanceOpen) bar = open ? ['更多', '确认出库', '收取余款'] : ['退货', '收取余款'];
  else bar = open ? ['更多', '扫码出库', '确认出库'] : [];
  const shown = f.isPromotion
    ? !f.balanceOpen && ((f.rightsKnown && !f.stockRights) || !open)
    : !open && !f.balanceOpen;
  return {
    promotionBar,
    bar,
    returnArea: shown ? (f.returned ? 'returned' : 'return') : 'none',
    bubble: f.balanceOpen ? ['退货', '扫码出库'] : ['退货'],
  };
}

function readTime(text: string): Date | undefined {
  for (const p of ['yyyy-MM-dd HH:mm:ss', 'yyyy-MM-dd HH:mm']) {
    const d = parse(text, p, new Date());
    if (isValid(d)) return d;
  }
  const iso = parseISO(text);
  return isValid(iso) ? iso : undefined;
}

/** "yyyy-MM-dd HH:mm-HH:mm" of a start and an end text, or "暂无预约" when either is empty. */
export function slotText(start: string | undefined, end: string | undefined): string {
  if (!start || !end) return '暂无预约';
  const s = readTime(start);
  const e = readTime(end);
  if (!s || !e) return '暂无预约';
  return `${format(s, 'yyyy-MM-dd HH:mm')}-${format(e, 'HH:mm')}`;
}

/** The goods-issue confirmation of a document: every line issued with what is still to issue. */
export function receiptConfirmBodyOf(stock: StockBean): ReceiptConfirmBody {
  const storeId = idTextToLong(stock.storeId);
  const lines = stock.historyProductDetailVOList?.map(
    (line) =>
      new InventoryReceiptDetailDTOS({
        groupedNum: line.number,
        historySubProductDTOS: line.subProductList?.map(
          (sub) =>
            new HistorySubProductDTOS({
              name: sub.name,
              productId: idTextToLong(sub.historySubProductId),
              skuCode: sub.skuCode,
            }),
        ),
        nowNumber: (line.number ?? 0) - (line.ensureNumber ?? 0),
        orderItemId: idTextToLong(line.orderItemId),
        skuCode: line.skuCode,
      }),
  );
  return ReceiptConfirmBody.fromStockBean(stock, {
    actualStoreId: storeId,
    storeId,
    inventoryReceiptDetailDTOS: lines,
    isTogether: 0,
    operationType: 0,
    recordWay: 1,
  });
}
