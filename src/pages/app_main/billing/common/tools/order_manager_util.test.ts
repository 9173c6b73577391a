/*
 * Checks that balancePaymentParams gives the same dialog parameters for the old and the new order
 * bean. Nothing is mocked: JSON text runs through parseJson and each bean's own fromJson, so a
 * change in parsing, rounding or defaults shows up here too.
 */
import { describe, expect, it } from 'vitest';
import { parseJson } from '@/utils/tool/json';
import { OrderDetailBean } from '@/models/order/order_detail_bean';
import { OrderDetailNewBean } from '@/models/order/order_detail_new_bean';
import { balancePaymentParams } from './order_manager_util';

/**
 * The empty address and item list are spread first, so the same keys in a test's JSON would win.
 */
const oldBean = (json: string) =>
  OrderDetailBean.fromJson({ addressDTO: {}, orderItemVOS: [], ...(parseJson(json) as object) });
const newBean = (json: string) => OrderDetailNewBean.fromJson(parseJson(json));

describe('balancePaymentParams', () => {
  // 100.005 has to come out as 100.01, so a half cent rounds up; half-to-even would give 100.00.
  const full =
    '{"id":"9007199254740993","payTransNo":"T88","payType":3,"waitPayAmount":12.5,"realAmount":100.005,"incomeAmount":87.5,"orderType":50}';
  it.each([
    ['the order screen', () => oldBean(full)],
    ['the order manager row', () => newBean(full)],
  ])('reads %s the same way', (_, make) => {
    expect({ ...balancePaymentParams(make()) }).toEqual({
      amount: '0.00',
      orderId: '9007199254740993',
      payTransNo: 'T88',
      payType: '3',
      waitPayAmount: '12.50',
      realAmount: '100.01',
      incomeAmount: '87.50',
      isProject: true,
      note: '',
    });
  });

  it('gives empty texts and zero amounts for an order that has none', () => {
    expect({ ...balancePaymentParams(newBean('{"orderType":10}')) }).toEqual({
      amount: '0.00',
      orderId: '',
      payTransNo: '',
      payType: '',
      waitPayAmount: '0.00',
      realAmount: '0.00',
      incomeAmount: '0.00',
      isProject: false,
      note: '',
    });
  });
});
