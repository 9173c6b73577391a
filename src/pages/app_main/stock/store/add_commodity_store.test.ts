/*
 * Runs the picked-goods store through the ways a stock receipt comes about: a new one, an existing
 * one edited or confirmed, and a saved transfer taken over. Each case starts with a fresh store,
 * fills the shared goods map and then checks either the map's keys and counts or the lines built
 * from it. A body has to be initialised before lines, unit or remark can land in it, so the cases
 * do that first or show what is dropped. Fixtures go through the beans' `fromJson`.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { stringifyJson } from '@/utils/tool/json';
import { StockBean } from '@/models/stock_bean';
import { TransfersBean } from '@/models/transfers_bean';
import { CombinationProduct, CommodityList, inclusion } from '../bean/commodity_list';
import { LightStore } from '@/models/light_store';
import { AddCommodityStore } from './add_commodity_store';

/**
 * The second part has no id on purpose: `lineOfInclusion` falls back to '0', so its line below
 * carries productId 0.
 */
const set3 = CommodityList.fromJson({
  id: '11',
  skuCode: 'KFR-72LW',
  skuName: '维墨 3匹 柜机',
  subProductList: [
    { id: '111', skuCode: 'KFR-72LW-N', skuName: '室内机' },
    { skuCode: 'KFR-72LW-W', skuName: '室外机' },
  ],
});
const single = CommodityList.fromJson({ id: '12', skuCode: 'BCD-520', skuName: '对开门冰箱' });

/**
 * The default type 5 is one of the two for which `editisVimo` looks at the lines. The text storeId
 * '15' comes out as the number 15 once the head is copied.
 */
function receipt(lines: object[], type = 5): StockBean {
  return StockBean.fromJson({ id: 'R1', storeId: '15', type, version: 3, historyProductDetailVOList: lines });
}

describe('AddCommodityStore: the new receipt', () => {
  let store: AddCommodityStore;
  beforeEach(() => {
    store = new AddCommodityStore();
    vi.useFakeTimers();
    // Months count from 0, so 4 is May. Both this date and the store's `format` use local time, so
    // the expected text holds in every time zone.
    vi.setSystemTime(new Date(2024, 4, 6, 9, 30, 5));
  });
  // Without this the frozen clock would leak into the later cases.
  afterEach(() => vi.useRealTimers());

  it('creates the body once and keeps the chosen warehouse', () => {
    store.initInStockReceiptStore(1, 1);
    store.setSelectedStore(new LightStore({ id: '15', name: '张江店中心仓', type: 0 }));
    // The second call returns early because the body exists; otherwise it would put an empty
    // warehouse over the chosen one and lose storeId.
    store.initInStockReceiptStore(1, 1);
    expect(store.receiptBody?.storeId).toBe(15);
    expect(store.receiptBody?.type).toBe(1);
    expect(store.receiptBody?.operationType).toBe(1);
    expect(store.selectedStore?.name).toBe('张江店中心仓');
  });

  it('keeps a long warehouse id exact and leaves an unreadable one out', () => {
    store.initInStockReceiptStore(1, 1);
    store.setSelectedStore(new LightStore({ id: '1486261377640611842', name: 'A' }));
    // This id is above 2^53 - 1, where a plain number would round it, so it is expected as a
    // bigint.
    expect(store.receiptBody?.storeId).toBe(1486261377640611842n);
    store.setSelectedStore(new LightStore({ id: 'x12', name: 'B' }));
    // The id of the previous warehouse must not stay behind, or the receipt would go to A while B
    // is shown.
    expect(store.receiptBody?.storeId).toBeUndefined();
  });

  it('drops unit, remark and lines while there is no body', () => {
    store.setUnit('鸿途');
    store.setRemark('备注');
    store.setSelectedStore(new LightStore({ id: '3' }));
    // The lines are built first and then discarded at the missing body, so this neither throws nor
    // creates one.
    store.combination(true);
    expect(store.receiptBody).toBeUndefined();
    // The warehouse is remembered before the body is looked at, so it is kept even here.
    expect(store.selectedStore?.id).toBe('3');
  });

  it('turns picked sets into lines with the set count on every part', () => {
    store.initInStockReceiptStore(1, 1);
    store.saveNum(set3, { code: set3.skuCode, num: 3 });
    store.saveNum(single, { code: single.skuCode, num: 1 });
    // For a new receipt each entry's count is also passed as the part count, so 3 sets give 3 of
    // each part.
    store.combination(true);
    // Goes through `stringifyJson` because ids may be bigint, which plain `JSON.stringify`
    // rejects.
    const json = JSON.parse(stringifyJson(store.receiptBody!.toJson()));
    expect(json.isTogether).toBe(0);
    expect(json.startTime).toBe('2024-05-06 09:30:05');
    // Compared in full: fields that were never set must appear as null, not be missing.
    expect(json.inventoryReceiptDetailDTOS).toEqual([
      {
        barcodeList: [],
        name: null,
        productId: null,
        historyProductId: null,
        groupedNum: 3,
        historySubProductDTOS: [
          { barcodeList: [], name: '室内机', productId: 111, num: 3, skuCode: 'KFR-72LW-N' },
          { barcodeList: [], name: '室外机', productId: 0, num: 3, skuCode: 'KFR-72LW-W' },
        ],
        nowNumber: 3,
        omsOrderDetailLineNo: null,
        orderItemId: null,
        skuCode: 'KFR-72LW',
      },
      expect.objectContaining({ groupedNum: 1, nowNumber: 1, skuCode: 'BCD-520', historySubProductDTOS: [] }),
    ]);
  });

  it('gives an empty line list for no goods', () => {
    store.initInStockReceiptStore(1, 1);
    store.combination(true);
    expect(store.receiptBody?.inventoryReceiptDetailDTOS).toEqual([]);
    // The start time is stamped even when there are no lines.
    expect(store.receiptBody?.startTime).toBe('2024-05-06 09:30:05');
  });

  it('clears everything for the next receipt', () => {
    store.initInStockReceiptStore(1, 1);
    store.saveNum(single, { code: 'BCD-520', num: 2 });
    const old = store.commodityMap;
    store.clearReceiptData();
    expect(store.commodityMap.size).toBe(0);
    // A new map is assigned instead of emptying the old one, so whoever still holds the old one
    // keeps its entry.
    expect(old.size).toBe(1);
    expect(store.receiptBody).toBeUndefined();
    expect(store.selectedStore).toBeUndefined();
  });
});

describe('AddCommodityStore: picked goods', () => {
  it('saves, keeps 0 only when asked, removes and sums', () => {
    const store = new AddCommodityStore();
    const heard = vi.fn();
    store.addListener(heard);
    store.saveNum(single, { code: 'A', num: 2 });
    store.saveNum(single, { code: 'B', num: 3 });
    expect(store.totalNum()).toBe(5);
    // The 0 replaces the 2 under A, and the key stays because `isMove` is false.
    store.saveNum(single, { code: 'A', num: 0 }, { isMove: false });
    expect([...store.commodityMap.keys()]).toEqual(['A', 'B']);
    store.saveNum(single, { code: 'A', num: 0 });
    expect([...store.commodityMap.keys()]).toEqual(['B']);
    store.saveNum(single, { code: null, num: 1 });
    // A null code is stored under the empty key.
    expect(store.commodityMap.has('')).toBe(true);
    store.removeCommodity('missing');
    // Five saves and one removal: removing a key that is not there notifies as well.
    expect(heard).toHaveBeenCalledTimes(6);
  });
});

describe('AddCommodityStore: an existing receipt', () => {
  // What is open is number minus ensureNumber, a missing one counting as 0: 5 - 2 = 3, 4 - 0 = 4,
  // 5 - 5 = 0. L3 has no brand mark, which the two brand checks read differently.
  const lines = [
    { id: 'L1', skuCode: 'A', name: '甲', number: 5, ensureNumber: 2, isVimoProduct: 1 },
    {
      id: 'L2',
      skuCode: 'B',
      name: '乙',
      number: 4,
      isVimoProduct: 0,
      subProductList: [{ id: '21', skuCode: 'B1', name: '乙一' }],
    },
    { id: 'L3', skuCode: 'C', name: '丙', number: 5, ensureNumber: 5 },
  ];

  it('files the lines by brand kind with what is still open', () => {
    const store = new AddCommodityStore();
    // A fully confirmed line stays in the map with 0; it is not left out.
    const all = store.initIntoStockBean(receipt(lines), CombinationProduct.all, true);
    expect([...all].map(([k, v]) => [k, v.num])).toEqual([
      ['A', 3],
      ['B', 4],
      ['C', 0],
    ]);
    const vimo = store.initIntoStockBean(receipt(lines), CombinationProduct.vimo, true);
    expect([...vimo.keys()]).toEqual(['A']);
    const other = store.initIntoStockBean(receipt(lines), CombinationProduct.nonVimo, false);
    // A line without the brand mark counts as other goods here; asked so, they are filed by line id.
    expect([...other.keys()]).toEqual(['L2', 'L3']);
    expect(other.get('L2')?.item?.subProductList?.[0].skuName).toBe('乙一');
    // Same selection as above, now keyed by product code.
    expect([...store.initIntoStockBean(receipt(lines), CombinationProduct.nonVimo, true).keys()]).toEqual([
      'B',
      'C',
    ]);
  });

  it('judges the brand mix only of manual receipts', () => {
    const store = new AddCommodityStore();
    // Type 0 is not a manual receipt, so the lines are not looked at.
    expect(store.editisVimo(receipt(lines, 0))).toBe(CombinationProduct.all);
    expect(store.editisVimo(receipt(lines, 5))).toBe(CombinationProduct.nonVimo);
    // Only an explicit 0 makes the mix `nonVimo`; the unmarked L3 does not.
    expect(store.editisVimo(receipt([lines[0], lines[2]], 1))).toBe(CombinationProduct.vimo);
    // With `isVimo` left out the kind comes from `editisVimo`, here `nonVimo` because of L2. The
    // filing then treats the unmarked L3 as other goods, so it comes along and L1 drops out.
    store.initInstockDetail(receipt(lines, 5), { isSkucode: false });
    expect([...store.commodityMap.keys()]).toEqual(['L2', 'L3']);
  });

  it('confirms every line, untouched ones with 0, and copies the head', () => {
    const store = new AddCommodityStore();
    store.initEditInStockReceiptStore();
    const bean = receipt(lines, 13);
    // Keyed by line id, since `confirmCombination` looks entries up by `line.id` unless given
    // another `keyOf`.
    const edited = store.initIntoStockBean(bean, CombinationProduct.all, false);
    // L2 is confirmed with 2 of its 4; ZZ matches no line and must not be sent.
    const map = new Map([
      ['L2', inclusion(edited.get('L2')!.item, 2)],
      ['ZZ', inclusion(single, 9)],
    ]);
    store.confirmCombination(map, bean);
    const body = store.editReceiptBody!;
    // The middle number is the receipt line's full quantity, not the count: B keeps 4 although
    // only 2 are confirmed now.
    expect(body.inventoryReceiptDetailDTOS?.map((l) => [l.skuCode, l.groupedNum, l.nowNumber])).toEqual([
      ['A', 5, 0],
      ['B', 4, 2],
      ['C', 5, 0],
    ]);
    expect(body.inventoryReceiptDetailDTOS?.[1].historySubProductDTOS?.[0].num).toBeUndefined();
    expect([body.id, body.storeId, body.type, body.version, body.isTogether]).toEqual(['R1', 15, 13, 3, 0]);
  });

  it('saves an edited receipt without part counts or start time', () => {
    const store = new AddCommodityStore();
    store.initEditInStockReceiptStore();
    store.saveNum(set3, { code: 'KFR-72LW', num: 3 });
    // Takes the `saveCombination` path, which calls `lineOfInclusion` without a part count and
    // sets neither isTogether nor startTime.
    store.combination(false, { stockBean: receipt(lines) });
    const line = store.editReceiptBody!.inventoryReceiptDetailDTOS![0];
    expect(line.groupedNum).toBe(3);
    expect(line.historySubProductDTOS?.map((p) => p.num)).toEqual([undefined, undefined]);
    expect(store.editReceiptBody?.startTime).toBeUndefined();
    expect(store.editReceiptBody?.isTogether).toBeUndefined();
  });
});

describe('AddCommodityStore: the picked goods as the picker and the documents use them', () => {
  const a = CommodityList.fromJson({ skuCode: 'A', skuName: '甲' });

  it.each<[string, boolean | undefined, string[], number]>([
    ['the default isMove drops a 0', undefined, ['B'], 3],
    ['isMove false keeps a 0', false, ['A', 'B'], 3],
    ['isMove true drops a 0', true, ['B'], 3],
  ])('%s', (_, isMove, keys, total) => {
    const store = new AddCommodityStore();
    store.saveNum(a, { code: 'A', num: 2 });
    store.saveNum(a, { code: 'B', num: 3 });
    // Leaves the option out entirely for the first row, so the default itself is tested.
    store.saveNum(a, { code: 'A', num: 0 }, isMove === undefined ? {} : { isMove });
    expect([...store.commodityMap.keys()]).toEqual(keys);
    expect(store.totalNum()).toBe(total);
  });

  it('keeps the place of a replaced entry; removing and saving again moves it to the end', () => {
    const store = new AddCommodityStore();
    for (const code of ['A', 'B', 'C']) store.saveNum(a, { code, num: 1 });
    // Setting an existing `Map` key keeps its position; only a delete followed by a set moves it
    // to the end.
    store.saveNum(a, { code: 'A', num: 7 });
    expect([...store.commodityMap].map(([k, v]) => `${k}${v.num}`)).toEqual(['A7', 'B1', 'C1']);
    store.removeCommodity('A');
    store.saveNum(a, { code: 'A', num: 2 });
    expect([...store.commodityMap.keys()]).toEqual(['B', 'C', 'A']);
  });

  it('saveOnlyNum keeps a 0 and tells nobody; removeCommodityNotNotify ignores the empty code', () => {
    const store = new AddCommodityStore();
    const heard = vi.fn();
    store.saveNum(a, { code: '', num: 1 });
    // Added after the first save, which does notify and would spoil the check below.
    store.addListener(heard);
    store.saveOnlyNum(a, { code: 'A', num: 0 });
    // The empty key is in the map, yet this call leaves it there; `removeCommodity` has no such
    // guard.
    store.removeCommodityNotNotify('');
    expect([...store.commodityMap.keys()]).toEqual(['', 'A']);
    expect(heard).not.toHaveBeenCalled();
  });

  it('clear empties the map in place and drops the transfer header; clearReceiptData puts a new map', () => {
    const store = new AddCommodityStore();
    store.saveNum(a, { code: 'A', num: 1 });
    store.updateInStore('9', '浦东仓');
    store.updateRemark('急');
    store.updateOpenRemark(true);
    store.outStoreId = '8';
    const held = store.commodityMap;
    store.clear();
    // Same map object, emptied, so a screen that holds it sees the change.
    expect(store.commodityMap).toBe(held);
    expect(held.size).toBe(0);
    expect([store.inStoreId, store.inStoreName, store.outStoreId, store.remark, store.openRemark]).toEqual([
      '',
      '',
      '',
      undefined,
      false,
    ]);

    store.saveNum(a, { code: 'A', num: 1 });
    const before = store.commodityMap;
    store.clearReceiptData();
    expect(store.commodityMap).not.toBe(before);
    expect(before.size).toBe(1);
    expect(store.commodityMap.size).toBe(0);
  });

  it('notifies on a remark only when asked', () => {
    const store = new AddCommodityStore();
    const heard = vi.fn();
    store.addListener(heard);
    store.updateRemark('a');
    store.updateOpenRemark(true);
    expect(heard).not.toHaveBeenCalled();
    store.updateRemark('b', { needNotifyListeners: true });
    store.updateOpenRemark(false, { needNotifyListeners: true });
    expect(heard).toHaveBeenCalledTimes(2);
  });

  it("adds a transfer's goods to those picked: the later of two lines wins, an empty transfer changes nothing", () => {
    const store = new AddCommodityStore();
    store.saveNum(a, { code: 'KEEP', num: 4 });
    store.init(TransfersBean.fromJson({ requisitionProductVOList: [] }));
    store.init(undefined);
    // Both calls return before touching the map.
    expect([...store.commodityMap.keys()]).toEqual(['KEEP']);
    store.init(
      TransfersBean.fromJson({
        requisitionProductVOList: [
          {
            productId: 'p1',
            skuCode: 'S',
            productName: '先',
            commodityRequisitionNumber: 2,
            barcodeHead: 'BH',
          },
          {
            productId: 'p2',
            skuCode: 'S',
            productName: '后',
            category: '冰箱',
            commodityRequisitionNumber: 5,
            requisitionSubProductVOList: [{ id: 's1', skuCode: 'S-1', name: '门体', barcodeHead: 'SB' }],
          },
          { productId: 'p3', productName: '无码' },
        ],
      }),
    );
    // S takes its place with the first line and its 5 from the second. The third line has neither
    // code nor quantity, so it lands under the empty key with 0.
    expect([...store.commodityMap].map(([k, v]) => [k, v.num])).toEqual([
      ['KEEP', 4],
      ['S', 5],
      ['', 0],
    ]);
    const s = store.commodityMap.get('S')!.item!;
    // The whole item comes from the later line, nothing merged from the first; the quantity lives
    // in the entry, while the item's own counts start at 0.
    expect([s.id, s.skuName, s.category, s.groupedNum, s.count, s.number, s.enSureNumber]).toEqual([
      'p2',
      '后',
      '冰箱',
      1,
      0,
      0,
      0,
    ]);
    expect(s.subProductList?.map((p) => [p.skuName, p.barcode, p.groupedNum])).toEqual([['门体', 'SB', 1]]);
  });

  it.each<[string, number, (number | undefined)[], CombinationProduct]>([
    ['a purchase receipt, whatever its lines', 3, [0, 1], CombinationProduct.all],
    ['a manual stock-in with one other-brand line', 1, [1, 0], CombinationProduct.nonVimo],
    ['a manual stock-out of own goods', 5, [1, 1], CombinationProduct.vimo],
    [
      'a manual stock-out whose unmarked line does not count as other',
      5,
      [1, undefined],
      CombinationProduct.vimo,
    ],
    ['a manual stock-out without lines', 5, [], CombinationProduct.vimo],
  ])('editisVimo: %s', (_, type, marks, mix) => {
    // An undefined mark stays unset, unlike an explicit 0.
    const lines = marks.map((m, i) => ({ id: `L${i}`, skuCode: `K${i}`, isVimoProduct: m }));
    // With no lines there is no other-brand line to find, so the answer is `vimo`.
    expect(new AddCommodityStore().editisVimo(receipt(lines, type))).toBe(mix);
  });

  it.each<[string, { isVimo?: boolean; isSkucode?: boolean }, string[]]>([
    ['every brand by code', { isVimo: true }, ['A', 'B']],
    ['every brand by line id', { isVimo: true, isSkucode: false }, ['L1', 'L2']],
    ['other brands only', { isVimo: false }, ['B']],
    ['other brands by line id', { isVimo: false, isSkucode: false }, ['L2']],
  ])('initInstockDetail keys %s', (_, opts, keys) => {
    const store = new AddCommodityStore();
    // Must be gone afterwards: the map is replaced, not added to.
    store.saveNum(a, { code: 'OLD', num: 1 });
    store.initInstockDetail(
      receipt(
        [
          { id: 'L1', skuCode: 'A', number: 3, ensureNumber: 1, isVimoProduct: 1 },
          { id: 'L2', skuCode: 'B', number: 2, isVimoProduct: 0 },
        ],
        13,
      ),
      opts,
    );
    expect([...store.commodityMap.keys()]).toEqual(keys);
  });
});
