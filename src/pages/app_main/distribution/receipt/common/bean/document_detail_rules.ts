import { documentTypeLabel } from '@/models/document_type_label';
import type { StockBean } from '@/models/stock_bean';
import { acceptWebLink } from '@/utils/tool/web_link';
import { MyTextUtil } from '@/utils/tool/my_text_util';
import type { DealerUpdateTimeText } from '../dealer_document_sources';

/**
 * What the dealer's two document details show, as data: the rows of their information blocks, the
 * product view they choose, and the quantity texts of the product lists.
 */

/** One label-and-value row. `fitted` rows keep their value on one line; `image` rows show a picture. */
export interface DocumentRow {
  label: string;
  value: string;
  fitted?: boolean;
  /** A picture address that may be shown (http or https only); the row then shows no value. */
  image?: string;
}

const row = (label: string, value: string | null | undefined, extra: Partial<DocumentRow> = {}) => ({
  label,
  value: value ?? '',
  ...extra,
});

// ---- warehousing detail ----

/** Statuses of a warehousing document that show the received view and the time of warehousing. */
const RECEIVED_STATUSES = new Set([1, 2, 4, 5]);

/** The rows of the warehousing document's block: three always, three more while expanded. */
export function warehousingInfoRows(
  bean: StockBean | undefined,
  expanded: boolean,
  timeText: DealerUpdateTimeText,
): DocumentRow[] {
  const rows: DocumentRow[] = [
    row('入库仓库', bean?.storeName),
    row('单据类型', documentTypeLabel(bean?.type)),
    row('来源单号', bean?.punishmentNum),
  ];
  if (!expanded) return rows;
  rows.push(row('单据编号', bean?.code), row('单据日期', bean?.createTime));
  const status = bean?.status;
  if (status !== undefined && RECEIVED_STATUSES.has(status)) {
    rows.push(row('入库时间', timeText(status, bean?.createTime, bean)));
  }
  return rows;
}

export type WarehousingProductView = 'none' | 'received' | 'pending';

/** No document: nothing; statuses 1, 2, 4, 5: the received view; any other: the pending view. */
export function warehousingProductView(bean: StockBean | undefined): WarehousingProductView {
  if (!bean) return 'none';
  return bean.status !== undefined && RECEIVED_STATUSES.has(bean.status) ? 'received' : 'pending';
}

// ---- issue detail ----

/** Types without consignee rows (an absent type has none either). */
const NO_CONSIGNEE = new Set([5, 6, 13, 20]);

/** How many rows of the issue document's block show while it is collapsed. */
export const ISSUE_HEAD_ROWS = 2;

/** The picture of an uploaded voucher, when its address may be shown. */
export function voucherPicture(url: string | null | undefined): string | undefined {
  return acceptWebLink(url, true)?.href;
}

/** The rows of the issue document's block (`initAllHeader`); the first two always show. */
export function issueInfoRows(bean: StockBean | undefined, timeText: DealerUpdateTimeText): DocumentRow[] {
  const type = bean?.type;
  const status = bean?.status;
  const logistics = bean?.logisticsInfoVO;
  const rows: DocumentRow[] = [
    row('出库仓库', MyTextUtil.getSubStringWithEllipsis(bean?.storeName ?? '', { maxLength: 10 })),
    row('单据类型', documentTypeLabel(type)),
    row('来源单号', bean?.punishmentNum, { fitted: true }),
  ];
  if (type === 20) {
    rows.push(
      row('ERP销售单号', logistics?.erpSaleNo, { fitted: true }),
      row('网批订单号', logistics?.sourceOrderReturnNo, { fitted: true }),
    );
  }
  if (type === 7 || type === 8) {
    rows.push(row('工程编码', bean?.projectCode ?? '--'), row('工程名称', bean?.projectName ?? '--'));
  }
  if (type !== undefined && !NO_CONSIGNEE.has(type)) {
    rows.push(
      row('收货人', bean?.receiverName),
      row('联系方式', bean?.receiverMobile),
      row('收货地址', bean?.receiverAddress),
    );
  }
  rows.push(row('单据编号', bean?.code, { fitted: true }), row('单据日期', bean?.createTime));
  if (status !== 0) {
    if (status === 2) rows.push(row('取消日期', bean?.updateTime));
    else rows.push(row('出库时间', timeText(status, bean?.createTime, bean)));
  }
  if (type === 20 && status !== 0 && status !== 2) {
    rows.push(row('上传凭证', '', { image: voucherPicture(bean?.voucherUrl) }));
  }
  return rows;
}

/** The logistics rows of a purchase return (type 20); none for any other document. */
export function logisticsRows(bean: StockBean | undefined): DocumentRow[] | undefined {
  if (bean?.type !== 20) return undefined;
  const info = bean.logisticsInfoVO;
  const rows: DocumentRow[] = [
    row('承运商名称', info?.logisticsName),
    row('运单号', info?.waybillNos, { fitted: true }),
  ];
  if (info?.logisticsType !== 'KD') {
    rows.push(
      row('车牌号', info?.carNumber),
      row('司机名称', info?.driverName),
      row('联系方式', info?.driverMobile),
    );
  }
  return rows;
}

export type IssueProductView = 'purchase' | 'purchaseWait' | 'plain';

/** Types 4, 7, 20 issued or cancelled: the tabs; a pending purchase return: its own card; else plain. */
export function issueProductView(bean: StockBean | undefined): IssueProductView {
  const type = bean?.type;
  const status = bean?.status;
  if ((type === 4 || type === 7 || type === 20) && (status === 1 || status === 2)) return 'purchase';
  if (type === 20 && status === 0) return 'purchaseWait';
  return 'plain';
}

// ---- quantities ----

/** A quantity text: a label and a value, joined by a blank, by a 4-point gap, or directly. */
export interface QuantityText {
  label: string;
  value: string;
  join: 'blank' | 'gap' | 'direct';
}

/** A product's or sub-product's quantity row: a text at the left, maybe one at the right. */
export interface QuantityLine {
  left: QuantityText;
  right?: QuantityText;
}

/** The counts a quantity is taken from ("number" to take, "ensureNumber" taken). */
export interface Counts {
  number?: number;
  ensureNumber?: number;
}

/** The text of a quantity as read (a gap reads as a blank). */
export function quantityString(q: QuantityText): string {
  return q.join === 'direct' ? `${q.label}${q.value}` : `${q.label} ${q.value}`;
}

const q = (label: string, value: number | string, join: QuantityText['join']): QuantityText => ({
  label,
  value: String(value),
  join,
});

const left = (c: Counts) => (c.number ?? 0) - (c.ensureNumber ?? 0);
/** A value shown as it is; its absence is shown as "--". */
const shown = (v: number | undefined) => (v === undefined ? '--' : String(v));

export type QuantityView = 'received' | 'issue' | 'pending';

/**
 * The quantity row of a product (`sub` false) or a sub-product of the received warehousing view,
 * the plain issue view (whose rows depend on the document's status) or the pending warehousing view.
 */
export function quantityLine(
  view: QuantityView,
  counts: Counts,
  sub: boolean,
  status?: number,
): QuantityLine {
  switch (view) {
    case 'received':
      return { left: q('已入数量', shown(counts.ensureNumber), 'gap') };
    case 'issue':
      if (status === 1) return { left: q('已出数量', counts.ensureNumber ?? 0, 'blank') };
      if (sub) return { left: q('待出数量', left(counts), 'blank') };
      return {
        left: q('应出数量', counts.number ?? 0, 'blank'),
        right: q('待出数量', left(counts), 'blank'),
      };
    case 'pending':
      if (sub) return { left: q('待入数量', left(counts), 'gap') };
      return {
        left: q('应入数量 ', shown(counts.number), 'direct'),
        right: q('待入数量 ', left(counts), 'direct'),
      };
  }
}

/** A barcode panel shows only with a head and at least one barcode. */
export function barcodePanelShown(
  head: string | null | undefined,
  list: readonly string[] | null | undefined,
): boolean {
  return !!head && !!list && list.length > 0;
}

// ---- issue tabs ----

/** The summary texts of one product of an issued or cancelled document. */
export interface SummaryLines {
  should: string;
  done: string;
  /** Only for a cancelled document. */
  cancelled?: string;
  /** A purchase return: the "申请退货条码" row with its toggle. */
  returnBarcodes: boolean;
}

export function summaryLines(
  counts: Counts,
  status: number | undefined,
  type: number | undefined,
): SummaryLines {
  return {
    should: `应出数量 ${counts.number ?? 0}`,
    done: `已出数量 ${counts.ensureNumber ?? 0}`,
    cancelled: status === 2 ? `取消数量 ${left(counts)}` : undefined,
    returnBarcodes: type === 20,
  };
}

/** A suit's sub-product in the summary of a document that is no purchase return. */
export function summarySubLine(counts: Counts, status: number | undefined): string {
  return status === 1 ? `已出数量 ${counts.ensureNumber ?? 0}` : `已取消数量 ${left(counts)}`;
}

/** The pending purchase return's texts: "应出数量" and "待出数量" directly followed by the numbers. */
export function waitLines(counts: Counts): { should: string; left: string } {
  return { should: `应出数量${counts.number ?? 0}`, left: `待出数量${left(counts)}` };
}
