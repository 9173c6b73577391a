import { AuditTemplate } from '@/models/audit_template';
import { defineBean, f } from '@/codec';

/** The approval templates of one approval list kind ("formNameList"). */
export class AuditSimpleBean extends defineBean('AuditSimpleBean', {
  formNameList: f.list(f.bean(() => AuditTemplate)),
}) {}
