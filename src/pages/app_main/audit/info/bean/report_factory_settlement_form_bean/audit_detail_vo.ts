import { defineBean, f } from '@/models/codec';
import { LogList } from './log_list';
import { NodeList } from './node_list';
import { recordHash, recordText, sameRecord } from './summary_text';

const fields = {
  applyTime: f.str(),
  applyUserAndPost: f.str(),
  applyUserOrg: f.str(),
  currentNodeId: f.str(),
  disagreeView: f.bool(),
  formContent: f.str(),
  formHtml: f.str(),
  formId: f.str(),
  formPurview: f.bool(),
  id: f.str(),
  isMakeSure: f.bool(),
  isShowDrawWith: f.int(),
  isShowInvalid: f.int(),
  isShowRecommit: f.int(),
  logList: f.list(f.bean(() => LogList)),
  name: f.str(),
  no: f.str(),
  nodeList: f.list(f.bean(() => NodeList)),
  orgId: f.str(),
  repostCheck: f.bool(),
  repostView: f.bool(),
  templateFormId: f.str(),
  templateFormName: f.str(),
  tip: f.str(),
};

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
