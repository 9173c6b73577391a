/*
 * Renders the goods editor over AddCommodityStore and checks what typing, leaving a field,
 * deleting and an outside write do to the rows, the part quantities and the stored numbers. Each
 * test fills the store's map first and renders afterwards. A counting listener tells the silent
 * writes from those that notify.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AddCommodityStore } from '@/pages/app_main/stock/store/add_commodity_store';
import { getStore } from '@/provider/app_stores';
import { CommodityList, inclusion } from '../../bean/commodity_list';
import { AddTransferCommodityListView } from './add_transfer_commodity_list_view';

/**
 * Makes one part for each entry of groupedNums, and no part list without the array. An undefined
 * entry is a part lacking its number in a set.
 */
const item = (skuCode: string, groupedNums?: (number | undefined)[]) =>
  CommodityList.fromJson({
    id: skuCode,
    skuCode,
    skuName: `商品${skuCode}`,
    classifyThreeName: '卫浴',
    subProductList: groupedNums?.map((g, i) => ({
      id: `${skuCode}-${i}`,
      skuName: `部件${i}`,
      groupedNum: g,
    })),
  });

let store: AddCommodityStore;
beforeEach(() => {
  store = getStore(AddCommodityStore);
  store.clearReceiptData();
});
afterEach(() => store.clearReceiptData());

const fill = (entries: [CommodityList, number][]) => {
  // Writing to the map directly notifies no one, so this has to run before the render. The rows
  // look up their quantity by the same skuCode key.
  for (const [c, n] of entries) store.commodityMap.set(c.skuCode!, inclusion(c, n));
};
const partNumbers = () => screen.queryAllByTestId('transfer-goods-part').map((p) => p.textContent);

describe('the goods editor of a transfer', () => {
  it('draws a suit of two parts with part quantities that follow the typed sets at once', () => {
    fill([
      [item('ONE', [2]), 2],
      [item('SUIT', [1, 2, undefined]), 3],
    ]);
    render(<AddTransferCommodityListView />);
    // A goods item with one part is a single row.
    expect(screen.getAllByTestId('transfer-goods-row')).toHaveLength(2);
    // All three parts belong to SUIT at 3 sets: 3 × 1 = 3, 3 × 2 = 6, and the absent number counts
    // 0.
    expect(partNumbers()).toEqual(['部件0数量 3', '部件1数量 6', '部件2数量 0']);
    const notified = vi.fn();
    store.addListener(notified);
    // Index 1 is the suit, since the rows follow the order of filling.
    const field = screen.getAllByRole<HTMLInputElement>('textbox', { name: /^数量( |$)/ })[1]!;
    fireEvent.change(field, { target: { value: '4' } });
    expect(partNumbers()).toEqual(['部件0数量 4', '部件1数量 8', '部件2数量 0']);
    // The parts moved through the suit row's own typing state; the store took the 4 without
    // notifying.
    expect(notified).not.toHaveBeenCalled();
    expect(store.commodityMap.get('SUIT')?.num).toBe(4);
    store.removeListener(notified);
  });

  it('commits a quantity typed as "00" or "0" as 1, for a single product and a suit alike', () => {
    fill([
      [item('ONE'), 2],
      [item('SUIT', [1, 1]), 3],
    ]);
    render(<AddTransferCommodityListView />);
    const [single, suit] = screen.getAllByRole<HTMLInputElement>('textbox', { name: /^数量( |$)/ });
    fireEvent.change(single!, { target: { value: '00' } });
    // Leaving the field ends the edit, and the minimum of 1 is expected only after that.
    fireEvent.blur(single!);
    expect(store.commodityMap.get('ONE')?.num).toBe(1);
    fireEvent.change(suit!, { target: { value: '0' } });
    fireEvent.blur(suit!);
    expect(store.commodityMap.get('SUIT')?.num).toBe(1);
  });

  it('tells the store only when the last goods item is removed', () => {
    fill([
      [item('A'), 1],
      [item('B'), 1],
    ]);
    render(<AddTransferCommodityListView />);
    const notified = vi.fn();
    store.addListener(notified);
    act(() => fireEvent.click(screen.getAllByRole('button', { name: '删除' })[0]!));
    expect([...store.commodityMap.keys()]).toEqual(['B']);
    // The row goes although no listener was called, because the view redraws itself through its
    // own counter and notifies only once the map is empty.
    expect(notified).not.toHaveBeenCalled();
    act(() => fireEvent.click(screen.getAllByRole('button', { name: '删除' })[0]!));
    expect(store.commodityMap.size).toBe(0);
    expect(notified).toHaveBeenCalledTimes(1);
    store.removeListener(notified);
  });

  it('shows the quantities the goods picker wrote back, for a single product and a suit alike', () => {
    const one = item('ONE');
    const suit = item('SUIT', [1, 2]);
    fill([
      [one, 2],
      [suit, 1],
    ]);
    render(<AddTransferCommodityListView />);
    const fields = () =>
      screen.getAllByRole<HTMLInputElement>('textbox', { name: /^数量( |$)/ }).map((f) => f.value);
    expect(fields()).toEqual(['2', '1']);
    // The picker, opened again over the page, raises both to 3.
    act(() => {
      store.saveNum(one, { num: 3, code: 'ONE' });
      store.saveNum(suit, { num: 3, code: 'SUIT' });
    });
    // Both fields were drawn with their old numbers, so they must follow a later store write and
    // not keep their first value.
    expect(fields()).toEqual(['3', '3']);
    expect(partNumbers()).toEqual(['部件0数量 3', '部件1数量 6']);
  });
});
