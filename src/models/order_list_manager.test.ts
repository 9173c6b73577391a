/*
 * Checks how order list records are read from JSON and written back. Plain objects go through
 * `fromJson`, which builds nested beans and converts amounts and counts, and `toJson` is then
 * compared with the input. Missing, null and malformed parts are covered as well.
 */
import Decimal from '@/utils/tool/decimal';
import { describe, expect, it } from 'vitest';
import { parseJson, stringifyJson } from '@/utils/tool/json';
import { AddressDTO, OderListData, OrderItemVOS, OrderList } from './order_list_manager';

describe('order list beans', () => {
  it('reads amounts as decimals, truncates counts and nests lines', () => {
    const order = OrderList.fromJson({
      realAmount: 100,
      changeAmount: 0.1,
      orderItemVOS: [{ num: 2.5, skuPrice: 1999.9, childOrderItemVOS: [{ skuCode: 'C1' }] }],
      addressDTO: { province: '浙江省', provinceCode: 330000 },
    });
    expect(order.realAmount).toEqual(new Decimal(100));
    // Decimal addition gives exactly 0.3, where binary numbers would give 0.30000000000000004.
    expect(order.changeAmount?.plus('0.2').toString()).toBe('0.3');
    const line = order.orderItemVOS?.[0];
    expect(line?.num).toBe(2);
    expect(line?.childOrderItemVOS?.[0]).toBeInstanceOf(OrderItemVOS);
    expect(order.addressDTO).toBeInstanceOf(AddressDTO);
    expect(order.toJson().realAmount).toBe(100);
  });

  // The last value is a bigint because it exceeds 2^53, so reading it as a number would lose
  // digits. Text and number must also stay distinct: "12345" may not come back as 12345.
  it.each(['12345', 12345, 98765432109876543210n])('payTransNo %s goes back exactly as read', (value) => {
    const text = stringifyJson({ payTransNo: value, preAmount: { a: 1 } });
    const order = OrderList.fromJson(parseJson(text));
    expect(order.payTransNo).toBe(value);
    expect(
      stringifyJson({ payTransNo: order.toJson().payTransNo, preAmount: order.toJson().preAmount }),
    ).toBe(text);
  });

  it('a null address is no address; a text address fails', () => {
    expect(OrderList.fromJson({ addressDTO: null }).addressDTO).toBeUndefined();
    // The message gives the path to the failing field, then the bean that could not be read.
    expect(() => OrderList.fromJson({ addressDTO: '杭州' })).toThrow('OrderList.addressDTO > AddressDTO');
  });

  it('a page with only an empty list', () => {
    const page = OderListData.fromJson({ list: [] });
    expect(page.list).toEqual([]);
    expect([page.currentPage, page.pageSize, page.totalPages, page.totalSize]).toEqual([
      undefined,
      undefined,
      undefined,
      undefined,
    ]);
  });
});
