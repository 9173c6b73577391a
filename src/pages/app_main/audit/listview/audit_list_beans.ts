import { AuditTemplate } from '@/models/audit_template';
import { defineBean, f } from '@/codec';

/** The keys an approval row shares with its shorter record form, in the order the back end writes them. */
const recordFields = {
  id: f.str(),
  name: f.str(),
  applyTime: f.str(),
  arriveTime: f.str(),
  applyName: f.str(),
  executorName: f.str(),
  processStatus: f.str(),
  processSpeed: f.str(),
  readStatus: f.str(),
  operate: f.str(),
  isShowRead: f.int(),
  isShowRecommit: f.int(),
  isShowDrawWith: f.int(),
  isShowInvalid: f.int(),
  currentNodeId: f.str(),
};

/** One approval as a row of an approval list. */
export class AuditListDocument extends defineBean('AuditListDocument', {
  ...recordFields,
  applyUserOrg: f.str(),
  businessKeyWord: f.str(),
}) {
  /** The title of the row: the approval's name directly followed by its business keyword. */
  get displayName(): string {
    return `${this.name ?? ''}${this.businessKeyWord ?? ''}`;
  }
}

/** The shorter form of a row that a page also carries. */
export class AuditRecords extends defineBean('AuditRecords', recordFields) {}

/** One page of an approval list with the form types of that list. */
export class AuditData extends defineBean('AuditData', {
  records: f.list(f.bean(() => AuditRecords)),
  list: f.list(f.bean(() => AuditListDocument)),
  total: f.int(),
  size: f.int(),
  current: f.int(),
  orders: f.list(f.any()),
  formNameList: f.list(f.bean(() => AuditTemplate)),
  searchCount: f.bool(),
  pages: f.int(),
}) {}

/** The badge counts of the approval centre. */
export class AuditAngleMarkData extends defineBean('AuditAngleMarkData', {
  pendIngNum: f.int(),
  pendIngReadNum: f.int(),
}) {}
