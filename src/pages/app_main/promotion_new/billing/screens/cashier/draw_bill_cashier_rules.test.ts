/*
 * Checks the cashier's rules without drawing the page: reading the route arguments, matching the
 * customer address with the area table, blocking the submission, and choosing and remembering pay
 * methods. Unreadable arguments have to fall back to defaults instead of throwing, and what the
 * bill screen writes must come back equal. The address tests pass their own area table to the
 * check and watch both the action and the toast. The remaining suites are plain tables of input
 * and expected result.
 */
import Decimal from '@/utils/tool/decimal';
import { afterEach, describe, expect, expectTypeOf, it, vi } from 'vitest';
import { AddressData } from '@/data/address/address_data';
import { checkIsMatch } from '@/data/address';
import { BillModeEnum, DispatchEnum } from '@/models/billing_enum';
import { AppointmentInfo } from '@/models/order/appointment_info';
import {
  areaMatchMapOf,
  DistributeCustomerInfoAddressBean,
} from '@/models/customer/distribute_customer_info_address_bean';
import { BillCashierMethodType as M, getCashierMethodTypes, payMethodKey } from '@/pages/app_main/billing';
import { PromotionConfigBean, SalesProductLibraryConfigBean } from '@/pages/app_main/sales_product_library';
import { MyToastUtil } from '@/utils/tool/my_toast_util';
import { routeProps } from '@/routes/testing/route_props.test_support';
import { OrderBean } from '../../../multiple_address/order_bean';
import { drawBillCashierArgs } from '../confirm/draw_bill_confirm';
import {
  checkAddressMatch,
  isCashierSubmitBlocked,
  readDrawBillCashierParams,
  readOrderList,
} from './draw_bill_cashier_rules';
import { AREA_TABLE } from './area_table.test_fixture';

afterEach(() => {
  AddressData.setInstanceForTests(undefined);
  vi.restoreAllMocks();
});

describe('the cashier arguments', () => {
  const order = new OrderBean({
    address: new DistributeCustomerInfoAddressBean({ id: 'ADDR01', receiveName: '林晓梅' }),
    isMain: true,
  });
  // Anything that isn't a list of well-formed orders reads as an empty list; the malformed order
  // here has no address. The two equal orders in the last row both stay, so duplicates aren't
  // merged.
  it.each<[string, unknown, number]>([
    ['absent', undefined, 0],
    ['the empty text', '', 0],
    ['not JSON', '[{', 0],
    ['not a list', '{"isMain":true}', 0],
    ['a malformed order', '[{"isMain":true}]', 0],
    ['two orders', JSON.stringify([order.toJson(), order.toJson()]), 2],
  ])('an order list that is %s', (_name, value, count) => {
    expect(readOrderList(value)).toHaveLength(count);
  });

  it('reads the appointment, the dispatch and the remark; unreadable ones take their defaults', () => {
    const params = (map: Record<string, unknown>) =>
      readDrawBillCashierParams(routeProps('newProDrawBillCashierPage', map).args);
    const read = params({
      appointmentInfo: JSON.stringify({ receiveTime: '2027-01-05T09:00:00.000', installTime: null }),
      dispatchType: 2,
      remark: '下午送货',
    });
    // The month of Date counts from 0, so 0 is January. The text has no zone and is read as local
    // time, which makes the comparison hold in any time zone.
    expect(read.appointmentInfo.receiveTime).toEqual(new Date(2027, 0, 5, 9, 0));
    expect(read.dispatchType).toBe(DispatchEnum.appoint);
    expect(read.remark).toBe('下午送货');
    // The dispatch type has to be a number: 2 above reads as appoint, while the text '1' isn't
    // converted and gives unKnow. The broken appointment text gives the default time.
    const none = params({ appointmentInfo: '{oops', dispatchType: '1' });
    expect(none.appointmentInfo.receiveTime).toEqual(AppointmentInfo.DEFAULTTIME());
    expect(none.dispatchType).toBe(DispatchEnum.unKnow);
    expect(none.remark).toBeUndefined();
    expect(none.orderList).toEqual([]);
  });

  it('reads back what the bill writes, typed as the route declares it', () => {
    const slot = new AppointmentInfo({ receiveTime: new Date(2027, 0, 5, 9, 0) });
    const written = drawBillCashierArgs(slot, DispatchEnum.appoint, [order, order], '下午送货');
    // The written arguments go through the same route props as a real page opening, so the test
    // fails if writer and reader come to disagree about a name or a format.
    const read = readDrawBillCashierParams(routeProps('newProDrawBillCashierPage', { ...written }).args);
    // A check for the type checker only; it does nothing when the test runs.
    expectTypeOf(read.orderList).toEqualTypeOf<OrderBean[]>();
    expectTypeOf(read.appointmentInfo).toEqualTypeOf<AppointmentInfo>();
    // Needed beside the next line, since every() is true for an empty list.
    expect(read.orderList).toHaveLength(2);
    // Compared by value through equals: the orders were rebuilt from text and are not the same
    // objects.
    expect(read.orderList.every((o) => o.equals(order))).toBe(true);
    expect(read.appointmentInfo.receiveTime).toEqual(slot.receiveTime);
    expect(read.dispatchType).toBe(DispatchEnum.appoint);
    expect(read.remark).toBe('下午送货');
  });
});

describe('the customer address check', () => {
  // The names stay the same and only the codes vary, so the rows below differ in nothing but their
  // codes.
  const zhangjiang = (codes: Record<string, unknown>) =>
    DistributeCustomerInfoAddressBean.fromJson({
      id: 'ADDR01',
      province: '上海市',
      city: '市辖区',
      region: '浦东新区',
      street: '张江镇',
      ...codes,
    });

  it('writes codes given as numbers as texts, and every part of no address as empty', () => {
    expect(
      areaMatchMapOf(
        zhangjiang({ provinceCode: 31, cityCode: 3101, regionCode: 310115, streetCode: 310115125 }),
      ),
    ).toEqual({
      province: '上海市',
      provinceCode: '31',
      city: '市辖区',
      cityCode: '3101',
      region: '浦东新区',
      regionCode: '310115',
      street: '张江镇',
      streetCode: '310115125',
    });
    // With no address the map still has all eight keys, each an empty text, so nothing undefined
    // reaches the match.
    expect(Object.values(areaMatchMapOf(undefined))).toEqual(Array(8).fill(''));
  });

  // The table holds a single chain, 31 > 3101 > 310115 > 310115125, and all four codes have to
  // follow it. Region 310104 fails although the street code itself exists, because that street
  // isn't under it. Numbers and texts give the same result.
  it.each<[string, DistributeCustomerInfoAddressBean | undefined, boolean]>([
    [
      'numeric codes of a street',
      zhangjiang({ provinceCode: 31, cityCode: 3101, regionCode: 310115, streetCode: 310115125 }),
      true,
    ],
    [
      'text codes of a street',
      zhangjiang({ provinceCode: '31', cityCode: '3101', regionCode: '310115', streetCode: '310115125' }),
      true,
    ],
    ['no street', zhangjiang({ provinceCode: 31, cityCode: 3101, regionCode: 310115 }), false],
    [
      'a street of another district',
      zhangjiang({ provinceCode: 31, cityCode: 3101, regionCode: 310104, streetCode: 310115125 }),
      false,
    ],
    ['no address', undefined, false],
  ])('%s', async (_name, address, runs) => {
    const table = new AddressData(() => Promise.resolve(AREA_TABLE));
    const toast = vi.spyOn(MyToastUtil, 'showFailedToast').mockImplementation(() => {});
    const action = vi.fn();
    // The third argument replaces the check with one over this test's table, so no shared
    // AddressData instance has to be set.
    await checkAddressMatch(address, action, (map) => checkIsMatch(map, table));
    expect(action).toHaveBeenCalledTimes(runs ? 1 : 0);
    if (runs) expect(toast).not.toHaveBeenCalled();
    else expect(toast).toHaveBeenCalledWith('客户信息不完整！');
  });
});

describe('the submit flag', () => {
  // The inputs are error shown, amount, full payment and cash; the last column is the expected
  // block. A zero passes for full payment by 微信 but not by cash or as a deposit. Cash of 1200 in
  // full payment passes although it is more than the receivable, while a shown error blocks even a
  // deposit of 1000.
  it.each<[string, boolean, string, boolean, boolean, boolean]>([
    ['full by wechat of 0', false, '0', true, false, false],
    ['full by cash of 0', false, '0', true, true, true],
    ['a deposit of 0', false, '0', false, false, true],
    ['a deposit of 300', false, '300', false, false, false],
    ['a deposit with its error shown', true, '1000', false, false, true],
    ['cash above the receivable', false, '1200', true, true, false],
  ])('%s', (_name, error, amount, full, cash, blocked) => {
    expect(isCashierSubmitBlocked(error, new Decimal(amount), full, cash)).toBe(blocked);
  });
});

describe('the pay methods of a promotion bill', () => {
  it.each([true, false])('full payment %s offers no 云闪付', (full) => {
    // Compared as a whole, so the order of the methods counts too, and it is the same for full and
    // deposit payment.
    expect(getCashierMethodTypes(BillModeEnum.promotion, false, full)).toEqual([
      M.wechat,
      M.aliPay,
      M.cash,
      M.card,
    ]);
  });

  it.each<[boolean, string]>([
    [true, 'pay_method_promotion_ACT-2026-SPRING_deposit'],
    [false, 'pay_method_promotion_ACT-2026-SPRING_'],
  ])('a deposit activity %s is remembered under %s', (isDeposit, key) => {
    // The activity's id is part of the key, so each activity remembers its own method, and a
    // deposit activity adds "deposit" after the last underscore.
    const config = new SalesProductLibraryConfigBean({
      billMode: BillModeEnum.promotion,
      promotionConfig: new PromotionConfigBean({ id: 'ACT-2026-SPRING', isDeposit }),
    });
    expect(payMethodKey(config)).toBe(key);
  });
});
