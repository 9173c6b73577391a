/*
 * Checks the product picker's logic without a screen: how picks are toggled, what the page request
 * contains, how replies are read and how they become the hand-over to the sheet. Its second half
 * covers goods the back end returns beyond the picks, which are named to the user before they are
 * added.
 */
import { describe, expect, it, vi } from 'vitest';
import { AddInventoryProductStore } from '@/pages/app_main/stock/store/add_inventory_product_store';
import { InventoryProductList } from '../bean/pro_inventory_receipt_body';
import { productRows } from '../model/inventory_model';
import { buildProductPageBody } from './add_product_view_model';
import { addedWithPicks, addedWithPicksText, pickerTarget, resultMap } from './pro_add_product_inventory';

const p = (json: object) => InventoryProductList.fromJson(json);

describe('the product picker', () => {
  it('toggles picks by SKU code; products without one share the empty key', () => {
    const store = new AddInventoryProductStore();
    const heard = vi.fn();
    store.addListener(heard);
    store.handleProduct(p({ skuCode: 'A' }));
    store.handleProduct(p({ skuName: '无编码一' }));
    store.handleProduct(p({ skuCode: 'B' }));
    // The order of picking is kept, and the product without a code sits under the empty key.
    expect([...store.productMap.keys()]).toEqual(['A', '', 'B']);
    // This is another product, yet it shares the empty key and so removes the first one instead of
    // joining it. A is then picked a second time and leaves, and B remains.
    store.handleProduct(p({ skuName: '无编码二' }));
    store.handleProduct(p({ skuCode: 'A' }));
    expect([...store.productMap.keys()]).toEqual(['B']);
    expect(store.isContain(p({ skuCode: 'B' }))).toBe(true);
    expect(heard).toHaveBeenCalledTimes(5);
    store.removeAll();
    expect(store.totalNum).toBe(0);
    // Each toggle notified once, five in all; `removeAll` empties the map without a notice, so the
    // count stays at five.
    expect(heard).toHaveBeenCalledTimes(5);
  });

  it.each([
    [0, 'proAddInventoryReceiptPage'],
    [1, 'proEditInventoryReceiptPage'],
  ])('mode %s hands the picks back to %s', (mode, target) => {
    expect(pickerTarget(mode)).toBe(target);
  });

  // Setting a key again keeps its first place in a Map, so B stays ahead of A but carries the
  // later stock of 2.
  it('builds the hand-over from the reply in reply order, a later row of a key replacing an earlier one', () => {
    const map = resultMap([
      p({ skuCode: 'B', stock: 1 }),
      p({ skuCode: 'A' }),
      p({ skuCode: 'B', stock: 2 }),
    ]);
    expect([...map.keys()]).toEqual(['B', 'A']);
    expect(map.get('B')?.stock).toBe(2);
  });

  // Brand 7 is given here too, but with `isVimo` 1 the key is left out altogether.
  it('sends the brand only for other-brand goods', () => {
    const q = {
      currentPage: 2,
      orgId: '9',
      storeId: '15',
      key: '',
      scope: 1,
      type: 10,
      isVimo: 1,
      brandId: 7,
    };
    expect(Object.keys(buildProductPageBody(q))).toEqual([
      'currentPage',
      'pageSize',
      'orgId',
      'storeHouseId',
      'key',
      'scope',
      'type',
      'isVimoProduct',
    ]);
    expect(buildProductPageBody({ ...q, isVimo: 0 })).toMatchObject({ pageSize: 20, brandIds: [7] });
    // Brand 0 is the "全部" entry and is still sent as [0], not dropped as a falsy value.
    expect(buildProductPageBody({ ...q, isVimo: 0, brandId: 0 }).brandIds).toEqual([0]);
  });

  // The rows may come inside a page object or as a bare list; anything else, null included, reads
  // as no products.
  it.each([
    ['a page', { list: [{ skuCode: 'A' }] }, ['A']],
    ['a bare list', [{ skuCode: 'B' }], ['B']],
    ['no list', { totalSize: 0 }, []],
    ['nothing', null, []],
  ])('reads the products of %s', (_, data, codes) => {
    expect(productRows(data).map((r) => r.skuCode)).toEqual(codes);
  });
});

describe('what the back end adds to the picks', () => {
  const picks = new Map([
    ['BX-01', p({ skuCode: 'BX-01', skuName: '维墨冰箱' })],
    ['XY-01', p({ skuCode: 'XY-01', skuName: '维墨洗衣机' })],
  ]);
  // Only codes missing from the picks count as added, each once. A reply shorter than the picks
  // adds nothing.
  it.each([
    ['only the picks', ['BX-01', 'XY-01'], []],
    ['a set sharing a picked unit', ['BX-01', 'TZ-BX', 'XY-01'], ['TZ-BX']],
    ['a set listed twice counts once', ['TZ-BX', 'BX-01', 'TZ-BX'], ['TZ-BX']],
    ['fewer than picked', ['BX-01'], []],
  ])('%s: %j adds %j', (_name, codes, added) => {
    const rows = codes.map((c) => p({ skuCode: c, skuName: c === 'TZ-BX' ? '冰洗套装' : c }));
    expect(addedWithPicks(picks, rows).map((r) => r.skuCode)).toEqual(added);
  });

  it('is named before it is added, with the count that will be added', () => {
    const rows = [
      p({ skuCode: 'BX-01' }),
      p({ skuCode: 'TZ-BX', skuName: '冰洗套装' }),
      p({ skuCode: 'XY-01' }),
    ];
    const added = addedWithPicks(picks, rows);
    // The 3 counts all distinct goods of the reply, the two picks included, not just the one added
    // set.
    expect(addedWithPicksText(added, resultMap(rows).size)).toBe(
      '以下商品将随所选商品一并添加：冰洗套装，共3件商品',
    );
  });
});
