/*
 * Drives the audit endpoints over fetch against the mock server and checks what one request
 * changes in the next. Most cases take a row from the fixtures, act on it, then read the lists,
 * the badge count or the detail again. The handlers keep state between requests, so the area is
 * reset before each test. The token sent decides which person acts, and the cases on accounts rely
 * on that to compare two people or two sign-ins.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { standInArea } from '../kit/stand_in_area';
import { server } from '../node';
import { CATALOGUE_AUDIT_ID, OWNER_USER_ID, RESUBMIT_REFUSED_CODE } from './detail';
import { freshAuditRows } from './fixtures';
import { LARGE_UNIT_CHILDREN, ORG_STAFF } from './org_tree';
import { SAMPLE_TOKEN } from '@/dev_host/dev_host_samples';
import { DEMO_TOKENS } from '../user/fixtures';

// A request that no handler matches fails the test instead of going out to the network.
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterAll(() => server.close());
// Without this, an approval handled in one test would be missing from the pending list that the
// next one starts from.
beforeEach(() => standInArea('audit').reset());
// Done here rather than in the test that fakes the date, so the real clock returns even when an
// assertion there fails.
afterEach(() => vi.useRealTimers());

const API = 'https://api.example.test/api/marketing-mix-web-server-test';

/**
 * An undefined body is left out altogether, since fetch rejects a GET that carries one.
 */
async function call(method: string, path: string, body?: unknown, token = 'shop-token') {
  const reply = await fetch(`${API}${path}`, {
    method,
    headers: { 'Content-Type': 'application/json', Authorization: `Bearer${token}` },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return (await reply.json()) as { code: number; message: string; data: any };
}

/**
 * The type counts from 1 while the fixture lists count from 0: type 1 is `freshAuditRows()[0]`,
 * the pending approvals, and type 3 is `freshAuditRows()[2]`, the person's own.
 */
const listOf = async (type: number) =>
  (await call('POST', '/v1/audit/getAuditList', { formTemplateIdList: [], type, current: 1, size: 20 })).data
    .list as { id: string; operate: string | null; processStatus: string }[];

describe('after an action', () => {
  it('an approval handled leaves 我的待办 for the top of 我的已办, and is not handled twice', async () => {
    const row = freshAuditRows()[0][0];
    const body = { approvalComments: '同意', auditId: row.id, nodeId: `${row.id}-N2` };
    expect((await call('POST', '/v1/node/agreeNode', body)).code).toBe(1000);
    expect((await listOf(1)).map((r) => r.id)).not.toContain(row.id);
    expect((await listOf(2))[0]).toMatchObject({ id: row.id, operate: '同意' });
    // An account that has handled nothing reads 25 here, so one approval handled leaves 24.
    expect((await call('GET', '/v1/audit/getPendIngAndReadCount')).data.pendIngNum).toBe(24);
    expect((await call('GET', `/v1/audit/getAuditDetail?id=${row.id}`)).data.tip).toBe('已同意');
    expect((await call('POST', '/v1/node/rejectNode', { ...body, rejectType: 1 })).code).toBe(4509);
  });

  it('the owner sees his own approvals as their initiator, and a withdrawal in 我发起的', async () => {
    const own = freshAuditRows()[2].find((r) => r.processStatus === '审批中')!;
    const detail = (await call('GET', `/v1/audit/getAuditDetail?id=${own.id}`)).data;
    // The flag reads 0 while the approval is still running and turns to 1 once it is withdrawn, as
    // the last line of this test shows.
    expect([detail.applyUserId, detail.isShowDrawWith]).toEqual([OWNER_USER_ID, 0]);
    await call('POST', '/v1/node/withdrawNode', { approvalComments: '', auditId: own.id, nodeId: '' });
    expect((await listOf(3)).find((r) => r.id === own.id)?.processStatus).toBe('已撤回');
    expect((await call('GET', `/v1/audit/getAuditDetail?id=${own.id}`)).data.isShowDrawWith).toBe(1);
  });

  it('refuses a dealer, who handles no store approval, and the catalogue sample resubmitted', async () => {
    const row = freshAuditRows()[0][1];
    const body = { approvalComments: '', auditId: row.id, nodeId: '' };
    expect((await call('POST', '/v1/node/agreeNode', body, 'dealer-token')).code).toBe(4510);
    const resubmit = await call('POST', '/v1/audit/audit/reCommit', {
      auditId: CATALOGUE_AUDIT_ID,
      formContent: '{}',
      formId: '',
    });
    expect(resubmit.code).toBe(RESUBMIT_REFUSED_CODE);
  });

  it('circulates by the node to the people chosen', async () => {
    // No audit id is sent, so the node id alone has to lead to the approval; an unknown node gives
    // 4104.
    const sent = {
      nodeId: 'AD126-N2',
      userIdList: [ORG_STAFF.heZhuguan],
      isAdminAction: false,
      approvalComments: '',
      formContent: '',
    };
    expect((await call('POST', '/v1/node/circulateNode', sent)).code).toBe(1000);
    expect((await call('POST', '/v1/node/circulateNode', { ...sent, nodeId: 'NOPE' })).code).toBe(4104);
  });
});

describe('the organisation tree', () => {
  it('has three levels of units, the large region, two posts of one person and a staff known by value', async () => {
    const tree = (await call('GET', '/getOrganizationTree?specType=2')).data as any[];
    const [company] = tree;
    const regions = company.children as any[];
    expect(regions.find((r) => r.name === '华南大区').children).toHaveLength(LARGE_UNIT_CHILDREN);
    const all: any[] = [];
    // Flattens the tree, parents before children; the fallback to an empty array stops the walk at
    // nodes without children.
    const walk = (n: any) => {
      all.push(n);
      (n.children ?? []).forEach(walk);
    };
    tree.forEach(walk);
    // One person holding two posts appears as two nodes with the same id, so an id is not unique
    // across the tree.
    expect(all.filter((n) => n.type === 3 && n.id === ORG_STAFF.heZhuguan)).toHaveLength(2);
    // This staff node carries its identifier in `value` and has no `id`, so code that looks people
    // up by id alone would miss it.
    expect(all.find((n) => n.value === ORG_STAFF.valueOnly && n.id === undefined)).toBeTruthy();
  });
});

describe("each account's day", () => {
  it("keeps what one account did out of another's lists and badges", async () => {
    const row = freshAuditRows()[0][0];
    const body = { approvalComments: '同意', auditId: row.id, nodeId: `${row.id}-N2` };
    expect((await call('POST', '/v1/node/agreeNode', body)).code).toBe(1000);
    expect((await listOf(1)).map((r) => r.id)).not.toContain(row.id);
    // another person: the shop's clerk 王芳 (any token but hers signs in 张伟)
    const other = DEMO_TOKENS.clerk;
    const theirs = await call(
      'POST',
      '/v1/audit/getAuditList',
      { formTemplateIdList: [], type: 1, current: 1, size: 20 },
      other,
    );
    // The row just approved by the first account still heads the other person's pending list.
    expect(theirs.data.list[0].id).toBe(row.id);
    expect((await call('GET', '/v1/audit/getPendIngAndReadCount', undefined, other)).data.pendIngNum).toBe(
      25,
    );
    expect((await call('GET', `/v1/audit/getAuditDetail?id=${row.id}`, undefined, other)).data.tip).toBe(
      '等待我处理',
    );
  });

  it('keeps one day for one person, whichever way he signed in', async () => {
    const row = freshAuditRows()[0][0];
    const body = { approvalComments: '同意', auditId: row.id, nodeId: `${row.id}-N2` };
    // 张伟 through the development host's sample token, then by his own password sign-in
    expect((await call('POST', '/v1/node/agreeNode', body, SAMPLE_TOKEN)).code).toBe(1000);
    // A different token for the same person must show the approval already handled, so the day
    // belongs to the person and not to the token.
    const signedIn = DEMO_TOKENS.shop;
    expect((await call('GET', '/v1/audit/getPendIngAndReadCount', undefined, signedIn)).data.pendIngNum).toBe(
      24,
    );
    expect((await call('GET', `/v1/audit/getAuditDetail?id=${row.id}`, undefined, signedIn)).data.tip).toBe(
      '已同意',
    );
  });

  // The newest approval is dated two days before the shop's day. The second case crosses a month
  // end: 1 March 2027 less two days is 27 February.
  it.each([
    ['on the demo day', '2026-12-30T10:30:00+08:00', '2026-12-28 17:45:00'],
    ['on the first of a month', '2027-03-01T08:00:00+08:00', '2027-02-27 17:45:00'],
  ])("dates the approvals from the shop's day it begins, %s", async (_when, at, newest) => {
    // Only Date is faked; timers keep running, so the awaited requests can still finish.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date(at));
    const [first] = (
      await call('POST', '/v1/audit/getAuditList', { formTemplateIdList: [], type: 1, current: 1, size: 20 })
    ).data.list;
    expect(first.applyTime).toBe(newest);
    expect((await call('GET', `/v1/audit/getAuditDetail?id=${first.id}`)).data.applyTime).toBe(newest);
  });
});

describe('the initiator acts only on his own approvals, and only as far as they stand', () => {
  // Picks the first of the person's own approvals with the given status; the tests depend on the
  // fixtures holding one for each status they name.
  const own = (status: string) => freshAuditRows()[2].find((r) => r.processStatus === status)!;
  const act = (action: string, id: string) =>
    call('POST', action === 'reCommit' ? '/v1/audit/audit/reCommit' : `/v1/node/${action}`, {
      approvalComments: '',
      auditId: id,
      nodeId: `${id}-N2`,
      formContent: '{}',
    });

  // The ids are functions so that the rows are built when a test runs, not when the table is read.
  // Code 4512 answers for an approval that someone else started, and 4513 for his own in a status
  // that does not allow the action: a finished one cannot be withdrawn, and a running one cannot
  // be abandoned.
  it.each([
    ['withdrawNode', () => freshAuditRows()[0][0].id, 4512],
    ['abandonNode', () => freshAuditRows()[1][0].id, 4512],
    ['withdrawNode', () => own('已完成').id, 4513],
    ['withdrawNode', () => own('驳回').id, 4513],
    ['abandonNode', () => own('审批中').id, 4513],
    ['reCommit', () => own('已完成').id, 4513],
  ])('refuses %s of an approval it may not take', async (action, id, code) => {
    const auditId = id();
    const before = (await call('GET', `/v1/audit/getAuditDetail?id=${auditId}`)).data.tip;
    const reply = await act(action, auditId);
    expect([reply.code, reply.message !== '']).toEqual([code, true]);
    // An unchanged tip shows that the refusal left the approval as it was, beyond returning an
    // error code.
    expect((await call('GET', `/v1/audit/getAuditDetail?id=${auditId}`)).data.tip).toBe(before);
  });

  it('withdraws once: the withdrawn approval is not withdrawn again', async () => {
    const { id } = own('审批中');
    expect((await act('withdrawNode', id)).code).toBe(1000);
    // The first withdrawal moved the approval out of 审批中, so the same request now meets the status
    // rule.
    expect((await act('withdrawNode', id)).code).toBe(4513);
  });

  it.each(['turnToDoNode', 'circulateNode'])('refuses %s to nobody', async (action) => {
    const row = freshAuditRows()[0][0];
    const sent = {
      auditId: row.id,
      nodeId: `${row.id}-N2`,
      userIdList: [],
      approvalComments: '',
      formContent: '',
    };
    expect((await call('POST', `/v1/node/${action}`, sent)).code).toBe(4511);
    // The row still heads the pending list, so the refused request did not count as handling it.
    expect((await listOf(1))[0].id).toBe(row.id);
  });
});
