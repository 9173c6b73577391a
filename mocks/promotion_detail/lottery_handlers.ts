import type { Endpoint, StandInArea } from '../kit/stand_in_area';
import { standInTime } from '../kit/clock';
import { pageOf } from '../stock_in/paging';
import { A1_ID, A5_ID } from './fixtures';
import { lotteryWins, prizeOf, REFUSED_CANCEL_ID, WIN_CODES } from './lottery_fixtures';
import { fail, ok } from '../kit/reply';

type Json = Record<string, unknown>;

const asBody = (body: unknown): Json =>
  typeof body === 'object' && body !== null && !Array.isArray(body) ? (body as Json) : {};
const text = (v: unknown) => (typeof v === 'string' ? v : '');

/** The prizes verified today, by winning code. */
const verified = new Set<string>();
/** The gifts cancelled today: their reason and time, by win id. */
const cancelled = new Map<string, { reason: string; time: string }>();

export function resetLottery(): void {
  verified.clear();
  cancelled.clear();
}

/** The wins of an activity as they stand today. */
function winsToday(activityId: string): Json[] {
  return lotteryWins(activityId).map((w) => {
    const id = String(w.id);
    const cancel = cancelled.get(id);
    if (cancel !== undefined)
      return { ...w, status: 2, loseCause: `取消赠送：${cancel.reason}`, loseTime: cancel.time };
    return verified.has(String(w.winningCode)) ? { ...w, status: 1 } : w;
  });
}

const STATUS_SHOW: Record<number, string> = { 0: '未核销', 1: '已核销', 2: '已失效' };

/**
 * The prize of a winning code as it stands today (verified, or lost by a cancelled gift). Asked for
 * an activity, only that activity's wins count (a code of another activity is not found there);
 * asked without one (the dealer's scan page), any activity's.
 */
function prizeToday(code: string, activityId = ''): Json | undefined {
  if (activityId !== '' && activityId !== A1_ID) return undefined;
  const prize = prizeOf(code);
  if (!prize) return undefined;
  const win = winsToday(A1_ID).find((w) => w.winningCode === code);
  const status = win?.status;
  if (status === prize.status) return prize;
  return { ...prize, status, statusShow: STATUS_SHOW[Number(status)] ?? '' };
}

const holds = (keyword: string, w: Json) =>
  keyword === '' || [w.customerName, w.mobile].some((f) => typeof f === 'string' && f.includes(keyword));

const listOf = (body: Json) => {
  const keyword = text(body.keyWord);
  const states = Array.isArray(body.status) ? body.status : null;
  return winsToday(text(body.activityId)).filter(
    (w) => holds(keyword, w) && (states === null || states.includes(w.status)),
  );
};

/**
 * The wins of the lottery tab and the winning-information search, the prize query of a winning
 * code, its verification and the cancellation of a gift. The demo's codes: "WIN-OK" verifies,
 * "WIN-DONE" is verified already, "WIN-BAD" is invalid, "WIN-NULL" answers without a prize,
 * "WIN-10102" is refused as verified (another counter verified it just before: the lists read it
 * verified from then on), "WIN-FAIL" is refused, an unknown code is not found, and so is a code
 * asked for under an activity it was not won in.
 */
export function lotteryHandlers(area: StandInArea): Endpoint[] {
  const post = area.post.bind(area);
  return [
    post('*/api/:service/v2/active/winList', async ({ request }) => {
      const body = asBody(await area.record(request));
      if (body.activityId === A5_ID) return fail('活动数据同步中，请稍后再试', 5101);
      return ok(pageOf(listOf(body), body, 20));
    }),

    post('*/api/:service/v1/active/winList', async ({ request }) => {
      const body = asBody(await area.record(request));
      const rows = listOf({ ...body, status: null }).map((w) => {
        const { loseCause: _c, loseTime: _t, ...rest } = w;
        return rest;
      });
      return ok(pageOf(rows, body, 10));
    }),

    post('*/api/:service/v1/active/getReceivePrize', async ({ request }) => {
      const body = asBody(await area.record(request));
      const code = text(body.winningCode);
      if (code === WIN_CODES.none) return ok(null);
      const prize = prizeToday(code, text(body.activityId));
      if (!prize) return fail('中奖码不存在，请核对后重试', 4404);
      return ok(prize);
    }),

    post('*/api/:service/v1/active/receive', async ({ request }) => {
      const body = asBody(await area.record(request));
      const code = text(body.winningCode);
      const prize = prizeToday(code, text(body.activityId));
      if (!prize) return fail('中奖码不存在，请核对后重试', 4404);
      if (code === WIN_CODES.verified && prize.status === 0) {
        // verified at another counter a moment before: from now on every read says so
        verified.add(code);
        return fail('该奖品已被核销', 10102);
      }
      if (prize.status === 1) return fail('该奖品已被核销', 10102);
      if (code === WIN_CODES.fail) return fail('奖品库存不足，暂不能核销', 5104);
      if (prize.status === 2) return fail('该奖品已失效', 5105);
      verified.add(code);
      return ok(true);
    }),

    post('*/api/:service/v2/active/cancelGiveaway', async ({ request }) => {
      const body = asBody(await area.record(request));
      const id = text(body.id);
      if (id === '') return fail('中奖记录不存在', 4001);
      if (id === REFUSED_CANCEL_ID) return fail('该奖品已出库，不能取消赠送', 5106);
      const win = winsToday(A1_ID).find((w) => w.id === id);
      if (!win) return fail('中奖记录不存在', 4404);
      // a lost prize (expired, or its gift cancelled already) has nothing left to cancel
      if (win.status === 2) return fail('该奖品已失效', 5105);
      cancelled.set(id, { reason: text(body.cancelReason), time: standInTime() });
      return ok(true);
    }),
  ];
}
