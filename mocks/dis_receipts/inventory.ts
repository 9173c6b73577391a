import { shopDay } from '../kit/clock';
import { DEALER_STORES } from '../stock_out/fixtures';
import { SHOP_WAREHOUSE_ID } from '../dis_stock/fixtures';

/**
 * The dealer's finished stock counts ("/receipt/check/detail"): the developer catalogue's sample
 * with a gain, a loss and lines that match, and the counts of the stock-count list (`count_day.ts`:
 * those confirmed today, then the finished ones).
 */

type Json = Record<string, unknown>;

export const DEALER_INVENTORY_SAMPLE_ID = '1769655120993247233';
export const DEALER_DELETED_INVENTORY_ID = '1769655120993249901';

/** A warehouse whose count the back end refuses (another count of it is under way): the dealer's shop. */
export const COUNT_REFUSED_STORE = SHOP_WAREHOUSE_ID;

/** The names of the goods the stand-in knows, for the recorded counts. */
export const COUNT_NAMES: Record<string, string> = {
  '1001201': '维墨变频空调 KFR-35GW/BP3DN1Y',
  '1003512': '维墨十字对开门冰箱 BCD-520WKPZM',
  '1005108': '维墨滚筒洗衣机 XQG100-BD14376',
  '1008022': '维墨侧吸油烟机 CXW-260-K7',
  '1007145': '维墨电热水器 F6030-JC5(HEY)',
};

export function inventorySample(now: Date): Json {
  const day = shopDay(-1, 'yyyy-MM-dd', now);
  const { first } = DEALER_STORES;
  const line = (id: string, skuCode: string, name: string, number: number | null, ensureNumber: number) => ({
    id,
    skuCode,
    name,
    number,
    ensureNumber,
    category: '家电',
  });
  return {
    id: DEALER_INVENTORY_SAMPLE_ID,
    code: 'PD202406190007',
    type: 11,
    status: 1,
    storeId: first.id,
    storeName: first.name,
    createTime: `${day} 16:02:11`,
    ensureTime: `${day} 16:05:48`,
    historyProductDetailVOList: [
      line('1769655120993248001', '1001201', '维墨变频空调 KFR-35GW/BP3DN1Y', 5, 8),
      line('1769655120993248002', '1003512', '维墨十字对开门冰箱 BCD-520WKPZM', 5, 2),
      line('1769655120993248003', '1005108', '维墨滚筒洗衣机 XQG100-BD14376', 3, 3),
      line('1769655120993248004', '1008107', '维墨燃气灶 JZT-B517', null, 0),
    ],
  };
}

/** A row of the stock-count list as its detail answers it: the counted lines below the stock they met. */
export function countDetailOf(row: Json): Json {
  const { inventoryReceiptDetailVO: lines, ...head } = row;
  return {
    ...head,
    ensureTime: row.updateTime,
    historyProductDetailVOList: ((lines ?? []) as Json[]).map((l) => ({ ...l, category: '家电' })),
  };
}
