import type { StandInTransfer } from '../transfers/fixtures';
import { auditDayIfBegun, type Acted, type AuditDay } from './day';
import { auditDetailOf, onAuditActed } from './detail';

/**
 * What an approval decides of the borrow it is about, as the transfer's own document then reads:
 * agreed (同意, 确认), the borrow is approved and waits for stock-out, with the approver and the
 * time; rejected or refused (驳回, 不同意), it stays waiting for approval (the document's state while
 * its approval is not done), rejected with the reason chosen and the handler's opinion after it (a
 * refusal: the opinion) as its reason; withdrawn, it waits to be submitted again; resubmitted, it is under approval
 * again; abandoned, it is closed. A transfer or circulation of the approval decides nothing.
 */

/** The templates whose form is a transfer document (by its number). */
const TRANSFER_TEMPLATES: ReadonlySet<string> = new Set(['126', '128']);

/** The transfer `t` after the verdict `done` of its approval. */
export function transferAfterVerdict(t: StandInTransfer, done: Acted): StandInTransfer {
  switch (done.action) {
    case 'agreeNode':
    case 'confirmFlow':
      return {
        ...t,
        requisitionStatus: 3,
        approvalStatus: 4,
        rejectRemark: undefined,
        approvedBy: done.clerk,
        approvalTime: done.time,
        waitingOut: t.requisitionDetailAppVOList.reduce((n, l) => n + l.commodityRequisitionNumber, 0),
      };
    case 'rejectNode':
    case 'disagreeNode':
      return { ...t, requisitionStatus: 2, approvalStatus: 3, rejectRemark: done.reason ?? done.opinion };
    case 'withdrawNode':
      return { ...t, requisitionStatus: 2, approvalStatus: 1 };
    case 'reCommit':
      return { ...t, requisitionStatus: 2, approvalStatus: 2, rejectRemark: undefined };
    case 'abandonNode':
      return { ...t, requisitionStatus: 5, closeTime: done.time, closeBy: done.clerk };
    default:
      return t;
  }
}

/** The number of the transfer an approval's form is about, if it is a transfer approval. */
function transferCodeOf(day: AuditDay, auditId: string): string | undefined {
  const detail = auditDetailOf(day, auditId);
  if (!detail || !TRANSFER_TEMPLATES.has(detail.templateFormId)) return undefined;
  try {
    const form = JSON.parse(detail.formContent) as { requisitionCode?: unknown } | null;
    return typeof form?.requisitionCode === 'string' ? form.requisitionCode : undefined;
  } catch {
    return undefined;
  }
}

/**
 * Lets the transfers the stand-in keeps follow the verdicts: `listener` hears the number of the
 * transfer an approval was about and what was decided, as it is decided.
 */
export function onTransferDecided(listener: (code: string, done: Acted) => void): void {
  onAuditActed((day, auditId) => {
    const done = day.acted.get(auditId);
    const code = done && transferCodeOf(day, auditId);
    if (done && code !== undefined) listener(code, done);
  });
}

/**
 * The borrows only the approvals make (those the list rows approve) as the signed-in account's
 * approvals left them: the verdict of each approval about one applied.
 */
export function transfersAsApproved(request: Request, list: readonly StandInTransfer[]): StandInTransfer[] {
  const day = auditDayIfBegun(request);
  if (!day || day.acted.size === 0) return [...list];
  const verdicts = new Map<string, Acted>();
  for (const [id, done] of day.acted) {
    const code = transferCodeOf(day, id);
    if (code !== undefined) verdicts.set(code, done);
  }
  return list.map((t) => {
    const done = verdicts.get(t.requisitionCode);
    return done ? transferAfterVerdict(t, done) : t;
  });
}
