import {
  completionAcceptanceFormJson,
  decorationApplicationFormJson,
  settlementDataJson,
} from '@/pages/app_main/audit/info/harness/audit_document_samples';
import {
  createStoreFormJson,
  createStoreParentJson,
  createStoreWithoutParentFormJson,
  crossZoneOwnFormJson,
  crossZoneThirdPartyFormJson,
  deleteOrganizationsFormJson,
  quickSampleListingFormJson,
  shopAuthFormJson,
  transferFormJson,
} from '@/pages/app_main/audit/info/harness/audit_store_document_samples';
import { accountOf, clerkNameOf } from '../user/handlers';
import { OWNER_NAME, type AuditRow } from './fixtures';
import {
  auditDayIfBegun,
  auditDayOf,
  auditRowOf,
  type Acted,
  type AuditAction,
  type AuditDay,
  type Circulation,
} from './day';
import { staffNameOf } from './org_tree';
import { rowFormContent, rowGoodsOf, TEMPLATE_OF_FORM } from './row_documents';
import { standInArea, type Endpoint } from '../kit/stand_in_area';
import { shopDay, standInTime } from '../kit/clock';
import { fail, ok } from '../kit/reply';

/**
 * Stand-in of the approval detail: one approval per document kind, drawn from the sample forms of
 * the documents' gallery, with its flow and records, and the requests the documents link to (the
 * parent organisation, the goods of a cross-zone application, the settlement). Failure replies for
 * the demo: the approval "AD-FAIL" is refused, organisation 4040 is unknown, the span code
 * "KQ-FAIL" has no goods, and the settlement of "AD131-FAIL" is refused.
 */
const standIn = standInArea('audit');

export const AUDIT_DETAIL_FAILURE = 'AD-FAIL';
export const ORGANIZATION_FAILURE = 4040;
export const SPAN_CODE_FAILURE = 'KQ-FAIL';
export const SETTLEMENT_FAILURE = 'AD131-FAIL';

interface DetailSample {
  templateFormId: string;
  templateFormName: string;
  formContent: string;
  tip: string;
  /** Rejected (0), withdrawable (0), resubmittable (0); 1 otherwise. */
  isShowInvalid?: number;
  isShowDrawWith?: number;
  isShowRecommit?: number;
  /** Started by the signed-in shop owner. */
  mine?: boolean;
  /** The form is to be completed in its own module before it can be agreed. */
  formPurview?: boolean;
}

/** The transfer of the transfers stand-in that the transfer approval links to. */
export const LINKED_TRANSFER_CODE = 'DB2026120001';

const withCode = (text: string, code: string) =>
  JSON.stringify({ ...(JSON.parse(text) as Record<string, unknown>), requisitionCode: code });

const withoutKey = (text: string, key: string) => {
  const form = JSON.parse(text) as Record<string, unknown>;
  delete form[key];
  return JSON.stringify(form);
};

/** The approvals by id. */
export const auditDetailSamples: Readonly<Record<string, DetailSample>> = {
  AD125: {
    templateFormId: '125',
    templateFormName: '新建门店',
    formContent: createStoreFormJson,
    tip: '等待我处理',
  },
  'AD125-NOPARENT': {
    templateFormId: '125',
    templateFormName: '新建门店',
    formContent: createStoreWithoutParentFormJson,
    tip: '等待我处理',
  },
  AD126: {
    templateFormId: '126',
    templateFormName: '门店调拨',
    // A transfer the transfers stand-in keeps, so the document shows its goods.
    formContent: withCode(transferFormJson, LINKED_TRANSFER_CODE),
    tip: '等待我处理',
  },
  AD127: {
    templateFormId: '127',
    templateFormName: '删除组织',
    formContent: deleteOrganizationsFormJson,
    tip: '已完结',
  },
  AD129: {
    templateFormId: '129',
    templateFormName: '装修申请',
    formContent: decorationApplicationFormJson,
    tip: '驳回',
    isShowInvalid: 0,
    isShowRecommit: 0,
  },
  AD130: {
    templateFormId: '130',
    templateFormName: '完工验收',
    formContent: completionAcceptanceFormJson,
    tip: '审批中',
    isShowDrawWith: 0,
    mine: true,
  },
  // A completion acceptance whose reviewed amount is still to be filled in: it cannot be agreed yet.
  'AD130-FILL': {
    templateFormId: '130',
    templateFormName: '完工验收',
    formContent: withoutKey(completionAcceptanceFormJson, 'reviewAmount'),
    tip: '等待我处理',
    formPurview: true,
  },
  // The owner's own rejected decoration application: he may abandon it or resubmit it.
  'AD129-MINE': {
    templateFormId: '129',
    templateFormName: '装修申请',
    formContent: decorationApplicationFormJson,
    tip: '驳回',
    isShowInvalid: 0,
    isShowRecommit: 0,
    mine: true,
  },
  AD131: { templateFormId: '131', templateFormName: '报厂结算', formContent: '{}', tip: '已完结' },
  [SETTLEMENT_FAILURE]: {
    templateFormId: '131',
    templateFormName: '报厂结算',
    formContent: '{}',
    tip: '审批中',
  },
  AD132: {
    templateFormId: '132',
    templateFormName: '跨区销售',
    formContent: crossZoneOwnFormJson,
    tip: '等待我处理',
  },
  'AD132-THIRD': {
    templateFormId: '132',
    templateFormName: '跨区销售',
    formContent: crossZoneThirdPartyFormJson,
    tip: '已完结',
  },
  'AD132-NOSPAN': {
    templateFormId: '132',
    templateFormName: '跨区销售',
    formContent: withoutKey(crossZoneOwnFormJson, 'spanCode'),
    tip: '等待我处理',
  },
  AD133: {
    templateFormId: '133',
    templateFormName: '门店认证',
    formContent: shopAuthFormJson,
    tip: '等待我处理',
  },
  AD134: {
    templateFormId: '134',
    templateFormName: '快捷上样',
    formContent: quickSampleListingFormJson,
    tip: '同意',
  },
  AD999: {
    templateFormId: '999',
    templateFormName: '通用审批',
    formContent: '{"title":"通用审批"}',
    tip: '审批中',
  },
};

/** Who started an approval, when, and who handles its node. */
interface People {
  applicant: string;
  applyTime: string;
  handler: string;
}

/** The sample approvals were started three days before the shop's day of `now`. */
const samplePeople = (now: Date): People => ({
  applicant: '陈晓雯',
  applyTime: shopDay(-3, 'yyyy-MM-dd HH:mm:ss', now, '09:30:12'),
  handler: '何主管',
});
/** When the sample approvals already completed were agreed: the afternoon of the day they began. */
const sampleAgreedTime = (now: Date) => shopDay(-3, 'yyyy-MM-dd HH:mm:ss', now, '14:05:40');

/** The names of the people circulated to after the sample's own, each once. */
function circulatedTo(circulations: readonly Circulation[]): string {
  return [...new Set(['郑店长', ...circulations.flatMap((c) => c.names)])].join('、');
}

const flow = (
  id: string,
  completed: boolean,
  who: People,
  now: Date,
  done: Acted | undefined,
  circulations: readonly Circulation[],
) => [
  {
    id: `${id}-N1`,
    name: '发起人',
    executor: who.applicant,
    operate: '发起',
    operateTime: who.applyTime,
    status: '正常',
    index: 1,
  },
  {
    id: `${id}-N2`,
    name: '审批人',
    executor: done?.clerk || who.handler,
    handler: done?.clerk || who.handler,
    isHandle: true,
    operate: done && ACTION_TEXT[done.action] ? ACTION_TEXT[done.action] : completed ? '同意' : '审批中',
    operateTime: done ? done.time : completed ? sampleAgreedTime(now) : null,
    status: completed || done ? '正常' : '进行中',
    remark: completed && !done ? '资料齐全，同意' : null,
    circulatedContent: circulatedTo(circulations),
    index: 2,
  },
  // A transfer hands the node on: it waits for the people chosen.
  ...(done?.action === 'turnToDoNode' && done.to?.length
    ? [
        {
          id: `${id}-N2T`,
          name: '审批人',
          executor: done.to.join('、'),
          handler: done.to.join('、'),
          isHandle: true,
          operate: '审批中',
          operateTime: null,
          status: '进行中',
          remark: null,
          index: 3,
        },
      ]
    : []),
  {
    id: `${id}-N3`,
    name: '结束',
    status: completed ? '正常' : '未开始',
    index: done?.action === 'turnToDoNode' && done.to?.length ? 4 : 3,
  },
];

const ACTION_TEXT: Record<string, string> = {
  agreeNode: '同意',
  disagreeNode: '不同意',
  rejectNode: '驳回',
  abandonNode: '作废',
  confirmFlow: '同意',
  withdrawNode: '撤回',
  turnToDoNode: '转办',
  reCommit: '发起',
};

const logs = (
  id: string,
  completed: boolean,
  who: People,
  now: Date,
  done: Acted | undefined,
  circulations: readonly Circulation[],
) => [
  {
    id: `${id}-L1`,
    name: '发起人',
    operateUser: who.applicant,
    operate: '发起',
    operateTime: who.applyTime,
    opinion: null,
  },
  ...(completed && !done
    ? [
        {
          id: `${id}-L2`,
          name: '审批人',
          operateUser: who.handler,
          operate: '同意',
          operateTime: sampleAgreedTime(now),
          opinion: '资料齐全，同意',
        },
      ]
    : []),
  ...(done && ACTION_TEXT[done.action]
    ? [
        {
          id: `${id}-L9`,
          name: '审批人',
          operateUser: done.clerk,
          operate: ACTION_TEXT[done.action],
          operateTime: done.time,
          opinion: done.opinion || null,
        },
      ]
    : []),
  ...circulations.map((c, i) => ({
    id: `${id}-C${i + 1}`,
    name: '审批人',
    operateUser: c.clerk,
    operate: '传阅',
    operateTime: c.time,
    opinion: c.opinion || null,
  })),
];

export type { AuditAction };

/** The reasons a rejection may give. */
const REJECT_TYPES = [
  { rejectType: 1, rejectTypeStr: '资料不全' },
  { rejectType: 2, rejectTypeStr: '信息有误' },
  // A reason the back end lists without its code: choosing it does nothing.
  { rejectTypeStr: '其他' },
];

/**
 * Why a rejection rejects, as the document it is about reads it: the reason chosen by its code,
 * then the opinion the handler added ("资料不全：缺少调拨原因"); either alone when only one is there.
 */
function rejectionReason(opinion: string, rejectType: unknown): string {
  const chosen =
    REJECT_TYPES.find((t) => t.rejectType !== undefined && t.rejectType === rejectType)?.rejectTypeStr ?? '';
  return [chosen, opinion].filter((t) => t !== '').join('：');
}

/** The clerk who acted and the time he did. */
export interface ActedBy {
  clerk: string;
  time: string;
}

type ActedListener = (day: AuditDay, auditId: string, action: AuditAction, by: ActedBy) => void;
const actedListeners: ActedListener[] = [];

/** Lets the approval lists follow what was done on a detail. */
export function onAuditActed(listener: ActedListener): void {
  actedListeners.push(listener);
}

function markActed(
  auditId: string,
  action: AuditAction,
  tip: string | undefined,
  request: Request,
  opinion: string,
  extra: Pick<Acted, 'to' | 'formContent' | 'reason'> = {},
): void {
  const day = auditDayOf(request);
  const by = { clerk: clerkNameOf(request), time: standInTime() };
  if (tip) day.acted.set(auditId, { tip, action, opinion, ...by, ...extra });
  for (const listener of actedListeners) listener(day, auditId, action, by);
}

/** The sample of the document kind a row of the approval lists stands for, by its form. */
const sampleOfListForm: Record<string, string> = {
  AT1001: 'AD126',
  AT1002: 'AD132',
  AT1003: 'AD134',
  AT1004: 'AD129',
};

/** The tip of an approval the user handled, by what he did. */
const HANDLED_TIP: Readonly<Record<string, string>> = {
  同意: '已同意',
  '更新表单、同意': '已同意',
  不同意: '已拒绝',
  驳回: '已驳回',
  转办: '已转办',
};

/** The approval the developer catalogue's "详情" opens: the decoration application, waiting for the user. */
export const CATALOGUE_AUDIT_ID = '1770945578812387330';

/** The signed-in shop owner (the initiator of his own approvals). */
export const OWNER_USER_ID = '1486260118532571137';

/** What a row of the lists shows of its approval: the tip of its tab and its document. */
function rowSample(tab: number, row: AuditRow, base: DetailSample): DetailSample {
  const tip =
    tab === 0
      ? '等待我处理'
      : tab === 1
        ? (HANDLED_TIP[row.operate ?? ''] ?? '审批中')
        : row.processStatus === '已完成'
          ? '已完结'
          : row.processStatus;
  return {
    ...base,
    templateFormId: TEMPLATE_OF_FORM[row.formId] ?? base.templateFormId,
    formContent: rowFormContent(row),
    tip,
  };
}

/** The sample answering an approval id: a sample's own id, or a row of the approval lists. */
export function auditSampleKeyOf(day: AuditDay, id: string): string | undefined {
  if (auditDetailSamples[id]) return id;
  if (id === CATALOGUE_AUDIT_ID) return 'AD129';
  const found = auditRowOf(day, id);
  return found ? sampleOfListForm[found.row.formId] : undefined;
}

/** "我发起的" holds the owner's own approvals: those still under way may be withdrawn, rejected ones resubmitted. */
function ownRowFlags(day: AuditDay, id: string): Partial<DetailSample> | undefined {
  const found = auditRowOf(day, id);
  if (!found || found.tab !== 2) return undefined;
  const status = found.row.processStatus;
  if (status === '驳回') return { mine: true, tip: '驳回', isShowInvalid: 0, isShowRecommit: 0 };
  if (status === '审批中') return { mine: true, tip: '审批中', isShowDrawWith: 0 };
  return { mine: true, tip: status === '已完成' ? '已完结' : status };
}

export function auditDetailOf(day: AuditDay, id: string, now: Date = new Date()) {
  const key = auditSampleKeyOf(day, id);
  const base = key ? auditDetailSamples[key] : undefined;
  if (!base) return undefined;
  const listed = auditRowOf(day, id);
  let sample: DetailSample = {
    ...(listed ? rowSample(listed.tab, listed.row, base) : base),
    ...ownRowFlags(day, id),
  };
  const done = day.acted.get(id);
  const circulations = day.circulations.get(id) ?? [];
  if (done) {
    sample = { ...sample, tip: done.tip };
    // A resubmission sends the form again: the approval holds what was sent.
    if (done.formContent) sample = { ...sample, formContent: done.formContent };
    // Withdrawn, abandoned or resubmitted: neither rejected nor withdrawable any more.
    if (['withdrawNode', 'abandonNode', 'reCommit'].includes(done.action)) {
      sample = { ...sample, isShowInvalid: 1, isShowDrawWith: 1, isShowRecommit: 1 };
    }
  }
  const completed = sample.tip === '已完结';
  const row = listed?.row;
  const people = samplePeople(now);
  const applicant = sample.mine ? OWNER_NAME : (row?.applyName ?? people.applicant);
  const who: People = {
    applicant,
    applyTime: row?.applyTime ?? people.applyTime,
    handler: row?.executorName ?? people.handler,
  };
  return {
    id,
    name: row ? row.name : `${sample.templateFormName}申请`,
    applyUserId: sample.mine ? OWNER_USER_ID : '20001',
    applyTime: who.applyTime,
    applyUserAndPost: `${applicant}/${sample.mine ? '店长' : row ? '店员' : '店长'}`,
    applyUserOrg: row ? row.applyUserOrg : '维墨滨江体验店',
    no: row
      ? `SP${row.id.slice(-12)}`
      : `SP${who.applyTime.slice(0, 10).replace(/-/g, '')}00${sample.templateFormId}`,
    formId: `F${id}`,
    formContent: sample.formContent,
    formHtml: null,
    logList: logs(id, completed, who, now, done, circulations),
    nodeList: flow(id, completed, who, now, done, circulations),
    rejectTypeList: REJECT_TYPES,
    currentNodeId: `${id}-N2`,
    isMakeSure: false,
    orgId: '100245',
    templateFormId: sample.templateFormId,
    templateFormName: sample.templateFormName,
    tip: sample.tip,
    isShowInvalid: sample.isShowInvalid ?? 1,
    isShowDrawWith: sample.isShowDrawWith ?? 1,
    isShowRecommit: sample.isShowRecommit ?? 1,
    disagreeView: true,
    repostCheck: true,
    repostView: true,
    formPurview: sample.formPurview ?? false,
    status: completed ? 2 : 1,
  };
}

/** The goods of the cross-zone samples by span code, as the order service lists them. */
function goodsOf(spanCode: string): unknown[] | undefined {
  for (const text of [crossZoneOwnFormJson, crossZoneThirdPartyFormJson]) {
    const form = JSON.parse(text) as { spanCode: string; productVOS: unknown[] };
    if (form.spanCode === spanCode) return form.productVOS;
  }
  return rowGoodsOf(spanCode);
}

/** The state of a shop's authentication record after its approval's verdict (the record list's codes). */
const SHOP_AUTH_RECORD_STATUS: Partial<Record<AuditAction, number>> = {
  agreeNode: 2,
  confirmFlow: 2,
  disagreeNode: 3,
  rejectNode: 4,
  withdrawNode: 5,
  abandonNode: 6,
};

/** What the account's shop-authentication approvals decided of a shop: the verdict as a record state. */
export interface ShopAuthDecision {
  status: number;
  clerk: string;
  time: string;
  opinion: string;
}

/** The shop a shop-authentication form is about ('' for a form that cannot be read). */
function shopOrgIdOf(formContent: string): string {
  try {
    const form = JSON.parse(formContent) as { shopOrgId?: unknown } | null;
    return form && form.shopOrgId !== undefined ? String(form.shopOrgId) : '';
  } catch {
    return '';
  }
}

/** The shops the shop-authentication approvals are about, with the names their forms give them. */
export function shopAuthShops(): { orgId: string; shopName: string }[] {
  return Object.values(auditDetailSamples)
    .filter((s) => s.templateFormId === '133')
    .map((s) => JSON.parse(s.formContent) as { shopOrgId?: unknown; shopOrgName?: unknown })
    .filter((f) => f.shopOrgId !== undefined)
    .map((f) => ({ orgId: String(f.shopOrgId), shopName: String(f.shopOrgName ?? '') }));
}

/** The last verdict the signed-in account gave a shop's authentication in its approvals, if any. */
export function shopAuthDecisionOf(request: Request, orgId: string): ShopAuthDecision | undefined {
  const day = auditDayIfBegun(request);
  if (!day) return undefined;
  let found: ShopAuthDecision | undefined;
  for (const [id, done] of day.acted) {
    const sample = auditDetailSamples[auditSampleKeyOf(day, id) ?? ''];
    const status = SHOP_AUTH_RECORD_STATUS[done.action];
    if (sample?.templateFormId !== '133' || status === undefined) continue;
    if (shopOrgIdOf(done.formContent ?? sample.formContent) !== orgId) continue;
    found = { status, clerk: done.clerk, time: done.time, opinion: done.opinion };
  }
  return found;
}

/** An opinion with this text is refused by every node action, so the demo can show the failure. */
export const NODE_ACTION_FAILURE_OPINION = '测试失败';

/** The node actions: path, the tip the approval shows after it, the refusal's code and message. */
const nodeActions: [AuditAction, string | undefined, number, string][] = [
  ['agreeNode', '已同意', 4501, '同意失败，该节点已被处理'],
  ['disagreeNode', '已拒绝', 4502, '拒绝失败，该节点已被处理'],
  ['rejectNode', '已驳回', 4503, '驳回失败，请选择驳回原因'],
  ['abandonNode', '已作废', 4504, '作废失败，该审批已结束'],
  ['confirmFlow', '已确认', 4505, '确认失败，该节点已被处理'],
  ['withdrawNode', '已撤回', 4506, '撤回失败，该审批已有人处理'],
  ['turnToDoNode', '已转办', 4507, '转办失败，该节点已被处理'],
  ['circulateNode', undefined, 4508, '传阅失败，请稍后再试'],
];

/** The actions of the node's handler (the others are the initiator's own). */
const HANDLER_ACTIONS: ReadonlySet<AuditAction> = new Set([
  'agreeNode',
  'disagreeNode',
  'rejectNode',
  'confirmFlow',
  'turnToDoNode',
  'circulateNode',
]);
/** Actions after which the node waits for nobody. */
const CLOSING_ACTIONS: ReadonlySet<AuditAction> = new Set([
  'agreeNode',
  'disagreeNode',
  'rejectNode',
  'confirmFlow',
  'turnToDoNode',
]);

/** A resubmission the back end sends back to the form (told in a dialog). */
export const RESUBMIT_REFUSED_CODE = 10002;
export const RESUBMIT_REFUSED_MESSAGE = '表单内容已变更，请在装修管理中修改后重新提交';

const sentText = (value: unknown): string => (typeof value === 'string' ? value : '');

/** Approvals wait for the stores' staff: a dealer's account handles none of them. */
function isDealer(request: Request): boolean {
  const account = accountOf(request);
  return typeof account === 'string' && account.startsWith('dealer');
}

/** The initiator's own actions, and the status of his approval in "我发起的" each may be taken from. */
const INITIATOR_FROM: Partial<Record<AuditAction, string>> = {
  withdrawNode: '审批中',
  abandonNode: '驳回',
  reCommit: '驳回',
};

/**
 * The refusal of an initiator's action on a listed approval: only the initiator acts on his own
 * (those of "我发起的"), a withdrawal only while it is under way, abandoning and resubmitting only
 * once it was rejected.
 */
function initiatorActionRefusal(
  listed: { tab: number; row: AuditRow } | undefined,
  action: AuditAction,
): Response | undefined {
  const from = INITIATOR_FROM[action];
  if (!from || !listed) return undefined;
  if (listed.tab !== 2) return fail('您不是该审批的发起人，无法操作', 4512);
  if (listed.row.processStatus !== from) return fail(`该审批${listed.row.processStatus}，无法操作`, 4513);
  return undefined;
}

export const auditDetailHandlers: Endpoint[] = [
  ...nodeActions.map(([action, tip, code, message]) =>
    standIn.post(`*/api/:service/v1/node/${action}`, async ({ request }) => {
      const sent = (await standIn.record(request)) as {
        auditId?: unknown;
        approvalComments?: unknown;
        userIdList?: unknown;
      } | null;
      // A circulation names the node only: its approval is the node's ("<approval>-N2").
      const auditId =
        action === 'circulateNode'
          ? sentText((sent as { nodeId?: unknown } | null)?.nodeId).replace(/-N\d+$/, '')
          : sentText(sent?.auditId);
      const day = auditDayOf(request);
      if (!auditSampleKeyOf(day, auditId)) return fail('审批不存在或已被删除', 4104);
      if (HANDLER_ACTIONS.has(action) && isDealer(request))
        return fail('您不是该节点的处理人，无法操作', 4510);
      if (sentText(sent?.approvalComments) === NODE_ACTION_FAILURE_OPINION) return fail(message, code);
      const before = day.acted.get(auditId);
      const listed = auditRowOf(day, auditId);
      // A listed approval waits for the user only while it stands in "我的待办".
      const handledAlready =
        (before !== undefined && CLOSING_ACTIONS.has(before.action)) ||
        (listed !== undefined && listed.tab !== 0 && action !== 'circulateNode');
      if (HANDLER_ACTIONS.has(action) && handledAlready) {
        return fail('该审批节点已被处理，请刷新后查看', 4509);
      }
      const initiatorRefusal = initiatorActionRefusal(listed, action);
      if (initiatorRefusal) return initiatorRefusal;
      const people = Array.isArray(sent?.userIdList)
        ? sent.userIdList.filter((v) => v !== null && v !== undefined).map(String)
        : undefined;
      if ((action === 'turnToDoNode' || action === 'circulateNode') && !people?.length) {
        return fail('请选择人员', 4511);
      }
      const opinion = sentText(sent?.approvalComments);
      const names = (people ?? []).map((id) => staffNameOf(id) ?? id);
      if (action === 'circulateNode') {
        const list = day.circulations.get(auditId) ?? [];
        // the same circulation sent again (a page left open, a second tab) is not circulated twice
        const clerk = clerkNameOf(request);
        const same = (c: (typeof list)[number]) =>
          c.clerk === clerk && c.opinion === opinion && c.names.join() === names.join();
        if (list.some(same)) return fail('该审批已传阅给所选人员，请勿重复传阅', 4514);
        list.push({ clerk, time: standInTime(), opinion, names });
        day.circulations.set(auditId, list);
      }
      const extra =
        action === 'turnToDoNode'
          ? { to: names }
          : action === 'rejectNode'
            ? { reason: rejectionReason(opinion, (sent as { rejectType?: unknown } | null)?.rejectType) }
            : {};
      markActed(auditId, action, tip, request, opinion, extra);
      return ok('操作成功');
    }),
  ),

  standIn.post('*/api/:service/v1/audit/audit/reCommit', async ({ request }) => {
    const sent = (await standIn.record(request)) as { auditId?: unknown; formContent?: unknown } | null;
    const auditId = sentText(sent?.auditId);
    if (auditId === AUDIT_DETAIL_FAILURE) return fail('重新提交失败', 4601);
    const day = auditDayOf(request);
    if (!auditSampleKeyOf(day, auditId)) return fail('审批不存在或已被删除', 4104);
    // The catalogue's rejected decoration application must be changed in its own module first.
    if (auditId === CATALOGUE_AUDIT_ID) return fail(RESUBMIT_REFUSED_MESSAGE, RESUBMIT_REFUSED_CODE);
    const refused = initiatorActionRefusal(auditRowOf(day, auditId), 'reCommit');
    if (refused) return refused;
    const formContent = sentText(sent?.formContent);
    markActed(auditId, 'reCommit', '审批中', request, '', formContent ? { formContent } : {});
    return ok(null);
  }),

  standIn.get('*/api/:service/v1/audit/getAuditDetail', async ({ request }) => {
    await standIn.record(request);
    const id = new URL(request.url).searchParams.get('id') ?? '';
    if (id === AUDIT_DETAIL_FAILURE) return fail('审批服务繁忙，请稍后再试', 5001);
    const detail = auditDetailOf(auditDayOf(request), id);
    return detail ? ok(detail) : fail('审批不存在或已被删除', 4104);
  }),

  standIn.get('*/api/:service/upms/v2/organization/:orgId', async ({ request, params }) => {
    await standIn.record(request);
    if (Number(params.orgId) === ORGANIZATION_FAILURE) return fail('组织不存在', 4201);
    if (params.orgId === '0') return ok({ name: null, areasStr: null });
    return ok(JSON.parse(createStoreParentJson));
  }),

  standIn.get('*/api/:service/order/getBarcodeListBySpanCode', async ({ request }) => {
    await standIn.record(request);
    const spanCode = new URL(request.url).searchParams.get('spanCode') ?? '';
    if (spanCode === SPAN_CODE_FAILURE) return fail('跨区申请的商品查询失败', 4301);
    return ok(goodsOf(spanCode) ?? []);
  }),

  standIn.get('*/api/:service/furnish-settlement/settlementDetail', async ({ request }) => {
    await standIn.record(request);
    const auditId = new URL(request.url).searchParams.get('auditId') ?? '';
    if (auditId === SETTLEMENT_FAILURE) return fail('结算单不存在', 4401);
    // The settlement's amounts travel as written (1234.00 stays 1234.00).
    return new Response(`{"code":1000,"message":"操作成功","data":${settlementDataJson}}`, {
      headers: { 'Content-Type': 'application/json' },
    });
  }),
];
