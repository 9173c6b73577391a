/*
 * Covers how an order is billed from a lead, from the pure decisions to the whole flow. The first
 * groups feed plain values to the functions that turn the activity-time reply into a plan, a plan
 * and customer into a billing route, and the customer page's result into a choice. The last group
 * runs the billing action itself with mocked server answers and replaced navigation, following it
 * from the lead through the customer page to the billing screen and the refresh event after it
 * closes.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { http } from 'msw';
import { waitFor } from '@testing-library/react';
import { server } from '@mocks/node';
import { json } from '@mocks/user/handlers';
import { EventBus } from '@/base/event_bus';
import { ClueManagerRefreshEvent } from '@/event/clue_manager_refresh_event';
import { parseJson } from '@/utils/tool/json';
import { RouteUtil } from '@/routes/route_util';
import { locator } from '@/services/service_locator';
import { OrderClueDetailBean } from './common/bean/order_clue_detail_bean';
import { OrderClueManagerViewModel } from './manager/order_clue_manager_view_model';
import {
  billingPlanOf,
  billingRouteOf,
  customerChoiceOf,
  NOT_PROMOTION_TIME_MESSAGE,
  OrderClueModuleUtil,
} from './order_clue_module_util';
import { registerClue } from './register_clue';

// Under code 1000 only a real boolean decides the order type, so null data is an error and not a
// "no". Code 2002 leads to the dialog and other codes to a failure, each with a standard text when
// the reply's message is empty or absent.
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

  // Null stands for a request that brought back no reply at all, as when the helper's call ends
  // without an envelope.
  it('a lost request fails with the standard message', () => {
    expect(billingPlanOf(null)).toEqual({ kind: 'fail', message: '请求失败，请稍后重试' });
  });
});

describe('the billing screen of a lead', () => {
  // Only this lead names an activity, while the returned one below does not, so the tests can tell
  // which of the two feeds which argument.
  const started = OrderClueDetailBean.fromJson({
    salesClueId: 'XS1',
    activityId: 'ACT-1',
    activityName: '冬季焕新节',
  });
  // The number is 2^53 + 1, which a JavaScript number would round to 9007199254740992; only a
  // string keeps the last digit.
  const returned = OrderClueDetailBean.fromJson({ salesClueId: 'XS1', shopOrgId: '9007199254740993' });
  const customer = { toJson: () => ({ id: 'C1', name: '周晓梅' }) };

  it('retail opens order opening with the customer and the returned lead', () => {
    const { name, args } = billingRouteOf('retail', started, { customerInfo: customer, clueBean: returned });
    expect(name).toBe('openOrder');
    expect(args.isSalesLeadOpenOrder).toBe(true);
    expect(args.promotionConfig).toBeUndefined();
    // Route arguments carry the customer as JSON text, so it is parsed before comparing.
    expect(parseJson(args.customer as string)).toEqual({ id: 'C1', name: '周晓梅' });
    // the organisation id keeps every digit
    expect(args.salesLead as string).toContain('"shopOrgId":"9007199254740993"');
  });

  it('an activity order carries the starting lead\'s activity; without a lead no "salesLead"', () => {
    const { name, args } = billingRouteOf('activity', started, {
      customerInfo: customer,
      clueBean: undefined,
    });
    expect(name).toBe('newProDrawBillPage');
    // The choice has no lead here, so the id and name can only come from the lead the billing
    // started with.
    expect(parseJson(args.promotionConfig as string)).toMatchObject({
      id: 'ACT-1',
      name: '冬季焕新节',
      isDeposit: false,
      isMarketingActivity: true,
    });
    // Tests for the key itself: an argument present with the value undefined would fail here.
    expect('salesLead' in args).toBe(false);
  });
});

describe("the customer page's result", () => {
  const customerInfo = { toJson: () => ({ id: 'C1' }) };
  const clueBean = OrderClueDetailBean.fromJson({ salesClueId: 'XS1' });

  // Only customerInfo decides whether a result counts. The lead may be missing, and the
  // isClueExist flag has no influence.
  it.each<[string, unknown, boolean]>([
    ['a customer with a lead', { customerInfo, clueBean, isClueExist: true }, true],
    ['a customer without a lead', { customerInfo, clueBean: undefined, isClueExist: false }, true],
    ['no customer', { customerInfo: undefined, clueBean, isClueExist: true }, false],
    ['the old names', { customer: customerInfo, salesLead: clueBean, hasSalesLead: true }, false],
    ['nothing', undefined, false],
    ['not a record', 'customerInfo', false],
  ])('%s', (_, result, taken) => {
    // Compares by identity: an accepted result is handed on as the same object, not as a copy.
    expect(customerChoiceOf(result)).toBe(taken ? result : undefined);
  });
});

describe('billing from a free lead, through the customer page', () => {
  beforeAll(() => server.listen({ onUnhandledRequest: 'bypass' }));
  afterAll(() => server.close());
  beforeEach(() => {
    registerClue(locator);
    // An answer of 0 means the lead is still unlinked, so billing goes on; any other number would
    // stop it before the customer page. The activity-time answer false stands for retail.
    server.use(
      http.get('*/v1/salesClue/isUsed', () => json({ code: 1000, data: 0 })),
      http.get('*/v1/salesClue/judgeActivityTime', () => json({ code: 1000, data: false })),
    );
  });
  afterEach(() => {
    server.resetHandlers();
    vi.restoreAllMocks();
  });

  // Ends as a retail order on either path: a lead outside marketing is retail at once, and a
  // marketing lead becomes retail through the stubbed answer.
  const lead = OrderClueDetailBean.fromJson({
    salesClueId: 'XS202612200004',
    shopOrgId: '1486259836150411266',
    clueType: 2,
    activityId: 'ACT-CLUE-RETAIL',
    activityType: 0,
    customerName: '黄国栋',
    customerPhoneNumber: '18676541234',
  });
  const vm = () => {
    const v = locator.get(OrderClueManagerViewModel);
    v.context = { params: {}, navigator: { pop: () => {} } };
    return v;
  };

  /** Bills from the lead; the customer page closes with `result`. Hands back what the billing push got. */
  async function billWith(result: unknown) {
    // Plays the customer page by calling the callback at once with the given result, so the push
    // that follows, if there is one, happens within this same call.
    const customerPage = vi
      .spyOn(RouteUtil, 'pushNamedCallbackObject')
      .mockImplementation((_name, callback) => void callback(result));
    const push = vi.spyOn(RouteUtil, 'pushNamed').mockImplementation(() => {});
    new OrderClueModuleUtil(vm()).billing(lead);
    // Billing asks the server about the lead before it navigates, so the customer page opens only
    // some turns after the call.
    await waitFor(() => expect(customerPage).toHaveBeenCalledTimes(1));
    return push;
  }

  it('opens order opening with the chosen customer; when it closes, the lead screens reload the lead', async () => {
    const customer = { toJson: () => ({ id: '7400', name: '黄国栋' }) };
    const push = await billWith({ customerInfo: customer, clueBean: lead, isClueExist: true });
    await waitFor(() => expect(push).toHaveBeenCalledTimes(1));
    const [name, opts] = push.mock.calls[0];
    expect(name).toBe('openOrder');
    expect(opts?.arguments?.isSalesLeadOpenOrder).toBe(true);
    const events: string[] = [];
    // Subscribed only after the billing screen was pushed, so the check covers the time the order
    // is being billed.
    const sub = EventBus.get()
      .on(ClueManagerRefreshEvent)
      .subscribe((e) => events.push(e.clueId ?? ''));
    // nothing is announced while the order is being billed
    await new Promise((r) => setTimeout(r, 0));
    expect(events).toEqual([]);
    // Calling the callback by hand stands for closing the billing screen; the event then names the
    // lead the billing started from.
    opts?.popCallback?.(undefined);
    await waitFor(() => expect(events).toEqual(['XS202612200004']));
    // The bus is shared between tests, so the subscription is ended here.
    sub.unsubscribe();
  });

  it.each([
    ['back from the customer page', undefined],
    // the names the page once closed with: read by shape, they must not pass for a choice
    [
      'a record by the old names',
      { customer: { toJson: () => ({ id: '7400' }) }, salesLead: lead, hasSalesLead: true },
    ],
  ])('%s opens no billing screen', async (_, result) => {
    const push = await billWith(result);
    // There is nothing to wait for when no push is expected, so a fixed pause leaves room for a
    // late one to show up.
    await new Promise((r) => setTimeout(r, 20));
    expect(push).not.toHaveBeenCalled();
  });
});
