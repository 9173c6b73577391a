/*
 * Pins the codes, labels, member order and lookup results of the order enumerations.
 * Code-to-member lookups are compared by identity, so a lookup must hand back the shared static
 * member rather than an equal copy. The remaining cases compare whole lists, which makes a
 * reordered, added or dropped member fail even when each single lookup still works.
 */
import { describe, expect, it } from 'vitest';
import {
  OrderBillMethod,
  OrderCrossZoneEnum,
  OrderDistributionEnum,
  OrderPayTypeEnum,
  OrderStateEnum,
  OrderTypeEnum,
  ProductStateEnum,
} from './order_enum';
import { orderTypeName } from './order_type_enum_extension';

describe('order enums', () => {
  it('OrderTypeEnum codes in declaration order, with display names', () => {
    expect(OrderTypeEnum.values.map((e) => e.code)).toEqual([40, 50, 101, 102, 103, 60, -1]);
    expect(OrderTypeEnum.values.map(orderTypeName)).toEqual([
      '零售订单',
      '工程订单',
      '活动订单',
      '分销订单',
      '分销订单(网批)',
      '三方订单(岚店)',
      '未知订单',
    ]);
    expect(String(OrderTypeEnum.retail)).toBe('OrderTypeEnum.retail');
  });

  // Each row wraps its lookup in a function so that it runs inside its own test. The fallback
  // differs by enumeration: an unmatched bill method 9 gives `market`, and cross-zone id 5 gives
  // `no`, because 0 is the real id of `unKnow` there. `toEnumNE(3)` gives undefined, while -1
  // still finds the declared `unKnow`.
  it.each([
    [() => OrderTypeEnum.toEnum(60), OrderTypeEnum.thirdLanx],
    [() => OrderTypeEnum.toEnum(104), OrderTypeEnum.unKnow],
    [() => OrderTypeEnum.toEnum(undefined), OrderTypeEnum.unKnow],
    [() => OrderStateEnum.toEnum(310), OrderStateEnum.delivering],
    [() => OrderStateEnum.toEnum(5), OrderStateEnum.unKnow],
    [() => OrderStateEnum.toEnum(7), OrderStateEnum.unKnow],
    [() => OrderStateEnum.toEnum(9), OrderStateEnum.unKnow],
    [() => OrderStateEnum.toEnum(null), OrderStateEnum.unKnow],
    [() => OrderPayTypeEnum.toEnum(7), OrderPayTypeEnum.cloud],
    [() => OrderPayTypeEnum.toEnum(0), OrderPayTypeEnum.unKnow],
    [() => OrderDistributionEnum.toEnumNE(3), undefined],
    [() => OrderDistributionEnum.toEnumNE(undefined), undefined],
    [() => OrderDistributionEnum.toEnumNE(-1), OrderDistributionEnum.unKnow],
    [() => OrderBillMethod.toEnum(9), OrderBillMethod.market],
    [() => OrderBillMethod.toEnum(2), OrderBillMethod.approve],
    [() => OrderCrossZoneEnum.toEnum(5), OrderCrossZoneEnum.no],
    [() => OrderCrossZoneEnum.toEnum(0), OrderCrossZoneEnum.unKnow],
    [() => OrderCrossZoneEnum.toEnum(2), OrderCrossZoneEnum.yes],
  ])('lookup %#', (lookup, member) => {
    expect(lookup()).toBe(member);
  });

  it('code 8 is "已关闭" for an order and "已退货" for a line; the two orders differ', () => {
    expect(OrderStateEnum.toEnum(8).label).toBe('已关闭');
    expect(ProductStateEnum.toEnum(8).label).toBe('已退货');
    // For orders 310 stands before 3 and 500 before 4; for lines both pairs are swapped.
    expect(OrderStateEnum.values.map((e) => e.code)).toEqual([1, 11, 2, 310, 3, 500, 4, 6, 810, 8, 10, -1]);
    expect(ProductStateEnum.values.map((e) => e.code)).toEqual([1, 11, 2, 3, 310, 4, 500, 6, 810, 8, 10, -1]);
  });

  it('labels and the cross-zone filter order', () => {
    expect(OrderBillMethod.approve.label).toBe('动销开单（网批）');
    expect(OrderCrossZoneEnum.filterOrder.map((e) => [e.label, e.id])).toEqual([
      ['全部', 0],
      ['跨区', 2],
      ['非跨区', 1],
    ]);
  });
});
