import Decimal from '@/utils/tool/decimal';
import { describe, expect, it } from 'vitest';
import { FromPageEnum } from '@/models/from_page_enum';
import { routeProps } from '@/routes/testing/route_props.test_support';
import {
  couponBlockOf,
  displayLoadOf,
  isOverLimit,
  missingDepositShop,
  opensPackageChoice,
  readDrawBillArgs,
  visibilityLogLine,
} from './draw_bill_rules';

describe('the load of a full display', () => {
  it.each([
    [true, true, { isNeedLoading: true, needUserInfo: false, updateCart: false }],
    [true, false, { isNeedLoading: true, needUserInfo: true, updateCart: true }],
    [false, true, { isNeedLoading: false, needUserInfo: true, updateCart: true }],
    [false, false, { isNeedLoading: false, needUserInfo: true, updateCart: true }],
  ])('first %s, from the library %s', (first, fromLibrary, expected) => {
    expect(displayLoadOf(first, fromLibrary)).toEqual(expected);
  });
});

describe('route arguments', () => {
  const read = (map: Record<string, unknown> | undefined, table?: 'navigator') =>
    readDrawBillArgs(routeProps('newProDrawBillPage', map, table).args);

  it('empty or unreadable JSON counts as absent', () => {
    for (const bad of ['', '  ', '{', '[1]', 'null', 42]) {
      const args = read({ promotionConfig: bad, customer: bad, salesLead: bad });
      expect([args.promotionConfig, args.customer, args.salesLead]).toEqual([
        undefined,
        undefined,
        undefined,
      ]);
    }
    const args = read({
      promotionConfig: '{"id":"ACT-1","name":"春季焕新节","isDeposit":false,"isMarketingActivity":true}',
      customer: '{"id":"C1","name":"林晓梅"}',
      fromWhere: 8,
    });
    expect(args.promotionConfig?.id).toBe('ACT-1');
    expect(args.customer?.name).toBe('林晓梅');
    expect(args.origin).toBe(FromPageEnum.fromProductLibrary);
    expect(read(undefined, 'navigator').origin).toBe(FromPageEnum.fromOther);
    // the bill takes its records only as text, a map of the host's included
    expect(read({ promotionConfig: { id: 'ACT-1' }, fromWhere: 8.9 })).toMatchObject({
      promotionConfig: undefined,
      origin: FromPageEnum.fromProductLibrary,
    });
  });

  it.each([
    [{ needLoadChipDatetil: true, shopOrgId: '310104001', shopOrgName: '' }, true],
    [{ needLoadChipDatetil: true, shopOrgId: '', shopOrgName: '维墨生活馆' }, true],
    [{ needLoadChipDatetil: true, shopOrgName: '维墨生活馆' }, true],
    [{ needLoadChipDatetil: true, shopOrgId: '310104001', shopOrgName: '维墨生活馆' }, false],
    [{ needLoadChipDatetil: false }, false],
  ])('a deposit-code bill without its shop: %j', (params, missing) => {
    expect(missingDepositShop(read(params))).toBe(missing);
  });
});

it('the over-limit banner starts above 999999999.99', () => {
  expect(isOverLimit(new Decimal('999999999.99'))).toBe(false);
  expect(isOverLimit(new Decimal('999999999.991'))).toBe(true);
});

describe('the coupon block', () => {
  const base = {
    haveUsefulDeposits: false,
    haveUsefulCoupons: true,
    localProductsTotal: 2,
    hasCustomer: true,
    deposit: { chipNo: 'RC1', couponName: '春季认筹券' },
    coupon: { couponNo: 'CP200', name: '满3000减200' },
  };
  it.each([
    ['enabled with both chosen', {}, true, ['认筹券', '优惠券'], 'open'],
    ['useful coupons but an empty cart', { localProductsTotal: 0 }, false, [], 'none'],
    ['nothing useful', { haveUsefulCoupons: false }, false, [], 'none'],
    [
      'without a customer, even disabled',
      { hasCustomer: false, localProductsTotal: 0 },
      false,
      [],
      'addCustomer',
    ],
    ['no deposit chosen', { deposit: { chipNo: '' } }, true, ['优惠券'], 'open'],
  ])('%s', (_, change, enabled, titles, tap) => {
    const block = couponBlockOf({ ...base, ...change });
    expect(block.enabled).toBe(enabled);
    expect(block.rows.map((r) => r.title)).toEqual(titles);
    expect(block.tap).toBe(tap);
  });

  it('a coupon without a name shows the empty text', () => {
    expect(couponBlockOf({ ...base, coupon: { couponNo: 'CP50' } }).rows[1]).toEqual({
      title: '优惠券',
      value: '',
    });
  });
});

describe('the visibility console line', () => {
  it.each([
    [true, '可见监听===  1.0 可见了'],
    [false, '可见监听===  0.0 不可见'],
  ])('fully visible %s', (visible, line) => {
    expect(visibilityLogLine(visible)).toBe(line);
  });
});

describe('the package choice of a line', () => {
  it.each([
    ['an activity group product inside a promotion', 'ACT-1', 1, true],
    ['an activity group product without a promotion', '', 1, false],
    ['a plain product', 'ACT-1', 0, false],
    ['a product without the mark', 'ACT-1', undefined, false],
    ['an unknown mark', 'ACT-1', 2, false],
  ])('%s', (_case, promotionId, mark, opens) => {
    expect(opensPackageChoice(promotionId, { isActivityGroupProduct: mark })).toBe(opens);
  });
});
