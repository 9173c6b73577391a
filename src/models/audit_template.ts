import { defineBean, f } from '@/codec';

/** An approval template with its count; id and name must be present. */
export class AuditTemplate extends defineBean('AuditTemplate', {
  auditTemplateId: f.str().required(),
  auditTemplateName: f.str().required(),
  auditNum: f.int(),
}) {}
