import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { stringifyJson } from '@/net/json';
import { StockBean } from '@/models/stock_bean';
import { CombinationProduct, CommodityList, inclusion } from '../bean/commodity_list';
import { LightStore } from '@/models/light_store';
import { AddCommodityStore } from './add_commodity_store';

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

function receipt(lines: object[], type = 5): StockBean {
  return StockBean.fromJson({ id: 'R1', storeId: '15', type, version: 3, historyProductDetailVOList: lines });
}

describe('AddCommodityStore: the new receipt', () => {
  let store: AddCommodityStore;
  beforeEach(() => {
    store = new AddCommodityStore();
    vi.useFakeTimers();
    vi.setSystemTime(new Date(2024, 4, 6, 9, 30, 5));
  });
  afterEach(() => vi.useRealTimers());

  it('creates the body once and keeps the chosen warehouse', () => {
    store.initInStockReceiptStore(1, 1);
    store.setSelectedStore(new LightStore({ id: '15', name: '张江店中心仓', type: 0 }));
    store.initInStockReceiptStore(1, 1);
    expect(store.receiptBody?.storeId).toBe(15);
    expect(store.receiptBody?.type).toBe(1);
    expect(store.receiptBody?.operationType).toBe(1);
    expect(store.selectedStore?.name).toBe('张江店中心仓');
  });

  it('keeps a long warehouse id exact and leaves an unreadable one out', () => {
    store.initInStockReceiptStore(1, 1);
    store.setSelectedStore(new LightStore({ id: '1486261377640611842', name: 'A' }));
    expect(store.receiptBody?.storeId).toBe(1486261377640611842n);
    store.setSelectedStore(new LightStore({ id: 'x12', name: 'B' }));
    expect(store.receiptBody?.storeId).toBeUndefined();
  });

  it('drops unit, remark and lines while there is no body', () => {
    store.setUnit('苏宁');
    store.setRemark('备注');
    store.setSelectedStore(new LightStore({ id: '3' }));
    store.combination(true);
    expect(store.receiptBody).toBeUndefined();
    expect(store.selectedStore?.id).toBe('3');
  });

  it('turns picked sets into lines with the set count on every part', () => {
    store.initInStockReceiptStore(1, 1);
    store.saveNum(set3, { code: set3.skuCode, num: 3 });
    store.saveNum(single, { code: single.skuCode, num: 1 });
    store.combination(true);
    const json = JSON.parse(stringifyJson(store.receiptBody!.toJson()));
    expect(json.isTogether).toBe(0);
    expect(json.startTime).toBe('2024-05-06 09:30:05');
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
    expect(store.receiptBody?.startTime).toBe('2024-05-06 09:30:05');
  });

  it('clears everything for the next receipt', () => {
    store.initInStockReceiptStore(1, 1);
    store.saveNum(single, { code: 'BCD-520', num: 2 });
    const old = store.commodityMap;
    store.clearReceiptData();
    expect(store.commodityMap.size).toBe(0);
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
    store.saveNum(single, { code: 'A', num: 0 }, { isMove: false });
    expect([...store.commodityMap.keys()]).toEqual(['A', 'B']);
    store.saveNum(single, { code: 'A', num: 0 });
    expect([...store.commodityMap.keys()]).toEqual(['B']);
    store.saveNum(single, { code: null, num: 1 });
    expect(store.commodityMap.has('')).toBe(true);
    store.removeCommodity('missing');
    expect(heard).toHaveBeenCalledTimes(6);
  });
});

describe('AddCommodityStore: an existing receipt', () => {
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
    const all = store.initIntoStockBean(receipt(lines), CombinationProduct.all, true);
    expect([...all].map(([k, v]) => [k, v.num])).toEqual([
      ['A', 3],
      ['B', 4],
      ['C', 0],
    ]);
    const vimo = store.initIntoStockBean(receipt(lines), CombinationProduct.vimo, true);
    expect([...vimo.keys()]).toEqual(['A']);
    const other = store.initIntoStockBean(receipt(lines), CombinationProduct.nonVimo, false);
    // A line without the brand mark counts as other goods here.
    expect([...other.keys()]).toEqual(['L2', 'L3']);
    expect(other.get('L2')?.item?.subProductList?.[0].skuName).toBe('乙一');
  });

  it('judges the brand mix only of manual receipts', () => {
    const store = new AddCommodityStore();
    expect(store.editisVimo(receipt(lines, 0))).toBe(CombinationProduct.all);
    expect(store.editisVimo(receipt(lines, 5))).toBe(CombinationProduct.nonVimo);
    expect(store.editisVimo(receipt([lines[0], lines[2]], 1))).toBe(CombinationProduct.vimo);
    store.initInstockDetail(receipt(lines, 5), { isSkucode: false });
    expect([...store.commodityMap.keys()]).toEqual(['L2', 'L3']);
  });

  it('confirms every line, untouched ones with 0, and copies the head', () => {
    const store = new AddCommodityStore();
    store.initEditInStockReceiptStore();
    const bean = receipt(lines, 13);
    const edited = store.initIntoStockBean(bean, CombinationProduct.all, false);
    const map = new Map([
      ['L2', inclusion(edited.get('L2')!.item, 2)],
      ['ZZ', inclusion(single, 9)],
    ]);
    store.confirmCombination(map, bean);
    const body = store.editReceiptBody!;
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
    store.combination(false, { stockBean: receipt(lines) });
    const line = store.editReceiptBody!.inventoryReceiptDetailDTOS![0];
    expect(line.groupedNum).toBe(3);
    expect(line.historySubProductDTOS?.map((p) => p.num)).toEqual([undefined, undefined]);
    expect(store.editReceiptBody?.startTime).toBeUndefined();
    expect(store.editReceiptBody?.isTogether).toBeUndefined();
  });
});
