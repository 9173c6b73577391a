import { defineBean, f } from '@/codec';
import { recordText, sameRecord } from './summary_text';

const fields = {
  id: f.str(),
  name: f.str(),
  operate: f.str(),
  operateTime: f.str(),
  operateUser: f.str(),
  opinion: f.str(),
};

/** An entry of the approval summary a settlement carries (not the detail's own log entry). */
export class LogList extends defineBean('LogList', fields) {
  equals(other: unknown): boolean {
    return sameRecord(this, other, LogList);
  }

  override toString(): string {
    return recordText('LogList', Object.keys(fields), this);
  }
}
