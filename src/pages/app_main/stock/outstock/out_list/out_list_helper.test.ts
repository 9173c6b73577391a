/*
 * Checks the decision table of `OutListHelper.popItems`, which turns a document's status, type and
 * flags plus the user's manual right into a main button text and an ordered list of pop-up items.
 * Each table row is parsed by `doc`, run through `decide` and compared as titles and main text.
 * Since `decide` drops the styling, the last case calls `popItems` directly to check whole items.
 */
import { describe, expect, it } from 'vitest';
import { DistributeWarehousingListBean } from '@/models/stock/distribute_warehousing_list_bean';
import { OutListHelper } from './out_list_helper';

const doc = (json: Record<string, unknown>) => DistributeWarehousingListBean.fromJson(json);
/**
 * Null goes in unparsed, so the absent-document path is reached instead of a bean with empty
 * fields. The user is passed explicitly, so the default `UserDataCenter.getInstance()` is not
 * evaluated and no sign-in state matters.
 */
const decide = (json: Record<string, unknown> | null, manual: boolean) => {
  const r = OutListHelper.popItems(json ? doc(json) : null, { manualOutPermission: manual });
  return { items: r.items.map((i) => i.title), main: r.mainText };
};

describe('popItems', () => {
  // Columns are the case name, the document fields, the manual right, the expected item titles and
  // the expected main text. For 'status 3, 5 without the manual right', `other` is 0 but `manual`
  // is false, so the confirm branch is skipped and the main text falls through to '非维墨商品出库'.
  it.each([
    // the combinations of a waiting document
    ['in S, manual, no other goods', { status: 0, type: 4 }, true, ['确认出库'], '扫码出库'],
    [
      'in S, manual, other and brand goods',
      { status: 0, type: 7, isExistFvmProductFlag: 1, isExistProductFlag: 1 },
      true,
      ['确认出库', '非维墨商品出库'],
      '扫码出库',
    ],
    [
      'in S, manual, only other goods',
      { status: 0, type: 13, isExistFvmProductFlag: 2 },
      true,
      ['确认出库'],
      '非维墨商品出库',
    ],
    [
      'in S, not manual, only other goods',
      { status: 0, type: 22, isExistFvmProductFlag: 1 },
      false,
      [],
      '非维墨商品出库',
    ],
    [
      '20, receipt kind not 3',
      { status: 0, type: 20, purchaseReceiptType: 2 },
      true,
      ['打印交货凭证'],
      '扫码出库',
    ],
    ['20 without a receipt kind', { status: 0, type: 20 }, false, ['打印交货凭证'], '扫码出库'],
    ['20, receipt kind 3', { status: 0, type: 20, purchaseReceiptType: 3 }, true, [], '扫码出库'],
    [
      '5 with other goods',
      { status: 0, type: 5, isExistFvmProductFlag: 1 },
      true,
      ['删除'],
      '非维墨商品出库',
    ],
    ['5 without other goods, manual', { status: 0, type: 5 }, true, ['确认出库', '删除'], '扫码出库'],
    ['5 without other goods, not manual', { status: 0, type: 5 }, false, ['删除'], '扫码出库'],
    ['6', { status: 0, type: 6 }, true, [], '确认出库'],
    ['6 without the manual right', { status: 0, type: 6 }, false, [], '确认出库'],
    ['an unknown type', { status: 0, type: 9 }, true, [], '扫码出库'],
    // installed, whatever the rest
    ['installed, type 6', { status: 0, type: 6, isInstallAndOut: 1 }, true, [], '扫码出库'],
    ['installed, status 2', { status: 2, type: 5, isInstallAndOut: 1 }, true, [], '扫码出库'],
    [
      'installed, pre-warehouse',
      { status: 0, type: 4, isInstallAndOut: 1, isGFPreStoreHouse: true },
      true,
      [],
      '',
    ],
    // pre-warehouse
    [
      'pre-warehouse in S',
      { status: 0, type: 4, isGFPreStoreHouse: true, isExistFvmProductFlag: 1 },
      true,
      [],
      '',
    ],
    ['pre-warehouse 20', { status: 0, type: 20, isGFPreStoreHouse: true }, true, ['打印交货凭证'], ''],
    [
      'pre-warehouse 5 with other goods',
      { status: 0, type: 5, isGFPreStoreHouse: true, isExistFvmProductFlag: 1 },
      true,
      ['删除'],
      '',
    ],
    [
      'pre-warehouse 5 without other goods',
      { status: 0, type: 5, isGFPreStoreHouse: true },
      true,
      ['删除'],
      '',
    ],
    ['pre-warehouse 6', { status: 0, type: 6, isGFPreStoreHouse: true }, true, [], ''],
    // partly issued
    [
      'status 3 in S',
      { status: 3, type: 16, isExistFvmProductFlag: 1, isExistProductFlag: 1 },
      true,
      ['确认出库', '非维墨商品出库'],
      '扫码出库',
    ],
    ['status 3, 5 without other goods, manual', { status: 3, type: 5 }, true, ['确认出库'], '扫码出库'],
    ['status 3, 5 without the manual right', { status: 3, type: 5 }, false, [], '非维墨商品出库'],
    [
      'status 3, 5 with other goods',
      { status: 3, type: 5, isExistFvmProductFlag: 1 },
      true,
      [],
      '非维墨商品出库',
    ],
    ['status 3, 5, pre-warehouse', { status: 3, type: 5, isGFPreStoreHouse: true }, true, [], ''],
    ['status 3, 20', { status: 3, type: 20 }, true, [], '扫码出库'],
    ['status 3, 6', { status: 3, type: 6 }, true, [], '扫码出库'],
    // other statuses
    ['status 1', { status: 1, type: 4 }, true, [], ''],
    ['status 2', { status: 2, type: 5 }, true, [], ''],
    ['status 4', { status: 4, type: 6 }, true, [], ''],
    // missing status counts as 0, missing type as 0
    ['no status, type 6', { type: 6 }, true, [], '确认出库'],
  ])('%s', (_name, json, manual, items, main) => {
    // The arrays must match in order too: a waiting type 5 document has to list '确认出库' before
    // '删除'.
    expect(decide(json, manual)).toEqual({ items, main });
  });

  // Status and type both default to 0, so the waiting branch runs but no type condition matches,
  // which leaves the initial scan text and an empty menu.
  it('reads an absent document as every input missing', () => {
    expect(decide(null, true)).toEqual({ items: [], main: '扫码出库' });
  });

  it('draws "删除" in red and the other items in the link colour, centred, without icons', () => {
    // Type 5 without other goods and with the manual right yields both kinds of item at once, so
    // one call covers both colours.
    const r = OutListHelper.popItems(doc({ status: 0, type: 5 }), { manualOutPermission: true });
    // Whole objects are compared, so an extra defined property on an item, such as an icon, would
    // fail here.
    expect(r.items).toEqual([
      { title: '确认出库', centred: true, textStyle: { color: '#409EFF' } },
      { title: '删除', centred: true, textStyle: { color: '#F56C6C' } },
    ]);
  });
});
