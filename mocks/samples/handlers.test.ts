import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { server } from '../node';
import { shopDay } from '../kit/clock';
import { standInCall } from '../kit/write_reads';
import { DEMO_TOKENS } from '../user/fixtures';
import { BIG_ID, GULOU_SHOP, SAMPLE_TOKENS, ZHANGJIANG_SHOP } from './fixtures';
import { resetSampleStandIn } from './handlers';

// With 'error', a request that no handler matches fails the test instead of going out to the
// network.
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterAll(() => server.close());
beforeEach(() => resetSampleStandIn());

type Json = Record<string, any>;

/**
 * The cast checks nothing at run time. Without a token the call is made as the demo shop clerk, so
 * dealer cases must pass theirs.
 */
const call = (path: string, body: unknown, token: string = DEMO_TOKENS.shop) =>
  standInCall({ path, body, token }) as Promise<{ code: number; data: any; message: string }>;

const onDisplay = async (shopId: string, token?: string) =>
  (await call('/modelProduct/model/product/list', { orgList: [shopId], keyword: '' }, token)).data as Json[];

/**
 * The given body is spread last, so a test can replace any default, for example the shop filter. A
 * size of 50 gets the twelve fixture records of this shop in one page.
 */
const records = async (body: Json = {}, token?: string) =>
  (
    await call(
      '/modelProduct/sampleLoad/record',
      {
        currentPage: 1,
        size: 50,
        flag: 2,
        keyword: '',
        orgList: [ZHANGJIANG_SHOP.id],
        status: null,
        ...body,
      },
      token,
    )
  ).data.list as Json[];

/**
 * Only scanModel tells a scanned take-down from one by hand here; modelOperation and status are
 * the same for both.
 */
const takeDown = (list: Json[], scanModel = false, token?: string) =>
  call(
    '/modelProduct/modelProduct/manual/loadingSamples',
    { list, modelOperation: 5, status: 2, scanModel, isAPP: true },
    token,
  );

describe('display samples: take-downs', () => {
  it("refuses a take-down in a shop that is not the account's, and that shop keeps its units", async () => {
    const before = await onDisplay(GULOU_SHOP.id, DEMO_TOKENS.dealer);
    // The next test takes down this same barcode in the clerk's own shop and succeeds, so it is
    // the shop that causes the refusal.
    const refused = await takeDown([{ barcode: '6901234567894001', orgId: GULOU_SHOP.id }]);
    expect(refused.code).toBe(5003);
    expect(await onDisplay(GULOU_SHOP.id, DEMO_TOKENS.dealer)).toEqual(before);
    // Fixture records are at least one day old, so a createTime beginning with today's date could
    // only come from the refused take-down.
    expect(await records({ orgList: [] })).not.toContainEqual(
      expect.objectContaining({ createTime: expect.stringMatching(`^${shopDay(0)}`) }),
    );
  });

  it.each([
    ['by hand', false, '手动下样'],
    ['by scanning', true, '扫码下样'],
  ])(
    'a take-down %s is recorded as such, its units in words, by the signed-in clerk',
    async (_how, scan, way) => {
      // an empty sample (type "1") put up otherwise, and a real machine put up by scanning
      const taken = await takeDown(
        [
          { id: BIG_ID + 1n, barcode: '6901234567892002', orgId: ZHANGJIANG_SHOP.id },
          { barcode: '6901234567894001', orgId: ZHANGJIANG_SHOP.id },
        ],
        scan,
        SAMPLE_TOKENS.shop,
      );
      expect(taken.code).toBe(1000);
      const [first, second] = await records({}, SAMPLE_TOKENS.shop);
      expect(first).toMatchObject({ operatorBy: '张伟' });
      // The units belong to two products, and takeDownRecord opens one line per skuCode in the
      // order taken, hence two lines with a stock of 1 each.
      expect(
        first.recordProductVOList.map((p: Json) => [p.skuCode, p.stock, p.operatorType, p.modelOperation]),
      ).toEqual([
        ['1001201', 1, '下样', way],
        ['1003512', 1, '下样', way],
      ]);
      expect(
        first.recordProductVOList.flatMap((p: Json) => p.modelBarcodeVOList.map((u: Json) => u.modelType)),
      ).toEqual(['空样', '实机']);
      // Times are "yyyy-MM-dd HH:mm:ss" texts, so comparing them as strings orders them by time.
      expect(first.createTime > second.createTime).toBe(true);
    },
  );

  it('units taken down before (in another tab) are answered as already down, by their ids', async () => {
    const unit = { id: BIG_ID + 1n, barcode: '6901234567892002', orgId: ZHANGJIANG_SHOP.id };
    expect((await takeDown([unit], false, SAMPLE_TOKENS.shop)).code).toBe(1000);
    const again = await takeDown(
      [unit, { id: BIG_ID + 4n, barcode: '', orgId: ZHANGJIANG_SHOP.id }],
      false,
      SAMPLE_TOKENS.shop,
    );
    // Only the unit already down is named, not the second one, which is still on display. The ids
    // travel as text because JSON.parse would round a number such as 9007199254740993 to
    // 9007199254740992.
    expect([again.code, JSON.parse(again.message)]).toEqual([6004, [String(BIG_ID + 1n)]]);
    // a unit the shop never had is no take-down of another tab's
    const unknown = await takeDown([{ id: 12345, barcode: '', orgId: ZHANGJIANG_SHOP.id }]);
    // Ids of units on display start at 2^53 + 1, so 12345 matches none, and the answer has to
    // differ from the 6004 for units already down.
    expect(unknown.code).toBe(6005);
  });

  it('a take-down of units another clerk took meanwhile leaves no record of this clerk', async () => {
    // This id is the first of TAKEN_ELSEWHERE_IDS: the third unit counted by manualUnits, which
    // has no barcode and so is found by its id.
    const refused = await takeDown([{ id: BIG_ID + 2n, barcode: '', orgId: ZHANGJIANG_SHOP.id }]);
    expect(refused.code).toBe(6004);
    expect((await records())[0].createTime.startsWith(shopDay(0))).toBe(false);
  });
});

describe('display samples: approvals', () => {
  it.each([
    ['the shop clerk withdraws his shop’s approval', DEMO_TOKENS.shop, 'AUD-ZJ-0001', 1000],
    ['the dealer withdraws his shop’s approval', SAMPLE_TOKENS.dealerOneShop, 'AUD-GL-0001', 1000],
    [
      'the dealer finds no approval of another merchant’s shop',
      SAMPLE_TOKENS.dealerOneShop,
      'AUD-ZJ-0001',
      6102,
    ],
    ['the refused approval of any shop stays refused', SAMPLE_TOKENS.dealerOneShop, 'AUD-GL-0004', 6101],
  ])('%s before its list was read', async (_what, token, auditId, code) => {
    expect((await call('/modelProduct/quickLoad/auditCancel', { auditId }, token)).code).toBe(code);
  });

  it.each([
    [
      'withdrawn',
      '/modelProduct/quickLoad/auditCancel',
      { auditId: 'AUD-ZJ-0001' },
      '该上样审批已不在审批中，无需撤回',
    ],
    ['deleted', '/modelProduct/quickLoad/removeModelProduct', { id: 'QL-ZJ-0001' }, '该快捷上样已被删除'],
  ])('an approval %s before (in another tab) is refused as such', async (_what, path, body, told) => {
    // The first call must succeed, as it creates the state the second one is refused for.
    expect((await call(path, body)).code).toBe(1000);
    expect((await call(path, body)).message).toBe(told);
  });

  it("a deletion takes the quick put-up out of its own shop's list only", async () => {
    expect(
      (
        await call(
          '/modelProduct/quickLoad/removeModelProduct',
          { id: 'QL-GL-0002' },
          SAMPLE_TOKENS.dealerOneShop,
        )
      ).code,
    ).toBe(1000);
    const list = async (orgId: string, token: string) =>
      (
        (await call('/modelProduct/list/audit', { currentPage: 1, pageSize: 10, orgId }, token)).data
          .list as Json[]
      ).map((r) => r.id);
    // Both shops' requests are numbered 0001 to 0004 and differ only in the shop tag, so a
    // deletion matched by number alone would also shorten the other list.
    expect(await list(GULOU_SHOP.id, SAMPLE_TOKENS.dealerOneShop)).toEqual([
      'QL-GL-0001',
      'QL-GL-0003',
      'QL-GL-0004',
    ]);
    expect(await list(ZHANGJIANG_SHOP.id, DEMO_TOKENS.shop)).toHaveLength(4);
  });
});

describe("display samples: the shop's earlier days", () => {
  it('dates every unit, approval and record in the two months before today, the newest first', async () => {
    const today = `${shopDay(0)} 00:00:00`;
    // Sixty days leave room for the oldest fixtures, a unit and a record from 58 days back.
    const since = `${shopDay(-60)} 00:00:00`;
    const within = (t: string) => t >= since && t < today;
    const units = (await onDisplay(ZHANGJIANG_SHOP.id)).map((u) => u.sampleTime as string);
    const audits = (
      await call('/modelProduct/list/audit', { currentPage: 1, pageSize: 10, orgId: ZHANGJIANG_SHOP.id })
    ).data.list as Json[];
    const times = (await records()).map((r) => r.createTime as string);
    // Filtering for the times out of range makes a failure show the offending values.
    expect(
      [...units, ...audits.map((a) => a.submitTime as string), ...times].filter((t) => !within(t)),
    ).toEqual([]);
    // The copy is needed because sort and reverse work in place and would otherwise change the
    // list being checked.
    expect(times).toEqual([...times].sort().reverse());
  });
});

describe("display samples: the host's quick put-up", () => {
  const L9 = { skuCode: 'TVL9100', name: '维墨激光电视 L9 100英寸', seriesName: 'L9' };
  const audits = async (shopId: string = ZHANGJIANG_SHOP.id, token?: string) =>
    (
      await call(
        '/modelProduct/list/audit',
        { currentPage: 1, pageSize: 10, orgId: shopId, isApp: true },
        token,
      )
    ).data as Json;
  const putUp = (body: Json, token?: string) => call('/modelProduct/quickLoad/submit', body, token);

  it('heads the shop’s 审批中 with the products and counts handed over, by the clerk, today', async () => {
    // This total also serves for the other shop at the end, since both start with four requests.
    const before = await audits();
    const sent = await putUp({
      orgId: ZHANGJIANG_SHOP.id,
      list: [
        { ...L9, inputNum: 5 },
        { skuCode: 'TVL788', name: '维墨激光电视 L7 88英寸', seriesName: 'L7', inputNum: 1 },
      ],
    });
    expect(sent.code).toBe(1000);
    const after = await audits();
    expect(after.auditCount).toBe(before.auditCount + 1);
    expect(after.totalSize).toBe(before.totalSize + 1);
    const [first] = after.list as Json[];
    expect(first).toMatchObject({ auditStatus: '审批中', submitBy: '张伟', rejectRemark: null });
    expect(first.submitTime).toMatch(new RegExp(`^${shopDay(0)}`));
    // Each product handed over becomes its own series, with one unit per piece asked for: an
    // inputNum of 5 gives five units.
    expect(
      (first.productSeriesVOList as Json[]).map((s) => [
        s.series,
        s.productVOList[0].skuCode,
        s.productVOList[0].modelBarcodeVOList.length,
      ]),
    ).toEqual([
      ['L9', 'TVL9100', 5],
      ['L7', 'TVL788', 1],
    ]);
    // a second put-up is another approval, with its own ids
    await putUp({ orgId: ZHANGJIANG_SHOP.id, list: [{ ...L9, inputNum: 1 }] });
    const ids = ((await audits()).list as Json[]).map((r) => r.auditId);
    // A Set drops duplicates, so equal sizes prove that no two approvals share an auditId, even
    // for the same shop and product.
    expect(new Set(ids).size).toBe(ids.length);
    // the other shop's approvals are untouched
    expect((await audits(GULOU_SHOP.id, DEMO_TOKENS.dealer)).totalSize).toBe(before.totalSize);
  });

  it.each([
    ['a shop not the account’s', { orgId: GULOU_SHOP.id, list: [{ ...L9, inputNum: 5 }] }, 5003],
    ['no products', { orgId: ZHANGJIANG_SHOP.id, list: [] }, 6001],
    ['a count of 0', { orgId: ZHANGJIANG_SHOP.id, list: [{ ...L9, inputNum: 0 }] }, 6002],
    [
      'a count that is no whole number',
      { orgId: ZHANGJIANG_SHOP.id, list: [{ ...L9, inputNum: 1.5 }] },
      6002,
    ],
    ['a product without code', { orgId: ZHANGJIANG_SHOP.id, list: [{ name: 'x', inputNum: 1 }] }, 6002],
  ])('refuses %s and leaves 审批中 as it was', async (_what, body, code) => {
    const before = await audits();
    expect((await putUp(body)).code).toBe(code);
    // Comparing the whole answer covers the counts as well as the list, so a refused put-up may
    // not leave even a raised auditCount.
    expect(await audits()).toEqual(before);
  });
});
