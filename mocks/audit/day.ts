import { standInArea } from '../kit/stand_in_area';
import { freshAuditRows, type AuditRow } from './fixtures';

/**
 * The approvals of the day as the lists and the detail both see them: rows move between the tabs
 * when they are handled, and the detail of a row is made from the row where it stands now.
 */
const standIn = standInArea('audit');

let rows = freshAuditRows();
standIn.onReset(() => {
  rows = freshAuditRows();
});

/** The rows of every tab now (index = tab). */
export function auditRows(): AuditRow[][] {
  return rows;
}

/** The row of an approval id and the tab it stands on now. */
export function auditRowOf(id: string): { tab: number; row: AuditRow } | undefined {
  for (let tab = 0; tab < rows.length; tab++) {
    const row = rows[tab].find((r) => r.id === id);
    if (row) return { tab, row };
  }
  return undefined;
}

/** The badge counts: the approvals waiting for the user, and those still to read. */
export function auditCounts(): { pending: number; toRead: number } {
  return { pending: rows[0].length, toRead: rows[3].filter((r) => r.readStatus === '待阅').length };
}
