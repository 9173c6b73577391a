/**
 * The activities of the promotion centre: 25 over two pages of 20. The first page holds no activity
 * that has not started and its first running one on row 3; the second page starts with one that has
 * not started. Every state appears, warming up with and without orders before the start, one of the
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

/** The demo's day, which the sample activities run around (as the walks' phone clock starts on it). */
export const DEMO_DAY = '2026-12-30';

/**
 * The times of an activity of status `status` on the demo's day: one in progress (or stopped, or
 * paused) began this month and ends in the new year; one warming up is in its advance days and starts
 * after New Year; one not started begins in February; one ended ran in November. `n` spreads the
 * ends over the months.
 */
function timesOf(
  n: number,
  status: number,
): Pick<Row, 'advanceStartTime' | 'advanceEndTime' | 'startTime' | 'endTime'> {
  const month = String(((n - 1) % 12) + 1).padStart(2, '0');
  const day = (d: number) => String(d).padStart(2, '0');
  switch (status) {
    case 1:
      return {
        advanceStartTime: '2027-02-01 00:00:00',
        advanceEndTime: '2027-02-09 23:59:59',
        startTime: '2027-02-10 00:00:00',
        endTime: `2027-${month === '01' ? '02' : month}-28 23:59:59`,
      };
    case 2:
      return {
        advanceStartTime: `2026-12-${day(20 + (n % 5))} 00:00:00`,
        advanceEndTime: '2027-01-09 23:59:59',
        startTime: '2027-01-10 00:00:00',
        endTime: `2027-${month}-28 23:59:59`,
      };
    case 4:
      return {
        advanceStartTime: '2026-11-01 00:00:00',
        advanceEndTime: '2026-11-09 23:59:59',
        startTime: '2026-11-10 00:00:00',
        endTime: `2026-11-${day(20 + (n % 8))} 23:59:59`,
      };
    default:
      return {
        advanceStartTime: '2026-12-01 00:00:00',
        advanceEndTime: `2026-12-${day(5 + (n % 5))} 23:59:59`,
        startTime: `2026-12-${day(10 + (n % 5))} 00:00:00`,
        endTime: `2027-${month}-28 23:59:59`,
      };
  }
}

function activity(n: number, name: string, status: number, ways: number[], extra: Partial<Row> = {}): Row {
  return {
    activityCode: `HD2027${String(n).padStart(4, '0')}`,
    activityWayList: ways,
    activityWayStrList: ways.map((w) => PLAYS[w]),
    ...timesOf(n, status),
    createBy: '陈立明',
    createTime: `2026-11-${String((n % 28) + 1).padStart(2, '0')} 10:30:00`,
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

export const promotionActivities: Row[] = [
  activity(1, '元旦焕新 预售节', 2, [1, 2], { isPriorOrder: true }),
  activity(2, '冬季暖居 特惠周', 4, [2, 5]),
  activity(3, SHARE_ACTIVITY_NAME, 3, [1, 2, 4], { id: SHARE_ACTIVITY_ID, enableBanner: 1 }),
  activity(4, '新春家电 换新季', 2, [1, 0], { isPriorOrder: false }),
  activity(5, '以旧换新 补贴月', 3, [0, 2]),
  activity(6, '厨电套购 嘉年华', 6, [3]),
  activity(7, '空调清凉 早鸟购', 5, [2]),
  activity(8, '老会员 回馈季', 3, [2, 5], { identificationNew: false }),
  activity(9, '满额赠 好礼节', 3, [6], { enableBanner: 1 }),
  activity(10, '满件赠 狂欢周', 4, [7]),
  activity(11, '幸运抽奖 开门红', 3, [4], { enableBanner: 0 }),
  activity(12, '洗衣机 特价日', 3, [2]),
  activity(13, '冰箱焕新 体验周', 6, [2, 1]),
  activity(14, '电视影音 品鉴会', 4, [3]),
  activity(15, '热水器 安心装', 3, [5]),
  activity(16, '净水器 健康月', 2, [1], { isPriorOrder: true }),
  activity(17, '小家电 好物节', 5, [2]),
  activity(18, '烟灶套购 节', 3, [3, 1]),
  activity(19, '中央空调 定制季', 4, [1]),
  activity(20, '社区团购 日', 3, [2], { enableBanner: 1 }),
  activity(21, '五一焕新 预告', 1, [1, 2]),
  activity(22, '618 备货 专场', 3, [2]),
  activity(23, '年货节 家电专场', 4, [5]),
  activity(24, '夏日清凉 预告', 1, [2]),
  activity(25, '开学季 特惠', 2, [2, 1], { id: NO_SHARE_DATA_ACTIVITY_ID, enableBanner: 1 }),
];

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
