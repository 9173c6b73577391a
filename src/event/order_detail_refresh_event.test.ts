/*
 * Pins down which rows an order refresh event matches, using one event that carries only an id and
 * one that carries only a number. Every row of the table pairs a matcher's result with the
 * expected boolean, and a single shared body compares them.
 */
import { describe, expect, it } from 'vitest';
import { OrderDetailRefreshEvent } from './order_detail_refresh_event';

describe('OrderDetailRefreshEvent matching', () => {
  // With the number left empty, a true result can come only from the id comparison.
  const byId = new OrderDetailRefreshEvent('1001', '');
  const byNo = new OrderDetailRefreshEvent('', 'SO20240601');

  // The matchers run while this table is built, before any case starts, so one that throws breaks
  // collection instead of failing its own case.
  it.each([
    ['order row by id', byId.isOrderMatchForOrderDetailNewBean({ id: '1001', orderNo: 'X' }), true],
    ['order row by number', byNo.isOrderMatchForOrderDetailNewBean({ id: '7', orderNo: 'SO20240601' }), true],
    [
      'order row of another order',
      byId.isOrderMatchForOrderDetailNewBean({ id: '1002', orderNo: 'SO1' }),
      false,
    ],
    ['trade-in row by order id', byId.isOrderMatchForProDetailTradeInBean({ orderId: '1001' }), true],
    [
      'trade-in row by number',
      byNo.isOrderMatchForProDetailTradeInBean({ orderId: '5', orderNo: 'SO20240601' }),
      true,
    ],
    ['lead by number', byNo.isOrderMatchForOrderClueDetailBean({ orderNo: 'SO20240601' }), true],
    [
      'lead: the order id does not count',
      byId.isOrderMatchForOrderClueDetailBean({ orderNo: '1001' }),
      false,
    ],
    // The empty key of an event identifies no order.
    [
      'row without a number vs an event without one',
      byId.isOrderMatchForOrderDetailNewBean({ id: '9', orderNo: '' }),
      false,
    ],
    [
      'lead without a number vs an event without one',
      byId.isOrderMatchForOrderClueDetailBean({ orderNo: '' }),
      false,
    ],
  ])('%s', (_name, result, expected) => {
    expect(result).toBe(expected);
  });
});
