import { subYears } from 'date-fns';
import { shopMoment, shopWall, standInTime } from '../kit/clock';
import { DEALER_STORES } from '../stock_out/fixtures';

/**
 * The dealer's finished issue documents (issued, status 1, and cancelled, status 2) of every kind,
 * over today, yesterday and last year; one with six lines, one with five. Times follow the
 * stand-in's clock, today's never later than it.
 */

export interface FinishedLine {
  id: string;
  name: string;
  skuCode: string;
  number: number;
  ensureNumber: number;
  historyProductId: string;
  cancelNumber: number;
}

export interface FinishedIssue {
  id: string;
  code: string;
  punishmentNum: string;
  type: number;
  storeId: string;
  storeName: string;
  status: 1 | 2;
  receiverName: string | null;
  receiverMobile: string | null;
  receiverAddress: string | null;
  ensureTime: string;
  createTime: string;
  version: number;
  inventoryReceiptDetailVO: FinishedLine[];
}

const GOODS = [
  ['维墨变频空调 KFR-35GW/BP3DN1Y', '1001201'],
  ['维墨十字对开门冰箱 BCD-520WKPZM', '1003512'],
  ['维墨滚筒洗衣机 XQG100-BD14376', '1005108'],
  ['维墨侧吸油烟机 CXW-260-K7', '1008022'],
  ['维墨电热水器 F6030-JC5(HEY)', '1007145'],
  ['维墨燃气灶 JZT-B517', '1008107'],
] as const;

let seq = 1;
/**
 * Numbers the finished documents' lines from the first again: the day begins as a page that has just loaded, so every
 * tab (and every reload) that replays the same day gives a line the same id.
 */
export function restartFinishedLineIds(): void {
  seq = 1;
}
function lines(counts: readonly number[], cancelled: boolean): FinishedLine[] {
  return counts.map((n, i) => {
    const k = seq++;
    const [name, skuCode] = GOODS[i % GOODS.length];
    return {
      id: `17980${String(k).padStart(5, '0')}`,
      name,
      skuCode,
      number: n,
      ensureNumber: cancelled ? 0 : n,
      historyProductId: `16980${String(k).padStart(5, '0')}`,
      cancelNumber: cancelled ? n : 0,
    };
  });
}

export function finishedIssues(now: Date): FinishedIssue[] {
  const { first, shop } = DEALER_STORES;
  // The shop's day `back` days after today at `hm`, never later than the clock: a walk just after
  // midnight finds the samples before what it issues.
  const at = (back: number, hm: string) => {
    const time = shopMoment(back, `${hm}:00`, now);
    return `${standInTime(new Date(Math.min(time.getTime(), now.getTime()))).slice(0, 17)}00`;
  };
  const wall = shopWall(now);
  const today = 0;
  const yesterday = -1;
  const lastYear = -Math.round((wall.getTime() - subYears(wall, 1).getTime()) / 86_400_000);
  const make = (
    n: number,
    type: number,
    status: 1 | 2,
    time: string,
    counts: readonly number[],
    store = first,
    receiver: [string, string, string] | null = null,
  ): FinishedIssue => ({
    id: `17981000000000${String(n).padStart(5, '0')}`,
    code: `CK${time.slice(0, 10).replace(/-/g, '')}${String(n).padStart(4, '0')}`,
    punishmentNum: `LY${String(240000 + n)}`,
    type,
    storeId: store.id,
    storeName: store.name,
    status,
    receiverName: receiver?.[0] ?? null,
    receiverMobile: receiver?.[1] ?? null,
    receiverAddress: receiver?.[2] ?? null,
    ensureTime: time,
    createTime: time,
    version: 2,
    inventoryReceiptDetailVO: lines(counts, status === 2),
  });
  const qian: [string, string, string] = ['钱伟', '13851762093', '南京市鼓楼区中山北路 283 号'];
  return [
    make(1, 4, 1, at(today, '10:20'), [2, 1], shop, qian),
    // Two issues in one minute: one time header for both.
    make(2, 7, 1, at(today, '09:15'), [1, 1, 1, 1, 1, 1]),
    make(3, 13, 1, at(today, '09:15'), [3]),
    make(4, 16, 1, at(yesterday, '16:40'), [1, 1, 1, 1, 1], shop, qian),
    make(5, 18, 1, at(yesterday, '11:05'), [2], shop),
    make(6, 20, 1, at(yesterday, '08:30'), [1]),
    make(7, 5, 1, at(lastYear, '14:00'), [1]),
    make(8, 6, 1, at(lastYear, '10:10'), [1]),
    make(9, 4, 2, at(today, '11:45'), [1, 1], shop, qian),
    make(10, 13, 2, at(yesterday, '15:30'), [2]),
    make(11, 20, 2, at(lastYear, '09:00'), [1]),
  ];
}
