/*
 * Declares a bean of two text fields whose equality asks for the same class and deeply equal JSON,
 * and whose text follows the map's key order.
 */
import { defineBean, f } from '@/codec';
import { recordText, sameRecord } from './summary_text';

const fields = { auditStatus: f.str(), status: f.str() };

/** An approval state of a settlement. */
export class AuditStatusListVo extends defineBean('AuditStatusListVo', fields) {
  equals(other: unknown): boolean {
    return sameRecord(this, other, AuditStatusListVo);
  }

  override toString(): string {
    return recordText('AuditStatusListVo', Object.keys(fields), this);
  }
}
