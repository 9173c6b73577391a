/*
 * Checks the rules that decide what an order detail screen shows by calling them on small
 * hand-made orders, with no page rendered and no request sent. Partial JSON becomes a bean through
 * the two helpers below, and that bean goes into the model getters, the row and counter choices of
 * a line, the action bar layout or the payment and information rows. Results are compared as whole
 * arrays, so a changed order of rows or buttons fails just as a missing one does. The tests share
 * no mutable state and can run in any order.
 */
import { describe, expect, it } from 'vitest';
import { parseJson, stringifyJson } from '@/utils/tool/json';
import { OrderDetailFromType, OrderDetailFromTypeEx } from '@/models/order_enum';
import { OrderDetailBean } from '@/models/order/order_detail_bean';
import { OrderItemVOS } from '@/models/order/order_item_vos';
import {
  OrderDetailComInfoType as T,
  OrderDetailComTagType as Tag,
  OrderDetailCommodityConfig as C,
} from '@/models/order/order_detail_commodity_config';
import { bottomBarLayout } from './widget/order_detail_bottom_bar';
import { countdownText, orderInfoRows, payInfoRows, windowText } from './widget/order_detail_info_rows';
import { OrderDetailStore } from '@/provider/order_detail_store';

/**
 * Supplies the address and the list of lines because OrderDetailBean.fromJson throws when either
 * is unusable. The spread comes last, so a case can still replace both defaults.
 */
const order = (json: Record<string, unknown> = {}) =>
  OrderDetailBean.fromJson({ addressDTO: {}, orderItemVOS: [], ...json });
const line = (json: Record<string, unknown> = {}) => OrderItemVOS.fromJson(json);

describe('the order record', () => {
  it('writes every key in order, nulls included, and reads its own text back', () => {
    // Nineteen digits lie beyond Number.MAX_SAFE_INTEGER, so an id that became a number on the way
    // would come back rounded. The quoted form in the text and the comparison after parsing both
    // guard against that.
    const id = '1770523448102961153';
    const bean = order({
      id,
      realAmount: 19394.5,
      orderItemVOS: [{ id: 'OI1', num: 2, skuPrice: 4299.9 }],
    });
    const json = bean.toJson();
    // Counts unset keys too, since they are written as null. A field added to toJson changes this
    // number, and one added at the end also breaks the check on the last key.
    expect(Object.keys(json)).toHaveLength(75);
    expect(Object.keys(json).slice(0, 3)).toEqual(['id', 'orgName', 'orgId']);
    expect(Object.keys(json).at(-1)).toBe('thirdPartyPayTime');
    expect(json.remark).toBeNull();
    const text = stringifyJson(json);
    expect(text).toContain(`"id":"${id}"`);
    const back = OrderDetailBean.fromJson(parseJson(text));
    expect(back.id).toBe(id);
    // Compared as text, so the check covers the digits of the amount and not the type that holds
    // it.
    expect(back.realAmount?.toString()).toBe('19394.5');
    // Writing the re-read order must give the identical string, which covers key order, nulls and
    // the nested line in one comparison.
    expect(stringifyJson(back.toJson())).toBe(text);
  });

  it("leaves out a line's unset nested keys and writes its scalars as null", () => {
    const json = line({ id: 'OI1', groupProductList: [{ id: 'OI2' }] }).toJson();
    expect(json.skuName).toBeNull();
    expect(json.groupProductList).toEqual([expect.objectContaining({ id: 'OI2' })]);
    // These nested keys must be absent altogether; a key written with null would fail.
    // groupProductList is not in the list because the line above sets it and expects it in the
    // output.
    for (const key of [
      'itemSmsInfoVOS',
      'childOrderItemVOS',
      'giftVOS',
      'oldMachine',
      'fullGiftInfo',
      'carLabel',
      'recyclingProcessRecordVOs',
      'fixedGroupInfo',
    ]) {
      expect(json).not.toHaveProperty(key);
    }
  });

  // Calls fromJson directly, because the `order` helper would fill in the address that the first
  // case leaves out.
  it.each([
    ['no address', { orderItemVOS: [] }],
    ['null lines', { addressDTO: {}, orderItemVOS: null }],
  ])('cannot be read with %s', (_, json) => {
    expect(() => OrderDetailBean.fromJson(json)).toThrow();
  });

  // Each row holds a name, the order JSON, a reader that collects getter results in an array, and
  // the expected array. Absent and zero differ: without markBalance partial return is enabled,
  // with 0 it is not. The activity flag has no effect on type 40. An order without lines must
  // answer false to exIsAllNonVimoCommodity, although a bare `every` over an empty array would
  // give true.
  it.each([
    ['103', { orderType: 103 }, (o: OrderDetailBean) => [o.isB2BOrder, o.isReadOnly], [true, true]],
    ['102', { orderType: 102 }, (o: OrderDetailBean) => [o.isB2BOrder, o.isReadOnly], [true, false]],
    ['state 8', { orderStatus: 8 }, (o: OrderDetailBean) => [o.exStateTypeStr], ['已关闭']],
    [
      'sale area 5',
      { saleAreaType: 5 },
      (o: OrderDetailBean) => [o.exCrossZoneType.label, o.exIsCrossZone],
      ['非跨区', false],
    ],
    ['way 7', { way: 7 }, (o: OrderDetailBean) => [o.exBillMethod.label], ['动销开单']],
    ['no delivery type', {}, (o: OrderDetailBean) => [o.exDistributionTypeNE], [undefined]],
    ['partial return', {}, (o: OrderDetailBean) => [o.exIsPartialReturnEnable], [true]],
    ['balance 0', { markBalance: 0 }, (o: OrderDetailBean) => [o.exIsPartialReturnEnable], [false]],
    [
      'activity on retail',
      { orderType: 40, isMarketingActivity: 1 },
      (o: OrderDetailBean) => [o.exIsMarketingActivity],
      [false],
    ],
    ['no lines', {}, (o: OrderDetailBean) => [o.exIsAllNonVimoCommodity], [false]],
  ])('getters: %s', (_, json, read, expected) => {
    expect(read(order(json))).toEqual(expected);
  });

  it('knows its lines: suit sub-lines, labels and replacement', () => {
    // The source of the sub-lines depends on the kind of line: a bundle with fixedGroupInfo type 2
    // takes them from groupProductList, while activityWay 3 takes them from childOrderItemVOS.
    const bundle = line({ fixedGroupInfo: { type: 2 }, groupProductList: [{ id: 'A' }] });
    expect(bundle.exIsBundleSuit).toBe(true);
    expect(bundle.exSuitSubItem.map((l) => l.id)).toEqual(['A']);
    expect(line({ activityWay: 3, childOrderItemVOS: [{ id: 'B' }] }).exSuitSubItem.map((l) => l.id)).toEqual(
      ['B'],
    );
    // A key with no known label still yields an entry, so 0 and 9 give two labels and the second
    // reads as unknown.
    expect(line({ carLabel: [{ key: 0 }, { key: 9 }] }).exLabelTypes.map((t) => t.label)).toEqual([
      '以旧换新',
      '未知',
    ]);
    // Being a gift outweighs changeFlag 1, so a gift line can't be replaced.
    expect(line({ isGift: 1, changeFlag: 1 }).exIsReplaceEnable).toBe(false);
    expect(OrderDetailFromTypeEx.toEnum(7)).toBe(OrderDetailFromType.orderManager);
    expect(OrderDetailFromTypeEx.toEnum(3)).toBe(OrderDetailFromType.waitForPay);
  });

  it('offers replaceable lines and bundles for replacement', () => {
    const store = new OrderDetailStore();
    // One line for each outcome: the gift is left out despite changeFlag 1, the bundle is offered
    // despite changeFlag 0, and the other two follow their flag. The offered lines keep the order
    // they have in the order record.
    store.detailBean = order({
      orderItemVOS: [
        { id: 'gift', isGift: 1, changeFlag: 1 },
        { id: 'bundle', changeFlag: 0, fixedGroupInfo: { type: 2 } },
        { id: 'plain', changeFlag: 1 },
        { id: 'fixed', changeFlag: 0 },
      ],
    });
    store.configDataForReplace();
    expect(store.replaceItems.map((l) => l.id)).toEqual(['bundle', 'plain']);
  });
});

describe('detail rows of a line', () => {
  // Both flags are needed for the installation rows: the cases below that set one of them to 0 get
  // no installation time.
  const installed = { productInstall: 1, isVimoProduct: 1 };
  const SD = [T.statusWithDetail, T.deliveryTime, T.installationTime];
  const SEVEN = [
    T.status,
    T.deliveryTime,
    T.installationTime,
    T.installerInfo,
    T.dispatchCode,
    T.dispatchName,
    T.dispatchPhone,
  ];
  // The columns are the order type, the line JSON, whether the status row may carry detail, and
  // the expected rows. With detail off, state 2 on type 40 grows from three rows to seven, and
  // state 810 swaps statusWithDetail for status. Unknown line states and unknown order types give
  // an empty list instead of an error. For a bundle with sub-lines on type 40 the first one
  // decides: states 500 and 1 give the delivery and installation times that belong to 500.
  it.each([
    ['retail installed, delivery', 40, { ...installed, orderItemStatus: 2 }, true, SD],
    ['the same, full set', 40, { ...installed, orderItemStatus: 2 }, false, SEVEN],
    [
      'retail installed, to take',
      40,
      { ...installed, orderItemStatus: 11 },
      true,
      [T.status, T.deliveryTime, T.installationTime],
    ],
    ['retail installed, refunding', 40, { ...installed, orderItemStatus: 810 }, true, [T.statusWithDetail]],
    ['retail installed, refunding, full', 40, { ...installed, orderItemStatus: 810 }, false, [T.status]],
    ['retail installed, cancelled', 40, { ...installed, orderItemStatus: 10 }, true, [T.status]],
    ['retail installed, unknown state', 40, { ...installed, orderItemStatus: 77 }, true, []],
    ['b2b installed, returned', 102, { ...installed, orderItemStatus: 8 }, true, [T.status, T.deliveryTime]],
    ['b2b installed, to pay', 102, { ...installed, orderItemStatus: 1 }, true, [T.status]],
    ['autoB2B installed', 103, { ...installed, orderItemStatus: 8 }, true, []],
    ['unknown order type', 999, { ...installed, orderItemStatus: 2 }, true, []],
    [
      'other brand, completed',
      40,
      { productInstall: 1, isVimoProduct: 0, orderItemStatus: 6 },
      true,
      [T.status, T.deliveryTime],
    ],
    [
      'not installed, returned',
      40,
      { productInstall: 0, isVimoProduct: 1, orderItemStatus: 8 },
      true,
      [T.status],
    ],
    ['plain gift, to pay', 40, { isGift: 1, orderItemStatus: 1 }, true, [T.status]],
    ['plain gift, delivery', 40, { isGift: 1, orderItemStatus: 2 }, true, []],
    ['promotion gift', 40, { isGift: 1, activityWay: 5, orderItemStatus: 2 }, true, []],
    [
      'full-reduction gift, installed',
      40,
      { ...installed, isGift: 1, activityWay: 6, orderItemStatus: 6 },
      true,
      SD,
    ],
    [
      'full-count gift, not installed',
      101,
      { isGift: 1, activityWay: 7, orderItemStatus: 6 },
      true,
      [T.status, T.deliveryTime],
    ],
    [
      'bundle without sub-lines',
      40,
      { fixedGroupInfo: { type: 2 }, orderItemStatus: 2 },
      true,
      [T.statusWithDetail],
    ],
    ['bundle without sub-lines, full', 40, { fixedGroupInfo: { type: 2 } }, false, [T.status]],
    [
      'bundle, first sub-line installing',
      40,
      { fixedGroupInfo: { type: 2 }, groupProductList: [{ orderItemStatus: 500 }, { orderItemStatus: 1 }] },
      true,
      [T.deliveryTime, T.installationTime],
    ],
    [
      'bundle in a b2b order',
      102,
      { fixedGroupInfo: { type: 2 }, orderItemStatus: 6 },
      true,
      [T.status, T.deliveryTime],
    ],
  ])('%s', (_, orderType, json, withDetail, expected) => {
    // The last argument stands for the inventory functions and stays on for the whole table; the
    // next test turns it off.
    expect(C.detailTypes(line(json), withDetail, order({ orderType }), true)).toEqual(expected);
  });

  it('drops the delivery time when the inventory functions are off, and has no rows without an order', () => {
    const l = line({ ...installed, orderItemStatus: 2 });
    // Only the delivery time depends on the inventory switch; the status and installation rows
    // stay, in the same order.
    expect(C.detailTypes(l, true, order({ orderType: 40 }), false)).toEqual([
      T.statusWithDetail,
      T.installationTime,
    ]);
    expect(C.detailTypes(l, true, undefined, true)).toEqual([]);
  });
});

describe('counters and prices of a line', () => {
  // The columns are the order type, the line JSON, the inventory switch and the expected tags. The
  // returned tag needs a refund above 0 and, in state 2, something left to deliver: with num 2,
  // refundNum 1 shows it and refundNum 2 shows nothing.
  it.each([
    [
      'completed, refund 0',
      40,
      { orderItemStatus: 6, refundNum: 0, productInstall: 1 },
      true,
      [Tag.send, Tag.install],
    ],
    ['completed, refund 1', 40, { orderItemStatus: 6, refundNum: 1 }, true, [Tag.send, Tag.returned]],
    ['delivery, all returned', 40, { orderItemStatus: 2, num: 2, refundNum: 2 }, true, []],
    ['delivery, one returned', 40, { orderItemStatus: 2, num: 2, refundNum: 1 }, true, [Tag.returned]],
    ['autoB2B delivering', 103, { orderItemStatus: 310, productInstall: 1 }, true, [Tag.install]],
    ['inventory off', 40, { orderItemStatus: 500 }, false, []],
  ])('%s', (_, orderType, json, inventory, expected) => {
    expect(C.tagTypes(line(json), order({ orderType }), inventory)).toEqual(expected);
  });

  it('shows prices by gift type, order type and kind', () => {
    // The gift type is compared as a whole number: 4 hides the price, while 42 shows it.
    expect(C.isShowPriceEnable(line({ giftType: 4 }))).toBe(false);
    expect(C.isShowPriceEnable(line({ giftType: 42 }))).toBe(true);
    expect(C.isShowPriceDisableWithOrderDetail(order({ orderType: 103 }))).toBe(true);
    expect(C.isShowPriceDisableWithOrderDetail(undefined)).toBe(false);
    // For an ordinary line the order type decides, so 101 gives false and 40 gives true. Gifts
    // turn this round: a plain gift on type 40 gives false, and a gift with activityWay 6 on type
    // 101 gives true.
    expect(C.isShowListingPriceEnable(order({ orderType: 101 }), line())).toBe(false);
    expect(C.isShowListingPriceEnable(order({ orderType: 40 }), line())).toBe(true);
    expect(C.isShowListingPriceEnable(order({ orderType: 40 }), line({ isGift: 1 }))).toBe(false);
    expect(C.isShowListingPriceEnable(order({ orderType: 101 }), line({ isGift: 1, activityWay: 6 }))).toBe(
      true,
    );
  });
});

describe('the action bar', () => {
  // Flattens each button to "type:style", so that one string pins both what it does and how it is
  // drawn; the `more` list is passed on as it is.
  const names = (o: OrderDetailBean) => {
    const { row, more } = bottomBarLayout(o);
    return { row: row.map((b) => `${b.type}:${b.style}`), more };
  };
  // In each row that has buttons the last one is filled and any before it is outlined. The first
  // case has four actions, of which two stay in the row and two move to `more`. Type 103 in state
  // 6 gets no buttons even with a voucher, and a cancelled order can be placed again on type 40
  // but not on type 101.
  it.each([
    [
      'b2b completed with a voucher',
      { orderType: 102, orderStatus: 6, markBalance: 0, harvestVoucher: 'SHPZ1' },
      { row: ['oneMore:outlined', 'collectBalance:filled'], more: ['certificate', 'afterSales'] },
    ],
    [
      'retail to pay',
      { orderType: 40, orderStatus: 1 },
      { row: ['cancelOrder:outlined', 'collectImmediately:filled'], more: [] },
    ],
    [
      'autoB2B with a voucher',
      { orderType: 103, orderStatus: 6, harvestVoucher: 'SHPZ1' },
      { row: [], more: [] },
    ],
    ['retail cancelled', { orderType: 40, orderStatus: 10 }, { row: ['oneMore:filled'], more: [] }],
    ['activity cancelled', { orderType: 101, orderStatus: 10 }, { row: [], more: [] }],
    [
      'b2b with an empty voucher, returned',
      { orderType: 102, orderStatus: 8, harvestVoucher: '' },
      { row: ['afterSales:outlined', 'oneMore:filled'], more: [] },
    ],
    [
      'retail delivered, no balance mark',
      { orderType: 40, orderStatus: 3 },
      { row: ['afterSales:outlined', 'oneMore:filled'], more: [] },
    ],
  ])('%s', (_, json, expected) => {
    expect(names(order(json))).toEqual(expected);
  });
});

describe('payment and information rows', () => {
  const labels = (rows: { label: string }[]) => rows.map((r) => r.label);
  // The gap between income and amount due picks the extra row. Paying 120 on 100 adds a change row
  // for payType 1 but nothing for payType 5, and paying 50 on 100 adds an outstanding row. A
  // trade-in amount and a chipNo insert their own rows before the amount due. A marketing activity
  // uses a different set of rows in a different order, and type 103 shows no outstanding row
  // although 100 is unpaid.
  it.each([
    [
      'cash change',
      { orderStatus: 6, payType: 1, realAmount: 100, incomeAmount: 120 },
      ['订单总额', '议价优惠', '应收款', '实收款', '找零', '收款方式', '收款类型'],
    ],
    [
      'card overpaid',
      { orderStatus: 6, payType: 5, realAmount: 100, incomeAmount: 120 },
      ['订单总额', '议价优惠', '应收款', '实收款', '收款方式', '收款类型'],
    ],
    [
      'outstanding',
      { orderStatus: 6, payType: 5, realAmount: 100, incomeAmount: 50 },
      ['订单总额', '议价优惠', '应收款', '实收款', '待收款', '收款方式', '收款类型'],
    ],
    [
      'deposit and trade-in',
      { orderStatus: 6, chipNo: 'RC1', oldMachineAmount: 300, realAmount: 0 },
      [
        '订单总额',
        '以旧换新优惠',
        '议价优惠',
        '认筹款',
        '认筹码',
        '应收款',
        '实收款',
        '收款方式',
        '收款类型',
      ],
    ],
    [
      'marketing activity',
      { orderType: 101, isMarketingActivity: 1, orderStatus: 6, realAmount: 100, incomeAmount: 50 },
      ['待收款', '应收款', '实收款', '订单总额', '优惠总额'],
    ],
    [
      'wholesale unpaid',
      { orderType: 103, orderStatus: 1, realAmount: 100 },
      ['订单总额', '议价优惠', '应收款', '实收款', '收款方式', '收款类型'],
    ],
  ])('pay rows: %s', (_, json, expected) => {
    expect(labels(payInfoRows(order(json)))).toEqual(expected);
  });

  it('shows what an unpaid order has received as 0 and a wholesale zero as "--"', () => {
    // In state 1 the stored incomeAmount of 40 and waitPayAmount of 60 are both ignored: received
    // is shown as 0 and outstanding as the full 100 - 0 = 100.
    const rows = payInfoRows(order({ orderStatus: 1, realAmount: 100, incomeAmount: 40, waitPayAmount: 60 }));
    expect(rows.find((r) => r.label === '实收款')?.value).toBe('￥0.00');
    expect(rows.find((r) => r.label === '待收款')?.value).toBe('￥100.00');
    expect(payInfoRows(order({ orderType: 103 })).find((r) => r.label === '订单总额')?.value).toBe('￥--');
  });

  // The orders carry nothing but their type, so these rows appear even when their values are
  // unset. In this table the billing entity row (开单主体) is listed where the shop flag is false and
  // missing where it is true. Type 50 lacks the cross-zone number and the sales lead that type 40
  // has, and type 60 adds the two third-party rows.
  it.each([
    [
      40,
      false,
      [
        '订单编号',
        '是否跨区',
        '跨区编号',
        '配送方式',
        '派工方式',
        '销售线索ID',
        '开单主体',
        '开单人',
        '开单时间',
        '用户端',
        '开单方式',
      ],
    ],
    [
      50,
      false,
      [
        '订单编号',
        '是否跨区',
        '配送方式',
        '派工方式',
        '开单主体',
        '开单人',
        '开单时间',
        '用户端',
        '开单方式',
      ],
    ],
    [
      101,
      true,
      ['订单编号', '配送方式', '派工方式', '销售线索ID', '开单人', '开单时间', '用户端', '开单方式'],
    ],
    [102, true, ['订单编号', '配送方式', '开单人', '订单类型', '开单时间', '用户端', '开单方式']],
    [
      60,
      true,
      [
        '订单编号',
        '是否跨区',
        '跨区编号',
        '配送方式',
        '派工方式',
        '销售线索ID',
        '开单人',
        '开单时间',
        '三方订单号',
        '三方支付时间',
        '用户端',
        '开单方式',
      ],
    ],
    [103, false, ['开单主体', '订单类型', '订单编号', '开单时间', '开单方式']],
  ])('information rows of type %i (shop user %s)', (orderType, shop, expected) => {
    expect(labels(orderInfoRows(order({ orderType }), shop))).toEqual(expected);
  });

  it('writes windows and the countdown', () => {
    // The date is written once, with slashes, and the end contributes only its time.
    expect(windowText('2024-05-06 09:00', '2024-05-06 12:00')).toBe('2024/05/06日 09:00-12:00');
    expect(windowText('2024-05-06 09:00', '')).toBe('');
    // 125 seconds is 2 * 60 + 5, so both parts appear; below a minute the minutes part is dropped.
    // Zero still gives a text, and only undefined means that there is no countdown to show.
    expect(countdownText(125)).toBe('2分5秒后订单自动取消，请尽快收款');
    expect(countdownText(59)).toBe('59秒后订单自动取消，请尽快收款');
    expect(countdownText(0)).toBe('0秒后订单自动取消，请尽快收款');
    expect(countdownText(undefined)).toBeUndefined();
  });
});
