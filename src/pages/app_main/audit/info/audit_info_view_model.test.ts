/*
 * Drives AuditInfoViewModel against mocked replies: loading an approval with its linked document,
 * the facts derived from it, and the actions on its node. The open helper prepares a view model
 * but loads nothing, so a test calls getDetail itself before it looks at the data or acts. The
 * approval id selects the mocked record, and a handler added inside a test overrides one endpoint
 * until afterEach resets it. Requests are recorded in rec, which lets tests prove both what was
 * sent and what was not.
 */
import { http, HttpResponse } from 'msw';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { server } from '@mocks/node';
import { BaseException } from '@/base/base_exception';
import { AuditTransfersBean } from '@/models/audit_transfers_bean';
import { recordRequests } from '@mocks/kit/seen_requests.test_support';
import { freshState } from '@/data/testing/fresh_state.test_support';
import { locator } from '@/services/service_locator';
import { AuditInfoModel } from './audit_info_model';
import {
  AuditActionRefusal,
  AuditInfoViewModel,
  DETAIL_NOT_LOADED,
  NODE_HANDLED_CODE,
} from './audit_info_view_model';
import { AUDIT_DETAIL_FAILURE } from '@mocks/audit/detail';
import { AuditInfoCrosszone } from './bean/audit_info_crosszone';
import { AuditCreateStoreDocuBean } from './bean/audit_store_documents';

let rec: ReturnType<typeof recordRequests>;
/**
 * Holds each view model made by open, so that afterEach can dispose of it even when its test fails
 * halfway.
 */
const opened: AuditInfoViewModel[] = [];

beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterAll(() => server.close());
beforeEach(async () => {
  await freshState();
  // Registered only when absent, so a registration that is already there is kept.
  if (!locator.isRegistered(AuditInfoModel))
    locator.registerFactory(AuditInfoModel, () => new AuditInfoModel());
  rec = recordRequests();
});
afterEach(() => {
  rec.stop();
  server.resetHandlers();
  // splice(0) empties the list while handing over its contents, so no view model is disposed of
  // again after the next test.
  opened.splice(0).forEach((vm) => vm.dispose());
});

/**
 * The order is fixed: context first, then init, then initDatas with the arguments the page would
 * pass. By default there is no custom tip and the node may be acted on.
 */
function open(id: string, tip: string | null = null, operable = true): AuditInfoViewModel {
  const vm = new AuditInfoViewModel();
  vm.context = { params: {}, navigator: { pop: () => {} } };
  vm.init();
  vm.initDatas(tip, id, operable);
  opened.push(vm);
  return vm;
}

/**
 * Evaluated at each call, so it must be called after the requests it is meant to find.
 */
const paths = () => rec.seen.map((r) => new URL(r.url));
/**
 * Replaces the detail reply alone; linked requests still reach the other handlers.
 */
const detailReply = (body: unknown) =>
  server.use(http.get('*/v1/audit/getAuditDetail', () => HttpResponse.json(body as Record<string, unknown>)));

describe('loading the approval and its document', () => {
  it('shows a store creation at once and asks organisation 0 when the form has no parent', async () => {
    const vm = open('AD125-NOPARENT');
    await vm.getDetail();
    expect(vm.associatedData).toBeInstanceOf(AuditCreateStoreDocuBean);
    // Polled because getDetail does not wait for the organisation: the document is already set
    // when that request may still be on its way.
    await expect
      .poll(() => paths().find((u) => u.pathname.includes('/upms/v2/organization/'))?.pathname)
      .toMatch(/\/organization\/0$/);
  });

  it('sets the parent organisation later for a store with a parent', async () => {
    const vm = open('AD125');
    await vm.getDetail();
    // The name arrives after getDetail has resolved, so reading it at once could find nothing.
    await expect.poll(() => vm.organizationBean?.name).toBeTruthy();
  });

  it("keeps the form's return flag on the fetched transfer", async () => {
    // The fetched transfer carries another flag; the form's one is kept.
    server.use(
      http.get('*/requisition/requisitionOrderDetail', () =>
        HttpResponse.json({ code: 1000, data: { requisitionCode: 'DB1', returnFlag: 9 } }),
      ),
    );
    const vm = open('AD126');
    await vm.getDetail();
    const bean = vm.associatedData as AuditTransfersBean;
    expect(bean).toBeInstanceOf(AuditTransfersBean);
    // The expected flag comes from the form content itself. The fetched transfer says 9, so a
    // plain replacement of the form's bean by the fetched one would show up here.
    const form = JSON.parse(vm.detailBean?.formContent ?? '{}') as { returnFlag?: number };
    expect(bean.returnFlag).toBe(form.returnFlag);
    const transfer = paths().find((u) => u.pathname.endsWith('/requisition/requisitionOrderDetail'));
    // The form supplies no id for the lookup, yet the parameter is still sent, as an empty text.
    expect(transfer?.searchParams.get('id')).toBe('');
  });

  it("puts the span code's goods into a cross-zone record, and fails without a span code keeping the detail", async () => {
    const vm = open('AD132');
    await vm.getDetail();
    const info = vm.associatedData as AuditInfoCrosszone;
    expect(info.productVOS?.length).toBeGreaterThan(0);
    expect(paths().some((u) => u.searchParams.get('spanCode') === info.spanCode)).toBe(true);

    const empty = open('AD132-NOSPAN');
    await expect(empty.getDetail()).rejects.toThrow('spanCode不能为空');
    // The detail is stored before its document is built, so a failure in the second step leaves
    // the form's name and template available while associatedData stays null.
    expect(empty.detailBean?.templateFormId).toBe('132');
    expect(empty.associatedData).toBeNull();
  });

  it('completes an unknown template with no document', async () => {
    const vm = open('AD999');
    const detail = await vm.getDetail();
    expect(detail.templateFormId).toBe('999');
    expect(vm.associatedData).toBeNull();
  });

  // In the last column null means the load succeeds, a text is the expected message, and "parse"
  // is only a marker: there the error's class is checked but not its wording.
  it.each([
    [
      'a reply with data and code 500 is taken',
      { code: 500, data: { id: 'X', templateFormId: '999', formContent: '{}' } },
      null,
    ],
    ['code 1000 without data fails with the default text', { code: 1000 }, '请求失败，请稍后重试'],
    ['a refusal keeps its message', { code: 5001, message: '审批不存在' }, '审批不存在'],
    [
      'an absent form content fails on parsing before the settlement',
      { code: 1000, data: { templateFormId: '131' } },
      'parse',
    ],
  ])('%s', async (_name, body, failure) => {
    detailReply(body);
    const vm = open('X');
    // The promise is kept so that the class and the message are both checked on a single load;
    // calling getDetail twice would send a second request.
    const load = vm.getDetail();
    if (failure === null) {
      await expect(load).resolves.toBeTruthy();
    } else {
      await expect(load).rejects.toBeInstanceOf(BaseException);
      if (failure !== 'parse') await expect(load).rejects.toThrow(failure);
    }
    if (failure === 'parse') {
      // Template 131 normally fetches its settlement. The form content is parsed first, so its
      // failure must stop the load before that request goes out.
      expect(paths().some((u) => u.pathname.includes('settlementDetail'))).toBe(false);
      expect(vm.detailBean?.templateFormId).toBe('131');
    }
  });

  it('fails when a linked request answers 1000 without data, the detail staying', async () => {
    server.use(http.get('*/order/getBarcodeListBySpanCode', () => HttpResponse.json({ code: 1000 })));
    const vm = open('AD132');
    await expect(vm.getDetail()).rejects.toBeInstanceOf(BaseException);
    expect(vm.detailBean).not.toBeNull();
    expect(vm.associatedData).toBeNull();
  });

  it('changes nothing when a reply arrives after the screen closed', async () => {
    const vm = open('AD129');
    const load = vm.getDetail();
    vm.dispose();
    // Either outcome of the late load is accepted; what counts is that a disposed view model is
    // left unchanged.
    await load.catch(() => undefined);
    expect(vm.detailBean).toBeNull();
    expect(vm.associatedData).toBeNull();
  });
});

describe('derived facts', () => {
  // The view model already knows the id it was opened with, yet auditId is empty: it is read from
  // the loaded detail, not from the opening arguments.
  it('answers the absent values before the detail', () => {
    const vm = open('AD129');
    expect([
      vm.isReject,
      vm.isShowDrawWith,
      vm.showRecommit,
      vm.isCompleted,
      vm.isCurrentUserInitiator,
    ]).toEqual([false, false, false, false, false]);
    expect([vm.templateFormId, vm.auditId, vm.nodeId, vm.userId, vm.displayTip]).toEqual([
      '',
      '',
      '',
      '',
      '',
    ]);
    expect(vm.logList).toEqual([]);
  });

  it('counts no initiator for two empty ids, and prefers the custom tip', async () => {
    detailReply({
      code: 1000,
      data: { id: 'X', templateFormId: '999', formContent: '{}', tip: '等待我处理' },
    });
    const vm = open('X', '已同意');
    await vm.getDetail();
    // The reply names no initiator and the user id is empty too. A bare comparison would take the
    // two empty texts for the same person.
    expect(vm.isCurrentUserInitiator).toBe(false);
    expect(vm.displayTip).toBe('已同意');
    // Clearing the custom tip uncovers the record's own tip, without another load.
    vm.updateCustomTip(null);
    expect(vm.displayTip).toBe('等待我处理');
  });

  it('offers resubmission only with the permission', async () => {
    const vm = open('AD129');
    await vm.getDetail();
    // The record allows resubmission, so the false on the next line comes from the permission,
    // which this test does not grant.
    expect(vm.detailBean?.canRecommit).toBe(true);
    expect(vm.showRecommit).toBe(false);
  });
});

describe('node actions', () => {
  it('sends the opinion, approval and node, and closes the node after agreeing', async () => {
    const vm = open('AD130');
    await vm.getDetail();
    vm.updateFeedback('同意办理');
    await vm.agree();
    expect(vm.isOperable).toBe(false);
    const post = rec.seen.find((r) => r.url.endsWith('/v1/node/agreeNode'));
    // The recorder may fill in the body after it has listed the request, so the test polls the
    // same entry before parsing it.
    await expect.poll(() => post?.body).toContain('同意办理');
    expect(JSON.parse(post?.body ?? '{}')).toEqual({
      approvalComments: '同意办理',
      auditId: vm.auditId,
      nodeId: vm.nodeId,
    });
  });

  it('keeps the operable flag after withdrawing, and fails a refused action with its message', async () => {
    const vm = open('AD130');
    await vm.getDetail();
    await vm.withdrawNode();
    // Withdrawing succeeds without closing the node, unlike agreeing, which sets isOperable to
    // false.
    expect(vm.isOperable).toBe(true);
    server.use(
      http.post('*/v1/node/rejectNode', () => HttpResponse.json({ code: 4001, message: '节点已处理' })),
    );
    await expect(vm.reject(2)).rejects.toThrow('节点已处理');
    expect(vm.isOperable).toBe(true);
  });

  it('fails a node reply whose data is a number', async () => {
    server.use(http.post('*/v1/node/disagreeNode', () => HttpResponse.json({ code: 1000, data: 7 })));
    const vm = open('AD130');
    await vm.getDetail();
    await expect(vm.disagree()).rejects.toBeInstanceOf(BaseException);
    // Proves that the failure came from reading the reply and not from a check made before
    // sending.
    expect(rec.seen.some((r) => r.url.endsWith('/v1/node/disagreeNode'))).toBe(true);
  });

  it('turns a failed resubmission into an envelope of code -1000', async () => {
    // A network failure rather than a refusal. Resubmission resolves with code -1000 instead of
    // rejecting, so its callers must look at the code and cannot rely on a catch.
    server.use(http.post('*/v1/audit/audit/reCommit', () => HttpResponse.error()));
    const vm = open('AD129');
    await vm.getDetail();
    await expect(vm.recommit()).resolves.toMatchObject({ code: -1000 });
    expect(rec.seen.some((r) => r.url.endsWith('/v1/audit/audit/reCommit'))).toBe(true);
  });

  it('sends nothing for an approval whose detail did not load', async () => {
    const vm = open(AUDIT_DETAIL_FAILURE);
    await expect(vm.getDetail()).rejects.toBeInstanceOf(BaseException);
    // Kept as functions so that each action starts only when its turn comes, with its rejection
    // already awaited.
    for (const act of [() => vm.agree(), () => vm.reject(1), () => vm.withdrawNode()])
      await expect(act()).rejects.toThrow(DETAIL_NOT_LOADED);
    await expect(vm.recommit()).resolves.toMatchObject({ code: -1000, message: DETAIL_NOT_LOADED });
    // The pattern matches /v1/node/ and /v1/audit/audit/ but not /v1/audit/getAuditDetail, so the
    // failed load itself is not counted.
    expect(rec.seen.filter((r) => /\/v1\/(node|audit\/audit)\//.test(r.url))).toEqual([]);
    expect(vm.isOperable).toBe(true);
  });

  it('on a node handled meanwhile acts no more and drops the custom tip; another refusal changes neither', async () => {
    const vm = open('AD130', '等待我处理');
    await vm.getDetail();
    server.use(
      http.post('*/v1/node/rejectNode', () =>
        HttpResponse.json({ code: 4001, data: null, message: '驳回失败，请选择驳回原因' }),
      ),
    );
    // Code 4001 is an ordinary refusal: the node is still open, so the user may choose another
    // reason and try again.
    await expect(vm.reject(2)).rejects.toMatchObject({ isNodeHandled: false });
    expect([vm.isOperable, vm.displayTip]).toEqual([true, '等待我处理']);
    server.use(
      http.post('*/v1/node/agreeNode', () =>
        HttpResponse.json({
          code: NODE_HANDLED_CODE,
          data: null,
          message: '该审批节点已被处理，请刷新后查看',
        }),
      ),
    );
    // Turning the rejection into a value lets its class and its fields be checked from one call; a
    // second agree would meet a changed state.
    const refused = await vm.agree().catch((e: unknown) => e);
    expect(refused).toBeInstanceOf(AuditActionRefusal);
    expect(refused).toMatchObject({ isNodeHandled: true, message: '该审批节点已被处理，请刷新后查看' });
    // Both changes belong together: the node can no longer be acted on, and the custom tip that
    // described it as waiting is dropped.
    expect([vm.isOperable, vm.customTip]).toEqual([false, null]);
  });
});

describe('values', () => {
  it('emits an equal opinion once', () => {
    const vm = open('AD129');
    const seen: (string | null)[] = [];
    const sub = vm.feedbackNotifier.subject.subscribe((v) => seen.push(v));
    vm.updateFeedback('好');
    vm.updateFeedback('好');
    sub.unsubscribe();
    // The subject hands its current value, null, to a new subscriber. The second identical opinion
    // is swallowed, so the list does not end in 好 twice.
    expect(seen).toEqual([null, '好']);
  });
});
