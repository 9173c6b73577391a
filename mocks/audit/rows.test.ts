import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { standInArea } from '../kit/stand_in_area';
import { server } from '../node';
import { TRANSFER_SHOPS, type AuditRow } from './fixtures';

beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterAll(() => server.close());
// The transfers are reset along with the approvals because a verdict on a transfer approval also
// changes the transfer document.
beforeEach(() => {
  standInArea('audit').reset();
  standInArea('transfers').reset();
});
// Runs after a failed test too, so a clock frozen by one verdict case can't leak into the next.
afterEach(() => vi.useRealTimers());

const WEB = 'https://api.example.test/api/marketing-mix-web-server-test';
const INVOICING = 'https://api.example.test/api/invoicing-mix-test';

/**
 * The HTTP status is not looked at: tests judge a reply by the `code` in its body.
 */
async function call(method: string, url: string, body?: unknown) {
  const reply = await fetch(url, {
    method,
    headers: { 'Content-Type': 'application/json', Authorization: 'Bearershop-token' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return (await reply.json()) as { code: number; message: string; data: any };
}

type ListRow = Omit<AuditRow, 'formId' | 'tab' | 'index'>;

/** Every row of a tab, page by page as the list asks for them. */
async function allRowsOf(type: number): Promise<{ rows: ListRow[]; forms: any[] }> {
  const rows: ListRow[] = [];
  let forms: any[] = [];
  // Stops at the first page with fewer than 20 rows, so 45 rows take three pages and exactly 40
  // take a third, empty one. The 20 in the stop test must stay equal to `size` in the body.
  for (let current = 1; ; current++) {
    const body = { formTemplateIdList: [], applyName: '', name: '', sortRule: 1, type, current, size: 20 };
    const { data } = await call('POST', `${WEB}/v1/audit/getAuditList`, body);
    rows.push(...(data.list as ListRow[]));
    // Only the last page's chips are kept, so comparing their sum with the rows works only if each
    // reply counts the whole tab, not its page.
    forms = data.formNameList;
    if (data.list.length < 20) return { rows, forms };
  }
}

const detailOf = async (id: string) => (await call('GET', `${WEB}/v1/audit/getAuditDetail?id=${id}`)).data;
const counts = async () => (await call('GET', `${WEB}/v1/audit/getPendIngAndReadCount`)).data;
const fullName = (short: string) => TRANSFER_SHOPS.find(([, s]) => s === short)?.[0];

/** What the document of a row's approval holds against what its title says. */
async function documentAgrees(row: ListRow, detail: any): Promise<string> {
  // The returned string identifies the document, and the caller uses it to find two rows sharing
  // one.
  const form = JSON.parse(detail.formContent);
  if (row.name === '调拨申请') {
    // A title such as （甲→乙） gives 甲 as the lender and 乙 as the borrower. A title of another form
    // makes `exec` return null, and the destructuring then fails the test.
    const [, from, to] = /^（(.+)→(.+)）$/.exec(row.businessKeyWord)!;
    const transfer = (
      await call('GET', `${INVOICING}/requisition/requisitionOrderDetail?code=${form.requisitionCode}`)
    ).data;
    expect([detail.templateFormId, transfer.lendersName, transfer.borrowName]).toEqual([
      '126',
      fullName(from),
      fullName(to),
    ]);
    return form.requisitionCode;
  }
  if (row.name === '跨区销售申请') {
    const city = /^（(.+)片区）$/.exec(row.businessKeyWord)![1];
    expect([detail.templateFormId, form.spanPersonName]).toEqual(['132', row.applyName]);
    expect(form.crossToRegional).toContain(city);
    const goods = await call('GET', `${WEB}/order/getBarcodeListBySpanCode?spanCode=${form.spanCode}`);
    expect(goods.data.length).toBeGreaterThan(0);
    return form.spanCode;
  }
  // Rows of any other name end here and fail on the name, so a new kind of approval needs a branch
  // of its own. This form is checked against no further document, hence the row's id as the key.
  expect([row.name, detail.templateFormId, form.applyUserName, form.createTime]).toEqual([
    '快捷上样申请',
    '134',
    row.applyName,
    row.applyTime,
  ]);
  return `${row.id}`;
}

describe('the rows of the approval lists', () => {
  it.each([
    ['我的待办', 1, '等待我处理'],
    ['我的已办', 2, undefined],
    ['我发起的', 3, undefined],
    ['我的阅看', 4, undefined],
  ])('each row of %s opens its own approval', async (_tab, type, tip) => {
    const { rows, forms } = await allRowsOf(type);
    // the form chips count the rows the tab lists
    expect(forms.reduce((sum, f) => sum + f.auditNum, 0)).toBe(rows.length);
    const documents = new Set<string>();
    for (const row of rows) {
      const detail = await detailOf(row.id);
      expect(
        [
          detail.id,
          detail.name,
          detail.applyTime,
          detail.applyUserOrg,
          detail.applyUserAndPost.split('/')[0],
        ],
        row.id,
      ).toEqual([row.id, row.name, row.applyTime, row.applyUserOrg, row.applyName]);
      if (tip) expect(detail.tip).toBe(tip);
      // The second node is the handler's. Rows without an executor are skipped, as is 我发起的.
      if (row.executorName && type !== 3) expect(detail.nodeList[1].handler).toBe(row.executorName);
      documents.add(await documentAgrees(row, detail));
    }
    // If two rows pointed at the same transfer, the set would be one smaller than the list.
    expect(documents.size).toBe(rows.length);
  });

  it('counts on the badges what the tabs list', async () => {
    const waiting = (await allRowsOf(1)).rows;
    const toRead = (await allRowsOf(4)).rows.filter((r) => r.readStatus === '待阅');
    expect(await counts()).toEqual({ pendIngNum: waiting.length, pendIngReadNum: toRead.length });
  });
});

describe('acting on a row', () => {
  const NOW = new Date('2026-12-30T10:42:05+08:00');

  it.each([
    ['agreeNode', '同意', '已同意'],
    ['disagreeNode', '不同意', '已拒绝'],
    ['rejectNode', '驳回', '已驳回'],
    ['turnToDoNode', '转办', '已转办'],
  ])('%s moves the approval from 我的待办 to 我的已办 under the clerk, now', async (action, operate, tip) => {
    // Only Date is faked; the requests still need real timers to complete.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(NOW);
    const [row, next] = (await allRowsOf(1)).rows;
    const body = { approvalComments: '核对无误', auditId: row.id, nodeId: `${row.id}-N2`, rejectType: 1 };
    const sent = action === 'turnToDoNode' ? { ...body, userIdList: ['20031'] } : body;
    expect((await call('POST', `${WEB}/v1/node/${action}`, sent)).code).toBe(1000);

    const waiting = await allRowsOf(1);
    expect(waiting.rows.map((r) => r.id)).not.toContain(row.id);
    // The row that was second must now lead, so the rest of the list keeps its order.
    expect(waiting.rows[0].id).toBe(next.id);
    expect(waiting.forms.reduce((sum, f) => sum + f.auditNum, 0)).toBe(24);
    expect((await counts()).pendIngNum).toBe(24);

    const [handled] = (await allRowsOf(2)).rows;
    expect(handled).toMatchObject({
      id: row.id,
      operate,
      executorName: '张伟',
      arriveTime: '2026-12-30 10:42:05',
      applyName: row.applyName,
      applyTime: row.applyTime,
    });
    const detail = await detailOf(row.id);
    expect(detail.tip).toBe(tip);
    expect(detail.nodeList[1]).toMatchObject({ handler: '张伟', operateTime: '2026-12-30 10:42:05' });
    expect(detail.logList.at(-1)).toMatchObject({
      operateUser: '张伟',
      operateTime: '2026-12-30 10:42:05',
      opinion: '核对无误',
    });
    // handled once: a second action on it, or on a row of 我的已办, is refused
    expect((await call('POST', `${WEB}/v1/node/agreeNode`, body)).code).toBe(4509);
    // Index 0 is the row handled just now, so index 1 is one that was already in the tab.
    const earlier = (await allRowsOf(2)).rows[1];
    expect((await call('POST', `${WEB}/v1/node/agreeNode`, { ...body, auditId: earlier.id })).code).toBe(
      4509,
    );
  });

  it('a read mark makes the row 已阅 and lowers the count to read', async () => {
    const before = await counts();
    const row = (await allRowsOf(4)).rows.find((r) => r.readStatus === '待阅')!;
    const read = await call('POST', `${WEB}/v1/node/readAndHandleNode`, {
      nodeId: row.currentNodeId,
      auditId: row.id,
    });
    expect(read.code).toBe(1000);
    expect((await allRowsOf(4)).rows.find((r) => r.id === row.id)?.readStatus).toBe('已阅');
    // Spreading `before` also asserts that the number waiting for approval is untouched.
    expect(await counts()).toEqual({ ...before, pendIngReadNum: before.pendIngReadNum - 1 });
  });
});
