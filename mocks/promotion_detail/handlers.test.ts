import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { DepositCredentialsBean } from '@/pages/app_main/promotion_new/coupon/bean/promotion_coupon_bean';
import { server } from '../node';
import { standInAreas } from '../kit/stand_in_area';
import { standInCall, type StandInCall } from '../kit/write_reads';
import { standInTime } from '../kit/clock';
import { COLLECTION } from '../promotion_kinds/writes';
import { A1_ID, A2_ID, DEPOSIT_ACTIVITY_ID, activities, deposits, entityGifts } from './fixtures';
import { lotteryWins } from './lottery_fixtures';
import { centreActivities } from './activity_centre';

// With 'error', a request that no handler matches fails instead of going out to the network, so a
// mistyped path shows up at once.
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterAll(() => server.close());
// Several cases spend the same sample: WIN-OK is cancelled in one test and verified in another,
// and CH202612010001 is refunded in three. Without this reset the outcome would depend on the
// order of the tests.
beforeEach(() => {
  for (const area of standInAreas()) area.reset();
});
// Runs even when an assertion fails midway, so a frozen date can't leak into the next test.
afterEach(() => vi.useRealTimers());

const post = (path: string, body: unknown): StandInCall => ({ path, body });
const code = async (call: StandInCall) => (await standInCall(call)).code;

describe('the hand-over of a goods gift', () => {
  const handOver = (giftId: string) => post('/v2/active/receive-gift', { giftId });

  // The out-of-stock id is matched before the samples are searched, hence its own code 5102. The
  // other ids go through the lookup (4404 when nothing matches, an empty id included) and then the
  // state check, where any state but 1 gives 4003.
  it.each([
    ['a gift no list holds', 'GF-NONE', 4404],
    ['an empty id', '', 4404],
    ['a gift given already', 'GF202612010002', 4003],
    ['a returned gift', 'GF202612010004', 4003],
    ['the gift out of stock', 'GF202612010099', 5102],
  ])('refuses %s', async (_what, giftId, refusal) => {
    expect(await code(handOver(giftId))).toBe(refusal);
  });

  it('hands a gift over once, given at the time of the hand-over', async () => {
    // Faking Date alone leaves setTimeout and its kin real, so the asynchronous request handling
    // still completes while the clock stands still.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date('2027-03-04T15:06:07+08:00'));
    expect(await code(handOver('GF202612010001'))).toBe(1000);
    expect(await code(handOver('GF202612010001'))).toBe(4003);
    const list = await standInCall(
      post('/v2/active/gift-list', { activityId: A1_ID, currentPage: 1, pageSize: 20 }),
    );
    const rows = (list.data as { list: Record<string, unknown>[] }).list;
    // The hand-over time replaces the gift's createTime in the list, written as the +08:00 wall
    // time set above.
    expect(rows.find((g) => g.giftId === 'GF202612010001')).toMatchObject({
      giftStatus: 2,
      createTime: '2027-03-04 15:06:07',
    });
  });
});

describe('the refund of a deposit code', () => {
  const refund = (id: string) => post('/v2/active/chipRefund', { id });
  const listed = async (activityId: string) =>
    (
      (
        await standInCall(
          post('/v2/active/statistics/app-chips', { activityId, currentPage: 1, pageSize: 20 }),
        )
      ).data as { list: Record<string, unknown>[] }
    ).list;

  // The order-tied id is refused before its record is looked up, so 5103 doesn't depend on that
  // record's state.
  it.each([
    ['a record no list holds', 'CH-NONE', 4404],
    ['a used code', 'CH202612010002', 4003],
    ['a code refunded already', 'CH202612010003', 4003],
    ['the code tied to an order', 'CH202612010006', 5103],
  ])('refuses %s', async (_what, id, refusal) => {
    expect(await code(refund(id))).toBe(refusal);
  });

  // States 0 (unused) and 3 (expired) can be refunded. A refund turns the code to 2, which is
  // neither, so the second attempt on the same id gets 4003.
  it('refunds an expired code, and an unused one only once', async () => {
    expect(await code(refund('CH202612010004'))).toBe(1000);
    expect(await code(refund('CH202612010001'))).toBe(1000);
    expect(await code(refund('CH202612010001'))).toBe(4003);
    const states = (await listed(DEPOSIT_ACTIVITY_ID)).map((c) => [c.id, c.chipStatus]);
    expect(states).toEqual(
      expect.arrayContaining([
        ['CH202612010001', 2],
        ['CH202612010004', 2],
      ]),
    );
  });

  it.each([
    ['an unused code', 'RC95161001', [], '未使用'],
    ['a used code', 'RC95161002', [], '已使用'],
    ['an invalid code', 'RC95161003', [], '已失效'],
    ['an expired code', 'RC95161004', [], '已过期'],
    ['a code of an unknown state', 'RC95161005', [], undefined],
    ['an unused code refunded', 'RC95161001', ['CH202612010001'], '已失效'],
  ])('the sheet of %s shows its state, its customer and its shop', async (_what, chipNo, refunds, state) => {
    // Refunds must come before the sheet is read: the sample itself stays at state 0, and the
    // refund is laid over it as 2 when the sheet is built.
    for (const id of refunds) expect(await code(refund(id))).toBe(1000);
    const reply = await standInCall({
      method: 'GET',
      path: `/v2/active/get-chip-credentials?chipNo=${chipNo}`,
    });
    const sheet = DepositCredentialsBean.fromJson(reply.data);
    const row = deposits(DEPOSIT_ACTIVITY_ID).find((c) => c.chipNo === chipNo);
    // toEqual treats an undefined property like a missing one, so the unknown-state row passes
    // whether the sheet leaves chipStatusShow out or holds undefined.
    expect({ ...sheet }).toEqual({
      activityId: DEPOSIT_ACTIVITY_ID,
      chipNo,
      chipStatusShow: state,
      customerName: row?.customerName,
      customerPhone: row?.customerPhone,
      shopName: '深圳南山旗舰店',
      shopOrgId: '1486259836150411266',
      shopPhone: '0755-26718830',
      shopAddress: '广东省深圳市南山区科苑南路3099号',
    });
  });

  it("keeps the figures with the day's collections and refunds", async () => {
    const figures = async () =>
      (
        await standInCall({
          method: 'GET',
          path: `/v2/active/chip-usage?activityId=${COLLECTION.activityId}`,
        })
      ).data;
    const before = (await figures()) as { notUsedChipNum: number; usedChipNum: number };
    // Two collections add 2 and refunding the first takes 1 away, so the unused figure ends 1
    // above its start. A collected voucher keeps its own refund and isn't entered among the
    // refunded samples, which would subtract it a second time.
    const made = await standInCall(post('/v2/active/chipCreate', COLLECTION));
    await standInCall(post('/v2/active/chipCreate', COLLECTION));
    expect(await code(refund(String((made.data as { id: string }).id)))).toBe(1000);
    // a used code refused leaves the figures
    await standInCall(refund('CH202612010002'));
    expect(await figures()).toEqual({ ...before, notUsedChipNum: before.notUsedChipNum + 1 });
  });
});

describe('the lottery', () => {
  const cancel = (id: string) => post('/v2/active/cancelGiveaway', { id, cancelReason: '客户放弃' });
  const verify = (winningCode: string) => post('/v1/active/receive', { activityId: A1_ID, winningCode });

  it.each([
    ['a win no list holds', 'WIN-NONE', 4404],
    ['a prize expired already', 'WIN202612010004', 5105],
    ['the prize out of the warehouse', 'WIN202612010007', 5106],
  ])('refuses to cancel %s', async (_what, id, refusal) => {
    expect(await code(cancel(id))).toBe(refusal);
  });

  it('a cancelled gift is cancelled once, and its code can no longer be verified', async () => {
    // WIN202612010008 and the code WIN-OK belong to the same win, so cancelling by id has to show
    // when the prize is later verified or queried by code.
    expect(await code(cancel('WIN202612010008'))).toBe(1000);
    expect(await code(cancel('WIN202612010008'))).toBe(5105);
    expect(await code(verify('WIN-OK'))).toBe(5105);
    expect(
      (await standInCall(post('/v1/active/getReceivePrize', { winningCode: 'WIN-OK' }))).data,
    ).toMatchObject({
      status: 2,
      statusShow: '已失效',
    });
  });

  it('a verified prize is verified once', async () => {
    expect(await code(verify('WIN-OK'))).toBe(1000);
    expect(await code(verify('WIN-OK'))).toBe(10102);
  });
});

describe("the marks on an activity's leads", () => {
  const noIntend = (salesClueId: string) =>
    post('/v1/salesClue/noIntend', {
      salesClueId,
      shopOrgId: '4401001',
      noIntendType: 1,
      noIntendContent: '暂不需要',
    });
  const listLeads = () =>
    standInCall(
      post('/v1/salesClue/activity/list', { activityIdList: [A1_ID], currentPage: 1, pageSize: 20 }),
    );

  it.each([
    ['a lead no list has shown', 'XS95279999', false, 4004],
    ['a converted lead', 'XS95270003', true, 4003],
    ['a lost lead', 'XS95270004', true, 4003],
    ["a lead of the customer screen's (kept by its screen)", 'XS202612270001', false, 1000],
  ])('%s', async (_what, id, listFirst, answer) => {
    // Serving the list is what records which activity a lead belongs to. Unless it is asked for
    // first, a mark on these leads looks among the customer screen's leads instead and never
    // reaches the activity's own.
    if (listFirst) await listLeads();
    expect(await code(noIntend(id))).toBe(answer);
  });
});

describe('the samples are dated around the day the stand-in runs on', () => {
  // The days sit near awkward edges: five minutes past midnight at New Year, when the UTC date is
  // still 31 December, and ten minutes before the end of a leap day.
  const DAYS = ['2026-12-30T10:30:00+08:00', '2027-01-01T00:05:00+08:00', '2028-02-29T23:50:00+08:00'];

  it.each(DAYS)('on %s', (day) => {
    const now = new Date(day);
    const today = standInTime(now);
    const all = activities('https://shop.example', now);
    // Times are zero-padded from year down to second, so comparing them as strings gives their
    // order in time. Both ends count as running.
    const running = (a: Record<string, unknown>) =>
      String(a.startTime) <= today && today <= String(a.endTime);
    expect([A1_ID, DEPOSIT_ACTIVITY_ID].map((id) => running(all[id]))).toEqual([true, true]);
    expect(String(all[A2_ID].startTime) > today).toBe(true);
    // what the activity holds happened before today; its prizes can be taken until it ends
    const past = [
      ...entityGifts(now).map((g) => g.createTime),
      ...deposits(A1_ID, now).map((c) => c.createTime),
      ...lotteryWins(A1_ID, now).map((w) => w.time),
    ];
    // Strictly before today's moment: the wins, for example, fall from 29 days ago (the first) to
    // 22 days ago (the eighth).
    expect(past.every((t) => String(t) < today)).toBe(true);
    // The wins compute their expiry themselves, as 23:59:59 on the 32nd day after today, so moving
    // the end of A1 means moving that offset too.
    expect(lotteryWins(A1_ID, now).every((w) => String(w.exTime) === String(all[A1_ID].endTime))).toBe(true);
    // the activity centre's states agree with their times
    for (const a of centreActivities('', now)) {
      // An activity whose end equals this very second still counts as running (3); it is over (4)
      // one second later. States 1 and 2 both require a start still to come.
      const phase = today > String(a.endTime) ? 4 : today >= String(a.startTime) ? 3 : 'before';
      if (a.status === 3) expect(phase).toBe(3);
      if (a.status === 4) expect(phase).toBe(4);
      if (a.status === 1 || a.status === 2) expect(phase).toBe('before');
    }
  });
});
