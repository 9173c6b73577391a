/*
 * Checks how a detail reply becomes an editable sheet, how that sheet changes through its store,
 * and when it may be saved. The same reply feeds the three groups: it is parsed and written back,
 * then put into the store to have picks added and removed, and last varied field by field for the
 * save check. No network is involved.
 */
import { describe, expect, it } from 'vitest';
import { EditeInventoryReceiptStore } from '@/pages/app_main/stock/store/edite_inventory_receipt_store';
import { InventoryProductList } from './pro_inventory_receipt_body';
import { editSaveCheck, ProInventoryReceiptDetailBean } from './pro_inventory_receipt_detail_bean';

/**
 * Holds both the reply's own lists and older edited ones (X and OLD), so the first test can tell
 * that the move replaces the edited lists instead of merging them.
 */
const reply = {
  id: '8001',
  storeName: '张江店中心仓',
  storeId: '15',
  type: 10.0,
  inventoryRange: 1,
  version: 3.9,
  checkProductVOList: [{ name: '滚筒洗衣机', skuCode: 'A', number: 5 }],
  checkByCategoryVOList: [{ categoryName: '冰箱', categoryCode: 'C1' }],
  checkByCategoryDTOList: [{ categoryName: '旧', categoryCode: 'X' }],
  checkReceiptDetailUpdateDTOS: [{ skuCode: 'OLD' }],
};

describe('the edited sheet', () => {
  it('moves the reply lists into the edited ones and writes 17 keys', () => {
    const b = ProInventoryReceiptDetailBean.fromReply(reply);
    expect(b.checkReceiptDetailUpdateDTOS?.map((l) => l.skuCode)).toEqual(['A']);
    expect(b.checkByCategoryDTOList?.map((c) => c.categoryCode)).toEqual(['C1']);
    expect(b.version).toBe(3);
    const json = b.toJson();
    expect(Object.keys(json)).toHaveLength(17);
    // The emptied lists stay among the 17 keys and are written as null.
    expect([json.checkProductVOList, json.checkByCategoryVOList]).toEqual([null, null]);
    const empty = ProInventoryReceiptDetailBean.fromReply({});
    expect([empty.checkReceiptDetailUpdateDTOS, empty.checkByCategoryDTOList]).toEqual([[], []]);
  });

  it('adds picks as edit lines, keeping the lines already on the sheet', () => {
    const store = new EditeInventoryReceiptStore();
    store.setReceiptDetail(ProInventoryReceiptDetailBean.fromReply(reply));
    // A is already on the sheet with number 5, so its pick with stock 99 must be dropped; only B
    // is new.
    store.resetProduct([
      InventoryProductList.fromJson({ skuCode: 'A', stock: 99 }),
      InventoryProductList.fromJson({
        skuCode: 'B',
        skuName: '冰洗套装',
        stock: 2,
        classifyThreeName: '套装',
        subProductList: [{ id: '7', skuCode: 'B-1', skuName: '双门冰箱' }],
      }),
    ]);
    const lines = store.receiptDetail!.checkReceiptDetailUpdateDTOS!;
    expect(lines.map((l) => [l.skuCode, l.number])).toEqual([
      ['A', 5],
      ['B', 2],
    ]);
    // The stock of 2 fills both number and groupedNum, the part's id 7 becomes its productId, and
    // checkNum is null because a pick never sets it.
    expect(lines[1].toJson()).toEqual({
      name: '冰洗套装',
      skuCode: 'B',
      category: '套装',
      productId: '',
      historyProductId: '',
      number: 2,
      groupedNum: 2,
      nowNumber: 0,
      checkNum: null,
      historySubProductDTOS: [{ name: '双门冰箱', skuCode: 'B-1', productId: '7' }],
    });
    store.removeProduct({ takeList: [InventoryProductList.fromJson({ skuCode: 'A' })] });
    expect(store.receiptDetail!.checkReceiptDetailUpdateDTOS!.map((l) => l.skuCode)).toEqual(['B']);
    // A reset leaves a sheet with blank warehouse fields, not an undefined one.
    store.resetStore();
    expect([store.receiptDetail!.storeName, store.receiptDetail!.storeId]).toEqual(['', '']);
  });

  // The warehouse is checked first and answers with a toast; the list checks answer with a dialog.
  // Range 1 needs lines, range 2 needs categories, and range 0 passes with neither.
  it.each([
    ['no sheet', undefined, { toast: '请选择仓库' }],
    ['no warehouse name', { ...reply, storeName: '' }, { toast: '请选择仓库' }],
    ['by product without lines', { ...reply, checkProductVOList: [] }, { dialog: '请添加盘库商品！' }],
    [
      'by category without categories',
      { ...reply, inventoryRange: 2, checkByCategoryVOList: null },
      { dialog: '请添加盘库品类！' },
    ],
    ['whole warehouse', { ...reply, inventoryRange: 0, checkProductVOList: [] }, undefined],
  ])('save check: %s', (_, json, expected) => {
    expect(editSaveCheck(json ? ProInventoryReceiptDetailBean.fromReply(json) : undefined)).toEqual(expected);
  });
});
