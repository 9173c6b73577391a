import { dayKeyOf } from '../user/person';
import { standInArea } from '../kit/stand_in_area';
import { freshAuditRows, type AuditRow } from './fixtures';
import { sampleNow } from '../kit/clock';

/**
 * The approvals of each account's day as the lists and the detail both see them: rows move between
 * the tabs when they are handled, and the detail of a row is made from the row where it stands now,
 * with what was done to it. An account's day begins at its first request (its sample rows dated
 * from then); what one account does stays in its own day.
 */
const standIn = standInArea('audit');

/** The node actions, transfer, circulation and resubmission, by the last piece of their path. */
export type AuditAction =
  | 'agreeNode'
  | 'disagreeNode'
  | 'rejectNode'
  | 'abandonNode'
  | 'confirmFlow'
  | 'withdrawNode'
  | 'turnToDoNode'
  | 'circulateNode'
  | 'reCommit';

/** What was done to an approval: its new tip, the action, by whom, when and why. */
export interface Acted {
  tip: string;
  action: AuditAction;
  clerk: string;
  time: string;
  opinion: string;
  /** Why a rejection rejected: the reason chosen, else the opinion. */
  reason?: string;
  /** The people a transfer handed the node to. */
  to?: string[];
  /** The form a resubmission sent. */
  formContent?: string;
}

/** One circulation of an approval: by whom, when, to whom and with what words. */
export interface Circulation {
  clerk: string;
  time: string;
  opinion: string;
  names: string[];
}

export interface AuditDay {
  /** The rows of every tab now (index = tab). */
  rows: AuditRow[][];
  acted: Map<string, Acted>;
  circulations: Map<string, Circulation[]>;
}

const days = new Map<string, AuditDay>();
standIn.onReset(() => days.clear());

/** The day of the account the request signs in with, begun now when it is its first request. */
export function auditDayOf(request: Request): AuditDay {
  const key = dayKeyOf(request) ?? '';
  let day = days.get(key);
  if (!day) {
    day = { rows: freshAuditRows(sampleNow()), acted: new Map(), circulations: new Map() };
    days.set(key, day);
  }
  return day;
}

/** The day of the account the request signs in with, if it has begun. */
export function auditDayIfBegun(request: Request): AuditDay | undefined {
  return days.get(dayKeyOf(request) ?? '');
}

/** The row of an approval id and the tab it stands on now. */
export function auditRowOf(day: AuditDay, id: string): { tab: number; row: AuditRow } | undefined {
  for (let tab = 0; tab < day.rows.length; tab++) {
    const row = day.rows[tab].find((r) => r.id === id);
    if (row) return { tab, row };
  }
  return undefined;
}

/** The badge counts: the approvals waiting for the user, and those still to read. */
export function auditCounts(day: AuditDay): { pending: number; toRead: number } {
  return {
    pending: day.rows[0].length,
    toRead: day.rows[3].filter((r) => r.readStatus === '待阅').length,
  };
}
