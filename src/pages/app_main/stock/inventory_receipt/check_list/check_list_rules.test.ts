/*
 * Pins the rules behind the stocktaking list as pure functions, with no screen or network. The
 * first groups check how a query and a sheet become request bodies and paths. The next one checks
 * which actions a row offers for its status, count type, ownership and rights. The last follows a
 * refused finish: readFinishRefusal turns a code and its message into a record, that record is
 * passed into the reading of the next refusal, and buildFinishBody finally sends what has
 * gathered.
 */
import { describe, expect, it } from 'vitest';
import { CheckListErrorBean } from '../bean/check_list_error_bean';
import { buildCheckPageBody, buildFinishBody, sheetPath } from '../model/check_list_model';
import { checkMainButton, checkRowMenu } from './check_tile_rules';
import { readFinishRefusal } from './finish_refusal';

/**
 * Each case spreads its own fields over this query, so a row of the table shows just what differs
 * from the defaults.
 */
const base = { currentPage: 1, categoryCodes: [], keyWord: '', orgId: '12345', status: 0 };

describe('the page body', () => {
  // The organisation id goes out as a number: '12345' becomes 12345, while an empty id or '12a'
  // becomes -1 and not NaN or 12. Digits that a double cannot hold come back as a bigint, so
  // 1486259836150411265 is not rounded. An empty warehouse id means all warehouses and gives an
  // empty list, not a list holding an empty string.
  it.each([
    ['defaults', base, { storeIdList: [], type: '', inventoryRange: '', orgIdList: [12345] }],
    [
      '精盘, 抽盘-按品类 and a warehouse',
      { ...base, type: '10', inventoryRange: '2', storeId: '101', categoryCodes: ['C2-R1'] },
      { storeIdList: ['101'], type: '10', inventoryRange: '2', categoryCode: ['C2-R1'] },
    ],
    ['no organisation', { ...base, orgId: '' }, { orgIdList: [-1] }],
    ['an organisation id that is not a number', { ...base, orgId: '12a' }, { orgIdList: [-1] }],
    [
      'an organisation id beyond 2^53 keeps its digits',
      { ...base, orgId: '1486259836150411265' },
      { orgIdList: [1486259836150411265n] },
    ],
    ['"全部仓库" (empty id)', { ...base, storeId: '' }, { storeIdList: [] }],
  ])('%s', (_, q, expected) => {
    const body = buildCheckPageBody(q);
    expect(body).toMatchObject(expected);
    // toMatchObject lets extra keys pass, so the full key set is compared here, in order, for each
    // query.
    expect(Object.keys(body)).toEqual([
      'storeIdList',
      'type',
      'inventoryRange',
      'currentPage',
      'categoryCode',
      'keyWord',
      'orgIdList',
      'status',
      'pageSize',
    ]);
    expect(body.pageSize).toBe(20);
  });
});

describe('the finish body and the sheet paths', () => {
  // Ranges 0, 1 and 2 choose the middle segment of the path. An undefined or unknown range leaves
  // that segment empty, which gives the double slash, and does not fall back to one of the three.
  it.each([
    [0, '/check/overall/confirmMeticulousnessCheckReceipt'],
    [1, '/check/commodity/confirmMeticulousnessCheckReceipt'],
    [2, '/check/category/confirmMeticulousnessCheckReceipt'],
    [undefined, '/check//confirmMeticulousnessCheckReceipt'],
    [7, '/check//confirmMeticulousnessCheckReceipt'],
  ])('range %s goes to %s', (range, path) => {
    expect(sheetPath(range, 'confirmMeticulousnessCheckReceipt')).toBe(path);
  });

  it('fills the missing sheet keys and sends empty lists without a record, with the time it is sent', () => {
    // Date months count from 0, so the 2 is March and the expected text starts with 2024-03.
    // Single digits are padded: 9, 7 and 3 become 09:07:03.
    const body = buildFinishBody({}, undefined, new Date(2024, 2, 5, 9, 7, 3));
    // toEqual ignores key order, so the place of the last three keys needs its own check.
    expect(Object.keys(body).slice(-3)).toEqual(['inventoryType', 'recordWay', 'startTime']);
    expect(body).toEqual({
      id: '',
      inventoryRange: 0,
      storeId: '',
      type: 10,
      version: 0,
      alreadyExistProductVOList: [],
      requisitionOnPassageDTOList: [],
      abnormalProductDTOList: [],
      checkReceiptDetailUpdateDTOS: [],
      unmatchedProductDTOList: [],
      inventoryType: 4,
      recordWay: 1,
      startTime: '2024-03-05 09:07:03',
    });
  });
});

describe('row menu and main button', () => {
  const cupan = { cupanPermission: true };
  const none = { cupanPermission: false };
  // Type 10 is the precise count and 11 the rough one. For a waiting rough sheet the right moves
  // 编辑 between button and menu: without it 编辑 is the main button, with it the button starts the
  // count and 编辑 joins 删除 in the menu. createType 2 marks a task, which never offers 编辑 in these
  // cases.
  it.each([
    ['waiting precise', { status: 0, type: 10 }, none, ['编辑', '删除'], '开始盘点'],
    ['waiting precise task', { status: 0, type: 10, createType: 2 }, none, [], '开始盘点'],
    [
      'waiting rough without rights, own goods',
      { status: 0, type: 11, isVimoProduct: 1 },
      none,
      ['删除'],
      '编辑',
    ],
    [
      'waiting rough task without rights',
      { status: 0, type: 11, isVimoProduct: 1, createType: 2 },
      none,
      ['删除'],
      '开始盘点',
    ],
    [
      'waiting rough with rights',
      { status: 0, type: 11, isVimoProduct: 1 },
      cupan,
      ['编辑', '删除'],
      '开始盘点',
    ],
    [
      'running precise own goods',
      { status: 3, type: 10, isVimoProduct: 1 },
      none,
      ['完成盘点', '撤销'],
      '扫码盘点',
    ],
    [
      'running rough own goods with rights',
      { status: 3, type: 11, isVimoProduct: 1 },
      cupan,
      ['撤销'],
      '完成盘点',
    ],
    ['running rough own goods without rights', { status: 3, type: 11, isVimoProduct: 1 }, none, [], '撤销'],
    ['running, other goods', { status: 3, type: 10, isVimoProduct: 0 }, none, ['撤销'], '扫码盘点'],
  ])('%s', (_, sheet, rights, menu, main) => {
    // The titles are compared as an ordered list, so the order of the menu entries is fixed too.
    expect(checkRowMenu(sheet, rights).map((m) => m.title)).toEqual(menu);
    expect(checkMainButton(sheet, rights).title).toBe(main);
  });
});

describe('refusals and their records', () => {
  // A refusal carries its details as JSON text in the message, hence the stringified fixtures.
  const exist = JSON.stringify({
    alreadyExistProductVOList: [{ skuName: 'A', barcodeList: ['1'] }],
    checkReceiptDetailUpdateDTOS: [{ skuCode: 'A' }],
    unmatchedProductDTOList: [{ skuCode: 'U' }],
    matchedQuantity: 3.7,
  });
  const transit = JSON.stringify({ alreadyExistProductVOList: [{ skuName: 'T' }] });

  it('31091 then 3109 keeps both the in-transit goods and the existing barcodes', () => {
    // The code is accepted as a number here and as a string in the next refusal.
    const first = readFinishRefusal(31091, transit, undefined);
    expect(first.kind).toBe('allocation');
    const stored = (first as { record: CheckListErrorBean }).record;
    const second = readFinishRefusal('3109', exist, stored) as { kind: string; record: CheckListErrorBean };
    expect(second.kind).toBe('exist');
    const body = buildFinishBody({ id: '1' }, second.record);
    // Both messages use the key alreadyExistProductVOList. Under 31091 its goods are filed as
    // requisitionOnPassageDTOList, so the list that comes with 3109 does not overwrite them.
    expect(body.requisitionOnPassageDTOList).toEqual([{ skuName: 'T' }]);
    expect(body.alreadyExistProductVOList).toEqual([{ skuName: 'A', barcodeList: ['1'] }]);
    expect(body.unmatchedProductDTOList).toEqual([{ skuCode: 'U' }]);
    // The count is cut and not rounded: 3.7 gives 3, where rounding would give 4.
    expect(second.record.matchedQuantity).toBe(3);
  });

  it('31092 keeps what was stored and adds the faulty goods', () => {
    const stored = (readFinishRefusal(3109, exist, undefined) as { record: CheckListErrorBean }).record;
    const r = readFinishRefusal(
      31092,
      JSON.stringify({ abnormalProductDTOList: [{ skuName: 'F' }] }),
      stored,
    ) as {
      record: CheckListErrorBean;
    };
    expect(r.record.abnormalProductDTOList).toEqual([{ skuName: 'F' }]);
    expect(r.record.alreadyExistProductVOList).toEqual([{ skuName: 'A', barcodeList: ['1'] }]);
    // The merge must build a new record. The one passed in stays as it was, so a caller still
    // holding it sees no change.
    expect(stored.abnormalProductDTOList).toBeUndefined();
  });

  // '[1,2]' is valid JSON but not an object, so it counts as unreadable like broken text does. An
  // empty message is unreadable under 31092, whereas 3107 takes it as a refusal with no goods, as
  // the next table shows.
  it.each([
    [3109, 'not json'],
    [31091, '[1,2]'],
    [31092, ''],
    [3107, '{oops'],
  ])('an unreadable message under %s stores nothing', (code, message) => {
    expect(readFinishRefusal(code, message, undefined)).toEqual({ kind: 'unreadable' });
  });

  // Under 31094 plain text becomes one item with that text as its name. The tips are fixed texts
  // chosen by the code alone, so the message 'x' does not appear in them.
  it.each([
    [3107, '', { kind: 'control', goods: [] }],
    [31094, '冰箱', { kind: 'control', goods: [{ skuName: '冰箱' }] }],
    [3131, 'x', { kind: 'tip', text: '仓库已被禁用，请更换！' }],
    [31096, 'x', { kind: 'tip', text: '至少有一个盘点商品' }],
    [3001, 'x', { kind: 'other' }],
  ])('code %s', (code, message, expected) => {
    expect(readFinishRefusal(code, message, undefined)).toMatchObject(expected);
  });
});
