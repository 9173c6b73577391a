/*
 * Checks how to-do orders are read from JSON text and written back. Most tests parse a text
 * through one helper and look at the record's fields or at the object `toJson` gives, where absent
 * fields still have their key.
 */
import { describe, expect, it } from 'vitest';
import { BeanReadError } from '@/codec';
import type { WaitOrderLike } from '@/models/order/order_edit_status_utils';
import { parseJson, stringifyJson } from '@/utils/tool/json';
import { WaitItemBean } from './wait_item_bean';

const read = (text: string) => WaitItemBean.fromJson(parseJson(text));

describe('the to-do order record', () => {
  it('truncates integers and keeps amounts as they came', () => {
    const order = read('{"payType": 2.0, "realAmount": 199.5, "waitPayAmount": 200, "orderStatus": 3}');
    expect(order).toMatchObject({ payType: 2, realAmount: 199.5, waitPayAmount: 200 });
    const text = stringifyJson(order.toJson());
    expect(text).toContain('"realAmount":199.5');
    // The comma is part of the check: it proves the number ends after 200, so "200.0" would fail.
    expect(text).toContain('"waitPayAmount":200,');
  });

  it('writes all 27 keys in order, an order without lines with "orderItemVOS": null', () => {
    const written = read('{"id": "7"}').toJson();
    expect(Object.keys(written)).toHaveLength(27);
    expect(Object.keys(written).slice(0, 3)).toEqual(['id', 'orderNo', 'customerName']);
    expect(written.orderItemVOS).toBeNull();
    expect(Object.keys(written).at(-1)).toBe('markBalance');
  });

  it('reads and writes child lines to any depth, and the address through its own record', () => {
    const text =
      '{"orderItemVOS": [{"id": "1", "skuPrice": 3999, "childOrderItemVOS": [{"id": "2", "childOrderItemVOS": [{"id": "3", "num": 1}]}]}],' +
      ' "addressDTO": {"province": "江苏省", "provinceCode": 320000}}';
    const order = read(text);
    // Three levels are read because the line record refers to itself for its children, not to a
    // fixed depth.
    expect(order.orderItemVOS?.[0].childOrderItemVOS?.[0].childOrderItemVOS?.[0]).toMatchObject({
      id: '3',
      num: 1,
    });
    const again = WaitItemBean.fromJson(parseJson(stringifyJson(order.toJson())));
    expect(again.toJson()).toEqual(order.toJson());
    // Two address fields were given, yet all nine keys are written; the line likewise writes 17.
    expect(Object.keys(order.toJson().addressDTO as object)).toHaveLength(9);
    expect(Object.keys((order.toJson().orderItemVOS as object[])[0])).toHaveLength(17);
  });

  it('fails on a province code given as text', () => {
    // Text is not converted to a number, and one bad nested field fails the whole order.
    expect(() => read('{"addressDTO": {"provinceCode": "320000"}}')).toThrow(BeanReadError);
  });

  it('is read by the order-edit rules as it is', () => {
    // The type annotation is the main check: it stops compiling if the record no longer fits the
    // rules' order type.
    const order: WaitOrderLike = read('{"orderStatus": 4, "orderItemVOS": [{"orderItemStatus": 2}]}');
    expect(order.orderItemVOS?.[0].orderItemStatus).toBe(2);
  });
});
