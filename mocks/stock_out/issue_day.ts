import { standInDay, standInTime } from '../kit/clock';
import { pickerGoods } from '../stock_in/manual';
import { doc, type OutDocument, type OutLine } from './fixtures';

/**
 * What a goods issue does to the day: a document issued in full joins the 已出库 history at the
 * stand-in's clock (and so the day's issued total), and its issue log shows that time; a new manual
 * issue is made by the signed-in clerk today with only what the clerk entered.
 */

/** `document` has been issued now: in full it moves to the history at this time. */
export function markIssued(document: OutDocument, now: Date = new Date()): void {
  const time = standInTime(now);
  document.issuedAt = time;
  if (document.status === 1) document.ensureTime = time;
}

/** One picked line of a manual issue. */
export interface ManualLine {
  skuCode: string;
  number: number;
}

/** What the clerk chose for a manual issue. */
export interface ManualIssue {
  /** The running number of the day's manual issues (1, 2, ...). */
  n: number;
  store: { id: string; name: string };
  lines: ManualLine[];
  relation: unknown;
  remark: unknown;
  clerk: string;
}

const entered = (v: unknown): string | null => (typeof v === 'string' && v.trim() !== '' ? v : null);

/** A new manual issue (type 5), issued at once: today's number, the clerk, the entered texts only. */
export function manualIssueDocument(issue: ManualIssue, now: Date = new Date()): OutDocument {
  const { n, store } = issue;
  const serial = String(n).padStart(5, '0');
  const lines = issue.lines.map((l, i): OutLine => ({
    id: `17999${String(n).padStart(3, '0')}${i}`,
    name: pickerGoods.find((g) => g.skuCode === l.skuCode)?.skuName ?? l.skuCode,
    skuCode: l.skuCode,
    number: l.number,
    ensureNumber: l.number,
    historyProductId: '',
    cancelNumber: 0,
    installedNumber: 0,
  }));
  const time = standInTime(now);
  return doc(`18019000000000${serial}`, `CK${standInDay(now)}${9000 + n}`, 5, store, lines, {
    status: 1,
    relation: entered(issue.relation),
    remark: entered(issue.remark),
    createBy: issue.clerk,
    createTime: time,
    ensureTime: time,
    issuedAt: time,
  });
}
