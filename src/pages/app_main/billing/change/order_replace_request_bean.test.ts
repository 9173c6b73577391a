/*
 * Pins down the price arithmetic, the price checks, the request body and the confirmation wording
 * of a replacement. The tables call the pure functions directly, and the request tests build a
 * bean from plain objects and inspect what requestParameters returns. Key order is checked
 * separately from the values, since an object comparison ignores it.
 */
import Decimal from '@/utils/tool/decimal';
import { describe, expect, it } from 'vitest';
import { OrderTypeEnum } from '@/models/order_enum';
import {
  difPrice,
  OrderReplaceRequestBean,
  PRICE_BELOW_ZERO,
  PRICE_OVER_LIMIT,
  PRICE_UNDER_MIN,
  PRICE_ZERO,
  replaceConfirmation,
  validatePrice,
} from './order_replace_request_bean';

describe('difPrice', () => {
  // First row: 1000 × 1 + 1200.50 × 1 − 2000 = 200.5. Second row: 999.99 × 2 − 2000 = −0.02. A
  // missing old price counts as 0, so the last row is the new price alone.
  it.each([
    ['one of two at 1200.50', 1000, 2, 1, '1200.50', 200.5],
    ['both at 999.99', 1000, 2, 2, '999.99', -0.02],
    ['same price', 1000, 3, 2, '1000', 0],
    ['no old price', undefined, 1, 1, '0.1', 0.1],
  ])('%s', (_, old, ordered, n, price, diff) => {
    // Compared exactly, so a floating-point remainder in the result would fail the case.
    expect(difPrice(old, ordered, n, new Decimal(price))).toBe(diff);
  });
});

describe('validatePrice', () => {
  const T = OrderTypeEnum;
  // Price 0 with a minimum of 100 breaks two checks and expects the later one. The b2b row with
  // the same figures expects no message, as that type accepts 0 and ignores the minimum.
  it.each([
    [T.retail, '1000000.00', undefined, PRICE_OVER_LIMIT],
    [T.retail, '999999.99', undefined, undefined],
    [T.retail, '0', undefined, PRICE_ZERO],
    [T.retail, '0', '100', PRICE_UNDER_MIN],
    [T.retail, '99', '100', PRICE_UNDER_MIN],
    [T.project, '1000000.00', undefined, undefined],
    [T.project, '100000000.00', undefined, PRICE_OVER_LIMIT],
    [T.activity, '100000000.00', undefined, undefined],
    [T.activity, '-1', undefined, PRICE_ZERO],
    [T.b2b, '0', '100', undefined],
    [T.b2b, '-0.01', undefined, PRICE_BELOW_ZERO],
    [T.autoB2B, '100000000.00', undefined, PRICE_OVER_LIMIT],
    [T.thirdLanx, '100000000.00', undefined, undefined],
    [T.unKnow, '5', undefined, undefined],
  ])('%s at %s (min %s) → %s', (type, price, min, message) => {
    expect(validatePrice(type, new Decimal(price), min)).toBe(message);
  });
});

describe('the request', () => {
  const order = { orderNo: 'XS202403180001', waitPayAmount: 0, exOrderType: OrderTypeEnum.retail };
  // Three ordered and one returned leaves two, which differs from both the ordered count and the
  // one being replaced, so a mix-up of the counts would show.
  const line = { id: 'L1', skuCode: 'KFR-35GW/BP3DN1Y', num: 3, refundNum: 1, dispatchType: 2 };

  it('writes the keys in order; "num" is what is left of the line, the new goods carry n', () => {
    const bean = new OrderReplaceRequestBean(
      order,
      line,
      1,
      '2',
      { skuCode: 'KFR-35GW/BP5DN1Y' },
      {
        dispatchBean: { swdmc: '鼓楼服务网点', swdno: 'WD001' },
        workBean: { workerId: 'W9', workerName: '周师傅', workerMobile: '13900001111' },
      },
      new Decimal('1200.50'),
      1000,
    );
    const body = bean.requestParameters();
    expect(Object.keys(body)).toEqual([
      'skuBargain',
      'orderNo',
      'orderItemId',
      'skuCode',
      'num',
      'difPrice',
      'reason',
      'newGoodsInfo',
      'waitPayAmount',
    ]);
    // The difference starts from the 3 ordered: 1000 × 2 + 1200.5 − 3000 = 200.5.
    expect(body).toMatchObject({ num: 2, difPrice: 200.5, reason: '2', skuBargain: 1200.5 });
    expect(Object.keys(body.newGoodsInfo as object)).toEqual([
      'dispatchChannel',
      'num',
      'skuBargain',
      'skuCode',
      'dispatch',
    ]);
    expect((body.newGoodsInfo as Record<string, unknown>).dispatch).toEqual({
      serviceWdName: '鼓楼服务网点',
      serviceWdNo: 'WD001',
      skuCode: 'KFR-35GW/BP5DN1Y',
      workerMobile: '13900001111',
      workerName: '周师傅',
      workerNo: 'W9',
    });
  });

  // An outlet without a worker must leave the dispatch key out entirely. Two ordered and two
  // returned leave 0, yet 1 is sent; a missing amount to pay becomes null and a missing dispatch
  // type 0.
  it('sends "dispatch" only with both outlet and worker; a fully returned line counts 1', () => {
    const bean = new OrderReplaceRequestBean(
      { orderNo: 'XS1', exOrderType: OrderTypeEnum.retail },
      { id: 'L2', skuCode: 'A', num: 2, refundNum: 2 },
      1,
      '1',
      { skuCode: 'B' },
      { dispatchBean: { swdno: 'WD001' } },
      new Decimal('10'),
      10,
    );
    const body = bean.requestParameters();
    expect(body.num).toBe(1);
    expect(body.waitPayAmount).toBeNull();
    expect(body.newGoodsInfo).toEqual({ dispatchChannel: 0, num: 1, skuBargain: 10, skuCode: 'B' });
  });

  // Only the flag value 1 brings the repeated-change wording; 0 and a missing flag get the
  // ordinary one.
  it.each([
    [1, '仍需更换'],
    [0, '确认'],
    [undefined, '确认'],
  ])('afterChangeFlag %s asks with "%s"', (flag, button) => {
    expect(replaceConfirmation(flag).confirm).toBe(button);
  });
});
