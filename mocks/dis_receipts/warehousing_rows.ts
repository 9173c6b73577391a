import { subYears } from 'date-fns';
import { fromShopWall, shopMoment, shopWall, standInDay, standInTime } from '../kit/clock';
import { dealerWarehouse, FAR_WAREHOUSE_ID } from '../dis_stock/fixtures';
import { dealerInSample } from './details';

/**
 * The dealer's own finished stock-in receipts that its warehouse filter finds: two confirmed in the
 * same minute this morning at the far warehouse (its id is beyond 2^53), one with three lines the
 * day before, and one from last year. Times come from the stand-in's clock.
 */

const FAR = dealerWarehouse(FAR_WAREHOUSE_ID);
const STOCKS = dealerWarehouse('1523346334567891201');

const stamp = (d: Date) => standInTime(d);

function row(
  id: string,
  code: string,
  type: number,
  store: { id: string; name: string },
  at: Date,
  lines: { name: string; skuCode: string; num: number }[],
  orgId: string,
): Record<string, unknown> {
  const time = stamp(at);
  const num = lines.reduce((s, l) => s + l.num, 0);
  return {
    id,
    detailsId: `${id}0`,
    code,
    name: lines[0].name,
    skuCode: lines[0].skuCode,
    type,
    storeId: store.id,
    storeName: store.name,
    num,
    orgId,
    startTime: time,
    finishTime: time,
    createTime: time,
    updateTime: time,
    ensureTime: time,
    inventoryReceiptDetailVO: lines.map((l, k) => ({
      id: `${id}${k}`,
      name: l.name,
      skuCode: l.skuCode,
      number: l.num,
      ensureNumber: l.num,
    })),
  };
}

/** The dealer's extra receipts at `now`, newest first. */
export function dealerExtraReceipts(now: Date, orgId: string): Record<string, unknown>[] {
  // The first minute of the shop's day, so the two rows share it whatever the hour of the walk.
  const morning = shopMoment(0, '00:01:05', now);
  const later = new Date(morning.getTime() + 40_000);
  // Never later than the clock (a walk just after midnight).
  if (later > now) {
    later.setTime(now.getTime());
    morning.setTime(now.getTime() - 1000);
  }
  const yesterday = shopMoment(-1, '09:30:00', now);
  const wall = shopWall(now);
  const daysInLastYear = Math.round((wall.getTime() - subYears(wall, 1).getTime()) / 86_400_000);
  const lastYear = shopMoment(-daysInLastYear, '15:20:00', now);
  const day = standInDay(now);
  return [
    row(
      '1804399000001',
      `RK${day}9002`,
      1,
      FAR,
      later,
      [{ name: '维墨 1.5匹 变频挂机 KFR-35GW/BP3DN1Y', skuCode: 'SKU1000', num: 2 }],
      orgId,
    ),
    row(
      '1804399000002',
      `RK${day}9001`,
      0,
      FAR,
      morning,
      [{ name: '维墨 65英寸 4K 智能电视 65V8', skuCode: 'SKU1004', num: 1 }],
      orgId,
    ),
    row(
      '1804399000003',
      `RK${standInDay(yesterday)}9003`,
      3,
      STOCKS,
      yesterday,
      [
        { name: '维墨 520升 对开门冰箱 BCD-520WDPD', skuCode: 'SKU1001', num: 1 },
        { name: '维墨 10公斤 滚筒洗衣机 XQG100-B14', skuCode: 'SKU1002', num: 2 },
        { name: '维墨 60升 电热水器 ES60H-J7', skuCode: 'SKU1005', num: 1 },
      ],
      orgId,
    ),
    row(
      '1804399000004',
      `RK${standInDay(lastYear)}9004`,
      2,
      FAR,
      lastYear,
      [{ name: '维墨 3匹 新一级能效柜机 KFR-72LW', skuCode: 'SKU1003', num: 1 }],
      orgId,
    ),
  ];
}

/**
 * The catalogue's received purchase as the finished stock-in list shows it: the same document, its
 * lines at what they received, at the time it was finished.
 */
export function dealerSampleReceipt(now: Date, orgId: string): Record<string, unknown> {
  const sample = dealerInSample(now);
  const lines = (sample.historyProductDetailVOList as Record<string, unknown>[]).map((l) => ({
    name: String(l.name),
    skuCode: String(l.skuCode),
    num: Number(l.ensureNumber ?? 0),
  }));
  const store = { id: String(sample.storeId), name: String(sample.storeName) };
  // its time is the shop's wall time
  const at = fromShopWall(new Date(String(sample.updateTime).replace(' ', 'T')));
  return {
    ...row(String(sample.id), String(sample.code), Number(sample.type), store, at, lines, orgId),
    punishmentNum: sample.punishmentNum,
  };
}
