import { describe, expect, it } from 'vitest';
import { parseJson } from '@/net/json';
import { OrderClueDetailBean } from './common/bean/order_clue_detail_bean';
import { billingPlanOf, billingRouteOf, NOT_PROMOTION_TIME_MESSAGE } from './order_clue_module_util';

describe('the order type of a marketing lead, from the activity-time answer', () => {
  it.each([
    ['true bills inside the activity', { code: 1000, data: true }, { kind: 'bill', orderType: 'activity' }],
    ['false bills as retail', { code: 1000, data: false }, { kind: 'bill', orderType: 'retail' }],
    [
      'no data is an error',
      { code: 1000, data: null },
      { kind: 'fail', message: '判断销售线索活动时间出错' },
    ],
    [
      '2002 with a message',
      { code: 2002, data: null, message: '活动12月30日开始' },
      { kind: 'notStarted', message: '活动12月30日开始' },
    ],
    [
      '2002 without a message',
      { code: 2002, data: null, message: '' },
      { kind: 'notStarted', message: NOT_PROMOTION_TIME_MESSAGE },
    ],
    [
      'another refusal',
      { code: 5003, data: null, message: '活动信息查询失败' },
      { kind: 'fail', message: '活动信息查询失败' },
    ],
    [
      'a refusal without a message',
      { code: 5003, data: null },
      { kind: 'fail', message: '请求失败，请稍后重试' },
    ],
  ])('%s', (_, reply, plan) => {
    expect(billingPlanOf(reply)).toEqual(plan);
  });

  it('a lost request fails with the standard message', () => {
    expect(billingPlanOf(null)).toEqual({ kind: 'fail', message: '请求失败，请稍后重试' });
  });
});

describe('the billing screen of a lead', () => {
  const started = OrderClueDetailBean.fromJson({
    salesClueId: 'XS1',
    activityId: 'ACT-1',
    activityName: '冬季焕新节',
  });
  const returned = OrderClueDetailBean.fromJson({ salesClueId: 'XS1', shopOrgId: '9007199254740993' });
  const customer = { toJson: () => ({ id: 'C1', name: '周晓梅' }) };

  it('retail opens order opening with the customer and the returned lead', () => {
    const { name, args } = billingRouteOf('retail', started, { customer, salesLead: returned });
    expect(name).toBe('openOrder');
    expect(args.isSalesLeadOpenOrder).toBe(true);
    expect(args.promotionConfig).toBeUndefined();
    expect(parseJson(args.customer as string)).toEqual({ id: 'C1', name: '周晓梅' });
    // the organisation id keeps every digit
    expect(args.salesLead as string).toContain('"shopOrgId":"9007199254740993"');
  });

  it('an activity order carries the starting lead\'s activity; without a lead no "salesLead"', () => {
    const { name, args } = billingRouteOf('activity', started, { customer });
    expect(name).toBe('newProDrawBillPage');
    expect(parseJson(args.promotionConfig as string)).toMatchObject({
      id: 'ACT-1',
      name: '冬季焕新节',
      isDeposit: false,
      isMarketingActivity: true,
    });
    expect('salesLead' in args).toBe(false);
  });
});
