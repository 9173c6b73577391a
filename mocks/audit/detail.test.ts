import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { OK_CODE } from '../kit/reply';
import { AuditTransfersBean } from '@/models/audit_transfers_bean';
import { ApiConfig } from '@/net/api_config';
import { parseJson } from '@/utils/tool/json';
import { AuditInfoModel } from '@/pages/app_main/audit/info/audit_info_model';
import { isKnownAuditTemplate } from '@/pages/app_main/audit/info/bean/audit_detail_bean';
import { AuditInfoCrosszone } from '@/pages/app_main/audit/info/bean/audit_info_crosszone';
import {
  AuditCreateStoreDocuBean,
  getAuditDeleteOrgDocuBeanList,
} from '@/pages/app_main/audit/info/bean/audit_store_documents';
import { CompletionAcceptanceFormBean } from '@/pages/app_main/audit/info/bean/completion_acceptance_form_bean';
import { DecorationApplicationFormBean } from '@/pages/app_main/audit/info/bean/decoration_application_form_bean';
import { amountText, parseDocumentJson } from '@/pages/app_main/audit/info/bean/document_values';
import { QuickSampleListingBean } from '@/pages/app_main/audit/info/bean/quick_sample_listing_bean';
import { COORDINATE_KEYS, ShopAuthBean } from '@/pages/app_main/audit/info/bean/shop_auth_bean';
import { standInArea } from '../kit/stand_in_area';
import { server } from '../node';
import {
  AUDIT_DETAIL_FAILURE,
  auditDetailSamples,
  NODE_ACTION_FAILURE_OPINION,
  ORGANIZATION_FAILURE,
  SETTLEMENT_FAILURE,
  SPAN_CODE_FAILURE,
} from './detail';
import { freshAuditRows } from './fixtures';

// A request that no handler matches fails the test instead of passing through to a real network.
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterAll(() => server.close());
// Drops the recorded actions. Without it, agreeing to AD130 in one case would make the next case's
// refusal of AD130 answer 4509, already handled.
beforeEach(() => standInArea('audit').reset());

const model = new AuditInfoModel();
const web = () => ApiConfig.getMarketingMixWebPath();

/** The reader of each template's form. */
const readers: Record<string, (text: string) => unknown> = {
  '125': (t) => AuditCreateStoreDocuBean.fromJson(parseJson(t)),
  '126': (t) => AuditTransfersBean.fromJson(parseJson(t)),
  '127': (t) => getAuditDeleteOrgDocuBeanList(parseJson(t)),
  '129': (t) => DecorationApplicationFormBean.fromJson(parseDocumentJson(t)),
  '130': (t) => CompletionAcceptanceFormBean.fromJson(parseDocumentJson(t)),
  '131': (t) => parseJson(t),
  '132': (t) => AuditInfoCrosszone.fromJson(parseJson(t)),
  '133': (t) => ShopAuthBean.fromJson(parseDocumentJson(t, COORDINATE_KEYS)),
  '134': (t) => QuickSampleListingBean.fromJson(parseJson(t)),
};

describe('the stand-in approval detail', () => {
  it('answers every sample approval with a strictly readable detail and form', async () => {
    // Walks the sample table itself, so a sample added there is covered without touching this
    // test; passing `id` to `expect` names the one that fails.
    for (const id of Object.keys(auditDetailSamples)) {
      const result = await model.getDetail(web(), id);
      expect(result.code, id).toBe(1000);
      const detail = result.data!;
      expect(detail.id).toBe(id);
      expect(detail.nodeList?.at(-1)?.name).toBe('结束');
      const template = detail.templateFormId!;
      // Only AD999 may take the other branch: a sample with any other template unknown to the
      // pages fails here rather than skipping its form check.
      if (isKnownAuditTemplate(template))
        expect(() => readers[template](detail.formContent!), id).not.toThrow();
      else expect(template).toBe('999');
    }
    const noParent = AuditCreateStoreDocuBean.fromJson(
      parseJson((await model.getDetail(web(), 'AD125-NOPARENT')).data!.formContent!),
    );
    // A missing parent reads as 0, not undefined.
    expect(noParent.parentId).toBe(0);
    const noSpan = AuditInfoCrosszone.fromJson(
      parseJson((await model.getDetail(web(), 'AD132-NOSPAN')).data!.formContent!),
    );
    // This sample is the own cross-zone form with its `spanCode` key deleted, so the bean has to
    // accept the absence.
    expect(noSpan.spanCode).toBeUndefined();
    expect((await model.getDetail(web(), 'AD129')).data?.isRejected).toBe(true);
  });

  it("answers the linked requests with the samples' data", async () => {
    await expect(model.organization(ApiConfig.getUpmsPath(), 100245n)).resolves.toMatchObject({
      code: OK_CODE,
      data: { name: '杭州办事处' },
    });
    const goods = await model.getBarcodeListBySpanCode(web(), 'KQ20261226001');
    // `toEqual` on the array pins the order of the goods as well as their codes.
    expect(goods.data?.map((p) => p.skuCode)).toEqual(['KF-35GW/V1', 'BCD-520W']);
    const settlement = await model.settlementDetailNew(web(), 'AD131');
    expect(settlement.data?.settleShopBillVOS).toHaveLength(2);
    expect(amountText(settlement.data?.passAmount)).not.toBeUndefined();
  });

  // The calls are wrapped in functions because this table is built while tests are collected,
  // before `beforeAll` starts the server.
  it.each([
    ['the detail', () => model.getDetail(web(), AUDIT_DETAIL_FAILURE)],
    ['an unknown approval', () => model.getDetail(web(), 'AD000')],
    ['the organisation', () => model.organization(ApiConfig.getUpmsPath(), ORGANIZATION_FAILURE)],
    ['the goods', () => model.getBarcodeListBySpanCode(web(), SPAN_CODE_FAILURE)],
    ['the settlement', () => model.settlementDetailNew(web(), SETTLEMENT_FAILURE)],
  ])('refuses %s with a message', async (_what, call) => {
    const result = await call();
    expect(result.code).not.toBe(1000);
    expect(result.message).toBeTruthy();
  });
});

describe('the node actions and resubmission', () => {
  // The node id follows the detail's `currentNodeId`, for example AD130-N2. The actions tested
  // here find their approval by `auditId`; only circulation derives it from the node.
  const body = (auditId: string, approvalComments = '同意') => ({
    approvalComments,
    auditId,
    nodeId: `${auditId}-N2`,
  });

  // Both withdrawing and abandoning succeed from the same starting state because AD130 is a
  // sample, not a list row: the check of the initiator's status applies to listed approvals only.
  it.each([
    ['agree', '已同意'],
    ['disagree', '已拒绝'],
    ['confirmFlow', '已确认'],
    ['withdrawNode', '已撤回'],
    ['abandonNode', '已作废'],
  ] as const)('%s succeeds and the detail shows %s afterwards', async (action, tip) => {
    const reply = await model[action](web(), body('AD130'));
    expect(reply.code).toBe(1000);
    expect((await model.getDetail(web(), 'AD130')).data?.tip).toBe(tip);
  });

  it('refuses each action for the failure opinion and an unknown approval, the tip unchanged', async () => {
    // Read before the loop, as the refusals below share one day and any action recorded by mistake
    // would change this tip.
    const before = (await model.getDetail(web(), 'AD130')).data?.tip;
    for (const action of ['agree', 'disagree', 'confirmFlow', 'withdrawNode', 'abandonNode'] as const) {
      const refused = await model[action](web(), body('AD130', NODE_ACTION_FAILURE_OPINION));
      expect(refused.code, action).not.toBe(1000);
      expect(refused.message, action).toBeTruthy();
      // The unknown id is looked up before the opinion is examined, so every action gives the same
      // 4104 instead of its own code such as 4501.
      expect((await model[action](web(), body('NOPE'))).code, action).toBe(4104);
    }
    // Rejection stands apart because it also carries a reason code. The reason given is a listed
    // one, so the refusal comes from the opinion alone.
    expect(
      (await model.reject(web(), { ...body('AD130', NODE_ACTION_FAILURE_OPINION), rejectType: 1 })).code,
    ).not.toBe(1000);
    expect((await model.getDetail(web(), 'AD130')).data?.tip).toBe(before);
  });

  it('takes a resubmission and refuses one for the failing approval', async () => {
    const sent = { auditId: 'AD129', formContent: auditDetailSamples.AD129.formContent, formId: 'FAD129' };
    expect((await model.recommit(web(), sent)).code).toBe(1000);
    // AD129 starts as 驳回; the recorded resubmission replaces that tip.
    expect((await model.getDetail(web(), 'AD129')).data?.tip).toBe('审批中');
    expect((await model.recommit(web(), { ...sent, auditId: 'NOPE' })).code).toBe(4104);
  });
});

describe('the rows of the approval lists', () => {
  it('open the sample of their document kind under their own id', async () => {
    // These rows are built separately from the ones the server keeps for the day, so the test
    // relies on both builds giving the same ids. The first index is the tab.
    const rows = freshAuditRows();
    for (const [row, template] of [
      [rows[0][0], '126'],
      [rows[1][15], '132'],
      [rows[2][23], '134'],
    ] as const) {
      const detail = (await model.getDetail(web(), row.id)).data;
      // The id must be the row's own although the content comes from a sample: a row with form
      // AT1001 is answered through AD126, yet keeps its own id.
      expect([detail?.id, detail?.templateFormId]).toEqual([row.id, template]);
    }
  });
});
