/*
 * Tests the rules behind the service detail page as plain functions, without rendering: which tabs
 * a line gets, the deduction text, barcode search, the installation and recycling rows, the price
 * card's shapes, and the parsing of the barcode reply and route argument. Small builders parse
 * minimal JSON into real beans, because the rules tell lines, bundles and gift records apart by
 * class and derived getters. Each case overrides only the fields it is about.
 */
import { describe, expect, it } from 'vitest';
import { parseJson } from '@/utils/tool/json';
import {
  OrderDetailNewItemTradeInBean,
  OrderDetailNewItemTradeProcessBean,
} from '@/models/order/order_detail_new_item_trade_in_bean';
import {
  OrderDetailNewItemGiftBean,
  OrderDetailNewItemSmsBean,
} from '@/models/order/order_detail_new_item_bean';
import { OrderCommodityTradeInRecoveryState } from '@/models/order/order_commodity_enum';
import { OrderDetailBean } from '@/models/order/order_detail_bean';
import { OrderItemVOS } from '@/models/order/order_item_vos';
import { OrderDetailComInfoType } from '@/models/order/order_detail_commodity_config';
import {
  OrderDetailServiceType,
  readOrderDetailServiceParams,
  type OrderDetailServiceParams,
} from '@/models/order/order_detail_service_params';
import {
  barcodeOrderItemId,
  filterCodes,
  initialTabIndex,
  installerText,
  isShowServiceInfo,
  matchSegments,
  normalInfoRows,
  normalInfoStateText,
  oldAddressRows,
  oldServiceRows,
  oldSpecBgShapes,
  serviceTabTypes,
  tradeInDeductionText,
} from './order_detail_service_rules';

const N = OrderDetailServiceType.normal;
const O = OrderDetailServiceType.old;

const order = (type = 40) =>
  OrderDetailBean.fromJson({ id: 'O1', orderNo: 'XS1', orderType: type, addressDTO: {}, orderItemVOS: [] });
/** An own-brand line that is installed; state 2 ("待送货") offers "安装详情" on the order detail. */
const line = (over: Record<string, unknown> = {}) =>
  OrderItemVOS.fromJson({
    id: 'L1',
    orderItemStatus: 2,
    productInstall: 1,
    isVimoProduct: 1,
    isGift: 0,
    ...over,
  });
/**
 * The bundle's own install and brand flags are 0, so an installation tab can only come from a
 * sub-line. Its id and main product id differ, so the barcode cases can tell which one was used.
 * Overrides are spread last and can even clear a field with undefined.
 */
const bundle = (subs: Record<string, unknown>[], over: Record<string, unknown> = {}) =>
  line({
    id: 'B1',
    mainProductItemId: 'B1-MAIN',
    fixedGroupInfo: { type: 2 },
    productInstall: 0,
    isVimoProduct: 0,
    groupProductList: subs,
    ...over,
  });
/**
 * Wrapped in its key so that it can be spread into a line, a bundle or a sub-line alike.
 */
const tradeIn = { oldMachine: { status: 1, rmsName: '空调/挂机/1.5匹', rmsCost: 300 } };
const params = (item: OrderDetailServiceParams['item'], type?: OrderDetailServiceType) => ({
  item,
  detail: order(),
  type,
});

describe('the tabs of a line', () => {
  // The two tabs follow different owners. Installation is judged on the first sub-line only, so an
  // unpaid first one gives no tab even if the second would. Recycling looks only at the item
  // itself, so a trade-in on a sub-line adds nothing.
  it.each([
    ['a paid plain line without trade-in', line({ orderItemStatus: 1 }), []],
    ['a line on its way', line(), [N]],
    [
      'a line of other brands with a trade-in',
      line({ isVimoProduct: 0, orderItemStatus: 1, ...tradeIn }),
      [O],
    ],
    ['an installed line with a trade-in', line(tradeIn), [N, O]],
    [
      'a bundle judged by its first sub-line',
      bundle([{ orderItemStatus: 2, productInstall: 1, isVimoProduct: 1 }]),
      [N],
    ],
    [
      'a bundle whose first sub-line is unpaid',
      bundle([
        { orderItemStatus: 1, productInstall: 1, isVimoProduct: 1 },
        { orderItemStatus: 2, productInstall: 1, isVimoProduct: 1 },
      ]),
      [],
    ],
    [
      'a bundle with its own trade-in',
      bundle([{ orderItemStatus: 1, productInstall: 1, isVimoProduct: 1 }], tradeIn),
      [O],
    ],
    [
      'a bundle whose sub-line has the trade-in',
      bundle([{ orderItemStatus: 1, productInstall: 1, isVimoProduct: 1, ...tradeIn }]),
      [],
    ],
    [
      'a gift record',
      OrderDetailNewItemGiftBean.fromJson({ orderItemStatus: 2, productInstall: 1, isVimoProduct: 1 }),
      [N],
    ],
  ])('%s', (_, item, expected) => {
    expect(serviceTabTypes(params(item), true)).toEqual(expected);
  });

  // The cast gets past the type that requires an order; the rule must then yield an empty list
  // rather than throw.
  it('has none without params or order', () => {
    expect(serviceTabTypes(undefined, true)).toEqual([]);
    expect(serviceTabTypes({ item: line(), detail: undefined as never }, true)).toEqual([]);
  });

  // A tab that is not found falls back to 0. That also holds for an empty list, so index 0 does
  // not promise that a tab exists.
  it.each([
    ['the requested tab', [N, O], O, 1],
    ['the first without a request', [N, O], undefined, 0],
    ['the first when the requested tab is absent', [O], N, 0],
    ['the only one', [N], N, 0],
    ['the first of none', [], O, 0],
  ])('shows %s first', (_, types, requested, index) => {
    expect(initialTabIndex(types as OrderDetailServiceType[], requested)).toBe(index);
  });
});

describe('the goods card', () => {
  // A trade-in without an estimate gives no text at all, not a deduction of 0. The gift record is
  // not an OrderItemVOS and is turned away before any cost is read. %# prints the case number,
  // since the items are objects.
  it.each([
    [line(tradeIn), '旧机已抵扣300元'],
    [line({ oldMachine: { status: 0 } }), undefined],
    [line(), undefined],
    [OrderDetailNewItemGiftBean.fromJson({}), undefined],
  ])('deduction line %#', (item, text) => {
    expect(tradeInDeductionText(item)).toBe(text);
  });
});

describe('installation', () => {
  // The plain line also carries a main product id, "M7", yet must ask with its own "L7". A bundle
  // never falls back to its own id: without a main product id the result is empty.
  it.each([
    ['a plain line asks with its own id', line({ id: 'L7', mainProductItemId: 'M7' }), 'L7'],
    ['a bundle asks with its main product line', bundle([]), 'B1-MAIN'],
    [
      'a bundle without main product line asks with an empty text',
      bundle([], { mainProductItemId: undefined }),
      '',
    ],
    ['a gift record asks with its id', OrderDetailNewItemGiftBean.fromJson({ id: 'G1' }), 'G1'],
    ['no line', undefined, ''],
  ])('%s', (_, item, id) => {
    expect(barcodeOrderItemId(item)).toBe(id);
  });

  // Writes marked pieces in brackets, so one text shows both the cuts and the marks.
  const marked = (code: string, keyword: string) =>
    matchSegments(code, keyword)
      .map((s) => (s.marked ? `[${s.text}]` : s.text))
      .join('');
  // The search goes on after the end of each hit: in "111" the first "11" covers positions 0 and
  // 1, and the single "1" left over stays plain. Dots, brackets and plus signs are ordinary
  // characters, and case matters, so "BH" marks nothing in "bh01".
  it.each([
    ['1111', '11', '[11][11]'],
    ['A1111B', '11', 'A[11][11]B'],
    ['111', '11', '[11]1'],
    ['BH01', '', 'BH01'],
    ['BH01', 'X', 'BH01'],
    ['A.B*C', '.', 'A[.]B*C'],
    ['A(1)+B', '(1)+', 'A[(1)+]B'],
    ['bh01', 'BH', 'bh01'],
    ['', '1', ''],
  ])('marks %s searched with %s as %s', (code, keyword, expected) => {
    expect(marked(code, keyword)).toBe(expected);
  });

  // An empty keyword must not count as a hit at every position.
  it('counts the marks of "11" in "1111" as two, of an empty keyword as none', () => {
    expect(matchSegments('1111', '11').filter((s) => s.marked)).toHaveLength(2);
    expect(matchSegments('1111', '').filter((s) => s.marked)).toHaveLength(0);
  });

  // Case is respected here too: "X" finds "X11" but not "x11". An empty keyword returns a copy of
  // the whole list.
  it('filters codes by exact characters and keeps their order', () => {
    const codes = ['X11', 'x11', 'A.1', 'B11'];
    expect(filterCodes(codes, '11')).toEqual(['X11', 'x11', 'B11']);
    expect(filterCodes(codes, 'X')).toEqual(['X11']);
    expect(filterCodes(codes, '.')).toEqual(['A.1']);
    expect(filterCodes(codes, '')).toEqual(codes);
  });

  // One missing half is enough for "--". The engineer of the recycling rows follows another rule
  // and shows whichever half is known.
  it.each([
    [{ workerName: '张志强', workerMobile: '13912345678' }, '张志强/13912345678'],
    [{ workerName: '张志强' }, '--'],
    [{ workerName: '张志强', workerMobile: '' }, '--'],
    [{ workerMobile: '13912345678' }, '--'],
    [undefined, '--'],
  ])('installer %j reads %s', (record, text) => {
    expect(installerText(record && OrderDetailNewItemSmsBean.fromJson(record))).toBe(text);
  });

  it('lists the full row set of the line with the first service record and no state row', () => {
    // The second record is there to prove that only the first is read. installationTime and the
    // hotline are left out so that their rows show "--" instead of disappearing.
    const item = line({
      orderItemStatus: 500,
      deliveryTime: '2024-06-17 10:05:00',
      itemSmsInfoVOS: [
        { serviceWdNo: 'WD1', serviceWdName: '南山服务中心', workerName: '张志强', workerMobile: '139' },
        { serviceWdNo: 'WD2' },
      ],
    });
    const rows = normalInfoRows(item, order(), true);
    expect(rows.map((r) => [r.label, r.value])).toEqual([
      ['送货时间', '2024-06-17 10:05:00'],
      ['售后安装时间', '--'],
      ['售后工程师信息', '张志强/139'],
      ['售后网点编码', 'WD1'],
      ['售后网点名称', '南山服务中心'],
      ['售后网点服务热线', '--'],
    ]);
    // Only the two time rows carry a help bubble, each with its own shift to the right; the other
    // rows have no help object.
    expect(rows.map((r) => r.help?.dx)).toEqual([35, 50, undefined, undefined, undefined, undefined]);
    // Without the inventory functions there is no delivery time.
    expect(normalInfoRows(item, order(), false).map((r) => r.type)).not.toContain(
      OrderDetailComInfoType.deliveryTime,
    );
  });

  it('shows the state text of a line, none for a bundle', () => {
    expect(normalInfoStateText(line({ orderItemStatus: 500 }))).toBe('安装中');
    // Both the bundle and its sub-line have a state, so the empty text comes from the line being a
    // bundle and not from missing data.
    expect(normalInfoStateText(bundle([{ orderItemStatus: 500 }], { orderItemStatus: 500 }))).toBe('');
  });
});

describe('recycling', () => {
  const old = (json: Record<string, unknown>) => OrderDetailNewItemTradeInBean.fromJson(json);

  // The whole text before the first "/" is compared, not a prefix: "冰箱柜/单门" yields "冰箱柜", which
  // differs from "冰箱", so the rows stay. An unknown name keeps them as well.
  it.each([
    ['冰箱/对开门/500升', false],
    ['洗衣机', false],
    ['洗衣机/滚筒', false],
    ['空调/挂机/1.5匹', true],
    ['冰箱柜/单门', true],
    [undefined, true],
  ])('service rows for an estimate of %s: %s', (rmsName, shown) => {
    expect(isShowServiceInfo(old({ rmsName }))).toBe(shown);
  });

  it('shows the service rows when the line has no trade-in', () => {
    expect(isShowServiceInfo(undefined)).toBe(true);
  });

  // Looks the row up by label, so a row that was left out is undefined and cannot be confused with
  // one that reads "--".
  const barcodeRow = (json: Record<string, unknown>) =>
    oldServiceRows(old(json)).find(([label]) => label === '售后网点入库旧机条码');
  // An empty barcode keeps its row with "--", while an absent or null one drops the row.
  it.each([
    ['a barcode', { oldBarcode: 'JJ001' }, ['售后网点入库旧机条码', 'JJ001']],
    ['an empty barcode', { oldBarcode: '' }, ['售后网点入库旧机条码', '--']],
    ['no barcode', {}, undefined],
    ['a null barcode', { oldBarcode: null }, undefined],
  ])('the stock-in barcode row for %s', (_, json, row) => {
    expect(barcodeRow(json)).toEqual(row);
  });

  // The slash belongs to the mobile number: it is added whenever a number exists, so a number
  // without a name reads "/139", and a name alone has no slash.
  it.each([
    [{ workerName: '张志强', workerMobile: '139' }, '张志强/139'],
    [{ workerMobile: '139' }, '/139'],
    [{ workerName: '张志强' }, '张志强'],
    [{}, '--'],
  ])('the engineer %j reads %s', (json, text) => {
    expect(oldServiceRows(old(json))[0]).toEqual(['售后工程师信息', text]);
  });

  it('reads the pickup contact, alternative phone and address', () => {
    const address = old({
      addressInfo: {
        receiveName: '陈晓明',
        receivePhone: '138',
        province: '广东省',
        city: '深圳市',
        address: '8栋',
      },
    }).addressInfo;
    expect(oldAddressRows(address)).toEqual([
      ['联系人', '陈晓明 138'],
      ['备用电话', '--'],
      ['联系地址', '广东省深圳市8栋'],
    ]);
    // The separating space is added only with a phone, so here the contact is an empty text and
    // turns into "--".
    expect(oldAddressRows(old({ addressInfo: { receivePhone: '' } }).addressInfo)[0]).toEqual([
      '联系人',
      '--',
    ]);
    expect(oldAddressRows(undefined).map(([, v]) => v)).toEqual(['--', '--', '--']);
  });

  // The same code has different meanings in the two enums, so their labels must not be exchanged.
  // Code 1 is a failed recovery as a process step but a completed one as the trade-in's state, and
  // code 7 is a known step but an unknown state.
  it.each([
    [0, '门店开单', '待回收'],
    [1, '工程师回收失败', '工程师已回收'],
    [2, '工程师已回收', '工程师回收失败'],
    [3, '网点已入库', '取消服务'],
    [5, '取消服务', '网点已出库'],
    [6, '网点修改入库信息', '回收完结'],
    [7, '回收完结', '未知'],
    [9, '未知', '未知'],
  ])('code %i is the step %s but the state %s', (code, step, state) => {
    expect(OrderDetailNewItemTradeProcessBean.fromJson({ status: code }).exState.label).toBe(step);
    expect(old({ status: code }).exState.label).toBe(state);
    expect(OrderCommodityTradeInRecoveryState.toEnum(code).label).toBe(state);
  });

  it('leaves a slanted gap 6 wide between the two shapes of the price card', () => {
    // Half of 300 is 150. The left shape ends at 150 + 12 = 162 on top and 150 - 18 = 132 at the
    // bottom; the right one starts at 168 and 138. Both edges lean by 30, so the gap stays 6 all
    // the way down.
    const { left, right } = oldSpecBgShapes(300, 80);
    expect(left).toEqual([
      [0, 0],
      [162, 0],
      [132, 80],
      [0, 80],
    ]);
    expect(right).toEqual([
      [168, 0],
      [300, 0],
      [300, 80],
      [138, 80],
    ]);
    expect(right[0]![0] - left[1]![0]).toBe(6);
    expect(right[3]![0] - left[2]![0]).toBe(6);
  });
});

// A null list and a missing one both read as undefined, and toJson writes null for both, so the
// difference between them does not survive a round trip.
it('reads the barcode reply with its lists, absent ones left absent', async () => {
  const { OrderDetailServiceCodeBean } = await import('./bean/order_detail_service_code_bean');
  const bean = OrderDetailServiceCodeBean.fromJson(
    parseJson('{"internalBarcodeList":["A1"],"singleBarcodeList":null}'),
  );
  expect(bean.internalBarcodeList).toEqual(['A1']);
  expect(bean.externalBarcodeList).toBeUndefined();
  expect(bean.toJson()).toEqual({
    externalBarcodeList: null,
    internalBarcodeList: ['A1'],
    singleBarcodeList: null,
  });
});

describe('the route argument', () => {
  const detail = order();
  const item = line();
  // Item and order must arrive together as real bean instances: JSON text, plain records or a line
  // alone reject the whole argument. An unknown tab only loses its type. toEqual treats an
  // undefined property like a missing one, so that case does not prove the key is present.
  it.each([
    ['a line with its order', { data: { item, detail, type: O } }, { item, detail, type: O }],
    ['an unknown tab', { data: { item, detail, type: 'old' } }, { item, detail, type: undefined }],
    ['no "data"', {}, undefined],
    ['JSON text', { data: '{"item":{}}' }, undefined],
    ['plain records', { data: { item: item.toJson(), detail: detail.toJson() } }, undefined],
    ['a line without its order', { data: { item } }, undefined],
  ])('takes %s', (_, args, expected) => {
    expect(readOrderDetailServiceParams(args)).toEqual(expected);
  });
});
