/*
 * Runs the sales-scope checks with their real dialogs against a mocked server, and judges them by
 * the returned boolean, the dialog on screen, the toast and the navigation calls. The cases follow
 * an application's course: the address check, the billing check, the month's remaining sets, a
 * refused commit and the leave for ordinary billing. Which answer the server gives depends on the
 * address codes or the organisation id in the request, so the fixtures choose the branch. Toasts
 * and navigation are replaced by spies, which have to be in place before the check runs.
 */
import { fireEvent, screen } from '@testing-library/react';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { server } from '@mocks/node';
import {
  CROSS_LIMIT_FAILING_ORG_ID,
  CROSS_LIMIT_REACHED_ORG_ID,
  EMPTY_SCOPE_STREET_CODE,
  FAILING_SCOPE_STREET_CODE,
} from '@mocks/cross_zone/fixtures';
import { dialogCount, renderOverlay, resetOverlay } from '@/components/dialog/dialog.test_support';
import { BillModeEnum } from '@/models/billing_enum';
import { DistributeCustomerInfoAddressBean } from '@/models/customer/distribute_customer_info_address_bean';
import { ShopItem } from '@/models/shop_bean';
import { recordRequests } from '@mocks/kit/seen_requests.test_support';
import { freshState } from '@/data/testing/fresh_state.test_support';
import { RouteUtil } from '@/routes/route_util';
import { locator } from '@/services/service_locator';
import { MyToastUtil } from '@/utils/tool/my_toast_util';
import { registerCrossZoneAudit } from '../register_cross_zone_audit';
import {
  CrossZoneAboutVerifiesDialogHandler,
  handlingCommitCrossZoneApplicationError,
  verifyAddressInSalesScope,
  verifyAddressWithinSalesScope,
  verifyApplicationTotalWithinCrossZoneSalesRemainingQuantity,
  verifyWithinSalesScope,
  type SalesScopeArgs,
} from './cross_zone_about_verifies_mixin';
import { CrossZoneViewModel } from './cross_zone_view_model';

// A request that no handler covers counts as an error, so a check that starts calling another
// endpoint can't go unnoticed.
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterAll(() => server.close());
beforeEach(async () => {
  await freshState();
  registerCrossZoneAudit(locator);
  renderOverlay();
});
// Restoring the mocks puts the toast and navigation methods back; otherwise a silenced method
// would carry over into tests that never call `spies`.
afterEach(() => {
  server.resetHandlers();
  resetOverlay();
  vi.restoreAllMocks();
});

/**
 * The region code is derived from the city: the first four digits plus "04", so '310100' gives
 * '310104' and '320500' gives '320504'. The street code is free for the caller, because some
 * street codes make the server refuse or answer without data.
 */
const address = (cityCode: string, streetCode = '0') =>
  new DistributeCustomerInfoAddressBean({
    id: `A-${cityCode}-${streetCode}`,
    receiveName: '陈建国',
    receivePhone: '13816702245',
    province: '某省',
    city: '某市',
    region: '某区',
    address: '某路1号',
    cityCode,
    regionCode: `${cityCode.slice(0, 4)}04`,
    streetCode,
  });
/**
 * Region 310104 also opens the shop's organisation id 310104001, while the outside address falls
 * in 320504.
 */
const inside = address('310100');
const outside = address('320500');
const shop = new ShopItem({ orgId: '310104001' });
const vm = () => new CrossZoneViewModel();
const IN_SCOPE = '您所选择的客户收货地址属于当前销售范围，请前往零售开单进行开单！';
const LIMIT = '您所在区域本月跨区销售台套数已达上限，请于下月申请！';
const TOO_MANY = '您申请的数量已超出本月跨区销售台套数，请修改数量！';
const PROMOTION_NOTICE = '您所选择的客户收货地址超出当前销售范围，请更换销售范围内的地址信息';

/**
 * Each method becomes a no-op, so a click on a dialog button changes no route. Tests that care
 * about order override the implementation afterwards.
 */
function spies() {
  return {
    toast: vi.spyOn(MyToastUtil, 'showFailedToast').mockImplementation(() => {}),
    replace: vi.spyOn(RouteUtil, 'popAndpushNamed').mockImplementation(() => {}),
    backTo: vi.spyOn(RouteUtil, 'popUntilAndPushNamed').mockImplementation(() => {}),
    push: vi.spyOn(RouteUtil, 'pushNamed').mockImplementation(() => {}),
    pop: vi.spyOn(RouteUtil, 'pop').mockImplementation(() => {}),
  };
}

describe('the address check of a bill or an application', () => {
  // The boolean says only whether the address is inside; whether that is good depends on the
  // caller. The last column is the dialog expected beside it, null for none.
  it.each<[string, BillModeEnum, DistributeCustomerInfoAddressBean, boolean, string | null]>([
    ['retail inside: true, with the offer of ordinary billing', BillModeEnum.retail, inside, true, IN_SCOPE],
    ['retail outside: false, nothing shown', BillModeEnum.retail, outside, false, null],
    ['promotion inside: true, nothing shown', BillModeEnum.promotion, inside, true, null],
    ['promotion outside: false, with the notice', BillModeEnum.promotion, outside, false, PROMOTION_NOTICE],
  ])('%s', async (_name, mode, where, answer, dialog) => {
    // The check resolves while its dialog is still open: the offer of ordinary billing doesn't
    // hold back the answer.
    await expect(verifyAddressWithinSalesScope(vm(), { address: where, billMode: mode, shop })).resolves.toBe(
      answer,
    );
    if (dialog === null) expect(dialogCount()).toBe(0);
    else expect(await screen.findByText(dialog)).toBeInTheDocument();
  });

  // The address is outside on purpose: a true here can come only from the early return on the bill
  // mode, which the empty request list confirms.
  it.each([BillModeEnum.project, BillModeEnum.b2b])('a %s bill accepts any address unasked', async (mode) => {
    const { seen, stop } = recordRequests();
    await expect(
      verifyAddressWithinSalesScope(vm(), { address: outside, billMode: mode, shop }),
    ).resolves.toBe(true);
    await expect(verifyAddressInSalesScope(vm(), outside, mode, shop)).resolves.toBe(true);
    stop();
    expect(seen).toEqual([]);
  });

  // Two separate paths end alike. A refused check throws out of the request and its own text is
  // passed on; an answer without data gets through the request and is stopped by the test for a
  // missing `isCross`, with the default text.
  it.each([
    ['a refused check', FAILING_SCOPE_STREET_CODE, '销售范围校验失败，请稍后重试'],
    ['an answer without data', EMPTY_SCOPE_STREET_CODE, '请求失败，请稍后重试'],
  ])('%s toasts and rejects with its text', async (_name, street, text) => {
    const { toast } = spies();
    await expect(
      verifyAddressWithinSalesScope(vm(), {
        address: address('310100', street),
        billMode: BillModeEnum.retail,
        shop,
      }),
    ).rejects.toThrow(text);
    expect(toast).toHaveBeenCalledWith(text);
  });

  it('"前往零售开单" runs the callback, then hands a passive application over to billing', async () => {
    const { replace } = spies();
    const order: string[] = [];
    // The spies write to one shared array, since separate call counts would not show which came
    // first.
    replace.mockImplementation(() => void order.push('replace'));
    await verifyAddressWithinSalesScope(vm(), {
      address: inside,
      billMode: BillModeEnum.retail,
      isPassive: true,
      shop,
      willEnterTheNormalBillProcess: () => order.push('callback'),
    });
    expect(screen.getByText('返回')).toBeInTheDocument();
    fireEvent.click(await screen.findByText('前往零售开单'));
    expect(order).toEqual(['callback', 'replace']);
    expect(replace).toHaveBeenCalledWith('dealerBillingModifiesPage', {
      arguments: { billMode: 1, bgColor: '#FFFFFF', isBackToRoot: true },
    });
  });

  // The same empty answer that makes the other address check reject is accepted here, because only
  // `isCross === true` refuses. Neither outcome opens a dialog; the caller gets just the boolean.
  it('the pick-up address of an old machine: no answer accepts it, outside refuses it', async () => {
    const empty = address('320500', EMPTY_SCOPE_STREET_CODE);
    await expect(verifyAddressInSalesScope(vm(), empty, BillModeEnum.retail, shop)).resolves.toBe(true);
    await expect(verifyAddressInSalesScope(vm(), outside, BillModeEnum.retail, shop)).resolves.toBe(false);
    expect(dialogCount()).toBe(0);
  });
});

describe('the billing check after "确定"', () => {
  const line = (skuCode: string) => ({ skuCode, toJson: () => ({ skuCode }) });
  // No approval voucher is set, as a non-empty one would end the check with true before any
  // request.
  const args = (values: Partial<SalesScopeArgs>): SalesScopeArgs => ({
    addresses: [outside],
    billMode: BillModeEnum.retail,
    customer: undefined,
    goods: [],
    orgId: '310104001',
    shippingWarehouse: undefined,
    shop,
    ...values,
  });

  // The goods are filtered by the SKU codes the server lists. Of the four lines both JSQ30-16WT
  // drop out and the other two keep their cart order; with nothing listed the filtered list is
  // empty and no screen opens.
  it.each<[string, string[], string[] | null]>([
    // the stand-in needs no application for the water heater
    [
      'two of four goods listed: the application for those two',
      ['KFR-35GW/BP3DN1Y', 'JSQ30-16WT', 'XQG100-14B', 'JSQ30-16WT'],
      ['KFR-35GW/BP3DN1Y', 'XQG100-14B'],
    ],
    ['no goods listed: nothing further', ['JSQ30-16WT'], null],
  ])('%s', async (_name, skus, opened) => {
    const { push } = spies();
    // Not awaited yet: the promise settles only once the dialog is answered, so awaiting it before
    // the click would hang.
    const answer = verifyWithinSalesScope(vm(), args({ goods: skus.map(line) }));
    fireEvent.click(await screen.findByText('确定'));
    // False even after "确定", as the bill itself stops whether or not an application opens.
    await expect(answer).resolves.toBe(false);
    // The check resolves before it opens the application, so the push may still be pending. The
    // pause also gives an unwanted push time to show up in the case that expects none.
    await new Promise((r) => setTimeout(r, 20));
    if (opened === null) expect(push).not.toHaveBeenCalled();
    else {
      // Goods and address travel in the route arguments as JSON strings and have to be parsed
      // before comparing.
      const [, options] = push.mock.calls[0] as [string, { arguments: Record<string, unknown> }];
      expect(JSON.parse(options.arguments.goodsList as string)).toEqual(
        opened.map((skuCode) => ({ skuCode })),
      );
      expect(JSON.parse(options.arguments.address as string)).toMatchObject({ id: outside.id });
      expect(options.arguments.isPassive).toBe(true);
    }
  });
});

describe("the application total against the month's remaining sets", () => {
  // Equality passes: 3 sets with 3 left go through, 4 do not. Zero left is tested before the
  // total, so it shows the limit text even for a single set.
  it.each<[string, number, string, boolean, string | null]>([
    ['4 sets with 3 left', 4, '310104001', false, TOO_MANY],
    ['3 sets with 3 left', 3, '310104001', true, null],
    ['any sets with none left', 1, CROSS_LIMIT_REACHED_ORG_ID, false, LIMIT],
  ])('%s', async (_name, total, orgId, answer, dialog) => {
    await expect(
      verifyApplicationTotalWithinCrossZoneSalesRemainingQuantity(vm(), total, orgId),
    ).resolves.toBe(answer);
    if (dialog === null) expect(dialogCount()).toBe(0);
    else expect(await screen.findByText(dialog)).toBeInTheDocument();
  });

  it('the limit dialog offers "返回"; its "确定" closes the screen', async () => {
    const { pop } = spies();
    await verifyApplicationTotalWithinCrossZoneSalesRemainingQuantity(vm(), 1, CROSS_LIMIT_REACHED_ORG_ID);
    fireEvent.click(await screen.findByText('返回'));
    expect(pop).not.toHaveBeenCalled();
    // The first click has closed the dialog, so the check runs again to get a new one for the
    // other button.
    await verifyApplicationTotalWithinCrossZoneSalesRemainingQuantity(vm(), 1, CROSS_LIMIT_REACHED_ORG_ID);
    fireEvent.click(await screen.findByText('确定'));
    expect(pop).toHaveBeenCalledTimes(1);
  });

  // Unlike the address check, which rejects, a failed count resolves to false; callers need no
  // catch here.
  it('a refused count toasts its text and stops the application', async () => {
    const { toast } = spies();
    await expect(
      verifyApplicationTotalWithinCrossZoneSalesRemainingQuantity(vm(), 1, CROSS_LIMIT_FAILING_ORG_ID),
    ).resolves.toBe(false);
    expect(toast).toHaveBeenCalledWith('跨区台套数查询失败');
    expect(dialogCount()).toBe(0);
  });
});

describe('a refused commit of an application', () => {
  // Columns: code, message, dialog, toast, and a button label that identifies the dialog. Codes
  // without a dialog toast the server's message; an empty or missing one falls back to the default
  // text.
  it.each<[number | undefined, string | undefined, string | null, string | null, string]>([
    [3006, undefined, LIMIT, null, '返回'],
    [3008, undefined, TOO_MANY, null, '返回'],
    [3011, undefined, IN_SCOPE, null, '前往零售开单'],
    [5001, '申请单重复提交', null, '申请单重复提交', ''],
    [5001, '', null, '请求失败，请稍后重试', ''],
    [undefined, undefined, null, '请求失败，请稍后重试', ''],
  ])('code %s (%s)', async (code, message, dialog, toastText, left) => {
    const { toast } = spies();
    handlingCommitCrossZoneApplicationError({ code, message }, false);
    if (dialog !== null) {
      expect(await screen.findByText(dialog)).toBeInTheDocument();
      expect(screen.getByText(left)).toBeInTheDocument();
      expect(toast).not.toHaveBeenCalled();
    } else {
      expect(toast).toHaveBeenCalledWith(toastText);
      expect(dialogCount()).toBe(0);
    }
  });

  it('3011: "前往零售开单" runs the callback, then goes back to the list and opens billing there', async () => {
    const { backTo, replace } = spies();
    // The assertion runs inside the callback, at the moment when navigation must not have happened
    // yet.
    const callback = vi.fn(() => expect(backTo).not.toHaveBeenCalled());
    handlingCommitCrossZoneApplicationError({ code: 3011 }, false, callback);
    fireEvent.click(await screen.findByText('前往零售开单'));
    expect(callback).toHaveBeenCalledTimes(1);
    // This route call takes the arguments object directly, whereas the replacing one wraps it in
    // `arguments`.
    expect(backTo).toHaveBeenCalledWith('crossZoneIndexPage', 'dealerBillingModifiesPage', {
      billMode: 1,
      bgColor: '#FFFFFF',
      isBackToRoot: false,
    });
    expect(replace).not.toHaveBeenCalled();
  });

  // The shared positive action leaves for billing only on code 3011, so for these two it does
  // nothing after the dialog closes.
  it('3006 and 3008: the buttons only close the dialog', async () => {
    const { backTo, replace, pop } = spies();
    for (const code of [3006, 3008]) {
      handlingCommitCrossZoneApplicationError({ code }, true);
      fireEvent.click(await screen.findByText('确定'));
      expect(dialogCount()).toBe(0);
    }
    expect([backTo, replace, pop].map((s) => s.mock.calls.length)).toEqual([0, 0, 0]);
  });

  // One click on each side, with a different code each time, gives one call per action; swapped or
  // doubled wiring within a dialog would change the counts.
  it('the handler runs the given actions on its buttons', async () => {
    const positive = vi.fn();
    const negative = vi.fn();
    CrossZoneAboutVerifiesDialogHandler.handlingCommitCrossZoneApplicationError(
      { code: 3008 },
      negative,
      positive,
    );
    fireEvent.click(await screen.findByText('返回'));
    CrossZoneAboutVerifiesDialogHandler.handlingCommitCrossZoneApplicationError(
      { code: 3006 },
      negative,
      positive,
    );
    fireEvent.click(await screen.findByText('确定'));
    expect([negative.mock.calls.length, positive.mock.calls.length]).toEqual([1, 1]);
  });
});

describe('leaving for ordinary billing', () => {
  it.each([
    [true, 'replaces the application by the billing entry'],
    [false, 'goes back to the list and opens the billing entry over it'],
  ])('passive %s %s, the callback first', (isPassive) => {
    const { replace, backTo } = spies();
    const order: string[] = [];
    replace.mockImplementation(() => void order.push('replace'));
    backTo.mockImplementation(() => void order.push('backTo'));
    // Promotion is used so that the mode's own number, 4, must reach the route instead of retail's
    // 1.
    CrossZoneAboutVerifiesDialogHandler.enterNormalBillProcess(BillModeEnum.promotion, isPassive, () =>
      order.push('callback'),
    );
    expect(order).toEqual(['callback', isPassive ? 'replace' : 'backTo']);
    if (isPassive)
      expect(replace).toHaveBeenCalledWith('dealerBillingModifiesPage', {
        arguments: { billMode: 4, bgColor: '#FFFFFF', isBackToRoot: true },
      });
  });

  // The mode's label goes into both the message and the positive button, so both are checked.
  it('the in-scope dialog names the bill mode', async () => {
    CrossZoneAboutVerifiesDialogHandler.showAddressInSalesScopeDialog(BillModeEnum.promotion, () => {});
    expect(
      await screen.findByText('您所选择的客户收货地址属于当前销售范围，请前往活动开单进行开单！'),
    ).toBeInTheDocument();
    expect(screen.getByText('前往活动开单')).toBeInTheDocument();
  });
});
