/*
 * Checks the rules behind the pending document lists: the request bodies, the filter options, the
 * header count and the texts and buttons of a tile. Rows are built from plain JSON through the
 * bean, so missing keys take the same path as in a decoded record. Expected labels and keys are
 * written out in full, so a changed text or key fails here.
 */
import { describe, expect, it } from 'vitest';
import {
  DistributeWarehousingListBean,
  LogisticsInfoVO,
} from '@/models/stock/distribute_warehousing_list_bean';
import { confirmButtonTitle } from '../widget/dis_to_be_tile';
import {
  closeBody,
  countText,
  dateTitle,
  enterPageBody,
  logisticsRows,
  outConfirmBody,
  outKindOptions,
  outPageBody,
  shownLines,
  tileMenuItems,
  typeLabel,
} from './dis_to_be_rules';

/**
 * Takes just the keys a case needs; the rest stay empty, which is how the fallback values are
 * tested.
 */
const row = (json: Record<string, unknown>) => DistributeWarehousingListBean.fromJson(json);

describe('the list bodies', () => {
  // Both -1 and 0 are sent as "0", and the other codes as their own digits. The type is a string
  // in this body.
  it.each([
    [-1, '0'],
    [0, '0'],
    [3, '3'],
    [2, '2'],
    [8, '8'],
  ])('the warehousing type %s asks for "%s"', (code, type) => {
    expect(enterPageBody('', '', code, 1)).toEqual({
      startTime: '',
      endTime: '',
      type,
      pageSize: 20,
      currentPage: 1,
      status: 0,
      channel: 2,
    });
  });

  it('sends the filter days whole, keys in order', () => {
    const body = enterPageBody('2024-03-01', '2024-03-05', 3, 2);
    // toEqual ignores key order, so the order is compared separately on the key list.
    expect(Object.keys(body)).toEqual([
      'startTime',
      'endTime',
      'type',
      'pageSize',
      'currentPage',
      'status',
      'channel',
    ]);
    expect(body).toMatchObject({
      startTime: '2024-03-01 00:00:00',
      endTime: '2024-03-05 23:59:59',
      currentPage: 2,
    });
  });

  // With overselling there are five options, and the first joins the types of the other four.
  // Without it there are two, and both ask for type 20.
  it.each([
    [true, 0, '全部', [4, 6, 7, 20]],
    [true, 1, '零售销售', [4]],
    [true, 2, '工程销售', [7]],
    [true, 3, '盘亏', [6]],
    [true, 4, '采购退货', [20]],
    [false, 0, '全部', [20]],
    [false, 1, '采购退货', [20]],
  ])('oversell %s: option %s "%s" asks for %j', (oversold, code, label, types) => {
    const options = outKindOptions(oversold);
    expect(options).toHaveLength(oversold ? 5 : 2);
    // Looking up by code works because an option's code equals its position in the list.
    expect(options[code]).toEqual({ code, label, types });
    expect(outPageBody('', '', options[code].types, 1)).toEqual({
      startTime: '',
      endTime: '',
      typeList: types,
      pageSize: 20,
      currentPage: 1,
      status: 0,
      channel: 2,
    });
  });

  it('closes a document with its number, id, type and version (empty ones as "" and 0)', () => {
    expect(closeBody(row({ id: '5', code: 'RK1', type: 8, version: 3 }))).toEqual({
      code: 'RK1',
      id: '5',
      operationType: 2,
      type: 8,
      version: 3,
    });
    // An empty record still gives a complete body: texts become "" and numbers 0.
    expect(closeBody(row({}))).toEqual({ code: '', id: '', operationType: 2, type: 0, version: 0 });
  });

  it("issues every line's open quantity", () => {
    const body = outConfirmBody(
      row({
        id: '1',
        code: 'CK1',
        type: 4,
        version: 2,
        storeId: '1523346223456789505',
        inventoryReceiptDetailVO: [
          { skuCode: 'A', number: 3, ensureNumber: 1 },
          { skuCode: 'B', number: 2 },
        ],
      }),
    );
    expect(Object.keys(body)).toEqual([
      'code', 'id', 'isTogether', 'operationType', 'punishmentNum', 'storeId', 'storeName', 'type', 'version',
      'inventoryReceiptDetailDTOS',
    ]); // prettier-ignore
    expect(body).toMatchObject({
      isTogether: 0,
      operationType: 0,
      punishmentNum: '',
      storeName: '',
      type: 4,
    });
    // nowNumber is the open quantity and groupedNum the full one: line A gives 3 - 1 = 2 beside 3.
    // Line B has no ensureNumber, which counts as 0, so both are 2.
    expect(body.inventoryReceiptDetailDTOS).toEqual([
      {
        barcodeList: [],
        historySubProductDTOS: [],
        groupedNum: 3,
        isShow: false,
        nowNumber: 2,
        skuCode: 'A',
      },
      {
        barcodeList: [],
        historySubProductDTOS: [],
        groupedNum: 2,
        isShow: false,
        nowNumber: 2,
        skuCode: 'B',
      },
    ]);
    // Here a missing type or version becomes "", unlike the 0 in the closing body, and missing
    // lines give an empty list.
    expect(outConfirmBody(row({}))).toMatchObject({ type: '', version: '', inventoryReceiptDetailDTOS: [] });
  });

  it('counts documents and sets in the header', () => {
    expect(countText('待入库', 3, 12)).toBe('待入库3单/12套');
    expect(countText('待出库', 0, 0)).toBe('待出库0单/0套');
  });
});

describe('the pending tile', () => {
  // State 3 puts "关闭" in the menu. Type 20 offers "打印交货凭证" in state 0 but not in state 3, and its
  // button reads "扫码出库" in both. The type label is empty for type 0.
  it.each([
    ['a warehousing document in state 3', 'warehousing', { status: 3, type: 0 }, ['关闭'], '确认入库', ''],
    ['a pending purchase', 'warehousing', { status: 0, type: 0 }, [], '确认入库', ''],
    [
      'a pending purchase return',
      'stockOut',
      { status: 0, type: 20 },
      ['打印交货凭证'],
      '扫码出库',
      '采购退货',
    ],
    ['a pending retail sale', 'stockOut', { status: 0, type: 4 }, [], '确认出库', '零售销售'],
    ['a project sale', 'stockOut', { status: 0, type: 7 }, [], '确认出库', '工程销售'],
    ['a stocktaking loss', 'stockOut', { status: 0, type: 6 }, [], '确认出库', '盘亏'],
    ['a partly issued return', 'stockOut', { status: 3, type: 20 }, ['关闭'], '扫码出库', '采购退货'],
  ] as const)('%s', (_name, variant, json, menu, title, label) => {
    const r = row(json);
    expect(tileMenuItems(r).map((i) => i.title)).toEqual(menu);
    expect(confirmButtonTitle(variant, r)).toBe(title);
    expect(typeLabel(r.type)).toBe(label);
  });

  // Two lines are shown while collapsed, so the third appears on expanding; shorter lists are
  // shown whole.
  it.each([
    [2, false, 2],
    [3, false, 2],
    [3, true, 3],
    [0, false, 0],
  ])('%s lines, expanded %s, show %s', (n, expanded, shown) => {
    const lines = row({
      inventoryReceiptDetailVO: Array.from({ length: n }, (_, i) => ({ id: String(i) })),
    }).inventoryReceiptDetailVO;
    expect(shownLines(lines, expanded)).toHaveLength(shown);
  });

  // Months count from 0 in Date, so 11 is December. A fixed now keeps the "today" case independent
  // of the clock.
  const now = new Date(2024, 11, 2, 16, 30);
  // Today shows the time alone, and other days add month and day, without the year even for 2023.
  // Text that is no real date is returned unchanged; 30 February is included because Date would
  // otherwise roll it over into March.
  it.each([
    ['today', '2024-12-02 09:07:33', '09:07'],
    ['another day', '2024-11-30 09:07:00', '11月30日 09:07'],
    ['another year', '2023-03-05 14:05:00', '03月05日 14:05'],
    ['a date alone', '2024-11-30', '11月30日 00:00'],
    ['an unreadable text', '昨天下午', '昨天下午'],
    ['a day that does not exist', '2024-02-30 10:00:00', '2024-02-30 10:00:00'],
    ['no time', undefined, ''],
  ])('dateTitle of %s', (_name, text, shown) => {
    expect(dateTitle(text, now)).toBe(shown);
  });

  // Type "KD" gives two rows without labels and leaves out the driver, even when a mobile number
  // is present. Other shipments, and none at all, give five rows with "" for missing values. An
  // 11-digit mobile number is grouped 3-4-4.
  it.each([
    [
      'a parcel',
      { logisticsName: '顺路快运', waybillNos: 'SL1, SL2', logisticsType: 'KD', driverMobile: '13813957264' },
      [
        ['', '顺路快运'],
        ['', 'SL1, SL2'],
      ],
    ],
    [
      'a vehicle',
      {
        logisticsName: '宁通物流',
        carNumber: '苏A·7K219',
        driverName: '周建国',
        driverMobile: '13813957264',
      },
      [
        ['', '宁通物流'],
        ['', ''],
        ['车牌号：', '苏A·7K219'],
        ['司机名称：', '周建国'],
        ['司机电话：', '138 1395 7264'],
      ],
    ],
    ['a landline', { driverMobile: '025-86541234', logisticsType: 'ZC' }, null],
    [
      'no shipment',
      undefined,
      [
        ['', ''],
        ['', ''],
        ['车牌号：', ''],
        ['司机名称：', ''],
        ['司机电话：', ''],
      ],
    ],
  ])('the shipment rows of %s', (_name, info, rows) => {
    // The && passes undefined through, so the case without a shipment tests logisticsRows itself
    // and not an empty bean.
    const got = logisticsRows(info && LogisticsInfoVO.fromJson(info)).map((r) => [r.label, r.value]);
    // The landline case has null for its rows and checks the last one alone: the number keeps its
    // own form and is not regrouped.
    if (rows) expect(got).toEqual(rows);
    else expect(got.at(-1)).toEqual(['司机电话：', '025-86541234']);
  });
});
