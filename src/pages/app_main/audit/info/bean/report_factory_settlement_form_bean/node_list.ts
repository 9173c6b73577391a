import { defineBean, f } from '@/codec';
import { recordHash, recordText, sameRecord } from './summary_text';

const fields = {
  circulatedContent: f.str(),
  executor: f.str(),
  id: f.str(),
  index: f.int(),
  isFinish: f.int(),
  name: f.str(),
  operate: f.str(),
  operateTime: f.str(),
  remark: f.str(),
  status: f.str(),
  time: f.str(),
};

/** A node of the approval summary a settlement carries (not the detail's own node). */
export class NodeList extends defineBean('NodeList', fields) {
  equals(other: unknown): boolean {
    return sameRecord(this, other, NodeList);
  }

  get hashCode(): number {
    return recordHash(this);
  }

  override toString(): string {
    return recordText('NodeList', Object.keys(fields), this);
  }
}
