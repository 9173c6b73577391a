/*
 * Checks how a return document's lines are split into those still to enter and those complete, how
 * an entered count is written back, and how price and picture are looked up. Each case builds its
 * own store and feeds it a document parsed from plain records. Entered counts live in `nowNum` on
 * the line records, not in the store. Sorting has to come before `saveNum`, because `saveNum`
 * walks only the pending list that the sorting filled.
 */
import { describe, expect, it, vi } from 'vitest';
import { HistoryProductDetailVOList, StockBean } from '@/models/stock_bean';
import { ReimburseWareHousingStore } from './reimburse_ware_housing_store';

const receipt = (lines: Record<string, unknown>[]) =>
  StockBean.fromJson({ id: '1', historyProductDetailVOList: lines });

describe('sorting a return receipt', () => {
  // The third column names the list that must receive the line. With 5 sent and 2 received, 3 are
  // left and mark 0 makes the line pending; 2 less 3 gives -1, which counts as nothing left. The
  // last two rows have 5 left, yet a mark other than 0, or none, sends them to the complete list.
  it.each([
    ['other brand, partly received', { number: 5, ensureNumber: 2, isVimoProduct: 0 }, 'pending'],
    ['other brand, fully received', { number: 2, ensureNumber: 2, isVimoProduct: 0 }, 'complete'],
    ['other brand, both counts missing', { isVimoProduct: 0 }, 'complete'],
    ['other brand, nothing received yet', { number: 3, isVimoProduct: 0 }, 'pending'],
    // more received than sent leaves nothing to enter: never a negative count that takes stock away
    ['other brand, received beyond its count', { number: 2, ensureNumber: 3, isVimoProduct: 0 }, 'complete'],
    ['other brand, received without a count', { ensureNumber: 2, isVimoProduct: 0 }, 'complete'],
    ['own brand, still open', { number: 5, ensureNumber: 0, isVimoProduct: 1 }, 'complete'],
    ['brand mark missing, still open', { number: 5, ensureNumber: 0 }, 'complete'],
  ])('%s: %s', (_, line, list) => {
    const store = new ReimburseWareHousingStore();
    const pending = store.filtrateCommodity(receipt([{ skuCode: 'A', ...line }]));
    // Identity, not equality: the caller gets the store's own array, so changing the result
    // changes the store's list.
    expect(pending).toBe(store.pendingLines);
    expect([store.pendingLines.length, store.completeLines.length]).toEqual(
      list === 'pending' ? [1, 0] : [0, 1],
    );
  });

  it.each([
    ['no receipt', undefined],
    ['a receipt without lines', StockBean.fromJson({ id: '1' })],
  ])('%s empties both lists', (_, detail) => {
    const store = new ReimburseWareHousingStore();
    // Puts one line in each list first (2 less 0 is pending, 1 less 1 is complete), so the empty
    // lists below can only come from the second call.
    store.filtrateCommodity(
      receipt([
        { number: 2, isVimoProduct: 0 },
        { number: 1, ensureNumber: 1 },
      ]),
    );
    expect(store.filtrateCommodity(detail)).toEqual([]);
    expect(store.completeLines).toEqual([]);
  });

  it('keeps the entered counts across sortings, since they live on the lines', () => {
    const store = new ReimburseWareHousingStore();
    const detail = receipt([
      { skuCode: 'A', number: 5, ensureNumber: 2, isVimoProduct: 0, nowNum: 3 },
      { skuCode: 'B', number: 4, isVimoProduct: 0, nowNum: 4 },
    ]);
    store.filtrateCommodity(detail);
    const heard = vi.fn();
    store.addListener(heard);
    store.saveNum({ code: 'A', num: 9 });
    expect(heard).toHaveBeenCalledTimes(1);
    // Sorting again builds new arrays but pushes the same line records, so A keeps its 9.
    const again = store.filtrateCommodity(detail);
    expect(again.map((l) => [l.skuCode, l.nowNum])).toEqual([
      ['A', 9],
      ['B', 4],
    ]);
  });

  it('sets a count only on lines to enter of that code; a missing code matches no coded line', () => {
    const store = new ReimburseWareHousingStore();
    // Same code as the pending line, but mark 1 puts it in the complete list, which `saveNum` does
    // not visit; its count stays 1.
    const own = { skuCode: 'A', number: 1, isVimoProduct: 1, nowNum: 1 };
    const detail = receipt([{ skuCode: 'A', number: 5, isVimoProduct: 0, nowNum: 5 }, own]);
    store.filtrateCommodity(detail);
    store.saveNum({ num: 2 });
    store.saveNum({ code: 'A', num: 3 });
    expect(detail.historyProductDetailVOList?.map((l) => l.nowNum)).toEqual([3, 1]);
  });

  it('prices and pictures come from the refund items: ¥0 and none without them', () => {
    const store = new ReimburseWareHousingStore();
    const line = HistoryProductDetailVOList.fromJson({ skuCode: 'A' });
    expect([store.getPrice(line), store.getImgUrl(line)]).toEqual([0, '']);
    store.refundItems = [{ skuCode: 'A', price: 129.5, imgUrl: 'https://img.example/a.jpg' }];
    expect([store.getPrice(line), store.getImgUrl(line)]).toEqual([129.5, 'https://img.example/a.jpg']);
    // A line without a code is answered before the refund items are searched, so the price is 0
    // even with the list filled.
    expect(store.getPrice(HistoryProductDetailVOList.fromJson({}))).toBe(0);
  });
});
