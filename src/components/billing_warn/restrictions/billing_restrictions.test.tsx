/*
 * Checks what a shop restricted from billing meets: the wording and buttons of the warning, where
 * a button leads and what the host is told, and the check that asks the server and answers true or
 * false. The dialog tests build the shop record by hand and watch spies in place of navigation,
 * toasts and host events. The shop-check tests run against a mock server whose inspection records
 * the requests, so they can assert which checks went out and in what order.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import {
  afterAll,
  afterEach,
  beforeAll,
  beforeEach,
  describe,
  expect,
  it,
  vi,
  type MockInstance,
} from 'vitest';
import { http, HttpResponse } from 'msw';
import { server } from '@mocks/node';
import { billingChecksArea, billingChecksInspection, CHECK_SHOPS } from '@mocks/billing_checks/handlers';
import { OverlayHost } from '@/overlay/overlay_host';
import { pageStack } from '@/routes/container/page_stack';
import { overlay } from '@/overlay/overlay_store';
import { BillModeEnum } from '@/models/billing_enum';
import { RouteUtil } from '@/routes/route_util';
import { MyToastUtil } from '@/utils/tool/my_toast_util';
import { NativeUtil } from '@/utils/tool/native_util';
import {
  buildShopWarnContent,
  chooseDialog,
  flattenContent,
  type ButtonEffect,
  onButtonEffect,
  showInventoryDialog,
  showShopWarnDialog,
} from './billing_restrictions_dialogs';
import { BillingRestrictions, orgIdText } from './billing_restrictions_mixin';
import { ShopWarnInfoBean } from './shop_warn_info_bean';
import type { RouteName } from '@/routes/route_name';

// Requests that no handler matches are let through instead of failing the test.
beforeAll(() => server.listen({ onUnhandledRequest: 'bypass' }));
afterAll(() => server.close());

let toast: ReturnType<typeof vi.spyOn>;
let send: MockInstance<typeof NativeUtil.sendEventToNative>;
let toRoot: ReturnType<typeof vi.spyOn>;
let until: ReturnType<typeof vi.spyOn>;
beforeEach(() => {
  // The overlay and the mock server's area are shared by all tests here, so both are reset before
  // each one; a dialog or recorded request left over would spoil the counts.
  overlay.reset();
  billingChecksArea.reset();
  toast = vi.spyOn(MyToastUtil, 'showFailedToast').mockImplementation(() => {});
  send = vi.spyOn(NativeUtil, 'sendEventToNative').mockImplementation(() => {});
  toRoot = vi.spyOn(RouteUtil, 'popToRoot').mockImplementation(() => {});
  // Runs popCallback at once, as though the named page had been reached, so that what a caller
  // hangs on that callback happens inside the test. With an empty stub the host event expected
  // after popUntil could not be seen.
  until = vi.spyOn(RouteUtil, 'popUntil').mockImplementation((_, o) => o?.popCallback?.());
  render(<OverlayHost />);
});
afterEach(() => {
  server.resetHandlers();
  vi.restoreAllMocks();
});

/**
 * The two records most tests use: submitStatus 2 with a deadline still ahead, and submitStatus 3
 * with a time to which the shop is held back.
 */
const deadline = ShopWarnInfoBean.fromJson({ submitStatus: 2, releaseDelayTime: '2026-12-28T10:30:00' });
const delayed = ShopWarnInfoBean.fromJson({ submitStatus: 3, releaseTime: '2026-12-28T18:00:00' });
const dialog = () => screen.queryByTestId('billing-warn-dialog');
const click = (name: string) => act(() => fireEvent.click(screen.getByRole('button', { name })));
/**
 * Reduces each host event to its name and its arguments, in the order sent.
 */
const hostEvents = () => send.mock.calls.map(([name, o]) => [name, o?.arguments]);

describe('the restriction dialogs', () => {
  it.each([
    [
      'deadline warning',
      deadline,
      '去处理',
      [
        ['您已存在10个及以上已安装未出库订单，请在', 'r143b'],
        ['2026-12-28 10:30:00', 's14e3'],
        ['前确认出库即可继续开单。\n\n若未及时处理，将延迟2小时的限制时间。', 'r143b'],
      ],
    ],
    [
      'delay notice',
      delayed,
      '我知道了',
      [['因未及时处理已安装未出库订单，您将延迟到2026-12-28 18:00:00才可继续开单。', 'r143b']],
    ],
    [
      'status absent, time missing',
      ShopWarnInfoBean.fromJson({}),
      '我知道了',
      [['因未及时处理已安装未出库订单，您将延迟到才可继续开单。', 'r143b']],
    ],
  ])('%s: its pieces and button', (_, bean, button, pieces) => {
    const c = buildShopWarnContent(bean);
    expect(c.title).toBe('您已被限制开单');
    expect(c.buttonTitle).toBe(button);
    // Pieces are compared as text and style code. The deadline warning has three, so that the time
    // alone is red, and its T becomes a blank: 2026-12-28T10:30:00 reads 2026-12-28 10:30:00. A
    // missing time leaves a gap in the sentence and does not put "undefined" there.
    expect(flattenContent(c.content).map((p) => [p.text, p.styleKey])).toEqual(pieces);
  });

  it('the paragraph is the first piece of the first map and every piece of the later maps', () => {
    // The first map gives just its first key, so b is lost, while the second gives both c and d.
    // Texts are the keys and style codes the values, so a text placed second in the first map
    // would not show.
    expect(
      flattenContent([
        { a: 'x', b: 'y' },
        { c: 'z', d: 'w' },
      ]).map((p) => p.text),
    ).toEqual(['a', 'c', 'd']);
    expect(flattenContent([{ 整段文字: 'r143b' }]).map((p) => p.text)).toEqual(['整段文字']);
  });

  it.each([
    [deadline, true, 'two'],
    [deadline, false, 'single'],
    [delayed, true, 'single'],
  ] as const)('one button or two (%#)', (bean, cancel, kind) => {
    // Two buttons need both the deadline warning and a wish for a cancel button; the delay notice
    // stays single even when one is asked for.
    expect(chooseDialog(bean, cancel)).toBe(kind);
  });

  it.each<[string, boolean, RouteName | '' | null | undefined, ButtonEffect]>([
    ['去处理', false, undefined, { kind: 'popToRoot', buttonTitle: '去处理' }],
    ['去处理', true, '', { kind: 'popToRoot', buttonTitle: '去处理' }],
    [
      '去处理',
      true,
      'newPromotionPage',
      { kind: 'popUntil', name: 'newPromotionPage', buttonTitle: '去处理' },
    ],
    ['我知道了', true, null, { kind: 'popToRoot', buttonTitle: '我知道了' }],
    ['我知道了', false, 'newPromotionPage', { kind: 'none' }],
  ])('"%s" with needHandle %s and popPageName %j', (title, need, name, effect) => {
    // "去处理" navigates even with needHandle false, whereas "我知道了" then does nothing, even with a
    // page named. An empty, null or undefined name means the root.
    expect(onButtonEffect(title, need, name)).toEqual(effect);
  });

  it('"去处理" goes back to the named page, then tells the host with the screen it came from', () => {
    const dismissed = vi.fn();
    act(() =>
      showShopWarnDialog(deadline, {
        popPageName: 'newPromotionPage',
        fromPage: 'commonProductLibraryPage',
        onDismiss: dismissed,
      }),
    );
    expect(screen.getByText('2026-12-28 10:30:00')).toHaveStyle({ color: '#E33F3F', fontWeight: '600' });
    click('去处理');
    expect(dialog()).toBeNull();
    expect(dismissed).toHaveBeenCalledTimes(1);
    // A named page replaces the way to the root, so exactly one of the two navigations may run.
    expect(until).toHaveBeenCalledWith('newPromotionPage', expect.anything());
    expect(toRoot).not.toHaveBeenCalled();
    expect(hostEvents()).toEqual([
      ['event_billing_emoji_dialog_confirm', { buttonTitle: '去处理', fromPage: 'commonProductLibraryPage' }],
    ]);
  });

  it('"取消" of the two-button warning only runs the cancel action', () => {
    const cancel = vi.fn();
    act(() => showShopWarnDialog(deadline, { haveCancelBtn: true, onTapCancelBtn: cancel }));
    click('取消');
    expect(cancel).toHaveBeenCalledTimes(1);
    expect(dialog()).toBeNull();
    // All three counts are compared in one go: no way to the root, no way to a named page, no host
    // event.
    expect([toRoot.mock.calls.length, until.mock.calls.length, send.mock.calls.length]).toEqual([0, 0, 0]);
  });

  it.each([
    [
      'the delay notice with needHandle false',
      () => showShopWarnDialog(delayed, { needHandleOnTapIKnowBtn: false }),
    ],
    ['the inventory notice', () => showInventoryDialog('因盘库考核任务未完成，开单功能已锁定')],
  ])('"我知道了" of %s only closes it', (_, open) => {
    act(open);
    click('我知道了');
    expect(dialog()).toBeNull();
    expect([toRoot.mock.calls.length, send.mock.calls.length]).toEqual([0, 0]);
  });

  it.each([
    ['a cashier that names no screen', () => showShopWarnDialog(delayed)],
    [
      'a check made without its screen',
      () => void new BillingRestrictions().shopIsNormal(BillModeEnum.retail, CHECK_SHOPS.delayed.orgId),
    ],
  ])('the dialog of %s tells the host the screen it was shown on', async (_, open) => {
    vi.spyOn(pageStack, 'topName').mockReturnValue('openOrderCashierPage');
    act(open);
    // The shop check shows its dialog only after a reply has come, so both cases wait for it,
    // though the first opens at once.
    await waitFor(() => expect(dialog()).not.toBeNull());
    click('我知道了');
    expect(hostEvents()).toEqual([
      ['event_billing_emoji_dialog_confirm', { buttonTitle: '我知道了', fromPage: 'openOrderCashierPage' }],
    ]);
  });

  it('the delay notice goes to the root and tells the host by default', () => {
    act(() => showShopWarnDialog(delayed));
    click('我知道了');
    expect(toRoot).toHaveBeenCalledTimes(1);
    // No screen is named and no page is stubbed here; the event still carries fromPage, as null,
    // and does not leave the key out.
    expect(hostEvents()).toEqual([
      ['event_billing_emoji_dialog_confirm', { buttonTitle: '我知道了', fromPage: null }],
    ]);
  });
});

describe('the shop check', () => {
  const check = (orgId: string, options = {}) =>
    new BillingRestrictions(undefined, () => 'ShopCheckPage').shopIsNormal(
      BillModeEnum.retail,
      orgId,
      options,
    );
  // Each recorded request as organisation id, check type and order type; type 1 is the inventory
  // check, and retail billing travels as order type 40.
  const asked = () => billingChecksInspection.submitStatus.map((q) => [q.orgId, q.checkType, q.orderType]);

  it('a normal shop: both checks in order, no dialog, true', async () => {
    await expect(check(CHECK_SHOPS.normal.orgId)).resolves.toBe(true);
    expect(asked()).toEqual([
      [CHECK_SHOPS.normal.orgId, '1', '40'],
      [CHECK_SHOPS.normal.orgId, '2', '40'],
    ]);
    expect(dialog()).toBeNull();
    expect(toast).not.toHaveBeenCalled();
  });

  it('a promotion deposit asks the inventory check only', async () => {
    await expect(check(CHECK_SHOPS.normal.orgId, { isPromotionDeposit: true })).resolves.toBe(true);
    expect(asked().map((a) => a[1])).toEqual(['1']);
  });

  it('the second check starts only after the first dialog is dismissed; the answer is false', async () => {
    const answer = check(CHECK_SHOPS.inventory.orgId);
    await waitFor(() => expect(dialog()).not.toBeNull());
    expect(screen.getByText('开单操作限制')).toBeInTheDocument();
    // Gives a second request that started too early the time to be recorded. Without the wait, the
    // next line could pass merely because that request was still on its way.
    await new Promise((r) => setTimeout(r, 50));
    expect(asked().map((a) => a[1])).toEqual(['1']);
    click('我知道了');
    // The answer stays pending while the dialog is open and settles after the second check. That
    // check finds nothing wrong, yet the result is false, as one failed check is enough.
    await expect(answer).resolves.toBe(false);
    expect(asked().map((a) => a[1])).toEqual(['1', '2']);
    expect(send).not.toHaveBeenCalled();
  });

  it('the account shop toasts the reply text for each check', async () => {
    await expect(check(CHECK_SHOPS.account.orgId)).resolves.toBe(false);
    // The same text twice is intended: a failed first check does not stop the second, and each
    // tells its own reply.
    expect(toast.mock.calls).toEqual([
      ['经销商以上层级暂不能开单，请切换到门店账号'],
      ['经销商以上层级暂不能开单，请切换到门店账号'],
    ]);
  });

  it('a failed first request toasts and the second still runs', async () => {
    let n = 0;
    // The first call fails as a network error. On later calls the resolver returns undefined,
    // which makes msw go on to the next matching handler, the regular mock. Only that one records
    // requests, so the list below holds type 2 alone although two were sent.
    server.use(http.get('*/v1/org/get-submit-status', () => (n++ === 0 ? HttpResponse.error() : undefined)));
    await expect(check(CHECK_SHOPS.normal.orgId)).resolves.toBe(false);
    expect(toast).toHaveBeenCalledTimes(1);
    expect(asked().map((a) => a[1])).toEqual(['2']);
  });

  it('a restriction code without a shop record gives false and tells its message', async () => {
    server.use(
      http.get('*/v1/org/get-submit-status', () =>
        HttpResponse.json({ code: 4010, data: {}, message: '门店已被限制开单，请联系区域经理' }),
      ),
    );
    await expect(check(CHECK_SHOPS.normal.orgId)).resolves.toBe(false);
    expect(dialog()).toBeNull();
    expect(toast).toHaveBeenCalledWith('门店已被限制开单，请联系区域经理');
  });

  it.each([
    ['9007199254740993', '9007199254740993'],
    [9007199254740993n, '9007199254740993'],
    [42, '42'],
    ['12a', undefined],
    [1.5, undefined],
    [2 ** 60, undefined],
    ['', undefined],
  ])('the organisation id %s travels as %s', (id, text) => {
    expect(orgIdText(id)).toBe(text);
  });

  it('an id that is not a whole number asks nothing and fails the check', async () => {
    // The id is refused before a request is made, so the mock server records nothing; the caller
    // still gets false and the user a general failure text.
    await expect(check('门店')).resolves.toBe(false);
    expect(asked()).toEqual([]);
    expect(toast).toHaveBeenCalledWith('请求失败，请稍后重试');
  });
});
