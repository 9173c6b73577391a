import {
  completionAcceptanceFormJson,
  decorationApplicationFormJson,
  settlementDataJson,
} from '@/pages/app_main/audit/info/harness/audit_document_fixtures';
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
} from '@/pages/app_main/audit/info/harness/audit_store_document_fixtures';
import { json } from '../user/handlers';
import { freshAuditRows } from './fixtures';
import { standInArea, type Endpoint } from '../kit/stand_in_area';

/**
 * Stand-in of the approval detail: one approval per document kind, drawn from the sample forms of
 * the documents' gallery, with its flow and records, and the requests the documents link to (the
 * parent organisation, the goods of a cross-zone application, the settlement). Failure replies for
 * the demo: the approval "AD-FAIL" is refused, organisation 4040 is unknown, the span code
 * "KQ-FAIL" has no goods, and the settlement of "AD131-FAIL" is refused.
 */
const standIn = standInArea('audit');

const ok = (data: unknown) => json({ code: 1000, message: '操作成功', data });
const refused = (code: number, message: string) => json({ code, message, data: null });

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
}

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
    formContent: transferFormJson,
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

const flow = (id: string, completed: boolean) => [
  {
    id: `${id}-N1`,
    name: '发起人',
    executor: '陈晓雯',
    operate: '发起',
    operateTime: '2026-12-27 09:30:12',
    status: '正常',
    index: 1,
  },
  {
    id: `${id}-N2`,
    name: '审批人',
    executor: '刘经理',
    handler: '何主管',
    isHandle: true,
    operate: completed ? '同意' : '审批中',
    operateTime: completed ? '2026-12-27 14:05:40' : null,
    status: completed ? '正常' : '进行中',
    remark: completed ? '资料齐全，同意' : null,
    circulatedContent: '郑店长',
    index: 2,
  },
  { id: `${id}-N3`, name: '结束', status: completed ? '正常' : '未开始', index: 3 },
];

const logs = (id: string, completed: boolean) => [
  {
    id: `${id}-L1`,
    name: '发起人',
    operateUser: '陈晓雯',
    operate: '发起',
    operateTime: '2026-12-27 09:30:12',
    opinion: null,
  },
  ...(completed
    ? [
        {
          id: `${id}-L2`,
          name: '审批人',
          operateUser: '何主管',
          operate: '同意',
          operateTime: '2026-12-27 14:05:40',
          opinion: '资料齐全，同意',
        },
      ]
    : []),
];

/** The detail reply of one approval. */
/** The tip an approval shows after a node action on it in this session. */
const actedTips = new Map<string, string>();

standIn.onReset(() => actedTips.clear());

/** The sample of the document kind a row of the approval lists stands for, by its form. */
const sampleOfListForm: Record<string, string> = {
  AT1001: 'AD126',
  AT1002: 'AD132',
  AT1003: 'AD134',
  AT1004: 'AD129',
};

/** The sample answering an approval id: a sample's own id, or a row of the approval lists. */
/** The approval the developer catalogue's "详情" opens: the decoration application, waiting for the user. */
export const CATALOGUE_AUDIT_ID = '1770945578812387330';

export function auditSampleKeyOf(id: string): string | undefined {
  if (auditDetailSamples[id]) return id;
  if (id === CATALOGUE_AUDIT_ID) return 'AD129';
  const row = freshAuditRows()
    .flat()
    .find((r) => r.id === id);
  return row ? sampleOfListForm[row.formId] : undefined;
}

export function auditDetailOf(id: string) {
  const key = auditSampleKeyOf(id);
  const base = key ? auditDetailSamples[key] : undefined;
  if (!base) return undefined;
  const sample = actedTips.has(id) ? { ...base, tip: actedTips.get(id) ?? base.tip } : base;
  const completed = sample.tip === '已完结';
  return {
    id,
    name: `${sample.templateFormName}申请`,
    applyUserId: '20001',
    applyTime: '2026-12-27 09:30:12',
    applyUserAndPost: '陈晓雯/店长',
    applyUserOrg: '维墨滨江体验店',
    no: `SP2026122700${sample.templateFormId}`,
    formId: `F${id}`,
    formContent: sample.formContent,
    formHtml: null,
    logList: logs(id, completed),
    nodeList: flow(id, completed),
    rejectTypeList: [
      { rejectType: 1, rejectTypeStr: '资料不全' },
      { rejectType: 2, rejectTypeStr: '信息有误' },
    ],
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
    formPurview: false,
    status: completed ? 2 : 1,
  };
}

/** The goods of the cross-zone samples by span code, as the order service lists them. */
function goodsOf(spanCode: string): unknown[] | undefined {
  for (const text of [crossZoneOwnFormJson, crossZoneThirdPartyFormJson]) {
    const form = JSON.parse(text) as { spanCode: string; productVOS: unknown[] };
    if (form.spanCode === spanCode) return form.productVOS;
  }
  return undefined;
}

/** An opinion with this text is refused by every node action, so the demo can show the failure. */
export const NODE_ACTION_FAILURE_OPINION = '测试失败';

/** The node actions: path, the tip the approval shows after it, the refusal's code and message. */
const nodeActions: [string, string | undefined, number, string][] = [
  ['agreeNode', '已同意', 4501, '同意失败，该节点已被处理'],
  ['disagreeNode', '已拒绝', 4502, '拒绝失败，该节点已被处理'],
  ['rejectNode', '已驳回', 4503, '驳回失败，请选择驳回原因'],
  ['abandonNode', '已作废', 4504, '作废失败，该审批已结束'],
  ['confirmFlow', '已确认', 4505, '确认失败，该节点已被处理'],
  ['withdrawNode', '已撤回', 4506, '撤回失败，该审批已有人处理'],
];

const sentText = (value: unknown): string => (typeof value === 'string' ? value : '');

export const auditDetailHandlers: Endpoint[] = [
  ...nodeActions.map(([action, tip, code, message]) =>
    standIn.post(`*/api/:service/v1/node/${action}`, async ({ request }) => {
      const sent = (await standIn.record(request)) as {
        auditId?: unknown;
        approvalComments?: unknown;
      } | null;
      const auditId = sentText(sent?.auditId);
      if (!auditSampleKeyOf(auditId)) return refused(4104, '审批不存在或已被删除');
      if (sentText(sent?.approvalComments) === NODE_ACTION_FAILURE_OPINION) return refused(code, message);
      if (tip) actedTips.set(auditId, tip);
      return ok('操作成功');
    }),
  ),

  standIn.post('*/api/:service/v1/audit/audit/reCommit', async ({ request }) => {
    const sent = (await standIn.record(request)) as { auditId?: unknown } | null;
    const auditId = sentText(sent?.auditId);
    if (!auditSampleKeyOf(auditId)) return refused(4104, '审批不存在或已被删除');
    if (auditId === AUDIT_DETAIL_FAILURE) return refused(4601, '重新提交失败');
    actedTips.set(auditId, '审批中');
    return ok(null);
  }),

  standIn.get('*/api/:service/v1/audit/getAuditDetail', async ({ request }) => {
    await standIn.record(request);
    const id = new URL(request.url).searchParams.get('id') ?? '';
    if (id === AUDIT_DETAIL_FAILURE) return refused(5001, '审批服务繁忙，请稍后再试');
    const detail = auditDetailOf(id);
    return detail ? ok(detail) : refused(4104, '审批不存在或已被删除');
  }),

  standIn.get('*/api/:service/upms/v2/organization/:orgId', async ({ request, params }) => {
    await standIn.record(request);
    if (Number(params.orgId) === ORGANIZATION_FAILURE) return refused(4201, '组织不存在');
    if (params.orgId === '0') return ok({ name: null, areasStr: null });
    return ok(JSON.parse(createStoreParentJson));
  }),

  standIn.get('*/api/:service/order/getBarcodeListBySpanCode', async ({ request }) => {
    await standIn.record(request);
    const spanCode = new URL(request.url).searchParams.get('spanCode') ?? '';
    if (spanCode === SPAN_CODE_FAILURE) return refused(4301, '跨区申请的商品查询失败');
    return ok(goodsOf(spanCode) ?? []);
  }),

  standIn.get('*/api/:service/furnish-settlement/settlementDetail', async ({ request }) => {
    await standIn.record(request);
    const auditId = new URL(request.url).searchParams.get('auditId') ?? '';
    if (auditId === SETTLEMENT_FAILURE) return refused(4401, '结算单不存在');
    // The settlement's amounts travel as written (1234.00 stays 1234.00).
    return new Response(`{"code":1000,"message":"操作成功","data":${settlementDataJson}}`, {
      headers: { 'Content-Type': 'application/json' },
    });
  }),
];
