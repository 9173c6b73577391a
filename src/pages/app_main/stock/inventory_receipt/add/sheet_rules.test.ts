/*
 * Checks the rules of a new sheet and of the category chooser without rendering a screen. The
 * sheet tests drive a real store through its setters and then look at the body, the save check or
 * the meaning of a refusal. The chooser tests load a small category tree into the view model and
 * tick entries by index, comparing the marks on screen with the `selectFlag` values that end up in
 * the data. Each test builds its own store or view model, so none depends on another.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { CategoryItemState } from '@/models/category_item_state';
import { stringifyJson } from '@/utils/tool/json';
import { AddInventoryReceiptStore } from '@/pages/app_main/stock/store/add_inventory_receipt_store';
import {
  CheckByCategoryDTOList,
  InventoryProductList,
  ProProductCategoryBean,
} from '../bean/pro_inventory_receipt_body';
import { scopeOptions, typeOptions } from '../dialog/inventory_dialog';
import { getAllCategoryCode, InventoryCategoryViewModel, markOf } from './inventory_category_view_model';
import { creationSaveCheck, defaultWarehouse, sheetSaveRefusal, writeCountType } from './sheet_rules';

/**
 * A picker product with stock 3 and a category unless `extra` overrides them; spreading it last is
 * what lets a test set its own stock.
 */
const pick = (skuCode: string, extra: object = {}) =>
  InventoryProductList.fromJson({
    skuCode,
    skuName: `品${skuCode}`,
    stock: 3,
    classifyThreeName: '冰箱',
    ...extra,
  });

describe('the new sheet', () => {
  // One test below swaps in fake timers; restoring them here, even after a failure, keeps them out
  // of the other tests.
  afterEach(() => vi.useRealTimers());

  // Own goods keep a type already set and get 10 otherwise. For other goods a 10 set earlier is
  // overwritten with 11.
  it.each([
    [true, undefined, 10],
    [true, 11, 11],
    [false, undefined, 11],
    [false, 10, 11],
  ])('own goods %s with type %s go out with %s', (isVimo, before, after) => {
    const store = new AddInventoryReceiptStore();
    const body = store.bodyInit(isVimo);
    if (before !== undefined) store.resetType(before);
    writeCountType(body, isVimo);
    expect(body.checkReceiptDTO?.type).toBe(after);
  });

  // The comparison is on the exact text, so a moved key or a null left out fails it. The warehouse
  // id is beyond what a JavaScript number holds exactly, hence a string throughout.
  it('writes the create body in its key order with nulls for what creation leaves unset', () => {
    const store = new AddInventoryReceiptStore();
    const body = store.bodyInit(false);
    writeCountType(body, false);
    store.resetStoreId('1486261377640611842');
    // The range has to come before the products, because setting range 1 empties the lines.
    store.resetScpoe(1);
    // Names change on the way to a line: `stock` goes out as `stockNum`, `classifyThreeName` as
    // `category`, and a sub-product's `id` and `skuName` as `productId` and `name`.
    store.resetProduct([pick('A', { subProductList: [{ id: '7', skuCode: 'A-1', skuName: '室内机' }] })]);
    store.resetMark('月底盘点');
    expect(stringifyJson(body.toJson())).toBe(
      '{"storeId":"1486261377640611842","version":null,"isVimoProduct":0,"comment":"月底盘点",' +
        '"checkReceiptDTO":{"inventoryRange":1,"type":11},' +
        '"checkReceiptDetailDTOS":[{"barcodeList":[],"checkNum":null,"stockNum":3,"skuName":"品A","skuCode":"A","category":"冰箱",' +
        '"historySubProductDTOS":[{"barcodeList":[],"name":"室内机","productId":"7","skuCode":"A-1"}]}],' +
        '"checkByCategoryDTOList":null}',
    );
    expect(store.bodyInit(true).isVimoProduct).toBe(1);
  });

  it('keeps the first line of a SKU code, removes by code or by take list, and notifies removals 100 ms later', () => {
    vi.useFakeTimers();
    const store = new AddInventoryReceiptStore();
    store.bodyInit(true);
    store.resetProduct([pick('A', { stock: 1 }), pick('B')]);
    // A is already on the sheet, so its stock stays 1 rather than 9, and the two C in one
    // hand-over give a single line.
    store.resetProduct([pick('A', { stock: 9 }), pick('C'), pick('C')]);
    expect(store.body?.checkReceiptDetailDTOS?.map((l) => [l.skuCode, l.stockNum])).toEqual([
      ['A', 1],
      ['B', 3],
      ['C', 3],
    ]);
    const heard = vi.fn();
    store.addListener(heard);
    // X is not on the sheet and is passed over without effect.
    store.removeProduct({ takeList: [pick('B'), pick('X')] });
    expect(store.body?.checkReceiptDetailDTOS?.map((l) => l.skuCode)).toEqual(['A', 'C']);
    // The list is already shorter at this point; only the notice to the listeners waits for the
    // 100 ms.
    expect(heard).not.toHaveBeenCalled();
    vi.advanceTimersByTime(100);
    expect(heard).toHaveBeenCalledTimes(1);
    store.removeProduct({ skucode: 'A' });
    expect(store.body?.checkReceiptDetailDTOS?.map((l) => l.skuCode)).toEqual(['C']);
  });

  // Of these ranges only 1 drops the lines inside the store. The page empties them itself on any
  // change of range, so it does not depend on this difference.
  it.each([
    [0, 1],
    [1, 0],
    [2, 1],
  ])('range %s keeps %s product lines', (range, kept) => {
    const store = new AddInventoryReceiptStore();
    store.bodyInit(true);
    store.resetProduct([pick('A')]);
    store.resetScpoe(range);
    expect(store.body?.checkReceiptDetailDTOS?.length ?? 0).toBe(kept);
  });

  // Without `bodyInit` there is no body to write to, and the setters must not create one by
  // themselves.
  it('changes nothing while no sheet is being created', () => {
    const store = new AddInventoryReceiptStore();
    store.resetStoreId('1');
    store.resetScpoe(0);
    store.resetProduct([pick('A')]);
    expect(store.body).toBeUndefined();
  });

  // The warehouse is asked for before the range, so a sheet lacking both reports the warehouse.
  // Range 2 needs at least one category, while range 1 passes without a single product.
  it.each([
    ['no sheet', undefined, '请选择仓库'],
    ['no warehouse, no range', {}, '请选择仓库'],
    ['an empty warehouse id', { storeId: '' }, '请选择仓库'],
    ['no range', { storeId: '1' }, '保存失败，请输入必填项!'],
    ['by category without categories', { storeId: '1', range: 2 }, '保存失败，请输入必填项!'],
    ['by category with one', { storeId: '1', range: 2, categories: 1 }, undefined],
    ['by product without products', { storeId: '1', range: 1 }, undefined],
    ['whole warehouse', { storeId: '1', range: 0 }, undefined],
  ])('save check: %s', (_, given, expected) => {
    // The store cannot supply a missing body once `bodyInit` has run, so this case calls the check
    // directly.
    if (given === undefined) {
      expect(creationSaveCheck(undefined)).toBe(expected);
      return;
    }
    const g = given as { storeId?: string; range?: number; categories?: number };
    const store = new AddInventoryReceiptStore();
    const body = store.bodyInit(true);
    if (g.storeId !== undefined) store.resetStoreId(g.storeId);
    if (g.range !== undefined) store.resetScpoe(g.range);
    if (g.categories) body.checkByCategoryDTOList = [new CheckByCategoryDTOList({ categoryCode: 'C' })];
    expect(creationSaveCheck(body)).toBe(expected);
  });

  // For 3107 and 3108 the message is read as a JSON list of goods, and text that cannot be parsed
  // gives an empty list instead of an exception. For 31094 and 31095 the whole message is one
  // name. Other codes show the message itself, or the general text when it is blank.
  it.each([
    [
      '3107',
      '[{"skuName":"双门冰箱","number":1}]',
      { kind: 'control', tips: '以下商品处于条码管控范围内，请进行精盘。', names: ['双门冰箱'] },
    ],
    ['3108', 'not json', { kind: 'control', tips: '以下商品不处于条码管控范围内，请进行粗盘。', names: [] }],
    ['31094', '冰箱', { kind: 'control', tips: '以下品类处于条码管控范围内，请进行精盘。', names: ['冰箱'] }],
    [
      '31095',
      '洗衣机',
      { kind: 'control', tips: '以下品类不处于条码管控范围内，请进行粗盘。', names: ['洗衣机'] },
    ],
    ['3131', '仓库已被禁用', { kind: 'disabledStore' }],
    ['3001', '单据已存在', { kind: 'toast', text: '单据已存在' }],
    ['3001', '', { kind: 'toast', text: '请求失败，请稍后重试' }],
  ])('refusal %s', (code, message, expected) => {
    // The code goes in as a number although the rule compares strings, which covers its conversion
    // too.
    const r = sheetSaveRefusal(Number(code), message);
    // The goods are bean objects, so they are compared by name alone, apart from the plain fields.
    const { names, ...rest } = expected as { names?: string[] };
    expect(r).toMatchObject(rest);
    if (names) expect((r as { goods: { skuName?: string }[] }).goods.map((g) => g.skuName)).toEqual(names);
  });

  // Warehouse 1 has the wrong type and 2 is not enabled, so 3 wins, its type matching although it
  // is a string. Warehouse 4 qualifies as well but comes later: list order decides, not type 3
  // before type 2.
  it('takes the first enabled warehouse of type 3 or 2 as default', () => {
    expect(
      defaultWarehouse([
        { id: '1', type: 1, isEnable: 1 },
        { id: '2', type: 3, isEnable: 2 },
        { id: '3', type: '2', isEnable: 1 },
        { id: '4', type: 3, isEnable: 1 },
      ])?.id,
    ).toBe('3');
    expect(defaultWarehouse([{ id: '1', type: 1, isEnable: 1 }])).toBeUndefined();
  });

  // The values are pinned along with the labels because the page compares the type and range with
  // these bare numbers.
  it('offers three ranges for own goods, two for others, and "粗盘" only with "cupan"', () => {
    expect(scopeOptions(true).map((o) => o.label)).toEqual(['全盘', '抽盘-按商品', '抽盘-按品类']);
    expect(scopeOptions(false).map((o) => o.value)).toEqual([0, 1]);
    expect(typeOptions(true).map((o) => [o.value, o.label])).toEqual([
      [11, '粗盘'],
      [10, '精盘'],
    ]);
    expect(typeOptions(false).map((o) => o.label)).toEqual(['精盘']);
  });
});

/**
 * A has nothing chosen, B one child of two, and C is chosen but has no children. Ticking changes
 * the beans in place, so every call builds new ones.
 */
const tree = () =>
  [
    {
      id: 'A',
      code: 'A',
      name: '冰箱',
      selectFlag: 0,
      children: [
        { code: 'A1', name: '双门', selectFlag: 0 },
        { code: 'A2', name: '多门', selectFlag: 0 },
      ],
    },
    {
      id: 'B',
      code: 'B',
      name: '洗衣机',
      selectFlag: 2,
      children: [
        { code: 'B1', name: '滚筒', selectFlag: 1 },
        { code: 'B2', name: '波轮', selectFlag: 0 },
      ],
    },
    { id: 'C', code: 'C', name: '空调', selectFlag: 1, children: [] },
  ].map((c) => ProProductCategoryBean.fromJson(c));

describe('the category chooser', () => {
  const made = () => {
    const vm = new InventoryCategoryViewModel();
    vm.setFirstCategoryList(tree());
    return vm;
  };

  // A missing flag is shown as partly chosen, not as unchecked.
  it.each([
    [0, CategoryItemState.uncheck],
    [1, CategoryItemState.checked],
    [2, CategoryItemState.part],
    [undefined, CategoryItemState.part],
  ])('selectFlag %s starts as %s', (flag, mark) => {
    expect(markOf(flag)).toBe(mark);
  });

  // C is checked yet adds no code, since only children are collected; B1 alone makes confirming
  // possible.
  it('collects the chosen second-level codes and names only, and allows confirming only then', () => {
    const vm = made();
    expect(getAllCategoryCode(vm.firstCategories.getValue())).toEqual({ codes: ['B1'], names: ['滚筒'] });
    expect(vm.isAllowClick.getValue()).toBe(true);
    expect(vm.firstMarks).toEqual([
      CategoryItemState.uncheck,
      CategoryItemState.part,
      CategoryItemState.checked,
    ]);
  });

  it('marks a whole category and its children, then partly, fully and not at all by its children', () => {
    const vm = made();
    vm.updateFirstState(0);
    expect(vm.firstMarks[0]).toBe(CategoryItemState.checked);
    expect(vm.firstCategories.getValue()[0].children!.map((c) => c.selectFlag)).toEqual([1, 1]);
    // A second tap on a fully chosen category clears it together with its children.
    vm.updateFirstState(0);
    expect(vm.firstCategories.getValue()[0].children!.map((c) => c.selectFlag)).toEqual([0, 0]);
    // `updateSecondState` takes an index into the list opened last, so a category has to be opened
    // before its children can be ticked.
    vm.setSecondCategoryList(0, vm.firstCategories.getValue()[0].children!);
    // One child of two gives flag 2, both give 1, and unticking both gives 0; the mark and the
    // flag must move together.
    vm.updateSecondState(0);
    expect([vm.firstMarks[0], vm.firstCategories.getValue()[0].selectFlag]).toEqual([
      CategoryItemState.part,
      2,
    ]);
    vm.updateSecondState(1);
    expect([vm.firstMarks[0], vm.firstCategories.getValue()[0].selectFlag]).toEqual([
      CategoryItemState.checked,
      1,
    ]);
    vm.updateSecondState(0);
    vm.updateSecondState(1);
    expect([vm.firstMarks[0], vm.firstCategories.getValue()[0].selectFlag]).toEqual([
      CategoryItemState.uncheck,
      0,
    ]);
  });

  // Ticks must follow the category opened last. A ends as [0, 1], while B keeps the [1, 0] it
  // started with.
  it('after opening A, then B, then A again, a tick changes A only', () => {
    const vm = made();
    const [a, b] = vm.firstCategories.getValue();
    vm.setSecondCategoryList(0, a.children!);
    vm.setSecondCategoryList(1, b.children!);
    vm.setSecondCategoryList(0, a.children!);
    vm.updateSecondState(1);
    expect(a.children!.map((c) => c.selectFlag)).toEqual([0, 1]);
    expect(b.children!.map((c) => c.selectFlag)).toEqual([1, 0]);
  });

  it('"重置" clears every mark and tick, and disables confirming; a category without children adds nothing', () => {
    const vm = made();
    vm.setSecondCategoryList(1, vm.firstCategories.getValue()[1].children!);
    vm.resetStatus();
    expect(vm.firstMarks.every((m) => m === CategoryItemState.uncheck)).toBe(true);
    expect(vm.secondMarks).toEqual([false, false]);
    expect(vm.isAllowClick.getValue()).toBe(false);
    // C has no children, so ticking it yields no code and confirming stays disabled.
    vm.updateFirstState(2);
    expect(vm.isAllowClick.getValue()).toBe(false);
  });
});
