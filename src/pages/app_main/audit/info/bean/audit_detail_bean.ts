import { approvalRecordFields } from '@/models/audit/approval_record';
import { defineBean, f, readFields } from '@/codec';
import { AuditOperationEnum } from './audit_operation_enum';

/** One node of an approval's flow. */
const nodeFields = {
  id: f.str(),
  name: f.str(),
  executor: f.str(),
  operate: f.str(),
  operateTime: f.str(),
  status: f.str(),
  remark: f.str(),
  index: f.int(),
  handler: f.str(),
  isHandle: f.bool(),
  circulatedContent: f.str(),
};

const NodeListBase = defineBean('NodeList', nodeFields);

/** Reads `table` (the kept and the accepted-only keys, in reading order) and keeps the kept ones. */
function readKept<T>(
  make: () => T,
  beanName: string,
  table: Parameters<typeof readFields>[1],
  kept: readonly string[],
  json: unknown,
): T {
  const all = readFields(beanName, table, json);
  const bean = make();
  for (const key of kept) (bean as Record<string, unknown>)[key] = all[key];
  return bean;
}

/** One node of an approval's flow ("流程跟踪"). */
export class NodeList extends NodeListBase {
  static override fromJson<T>(this: new (init?: never) => T, json: unknown): T {
    return readKept(
      () => new this(),
      'NodeList',
      {
        id: f.str(),
        name: f.str(),
        executor: f.str(),
        operate: f.str(),
        operateTime: f.str(),
        time: f.str(),
        status: f.str(),
        remark: f.str(),
        index: f.int(),
        approval: f.str(),
        handler: f.str(),
        isHandle: f.bool(),
        circulatedContent: f.str(),
      },
      Object.keys(nodeFields),
      json,
    );
  }

  /** "处理人" for an approver's node handled by its handler; else the node's name ("" for none). */
  getShowName(): string {
    if (this.name === '审批人' && this.isHandle === true) return '处理人';
    return this.name ?? '';
  }

  get auditOperation(): AuditOperationEnum | undefined {
    return AuditOperationEnum.ofOperate(this.operate);
  }
}

/** One entry of an approval's records ("审批记录"). */
export class LogList extends defineBean('LogList', {
  id: f.str(),
  name: f.str(),
  operateUser: f.str(),
  operate: f.str(),
  operateTime: f.str(),
  opinion: f.str(),
}) {
  get auditOperation(): AuditOperationEnum | undefined {
    return AuditOperationEnum.ofOperate(this.operate);
  }
}

/** A reject reason the reject action offers. */
export class RejectTypeList extends defineBean('RejectTypeList', {
  rejectType: f.int(),
  rejectTypeStr: f.str(),
}) {}

/** The kinds of a detail's keys: the approval record's and the detail's own. */
const detailKinds = {
  ...approvalRecordFields(
    () => LogList,
    () => NodeList,
  ),
  applyUserId: f.str(),
  rejectTypeList: f.list(f.bean(() => RejectTypeList)),
  status: f.int(),
};

type DetailKey = keyof typeof detailKinds;

/** The table of `keys`, in their order, with the kinds of `detailKinds`. */
function detailTable<K extends DetailKey>(keys: readonly K[]): Pick<typeof detailKinds, K> {
  return Object.fromEntries(keys.map((k) => [k, detailKinds[k]])) as Pick<typeof detailKinds, K>;
}

/** The keys a detail keeps, in their order; the others are only type-checked. */
const detailFields = detailTable([
  'id',
  'name',
  'applyUserId',
  'applyUserOrg',
  'no',
  'formId',
  'formContent',
  'logList',
  'nodeList',
  'rejectTypeList',
  'currentNodeId',
  'templateFormId',
  'templateFormName',
  'tip',
  'isShowInvalid',
  'isShowDrawWith',
  'isShowRecommit',
  'disagreeView',
  'repostCheck',
  'repostView',
  'formPurview',
]);

/** Every key of a detail in reading order: the kept ones and those only type-checked. */
const detailReadTable = detailTable([
  'id',
  'name',
  'applyUserId',
  'applyTime',
  'applyUserAndPost',
  'applyUserOrg',
  'no',
  'formId',
  'formContent',
  'formHtml',
  'logList',
  'nodeList',
  'rejectTypeList',
  'currentNodeId',
  'isMakeSure',
  'orgId',
  'templateFormId',
  'templateFormName',
  'tip',
  'isShowInvalid',
  'isShowDrawWith',
  'isShowRecommit',
  'disagreeView',
  'repostCheck',
  'repostView',
  'formPurview',
  'status',
]);

/**
 * One approval as the detail shows it: the applicant, the template and its filled form, the flow's
 * nodes, the records, the reject reasons, the node the user acts on and the flags of the actions.
 */
export class AuditDetailBean extends defineBean('AuditDetailBean', detailFields) {
  static override fromJson<T>(this: new (init?: never) => T, json: unknown): T {
    return readKept(() => new this(), 'AuditDetailBean', detailReadTable, Object.keys(detailFields), json);
  }

  /** The approval stands rejected. */
  get isRejected(): boolean {
    return this.isShowInvalid === 0;
  }

  /** The initiator may withdraw it. */
  get canWithdraw(): boolean {
    return this.isShowDrawWith === 0;
  }

  /** It may be resubmitted (given the user's permission). */
  get canRecommit(): boolean {
    return this.isShowRecommit === 0;
  }

  /** "已完结": the approval is completed. */
  get isCompleted(): boolean {
    return this.tip === '已完结';
  }
}

/** The form templates with a document view. */
export const AuditTemplateForm = {
  createStore: '125',
  transfer: '126',
  deleteOrganization: '127',
  transferSecond: '128',
  decorationApplication: '129',
  completionAcceptance: '130',
  reportFactorySettlement: '131',
  crossZone: '132',
  shopAuth: '133',
  quickSampleListing: '134',
} as const;

export type AuditTemplateFormId = (typeof AuditTemplateForm)[keyof typeof AuditTemplateForm];

const KNOWN_TEMPLATES: ReadonlySet<string> = new Set(Object.values(AuditTemplateForm));

/** Whether a template has a document view; any other shows the approval without document data. */
export function isKnownAuditTemplate(
  templateFormId: string | undefined,
): templateFormId is AuditTemplateFormId {
  return templateFormId !== undefined && KNOWN_TEMPLATES.has(templateFormId);
}
