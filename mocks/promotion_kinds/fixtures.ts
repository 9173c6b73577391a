import { shopDay } from '../kit/clock';

/**
 * The activities of the promotion centre: 25 over two pages of 20, state by state. The first page
 * holds the two warming up and the running ones (the first of them on row 3); the second page starts
 * with the one that has not started, then the paused, ended and stopped ones. Every state appears, warming up with and without orders before the start, one of the
 * older kind ("identificationNew" false), with and without a marketing link and a lucky draw.
 */

/** The running activity of row 3, with both share links. */
export const SHARE_ACTIVITY_ID = 'ACT-2027-618';
export const SHARE_ACTIVITY_NAME = '618家电焕新节';
/** Its share data reply has code 1000 and no data. */
export const NO_SHARE_DATA_ACTIVITY_ID = 'ACT-2027-NOSHARE';

/** An activity outside the list whose share data comes with another code than 1000 (and its data). */
export const OTHER_CODE_SHARE_ACTIVITY_ID = 'ACT-2027-OTHERCODE';

type Row = Record<string, unknown>;

const PLAYS: Record<number, string> = {
  0: '以旧换新',
  1: '定金认筹',
  2: '特价直降',
  3: '套购优惠',
  4: '幸运抽奖',
  5: '买赠优惠',
  6: '满额赠优惠',
  7: '满件赠优惠',
};
const STATUS_TEXT: Record<number, string> = {
  1: '未开始',
  2: '预热中',
  3: '进行中',
  4: '已结束',
  5: '已终止',
  6: '已暂停',
};

/** The time `time` of the shop's day `days` after today ("yyyy-MM-dd HH:mm:ss"). */
const at = (days: number, time: string, now: Date) => shopDay(days, 'yyyy-MM-dd HH:mm:ss', now, time);

/** Days from today to the 28th of month `m` (1 to 12) of the next year's spread of ends. */
const endIn = (m: number) => 29 + (m - 1) * 30;

/**
 * The times of an activity of status `status` around the shop's day of `now`: one in progress (or
 * stopped, or paused) warmed up four weeks ago, began about three weeks ago and ends in the coming
 * months; one warming up is in its advance days and starts in eleven days; one not started begins in
 * six weeks; one ended ran some seven weeks ago. `n` spreads the days.
 */
function timesOf(
  n: number,
  status: number,
  now: Date,
): Pick<Row, 'advanceStartTime' | 'advanceEndTime' | 'startTime' | 'endTime'> {
  const month = ((n - 1) % 12) + 1;
  switch (status) {
    case 1:
      return {
        advanceStartTime: at(33, '00:00:00', now),
        advanceEndTime: at(41, '23:59:59', now),
        startTime: at(42, '00:00:00', now),
        endTime: at(endIn(Math.max(month, 2)), '23:59:59', now),
      };
    case 2:
      return {
        advanceStartTime: at(-10 + (n % 5), '00:00:00', now),
        advanceEndTime: at(10, '23:59:59', now),
        startTime: at(11, '00:00:00', now),
        endTime: at(endIn(month), '23:59:59', now),
      };
    case 4:
      return {
        advanceStartTime: at(-59, '00:00:00', now),
        advanceEndTime: at(-51, '23:59:59', now),
        startTime: at(-50, '00:00:00', now),
        endTime: at(-40 + (n % 8), '23:59:59', now),
      };
    default:
      return {
        advanceStartTime: at(-29, '00:00:00', now),
        advanceEndTime: at(-25 + (n % 5), '23:59:59', now),
        startTime: at(-20 + (n % 5), '00:00:00', now),
        endTime: at(endIn(month), '23:59:59', now),
      };
  }
}

function activity(
  now: Date,
  n: number,
  name: string,
  status: number,
  ways: number[],
  extra: Partial<Row> = {},
): Row {
  return {
    activityCode: `HD2027${String(n).padStart(4, '0')}`,
    activityWayList: ways,
    activityWayStrList: ways.map((w) => PLAYS[w]),
    ...timesOf(n, status, now),
    createBy: '陈立明',
    createTime: at(-59 + (n % 28), '10:30:00', now),
    holdOrgId: '1486259836150411266',
    holdOrgName: '维墨电器徐汇旗舰店',
    iconPath: '',
    id: `ACT-2027-${String(n).padStart(3, '0')}`,
    name,
    pledgeTargetProgress: `${(n * 7) % 100}%`,
    saleTargetProgress: `${(n * 13) % 100}%`,
    status,
    statusStr: STATUS_TEXT[status],
    storeNum: 3 + (n % 9),
    enableBanner: n % 3 === 0 ? 0 : 1,
    showChipIcon: ways.includes(1) ? 1 : 0,
    isPriorOrder: false,
    identificationNew: true,
    ...extra,
  };
}

/**
 * The order of the states in the list: warming up, running and not started (each under its own
 * heading), then paused, ended and stopped; within a state, as the activities were set up.
 */
const STATE_ORDER = [2, 3, 1, 6, 4, 5];
const rankOf = (status: unknown) => {
  const i = STATE_ORDER.indexOf(Number(status));
  return i < 0 ? STATE_ORDER.length : i;
};

/** The promotion centre's activities as they stand on the shop's day of `now`, in the list's order. */
export function promotionActivities(now: Date = new Date()): Row[] {
  const a = (n: number, name: string, status: number, ways: number[], extra: Partial<Row> = {}) =>
    activity(now, n, name, status, ways, extra);
  return sortedByState([
    a(1, '元旦焕新 预售节', 2, [1, 2], { isPriorOrder: true }),
    a(2, '冬季暖居 特惠周', 4, [2, 5]),
    a(3, SHARE_ACTIVITY_NAME, 3, [1, 2, 4], { id: SHARE_ACTIVITY_ID, enableBanner: 1 }),
    a(4, '新春家电 换新季', 2, [1, 0], { isPriorOrder: false }),
    a(5, '以旧换新 补贴月', 3, [0, 2]),
    a(6, '厨电套购 嘉年华', 6, [3]),
    a(7, '空调清凉 早鸟购', 5, [2]),
    a(8, '老会员 回馈季', 3, [2, 5], { identificationNew: false }),
    a(9, '满额赠 好礼节', 3, [6], { enableBanner: 1 }),
    a(10, '满件赠 狂欢周', 3, [7]),
    a(11, '幸运抽奖 开门红', 3, [4], { enableBanner: 0 }),
    a(12, '洗衣机 特价日', 3, [2]),
    a(13, '冰箱焕新 体验周', 6, [2, 1]),
    a(14, '电视影音 品鉴会', 3, [3]),
    a(15, '热水器 安心装', 3, [5]),
    a(16, '净水器 健康月', 3, [1]),
    a(17, '小家电 好物节', 3, [2]),
    a(18, '烟灶套购 节', 3, [3, 1]),
    a(19, '中央空调 定制季', 3, [1]),
    a(20, '社区团购 日', 3, [2], { enableBanner: 1 }),
    a(21, '五一焕新 预告', 1, [1, 2]),
    a(22, '618 备货 专场', 3, [2]),
    a(23, '年货节 家电专场', 3, [5]),
    a(24, '暖冬 厨卫焕新', 3, [2]),
    a(25, '寒假 学子特惠', 3, [2, 1], { id: NO_SHARE_DATA_ACTIVITY_ID, enableBanner: 1 }),
  ]);
}

function sortedByState(rows: Row[]): Row[] {
  return rows
    .map((r, i) => [r, i] as const)
    .sort(([a, i], [b, k]) => rankOf(a.status) - rankOf(b.status) || i - k)
    .map(([r]) => r);
}

/** The share data of an activity's marketing link (type 1) and lucky-draw link (type 2). */
export function shareData(activity: Row, type: number): Row {
  const name = String(activity.name ?? '');
  const id = String(activity.id ?? '');
  return type === 2
    ? {
        describe: `参与${name}幸运抽奖，好礼等你拿`,
        pictureUrl: '',
        topic: `${name} · 幸运抽奖`,
        url: `https://h5.vimo-demo.example/lottery?activityId=${id}`,
      }
    : {
        describe: `${name}火热进行中，到店享专属优惠`,
        pictureUrl: '/assets/images/promotion/promotion_bg.svg',
        topic: `${name} · 营销海报`,
        url: `https://h5.vimo-demo.example/poster?activityId=${id}`,
      };
}
