import type { Endpoint } from '../kit/stand_in_area';
import { shopDay } from '../kit/clock';
import { page } from '../stock_in/paging';
import { promotionDetailArea } from './handlers';
import { fail, ok } from '../kit/reply';

type Json = Record<string, unknown>;

const originOf = (request: Request) => globalThis.location?.origin ?? new URL(request.url).origin;

const STATUS_SHOW: Record<number, string> = {
  1: '未开始',
  2: '预热中',
  3: '进行中',
  4: '已结束',
  5: '已终止',
  6: '已暂停',
};

/**
 * Name, state, warm-up, start and end of the activity centre's activities, in the back end's order,
 * around the shop's day of `now`.
 */
function rowsOn(now: Date): [string, number, string | null, string, string][] {
  const at = (days: number, time: string) => shopDay(days, 'yyyy-MM-dd HH:mm:ss', now, time);
  return [
    ['春季焕新家电节', 3, at(-29, '09:00:00'), at(-20, '00:00:00'), at(11, '23:59:59')],
    ['冬日暖居节', 3, null, at(-15, '00:00:00'), at(16, '23:59:59')],
    ['元旦迎新惠', 2, at(-4, '00:00:00'), at(2, '00:00:00'), at(4, '23:59:59')],
    ['新春年货节', 1, at(11, '00:00:00'), at(21, '00:00:00'), at(42, '23:59:59')],
    ['厨电以旧换新周', 2, at(-3, '00:00:00'), at(3, '00:00:00'), at(10, '23:59:59')],
    ['双十二焕新购', 4, null, at(-25, '00:00:00'), at(-18, '23:59:59')],
    ['秋季家装节', 5, null, at(-90, '00:00:00'), at(-60, '23:59:59')],
    ['门店周年庆', 6, null, at(-29, '00:00:00'), at(32, '23:59:59')],
    ['冰洗套购节', 3, null, at(-10, '00:00:00'), at(21, '23:59:59')],
    ['空调预售季', 2, at(-2, '00:00:00'), at(6, '00:00:00'), at(26, '23:59:59')],
    ['感恩回馈月', 4, null, at(-59, '00:00:00'), at(-30, '23:59:59')],
    ['十一黄金周', 4, null, at(-90, '00:00:00'), at(-84, '23:59:59')],
    ['中秋团圆购', 4, null, at(-111, '00:00:00'), at(-101, '23:59:59')],
    ['夏日清凉节', 5, null, at(-182, '00:00:00'), at(-121, '23:59:59')],
    ['开学季焕新', 4, null, at(-132, '00:00:00'), at(-116, '23:59:59')],
    ['618年中大促', 4, null, at(-212, '00:00:00'), at(-195, '23:59:59')],
    ['五一家电节', 4, null, at(-246, '00:00:00'), at(-239, '23:59:59')],
    ['社区团购日', 6, null, at(-20, '00:00:00'), at(70, '23:59:59')],
    ['会员专享日', 3, null, at(-5, '00:00:00'), at(1, '23:59:59')],
    ['厨卫焕新季', 4, null, at(-304, '00:00:00'), at(-274, '23:59:59')],
    // page 2
    ['净水器体验周', 3, null, at(-8, '00:00:00'), at(23, '23:59:59')],
    ['小家电满减节', 4, null, at(-332, '00:00:00'), at(-305, '23:59:59')],
    ['老客回馈季', 2, at(-1, '00:00:00'), at(9, '00:00:00'), at(32, '23:59:59')],
    ['电视观影节', 4, null, at(-354, '00:00:00'), at(-333, '23:59:59')],
    ['智能家居周', 1, at(33, '00:00:00'), at(47, '00:00:00'), at(60, '23:59:59')],
  ];
}

/** The activity centre's activities; the first eight are in the states 3, 3, 2, 1, 2, 4, 5, 6. */
export function centreActivities(origin: string, now: Date = new Date()): Json[] {
  return rowsOn(now).map(([name, status, advance, start, end], i) => ({
    id: `HD2026${String(1201 + i).padStart(6, '0')}`,
    iconPath: `${origin}/stand-in/activity_banner.svg`,
    name,
    startTime: start,
    endTime: end,
    status,
    statusShow: STATUS_SHOW[status],
    admitAmount: [99, 50, 199, 0, 9.9][i % 5],
    activityCode: `ACT${String(88001 + i)}`,
    activityTimeShow: `${start.slice(0, 10)}~${end.slice(0, 10)}`,
    advanceTime: advance || null,
    advanceTimeShow: advance || null,
    internalName: `${name}（内部）`,
    isEdit: false,
    saleAmount: 12800 + i * 730.5,
    saleNum: 30 + i * 7,
    targetNum: 200,
  }));
}

/** Whether an activity runs on some day of the asked range (absent ends are open). */
function inRange(row: Json, from: string | null, to: string | null): boolean {
  const start = String(row.startTime);
  const end = String(row.endTime);
  return (from === null || end >= from) && (to === null || start <= to);
}

/**
 * The activity centre's list ("/v1/active/activeList"): the activities filtered by "keyword" (in the
 * name), "status" and the day range, 20 to a page. The state 已终止 (5) is refused, as a back end
 * still syncing the terminated activities answers, so the demo shows a refused page.
 */
export const activityCentreHandlers: Endpoint[] = [
  promotionDetailArea.get('*/api/:service/v1/active/activeList', async ({ request }) => {
    await promotionDetailArea.record(request);
    const url = new URL(request.url);
    const q = url.searchParams;
    const status = q.get('status');
    if (status === '5') return fail('活动数据同步中，请稍后再试', 5101);
    const keyword = q.get('keyword') ?? '';
    const rows = centreActivities(originOf(request)).filter(
      (r) =>
        (keyword === '' || String(r.name).includes(keyword)) &&
        (status === null || String(r.status) === status) &&
        inRange(r, q.get('startTime'), q.get('endTime')),
    );
    const n = (key: string, fallback: number) => {
      const v = Number(q.get(key));
      return Number.isInteger(v) && v > 0 ? v : fallback;
    };
    return ok(page(rows, n('currentPage', 1), n('pageSize', 20)));
  }),
];
