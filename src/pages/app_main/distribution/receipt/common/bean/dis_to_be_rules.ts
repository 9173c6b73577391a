import { lightFormat } from 'date-fns';
import type { PopItem } from '@/components/popup_menu/custom_pop_dialog';
import {
  lineOpenNumber,
  type DistributeWarehousingListBean,
  type InventoryReceiptDetailVO,
  type LogisticsInfoVO,
} from '@/models/stock/distribute_warehousing_list_bean';

/**
 * The rules of the dealer's pending warehousing and issue lists: request bodies, the header counts
 * and what a pending tile shows. Nothing here sends or draws.
 */

export const PAGE_SIZE = 20;
export const CLOSE_TITLE = '关闭';
export const PRINT_TITLE = '打印交货凭证';
export const CLOSE_QUESTION = '关闭后会强制结束单据，剩余未入库商品将无法继入库，本次入库数量为0。';
export const OUT_QUESTION = '您确认出库吗？';
export const OVERSOLD_HELP = '当前页面只展示零售/工程销售和采购退货出库单';
export const RETURNS_HELP = '当前页面只展示采购退货出库单';

/** The header's count line: prefix + documents + "单/" + sets + "套". */
export function countText(prefix: '待入库' | '待出库', documents: number, sets: number): string {
  return `${prefix}${documents}单/${sets}套`;
}

/** The filter's days as the list bodies send them: whole days, or the empty text for none. */
export function dayRange(start: string, end: string): { startTime: string; endTime: string } {
  return {
    startTime: start === '' ? '' : `${start} 00:00:00`,
    endTime: end === '' ? '' : `${end} 23:59:59`,
  };
}

/** The body of a page of pending warehousing documents; "全部" (-1) asks for type "0". */
export function enterPageBody(start: string, end: string, typeCode: number, currentPage: number) {
  return {
    ...dayRange(start, end),
    type: typeCode === -1 ? '0' : String(typeCode),
    pageSize: PAGE_SIZE,
    currentPage,
    status: 0,
    channel: 2,
  };
}

/** The closing of a pending warehousing document (the confirmation with operation type 2). */
export function closeBody(row: DistributeWarehousingListBean) {
  return {
    code: row.code ?? '',
    id: row.id ?? '',
    operationType: 2,
    type: row.type ?? 0,
    version: row.version ?? 0,
  };
}

/** One kind option of the pending issue list: its position, label and the type codes it asks for. */
export interface OutKindOption {
  code: number;
  label: string;
  types: readonly number[];
}

const OVERSOLD_KINDS: readonly (readonly [string, readonly number[]])[] = [
  ['全部', [4, 6, 7, 20]],
  ['零售销售', [4]],
  ['工程销售', [7]],
  ['盘亏', [6]],
  ['采购退货', [20]],
];
const RETURN_KINDS: readonly (readonly [string, readonly number[]])[] = [
  ['全部', [20]],
  ['采购退货', [20]],
];

/** The kind options of the pending issue list: five in oversell mode, else the purchase returns only. */
export function outKindOptions(oversold: boolean): OutKindOption[] {
  return (oversold ? OVERSOLD_KINDS : RETURN_KINDS).map(([label, types], code) => ({ code, label, types }));
}

/** The body of a page of pending issue documents. */
export function outPageBody(start: string, end: string, types: readonly number[], currentPage: number) {
  return {
    ...dayRange(start, end),
    typeList: [...types],
    pageSize: PAGE_SIZE,
    currentPage,
    status: 0,
    channel: 2,
  };
}

/** The issue confirmation of a whole pending document: every line's open quantity. */
export function outConfirmBody(row: DistributeWarehousingListBean) {
  return {
    code: row.code ?? '',
    id: row.id ?? '',
    isTogether: 0,
    operationType: 0,
    punishmentNum: row.punishmentNum ?? '',
    storeId: row.storeId ?? '',
    storeName: row.storeName ?? '',
    type: row.type ?? '',
    version: row.version ?? '',
    inventoryReceiptDetailDTOS: (row.inventoryReceiptDetailVO ?? []).map((line) => ({
      barcodeList: [],
      historySubProductDTOS: [],
      groupedNum: line.number ?? 0,
      isShow: false,
      nowNumber: lineOpenNumber(line),
      skuCode: line.skuCode ?? '',
    })),
  };
}

// ---- the pending tile ----

const TYPE_LABELS: Readonly<Record<number, string>> = {
  4: '零售销售',
  6: '盘亏',
  7: '工程销售',
  20: '采购退货',
};

/** The orange tag of an issue document's kind; empty for other kinds. */
export function typeLabel(type: number | undefined): string {
  return type === undefined ? '' : (TYPE_LABELS[type] ?? '');
}

/** A pending purchase return whose delivery voucher can be printed. */
export function canPrint(row: DistributeWarehousingListBean): boolean {
  return row.status === 0 && row.type === 20;
}

/** The menu of a pending tile: "关闭" in state 3, "打印交货凭证" for a printable return, else none. */
export function tileMenuItems(row: DistributeWarehousingListBean): PopItem[] {
  if (row.status === 3) return [{ title: CLOSE_TITLE, textStyle: { color: '#E33F3F' }, centred: true }];
  if (canPrint(row)) return [{ title: PRINT_TITLE, textStyle: { color: '#409EFF' }, centred: true }];
  return [];
}

/** The product lines a tile shows: the first two while folded when there are more. */
export function shownLines(
  lines: readonly InventoryReceiptDetailVO[] | undefined,
  expanded: boolean,
): readonly InventoryReceiptDetailVO[] {
  const all = lines ?? [];
  return all.length > 2 && !expanded ? all.slice(0, 2) : all;
}

/** A date-time text read as local time ("yyyy-MM-dd", optionally with " HH:mm[:ss[.SSS]]"). */
function readDateTime(text: string): Date | undefined {
  const m = /^(\d{4})-(\d{2})-(\d{2})(?:[ T](\d{2}):(\d{2})(?::(\d{2})(?:\.\d{1,6})?)?)?$/.exec(text.trim());
  if (!m) return undefined;
  const [y, mo, d, h = '0', mi = '0', s = '0'] = m.slice(1);
  const date = new Date(Number(y), Number(mo) - 1, Number(d), Number(h), Number(mi), Number(s));
  // Out-of-range parts (month 13, 25 o'clock) roll over in Date: such a text is no date.
  if (date.getMonth() !== Number(mo) - 1 || date.getDate() !== Number(d) || Number(h) > 23 || Number(mi) > 59)
    return undefined;
  return date;
}

/** The date line of a pending tile: "HH:mm" today, else "MM月dd日 HH:mm"; an unreadable text as it is. */
export function dateTitle(updateTime: string | undefined, now: Date = new Date()): string {
  if (updateTime === undefined) return '';
  const date = readDateTime(updateTime);
  if (!date) return updateTime;
  const time = lightFormat(date, 'HH:mm');
  const today =
    date.getFullYear() === now.getFullYear() &&
    date.getMonth() === now.getMonth() &&
    date.getDate() === now.getDate();
  return today ? time : lightFormat(date, "MM'月'dd'日' HH:mm");
}

/** An eleven-character phone in groups of 3, 4 and 4 digits; other texts as they are. */
export function groupedPhone(phone: string): string {
  if (phone.length !== 11) return phone;
  return phone.replace(/(\d{3})(\d{4})(\d{4})/, '$1 $2 $3');
}

/** The shipment rows of a purchase return: carrier and waybills, and for a vehicle its plate, driver and phone. */
export function logisticsRows(info: LogisticsInfoVO | undefined): { label: string; value: string }[] {
  const rows = [
    { label: '', value: info?.logisticsName ?? '' },
    { label: '', value: info?.waybillNos ?? '' },
  ];
  if (info?.logisticsType === 'KD') return rows;
  return [
    ...rows,
    { label: '车牌号：', value: info?.carNumber ?? '' },
    { label: '司机名称：', value: info?.driverName ?? '' },
    { label: '司机电话：', value: groupedPhone(info?.driverMobile ?? '') },
  ];
}
