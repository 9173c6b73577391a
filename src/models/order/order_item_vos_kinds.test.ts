/*
 * Pins how an order line's suit kind and gift kind follow from its JSON keys. Each case parses a
 * small record with `fromJson` and reads the getters, so parsing and derivation are tested
 * together; the last case covers the stored suit kind.
 */
import { describe, expect, it, vi } from 'vitest';
import { OrderCommoditySuitType, OrderCommodityType } from './order_commodity_enum';
import { OrderItemVOS } from './order_item_vos';

describe('order line kinds', () => {
  // The same group type 2 gives `fixSuit` beside "activityWay" 9 but `bundleSuit` when
  // "activityWay" is absent, so both inputs matter.
  it.each([
    [{ activityWay: 3 }, OrderCommoditySuitType.flexSuit],
    [{ activityWay: 9, fixedGroupInfo: { type: 2 } }, OrderCommoditySuitType.fixSuit],
    [{ activityWay: 99 }, OrderCommoditySuitType.bundleSuit],
    [{ activityWay: -1 }, OrderCommoditySuitType.none],
    [{ activityWay: 5 }, OrderCommoditySuitType.none],
    [{ fixedGroupInfo: { type: 2 } }, OrderCommoditySuitType.bundleSuit],
    [{ fixedGroupInfo: { type: 1 } }, OrderCommoditySuitType.none],
    [{ fixedGroupInfo: {} }, OrderCommoditySuitType.none],
    [{}, OrderCommoditySuitType.none],
  ])('suit kind of %j', (json, kind) => {
    expect(OrderItemVOS.fromJson(json).exSuitType).toBe(kind);
  });

  // "isGift" decides first: "activityWay" 6 gives `forSpend` only beside 1, and `none` when
  // "isGift" is 0 or absent.
  it.each([
    [{ isGift: 1, activityWay: 6 }, OrderCommodityType.forSpend],
    [{ isGift: 1, activityWay: 5 }, OrderCommodityType.promotion],
    [{ isGift: 1, activityWay: 7 }, OrderCommodityType.forCount],
    [{ isGift: 0, activityWay: 6 }, OrderCommodityType.none],
    [{ isGift: 1 }, OrderCommodityType.normal],
    [{ isGift: 1, activityWay: 1 }, OrderCommodityType.normal],
    [{ activityWay: 6 }, OrderCommodityType.none],
  ])('gift kind of %j', (json, kind) => {
    expect(OrderItemVOS.fromJson(json).exCommodityType).toBe(kind);
  });

  it('one line can be a promotion gift and not a suit', () => {
    const line = OrderItemVOS.fromJson({ isGift: 1, activityWay: 5 });
    expect([line.exCommodityType, line.exSuitType]).toEqual([
      OrderCommodityType.promotion,
      OrderCommoditySuitType.none,
    ]);
  });

  it('the suit kind is worked out once and never written', () => {
    // The spy still runs the real method, so it counts calls without changing the result.
    const spy = vi.spyOn(OrderCommoditySuitType, 'toEnumWithGroupType');
    const line = OrderItemVOS.fromJson({ activityWay: 3 });
    expect(line.exSuitType).toBe(OrderCommoditySuitType.flexSuit);
    // Changing the source key after the first read shows that the second read returns the stored
    // kind.
    line.activityWay = 9;
    expect(line.exSuitType).toBe(OrderCommoditySuitType.flexSuit);
    expect(spy).toHaveBeenCalledTimes(1);
    expect(Object.keys(line.toJson())).not.toContain('cachedSuitType');
    spy.mockRestore();
  });
});
