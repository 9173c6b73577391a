import { shopDay } from '../kit/clock';
import { A1_ID } from './fixtures';

type Json = Record<string, unknown>;

/** The time `time` of the shop's day `days` after today ("yyyy-MM-dd HH:mm:ss"). */
const at = (days: number, time: string, now: Date) => shopDay(days, 'yyyy-MM-dd HH:mm:ss', now, time);

/** Winning codes of the demo, each answering the prize query and the verification its own way. */
export const WIN_CODES = {
  ok: 'WIN-OK',
  done: 'WIN-DONE',
  bad: 'WIN-BAD',
  none: 'WIN-NULL',
  verified: 'WIN-10102',
  fail: 'WIN-FAIL',
  /** The developer catalogue's sample code. */
  sample: 'ZJ20240318009',
} as const;

/** The win whose cancellation the stand-in refuses. */
export const REFUSED_CANCEL_ID = 'WIN202612010007';

const picture = (n: number) => `/stand-in/prize.svg?n=${n}`;

/**
 * The lottery wins of A1 (the catalogue's lottery activity), won on the first days of the activity
 * and redeemable until it ends: every state, an absent one and 5.
 */
export function lotteryWins(activityId: string, now: Date = new Date()): Json[] {
  if (activityId !== A1_ID) return [];
  const base = (n: number, status: number | undefined, code: string, extra: Json = {}): Json => ({
    prizesName: [
      '扫地机器人',
      '空气炸锅',
      '电动牙刷',
      '保温杯',
      '蓝牙音箱',
      '电饭煲',
      '颈部按摩仪',
      '榨汁杯',
    ][n - 1],
    picture: picture(n),
    mobile: `1391234${String(5600 + n)}`,
    customerName: ['赵晓燕', '钱立军', '孙美玲', '李国强', '周小芳', '吴建华', '郑丽娟', '王志伟'][n - 1],
    ...(status === undefined ? {} : { status }),
    shopId: '1486260118532571001',
    customerId: `C20261201000${n}`,
    dealer: '杭州维盛商贸有限公司',
    shop: '上海浦东张江维墨专卖店',
    boy: '',
    time: at(-30 + n, `10:2${n}:00`, now),
    exTime: at(32, '23:59:59', now),
    id: `WIN20261201000${n}`,
    winningCode: code,
    ...extra,
  });
  return [
    base(1, 0, WIN_CODES.sample),
    base(2, 0, WIN_CODES.verified),
    base(3, 1, WIN_CODES.done),
    base(4, 2, WIN_CODES.bad, { loseCause: '超过领奖期限未到店领取', loseTime: at(-20, '23:59:59', now) }),
    base(5, undefined, WIN_CODES.none),
    base(6, 5, 'WIN-ODD'),
    base(7, 0, WIN_CODES.fail),
    base(8, 0, WIN_CODES.ok),
  ];
}

/** The prize a winning code stands for (the query's record), or undefined for an unknown code. */
export function prizeOf(code: string): Json | undefined {
  const win = lotteryWins(A1_ID).find((w) => w.winningCode === code);
  if (!win) return undefined;
  return {
    name: win.prizesName,
    customerName: win.customerName,
    mobile: win.mobile,
    statusShow:
      ({ 0: '未核销', 1: '已核销', 2: '已失效' } as Record<number, string>)[Number(win.status)] ?? '',
    status: win.status,
    pictureUrl: win.picture,
  };
}
