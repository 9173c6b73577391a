/*
 * Pins how order, order line, trade-in and return records are read from JSON, written back and
 * turned into enum members. Most cases build a record with `fromJson` and then check its derived
 * `ex…` values or its `toJson` keys. Two reading rules run through them: an unknown code falls
 * back to a default member, whereas a value of the wrong type makes the read throw. Some derived
 * values are kept after the first read, so the order of reading and changing fields matters in
 * those cases.
 */
import { describe, expect, it } from 'vitest';
import { BillModeEnum, DispatchEnum, ToPageEnum } from '@/models/billing_enum';
import { OrderCrossZoneEnum, OrderTypeEnum, ProductStateEnum } from '@/models/order_enum';
import { FromPageEnum } from '@/models/from_page_enum';
import { parseJson, stringifyJson } from '@/utils/tool/json';
import {
  ImperfectionStockType,
  OrderCommodityGiftType,
  OrderCommoditySuitType,
  OrderCommodityTradeInRecoveryState,
  OrderCommodityType,
  OrderDetailNewItemTradeProcessStatus,
  OrderRefundMethod,
  OrderRefundState,
  OrderReplaceReasonType,
  OrderWarehouseEnum,
} from '@/models/order/order_commodity_enum';
import {
  exOrderType,
  exPayTypeEnum,
  exStateType,
  OrderDetailNewBean,
} from '@/models/order/order_detail_new_bean';
import {
  OrderDetailNewItemBean,
  OrderDetailNewItemGiftBean,
  OrderNewItemFullGiftInfoBean,
} from '@/models/order/order_detail_new_item_bean';
import {
  OrderDetailNewItemTradeInAddressBean,
  OrderDetailNewItemTradeInBean,
  OrderDetailNewItemTradeProcessBean,
} from '@/models/order/order_detail_new_item_trade_in_bean';
import {
  exReturnCrossZoneType,
  exReturnIsMarketingActivity,
  OrderReplaceDetailBean,
  OrderReturnDetailBean,
  OrderReturnDetailCommodityBean,
} from './bean/order_return_detail_bean';
import { OrderMultipleAddressOrderBean } from './bean/order_multiple_address_order_bean';

describe('enum fallbacks', () => {
  // Each row holds a name, a function and the expected result. The lookup is wrapped in a function
  // so that it runs inside its own test, and a throw there fails that row alone.
  it.each<[string, () => unknown, unknown]>([
    ['ProductStateEnum 310', () => ProductStateEnum.toEnum(310), ProductStateEnum.delivering],
    ['ProductStateEnum 8 is 已退货', () => ProductStateEnum.toEnum(8).label, '已退货'],
    ['ProductStateEnum unset', () => ProductStateEnum.toEnum(undefined), ProductStateEnum.unKnow],
    [
      'recovery state 2',
      () => OrderCommodityTradeInRecoveryState.toEnum(2),
      OrderCommodityTradeInRecoveryState.failure,
    ],
    [
      'recovery step 2',
      () => OrderDetailNewItemTradeProcessStatus.toEnum(2),
      OrderDetailNewItemTradeProcessStatus.success,
    ],
    [
      'recovery state 9',
      () => OrderCommodityTradeInRecoveryState.toEnum(9),
      OrderCommodityTradeInRecoveryState.unKnow,
    ],
    ['suit 99', () => OrderCommoditySuitType.toEnum(99), OrderCommoditySuitType.bundleSuit],
    ['suit 5', () => OrderCommoditySuitType.toEnum(5), OrderCommoditySuitType.none],
    [
      'suit unset way, group 2',
      () => OrderCommoditySuitType.toEnumWithGroupType(undefined, 2),
      OrderCommoditySuitType.bundleSuit,
    ],
    [
      'suit way -1, group 2',
      () => OrderCommoditySuitType.toEnumWithGroupType(-1, 2),
      OrderCommoditySuitType.none,
    ],
    [
      'suit way 3, group 2',
      () => OrderCommoditySuitType.toEnumWithGroupType(3, 2),
      OrderCommoditySuitType.flexSuit,
    ],
    ['warehouse 3', () => OrderWarehouseEnum.toEnum(3), OrderWarehouseEnum.unknown],
    ['imperfection 3', () => ImperfectionStockType.toEnum(3), ImperfectionStockType.owned],
    ['gift 6', () => OrderCommodityGiftType.toEnum(6), OrderCommodityGiftType.unKnow],
    ['refund state 8', () => OrderRefundState.toEnum(8), OrderRefundState.success],
    ['refund method 3', () => OrderRefundMethod.toEnum(3), OrderRefundMethod.unKnow],
    ['replace reason 2', () => OrderReplaceReasonType.toEnum(2), OrderReplaceReasonType.negotiate],
    ['bill mode 0', () => BillModeEnum.toEnum(0), BillModeEnum.retail],
    ['bill mode 5', () => BillModeEnum.toEnum(5), BillModeEnum.retail],
    ['bill mode -1', () => BillModeEnum.toEnum(-1), BillModeEnum.retail],
    ['bill mode 4', () => BillModeEnum.toEnum(4), BillModeEnum.promotion],
    ['bill mode of autoB2B', () => BillModeEnum.fromOrderType(OrderTypeEnum.autoB2B), BillModeEnum.b2b],
    [
      'bill mode of thirdLanx',
      () => BillModeEnum.fromOrderType(OrderTypeEnum.thirdLanx),
      BillModeEnum.retail,
    ],
    ['bill mode of project', () => BillModeEnum.fromOrderType(OrderTypeEnum.project), BillModeEnum.project],
    [
      'bill mode of activity',
      () => BillModeEnum.fromOrderType(OrderTypeEnum.activity),
      BillModeEnum.promotion,
    ],
    ['from page 9', () => FromPageEnum.getValueByCode(9), FromPageEnum.fromOther],
    ['to page 5', () => ToPageEnum.getValueByCode(5), ToPageEnum.toDefault],
    ['dispatch 4', () => DispatchEnum.getEnumByValue(4), DispatchEnum.unKnow],
    ['dispatch -1', () => DispatchEnum.getEnumByValue(-1), DispatchEnum.unKnow],
    ['text form', () => String(BillModeEnum.retail), 'BillModeEnum.retail'],
    [
      'text form of a coded order enum',
      () => String(OrderWarehouseEnum.selfOwned),
      'OrderWarehouseEnum.selfOwned',
    ],
  ])('%s', (_, actual, expected) => {
    // `toBe` compares enum members by identity, so a lookup must return the shared static member
    // and not an equal copy.
    expect(actual()).toBe(expected);
  });
});

describe('order record', () => {
  // Unset scalar fields are written as null, but unset nested records and lists are left out
  // entirely. Code that looks for a key therefore sees a difference between the two kinds.
  it('{} writes every scalar key as null and no nested key', () => {
    const json = new OrderDetailNewBean().toJson();
    expect(Object.values(json).every((v) => v === null)).toBe(true);
    expect(Object.keys(json)).toHaveLength(71);
    expect(json).not.toHaveProperty('addressDTO');
    expect(json).not.toHaveProperty('orderItemVOS');
    // Comparing the key arrays also fixes their order, so a record read from `{}` must write the
    // same keys in the same sequence as a new one.
    expect(Object.keys(OrderDetailNewBean.fromJson({}).toJson())).toEqual(Object.keys(json));
  });

  // The amount is held as a number object, hence `toNumber()`. An empty line list differs from an
  // absent one: it is written back as `[]`, where an absent list would have no key.
  it('amounts take integers; an empty line list is kept and written back', () => {
    const order = OrderDetailNewBean.fromJson({ discountsBargain: 5, couponAmount: 5, orderItemVOS: [] });
    expect(order.discountsBargain?.toNumber()).toBe(5);
    expect(order.toJson().orderItemVOS).toEqual([]);
  });

  // Each sample has one wrong type: text for a number, null inside a list, an object for a list, a
  // fraction for an integer code, and two errors inside nested records. The nested ones show that
  // a bad inner value is not skipped but fails the outer read as well.
  it.each([
    [{ orderType: '40' }],
    [{ orderItemVOS: [null] }],
    [{ orderItemVOS: {} }],
    [{ orderStatus: 2.5 }],
    [{ orderItemVOS: [{ num: 'x' }] }],
    [{ addressDTO: { cityCode: '1' } }],
  ])('a wrong type fails the whole read: %j', (json) => {
    expect(() => OrderDetailNewBean.fromJson(json)).toThrow();
  });

  it('order-manager state', () => {
    const order = OrderDetailNewBean.fromJson({ orderType: 60, orderStatus: 310, payType: 7 });
    // Converting to text makes the three members comparable in one array and gives a readable
    // difference on failure.
    expect([exOrderType(order), exStateType(order), exPayTypeEnum(order)].map(String)).toEqual([
      'OrderTypeEnum.thirdLanx',
      'OrderStateEnum.delivering',
      'OrderPayTypeEnum.cloud',
    ]);
    // Code 41 is a valid integer without a member, so it is read without an error and only the
    // lookup falls back.
    expect(exOrderType(OrderDetailNewBean.fromJson({ orderType: 41 }))).toBe(OrderTypeEnum.unKnow);
  });

  it('a multi-address order writes all 59 keys', () => {
    const keys = Object.keys(new OrderMultipleAddressOrderBean().toJson());
    expect(keys).toHaveLength(59);
    // Index 58 is the last of the 59 keys, so this checks both ends of the written order.
    expect([keys[0], keys[1], keys[58]]).toEqual(['id', 'relevantId', 'dispatchTypeStr']);
  });
});

describe('order lines', () => {
  const line = (json: object) => OrderDetailNewItemBean.fromJson(json);

  // The gift flag is decided before the activity way: way 5 with `isGift` 0 is still no gift. With
  // the flag set, way 6 gives `forSpend`, and a missing way gives a normal gift.
  it.each([
    [{ isGift: 0, activityWay: 5 }, OrderCommodityType.none, false],
    [{ isGift: 1, activityWay: 6 }, OrderCommodityType.forSpend, true],
    [{ isGift: 1 }, OrderCommodityType.normal, true],
  ])('gift kind of %j', (json, kind, anyGift) => {
    expect(line(json).exCommodityType).toBe(kind);
    expect(line(json).exIsAnyGift).toBe(anyGift);
  });

  it('a gift record is always a promotion gift', () => {
    // `isGift` 0 is given on purpose: a record from the gift list counts as a gift whatever its
    // own flag says. Its kind comes from `type`, here 2.
    const gift = OrderDetailNewItemGiftBean.fromJson({ isGift: 0, type: 2 });
    expect([gift.exIsAnyGift, gift.exGiftType]).toEqual([true, OrderCommodityGiftType.otherEntity]);
  });

  it('suit kinds and their sub-lines', () => {
    // Both lists are filled with different codes, so the result shows which list was picked: way 9
    // reads `groupProductList` (`G`), way 3 reads `childOrderItemVOS` (`C`).
    const sub = [{ skuCode: 'G' }];
    const child = [{ skuCode: 'C' }];
    expect(
      line({ activityWay: 9, groupProductList: sub, childOrderItemVOS: child }).exSuitSubItem[0].skuCode,
    ).toBe('G');
    // The group type counts only when there is no activity way. With type 2 alone the line is a
    // bundle suit, but an explicit way of -1 takes precedence and gives `none`.
    expect(line({ fixedGroupInfo: { type: 2 } }).exSuitType).toBe(OrderCommoditySuitType.bundleSuit);
    expect(line({ activityWay: -1, fixedGroupInfo: { type: 2 } }).exSuitType).toBe(
      OrderCommoditySuitType.none,
    );
    expect(
      line({ activityWay: 3, groupProductList: sub, childOrderItemVOS: child }).exSuitSubItem[0].skuCode,
    ).toBe('C');
    // A way 9 line without a group list gives an empty result; it does not fall back to the child
    // lines.
    expect(line({ activityWay: 9, childOrderItemVOS: child }).exSuitSubItem).toEqual([]);
  });

  it('dispatch, trade-in and line states; kept values are computed once', () => {
    expect(line({}).exDispatchType).toBe(DispatchEnum.unKnow);
    expect(line({ dispatchType: 2 }).exDispatchType).toBe(DispatchEnum.appoint);
    expect(line({}).exTradeInState).toBe(OrderCommodityTradeInRecoveryState.unKnow);
    // The state arrives as text. `-1` matches no member, and `x4` is not read as 4, so both end in
    // `unKnow`.
    expect(line({ oldForNewStatues: '-1' }).exTradeInState).toBe(OrderCommodityTradeInRecoveryState.unKnow);
    expect(line({ oldForNewStatues: 'x4' }).exTradeInState).toBe(OrderCommodityTradeInRecoveryState.unKnow);
    const l = line({ oldForNewStatues: '4', orderItemStatus: 310, activityWay: 3 });
    // This first read matters: it fixes the trade-in state and the suit kind before the fields are
    // changed below.
    expect([l.exTradeInState, l.exStateType, l.exSuitType]).toEqual([
      OrderCommodityTradeInRecoveryState.inStock,
      ProductStateEnum.delivering,
      OrderCommoditySuitType.flexSuit,
    ]);
    // After the change, the trade-in state and suit kind still show the values from `'4'` and 3,
    // as they were computed once. The line state is worked out on each read, so 310 changing to 7
    // turns `delivering` into `unKnow`. Set the fields before the first read if the new values
    // should count.
    l.oldForNewStatues = '6';
    l.activityWay = 9;
    l.orderItemStatus = 7;
    expect([l.exTradeInState, l.exSuitType, l.exStateType]).toEqual([
      OrderCommodityTradeInRecoveryState.inStock,
      OrderCommoditySuitType.flexSuit,
      ProductStateEnum.unKnow,
    ]);
  });

  it('a tier rank is cut toward zero', () => {
    // 2.7 becomes 2 and not 3, so the rank is cut and not rounded. Unlike the integer codes of an
    // order, a fraction here does not fail the read.
    expect(OrderNewItemFullGiftInfoBean.fromJson({ rank: 2.7 }).rank).toBe(2);
    expect(OrderNewItemFullGiftInfoBean.fromJson({ rank: 3 }).rank).toBe(3);
  });
});

describe('trade-in records', () => {
  it('the pickup address keeps its alphabetical keys and exact integer ids', () => {
    // 9007199254740993 is 2^53 + 1, which a JavaScript number cannot hold; it would become
    // 9007199254740992. The text therefore goes through `parseJson` and `stringifyJson`, since the
    // built-in `JSON.parse` would lose the last digit before the record was read.
    const text =
      '{"orgId":9007199254740993,"customerId":9007199254740993,"city":"深圳市","address":"科技园1号"}';
    const address = OrderDetailNewItemTradeInAddressBean.fromJson(parseJson(text));
    const keys = Object.keys(address.toJson());
    // The keys are copied before sorting because `sort` works in place; without the copy the array
    // would be compared with itself and always match.
    expect(keys).toEqual([...keys].sort());
    expect(stringifyJson(address.toJson())).toContain('"orgId":9007199254740993');
    expect(stringifyJson(address.toJson())).toContain('"customerId":9007199254740993');
    expect(address.exAddressDetail).toBe('深圳市科技园1号');
    // Absent parts add nothing to the joined address, so no "undefined" or "null" text appears in
    // it.
    expect(new OrderDetailNewItemTradeInAddressBean().exAddressDetail).toBe('');
    expect(() => OrderDetailNewItemTradeInAddressBean.fromJson({ customerId: '123' })).toThrow();
  });

  it('states and steps', () => {
    expect(OrderDetailNewItemTradeInBean.fromJson({ status: 4 }).exState.label).toBe('网点已入库');
    expect(OrderDetailNewItemTradeInBean.fromJson({}).exState.label).toBe('未知');
    // An empty nested list is kept on writing, while the unset `addressInfo` below gets no key,
    // the same rule as for order records.
    const step = OrderDetailNewItemTradeProcessBean.fromJson({ status: 6, recyclingInfos: [] });
    expect(step.exState.label).toBe('网点修改入库信息');
    expect(step.toJson().recyclingInfos).toEqual([]);
    expect(new OrderDetailNewItemTradeInBean().toJson()).not.toHaveProperty('addressInfo');
  });
});

describe('returns and replacements', () => {
  it('items are shown each followed by its gifts; an empty result is not kept', () => {
    const ret = OrderReturnDetailBean.fromJson({
      refundItemVOS: [{ id: 'A', giftVOS: [{ id: 'G1' }, { id: 'G2' }] }, { id: 'B' }],
    });
    // The list is flattened one level: `A`, then its gifts `G1` and `G2`, then `B`, which has
    // none.
    expect(ret.exShowingCommodities.map((i) => i.id)).toEqual(['A', 'G1', 'G2', 'B']);
    // Identity on two reads proves that a filled list is built once and then reused.
    expect(ret.exShowingCommodities).toBe(ret.exShowingCommodities);
    const empty = OrderReturnDetailBean.fromJson({});
    expect(empty.exShowingCommodities).toEqual([]);
    // The items are set after an empty result was already read. They still appear, because an
    // empty list is not kept; otherwise a record filled late would go on showing nothing.
    empty.refundItemVOS = [OrderReturnDetailCommodityBean.fromJson({ id: 'C' })];
    expect(empty.exShowingCommodities.map((i) => i.id)).toEqual(['C']);
  });

  it('configCusParams sets the gift kinds', () => {
    const item = OrderReturnDetailCommodityBean.fromJson({
      activityWay: 2,
      giftVOS: [{ activityWay: 6 }],
      secondOrderRefundItemVO: { activityWay: 5 },
    });
    // Before `configCusParams` runs, the kind is `none`, so a caller that skips the call would see
    // no gift kinds.
    expect(item.commodityType).toBe(OrderCommodityType.none);
    item.configCusParams();
    // Only the entry under `giftVOS` becomes a gift. Its way 6 gives `promotion` here, although
    // the same way gives `forSpend` on a flagged order line. The item and its second-order item
    // stay `none`.
    expect([
      item.commodityType,
      item.giftVOS?.[0].commodityType,
      item.secondOrderRefundItemVO?.commodityType,
    ]).toEqual([OrderCommodityType.none, OrderCommodityType.promotion, OrderCommodityType.none]);
    // The kind is worked out locally, so it must not end up in the JSON.
    expect(item.toJson()).not.toHaveProperty('commodityType');
    expect(OrderReturnDetailCommodityBean.fromJson({ fixedGroupInfo: { type: 2 } }).exIsBundleSuit).toBe(
      true,
    );
  });

  it('cross-zone, marketing activity and kinds', () => {
    const ret = (json: object) => OrderReturnDetailBean.fromJson(json);
    // A missing area type counts as not cross-zone, whereas an explicit 0 is an unknown code; the
    // two must not be merged.
    expect(exReturnCrossZoneType(ret({}))).toBe(OrderCrossZoneEnum.no);
    expect(exReturnCrossZoneType(ret({ saleAreaType: 0 }))).toBe(OrderCrossZoneEnum.unKnow);
    expect(exReturnCrossZoneType(ret({ saleAreaType: 2 }))).toBe(OrderCrossZoneEnum.yes);
    // The flag alone is not enough: with the same value 1, order type 40 gives false and 101 gives
    // true.
    expect(exReturnIsMarketingActivity(ret({ isMarketingActivity: 1, orderType: 40 }))).toBe(false);
    expect(exReturnIsMarketingActivity(ret({ isMarketingActivity: 1, orderType: 101 }))).toBe(true);
    // The method is looked up from `refundType`, where 3 has no member; the valid `refundStatus`
    // of 8 does not affect it.
    expect(ret({ refundStatus: 8, refundType: 3 }).exRefundTypeEnum).toBe(OrderRefundMethod.unKnow);
    expect(OrderReplaceDetailBean.fromJson({ reason: 2 }).exReasonType).toBe(
      OrderReplaceReasonType.negotiate,
    );
  });
});
