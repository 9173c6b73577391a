import { earlierToday, sampleNow, shopWall, standInTime } from '../kit/clock';
import { DEALER_ORG_ID, SHOP_ORG_ID } from '../user/fixtures';
import { DEALER_STORES, doc, documentsByOrg, line, SHOP_STORES, type OutDocument } from './fixtures';

/**
 * The goods-issue history of the sample organisations, dated from the day the stand-in starts:
 * documents issued today (two within one minute), earlier this year and last year, and cancelled
 * ones whose lines were cancelled 0, 2 or not at all.
 */

const pad = (n: number) => String(n).padStart(2, '0');
const stamp = (d: Date) =>
  `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())} ${pad(d.getHours())}:${pad(d.getMinutes())}:${pad(d.getSeconds())}`;

/** Times of today (never after "now"), of earlier this year and of last year, on the shop's clock. */
function times(at0: Date) {
  const now = shopWall(at0);
  const y = now.getFullYear();
  const at = (month: number, day: number, h: number, m: number, s = 0) => new Date(y, month, day, h, m, s);
  const today = (m: number, s: number) => standInTime(earlierToday(at0, m, s));
  // "Earlier this year" is the 5th of March, or the first day of the year when that is still ahead;
  // on the first day of the year itself, the day before it (the last day of last year).
  const midnight = at(now.getMonth(), now.getDate(), 0, 0);
  const early: [number, number, number] =
    at(2, 5, 14, 7) < midnight ? [y, 2, 5] : at(0, 1, 0, 0) < midnight ? [y, 0, 1] : [y - 1, 11, 31];
  const thisYear = (h: number, m: number) => stamp(new Date(early[0], early[1], early[2], h, m));
  const lastYear = (h: number, m: number) => stamp(new Date(y - 1, 10, 20, h, m));
  return { today, thisYear, lastYear };
}

/** A line issued in full, or cancelled by `cancelled` (null: not given). */
function issued(name: string, sku: string, n: number, cancelled: number | null = 0) {
  const l = line(name, sku, n, cancelled === 0 ? n : 0);
  l.cancelNumber = cancelled;
  return l;
}

const AC = '维墨变频空调 KFR-35GW/BP3DN1Y';
const FRIDGE = '维墨十字对开门冰箱 BCD-520WKPZM';
const WASHER = '维墨滚筒洗衣机 XQG100-BD14376';
const HOOD = '维墨侧吸油烟机 CXW-260-K7';
const HEATER = '维墨电热水器 F6030-JC5(HEY)';
const STOVE = '维墨燃气灶 JZT-Q3B';

export function shopHistory(now: Date): OutDocument[] {
  const { centre, shop, front } = SHOP_STORES;
  const t = times(now);
  const customer = {
    receiverName: '陈建国',
    receiverMobile: '13917263548',
    receiverAddress: '上海市浦东新区张江镇碧波路 690 弄 12 号 501 室',
  };
  return [
    doc(
      '1801000000000009001',
      'CK-H-9001',
      4,
      shop,
      [issued(AC, '1001201', 2), issued(FRIDGE, '1003512', 1)],
      {
        status: 1,
        createTime: t.today(5, 50),
        ensureTime: t.today(5, 50),
        ...customer,
      },
    ),
    doc('1801000000000009002', 'CK-H-9002', 13, centre, [issued(WASHER, '1005108', 3)], {
      status: 1,
      createTime: t.today(5, 10),
      ensureTime: t.today(5, 10),
      lendersOrgName: '张江维墨专卖店',
      requisitionType: 14,
    }),
    doc(
      '1801000000000009003',
      'CK-H-9003',
      7,
      front,
      [
        issued(AC, '1001201', 4),
        issued(FRIDGE, '1003512', 2),
        issued(WASHER, '1005108', 2),
        issued(HOOD, '1008022', 1),
        issued(HEATER, '1007145', 1),
        issued(STOVE, '1009031', 1),
      ],
      { status: 1, createTime: t.today(4, 0), ensureTime: t.today(4, 0), ...customer },
    ),
    doc('1801000000000009004', 'CK-H-9004', 5, centre, [issued(HOOD, '1008022', 1)], {
      status: 1,
      createTime: t.thisYear(14, 7),
      ensureTime: t.thisYear(14, 7),
    }),
    doc('1801000000000009005', 'CK-H-9005', 20, centre, [issued(HEATER, '1007145', 2)], {
      status: 1,
      createTime: t.thisYear(10, 30),
      ensureTime: t.thisYear(10, 30),
      purchaseReceiptType: 3,
    }),
    doc('1801000000000009006', 'CK-H-9006', 6, shop, [issued(STOVE, '1009031', 1)], {
      status: 1,
      createTime: t.lastYear(14, 7),
      ensureTime: t.lastYear(14, 7),
    }),
    // cancelled
    doc(
      '1801000000000009101',
      'CK-H-9101',
      4,
      shop,
      [issued(AC, '1001201', 1, 0), issued(FRIDGE, '1003512', 2, 2), issued(WASHER, '1005108', 1, null)],
      { status: 2, createTime: t.today(2, 0), ensureTime: t.today(2, 0), ...customer },
    ),
    doc('1801000000000009102', 'CK-H-9102', 13, centre, [issued(HOOD, '1008022', 3, 3)], {
      status: 2,
      createTime: t.thisYear(9, 15),
      ensureTime: t.thisYear(9, 15),
    }),
    doc('1801000000000009103', 'CK-H-9103', 22, front, [issued(HEATER, '1007145', 1, 1)], {
      status: 2,
      createTime: t.lastYear(16, 40),
      ensureTime: t.lastYear(16, 40),
    }),
  ];
}

export function dealerHistory(now: Date): OutDocument[] {
  const { first, shop } = DEALER_STORES;
  const t = times(now);
  return [
    doc('1802000000000009001', 'CK-D-9001', 18, shop, [issued(AC, '1001201', 2)], {
      status: 1,
      createTime: t.today(3, 0),
      ensureTime: t.today(3, 0),
      relation: '鼓楼区宏美家电二店',
    }),
    doc('1802000000000009101', 'CK-D-9101', 4, first, [issued(WASHER, '1005108', 1, 1)], {
      status: 2,
      createTime: t.thisYear(11, 0),
      ensureTime: t.thisYear(11, 0),
    }),
  ];
}

/** The day's issued sets of each row ("dailyStatisticsQuantityVOS"), as the back end counts them. */
export function withDailyCounts(rows: OutDocument[], all: OutDocument[]): Record<string, unknown>[] {
  const perDay = new Map<string, number>();
  for (const d of all) {
    if (d.status !== 1 || !d.ensureTime) continue;
    const day = d.ensureTime.slice(0, 10);
    const sets = d.inventoryReceiptDetailVO.reduce((n, l) => n + (l.ensureNumber ?? 0), 0);
    perDay.set(day, (perDay.get(day) ?? 0) + sets);
  }
  return rows.map((d) => {
    const day = d.ensureTime?.slice(0, 10);
    return day
      ? { ...d, dailyStatisticsQuantityVOS: { countTime: day, countNumber: perDay.get(day) ?? 0 } }
      : { ...d };
  });
}

/** The sample documents of both organisations with their history, dated from `now`. */
export function documentsWithHistory(now: Date = sampleNow()): Record<string, OutDocument[]> {
  const documents = documentsByOrg();
  documents[SHOP_ORG_ID.toString()].push(...shopHistory(now));
  documents[DEALER_ORG_ID.toString()].push(...dealerHistory(now));
  return documents;
}
