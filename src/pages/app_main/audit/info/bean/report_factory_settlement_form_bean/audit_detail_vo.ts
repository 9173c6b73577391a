/*
 * Builds a bean from the common approval record fields, typed with the sibling log and node
 * classes, and leaves equality, hash and text to the summary_text helpers.
 */
import { approvalRecordFields } from '@/models/audit/approval_record';
import { defineBean } from '@/codec';
import { LogList } from './log_list';
import { NodeList } from './node_list';
import { recordHash, recordText, sameRecord } from './summary_text';

/**
 * toString lists its values in this map's key order.
 */
const fields = approvalRecordFields(
  () => LogList,
  () => NodeList,
);

/** The approval summary a settlement carries; only read, written back and compared. */
export class AuditDetailVo extends defineBean('AuditDetailVo', fields) {
  equals(other: unknown): boolean {
    return sameRecord(this, other, AuditDetailVo);
  }

  get hashCode(): number {
    return recordHash(this);
  }

  override toString(): string {
    return recordText('AuditDetailVo', Object.keys(fields), this);
  }
}
