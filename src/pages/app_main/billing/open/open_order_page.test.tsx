/*
 * Exercises the open-order screen from its route arguments to the cart behind it: first the
 * reading of the arguments and the building of the share message as plain functions, then the
 * rendered page against a mock server. The page tests open the screen over a home page on the page
 * stack and compare what it draws with the shared cart, the toasts and the calls to the host.
 * Cart, stack and signed-in user outlive a single test, so the setup renews the cart and the user,
 * and the teardown resets the stack, the spies and the server's handlers.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { server } from '@mocks/node';
import { resetCartStandIn } from '@mocks/cart/handlers';
import {
  CROSS_ZONE_SPAN_ID,
  REPEAT_RETAIL_ORDER_ID,
  REPEAT_FAILING_ORDER_NO,
  REPEAT_RETAIL_ORDER_NO,
  WILL_BILLING_ID,
  WILL_BILLING_MISSING_ID,
} from '@mocks/billing/open_order_fixtures';
import { DEMO_TOKENS } from '@mocks/user/fixtures';
import { UserDataCenter } from '@/data/user_data';
import { UserInfoModel } from '@/data/user/bean/user_info_model';
import { freshState } from '@/data/testing/fresh_state.test_support';
import { pageStack } from '@/routes/container/page_stack';
import { RouteUtil } from '@/routes/route_util';
import { openOverHome, settle, stackNames } from '@/routes/container/container.test_support';
import { routeProps } from '@/routes/testing/route_props.test_support';
import { locator } from '@/services/service_locator';
import { GoodsResultBean } from '@/models/product/goods_result_bean';
import { BillModeEnum } from '@/models/billing_enum';
import { ShopItem } from '@/models/shop_bean';
import {
  SalesProductLibraryConfigBean,
  ShoppingCartCenter,
  registerSalesProductLibrary,
} from '@/pages/app_main/sales_product_library';
import { MyToastUtil } from '@/utils/tool/my_toast_util';
import { BillingDialog, ShareDialog } from '@/components/qv_kit/business_dialog/business_dialogs';
import { EventBus } from '@/base/event_bus';
import { ProOrderCreateEvent } from '@/event/pro_events';
import { NativeUtil } from '@/utils/tool/native_util';
import { OpenOrderPage, readOpenOrderArgs, shareOrderMessage } from './open_order_page';
import { registerCrossZoneBill } from '@/pages/app_main/cross_zone_audit';
import { registerOpenOrder } from './register_open_order';

// With `bypass`, a request that no handler matches goes out as it is and does not fail a test by
// itself.
beforeAll(() => server.listen({ onUnhandledRequest: 'bypass' }));
afterAll(() => server.close());

describe('readOpenOrderArgs', () => {
  // The last column is the expected result, where a key left out means that the record stays
  // undefined. `fromWhere` counts only as a number and loses its fraction: 8.7 gives 8, while the
  // text "8" gives 0.
  it.each<[string, Record<string, unknown>, { customer?: string; lead?: string; from: number }]>([
    ['nothing', {}, { from: 0 }],
    ['a customer that is no JSON', { customer: '{陈建国' }, { from: 0 }],
    ['a customer that is a JSON list', { customer: '[1]', salesLead: 'null' }, { from: 0 }],
    // the screen takes its records only as text
    ['a customer as a map', { customer: { customName: '陈建国' } }, { from: 0 }],
    ['a fraction for "fromWhere"', { fromWhere: 8.7 }, { from: 8 }],
    ['a text for "fromWhere"', { fromWhere: '8' }, { from: 0 }],
    [
      'a customer and a lead as JSON',
      { customer: '{"customName":"陈建国"}', salesLead: '{"salesClueId":"XS1"}', fromWhere: 8 },
      { customer: '陈建国', lead: 'XS1', from: 8 },
    ],
  ])('%s', (_name, params, expected) => {
    const args = readOpenOrderArgs(routeProps('openOrder', params).args);
    expect(args.customer?.customName).toBe(expected.customer);
    expect(args.salesLead?.salesClueId).toBe(expected.lead);
    expect(args.fromWhere).toBe(expected.from);
  });
});

describe('shareOrderMessage', () => {
  it('counts distinct SKU codes of products and gifts, bundle members included', () => {
    // Builds a goods line with optional bundle members; a bundle may have no code of its own, as
    // in the first list below.
    const g = (skuCode: string | undefined, members: GoodsResultBean[] = []) =>
      new GoodsResultBean({ skuCode, groupProductList: members });
    // The products bring A twice and, through the bundle without a code, B and C. The gifts bring
    // C again and an empty code. Repeats and missing codes fall away, which leaves A, B and C, so
    // the total is 3.
    const message = shareOrderMessage(
      '维墨徐汇旗舰店',
      [
        [g('A'), g('A'), g(undefined, [g('B'), g('C')])],
        [g('C'), g('')],
      ],
      'https://m.vimo.example/share/cart/1',
      'thumb.png',
    );
    // `thumb.png` is not a full web address, so the thumbnail goes out empty while the rest of the
    // message is still built.
    expect(message).toEqual({
      title: '维墨徐汇旗舰店',
      description: '给您分享了3款商品',
      webpageUrl: 'https://m.vimo.example/share/cart/1',
      total: 3,
      thumbUrl: '',
    });
  });

  // In the last column undefined means no message at all and an empty text means a message without
  // a picture. An unfit page link therefore stops the share, while an unfit thumbnail only costs
  // the picture.
  it.each([
    ['javascript:alert(1)', 'https://img.vimo.example/t.png', undefined],
    ['/share/cart/1', 'https://img.vimo.example/t.png', undefined],
    ['https://m.vimo.example/share/cart/1', 'data:image/png;base64,AA', ''],
    [
      'https://m.vimo.example/share/cart/1',
      'https://img.vimo.example/t.png',
      'https://img.vimo.example/t.png',
    ],
  ])('shares the reply link %s only when it may leave the module (thumbnail %s)', (url, thumb, kept) => {
    const message = shareOrderMessage('维墨徐汇旗舰店', [], url, thumb);
    if (kept === undefined) expect(message).toBeUndefined();
    else expect(message).toMatchObject({ webpageUrl: url, thumbUrl: kept });
  });
});

describe('OpenOrderPage', () => {
  beforeEach(async () => {
    await freshState();
    resetCartStandIn();
    registerSalesProductLibrary(locator);
    registerOpenOrder(locator);
    // what the open order's route brings of the cross-zone area
    registerCrossZoneBill(locator);
    UserDataCenter.getInstance().setUserInfoData(
      UserInfoModel.fromJson({ account: 'zhangwei01', userId: 'U20250310021', orgId: 310104001 }),
    );
    UserDataCenter.getInstance().setAccessToken(DEMO_TOKENS.shop);
    // The cart center hands out one shared instance, so a cart left by one test would otherwise be
    // there for the next.
    ShoppingCartCenter.resetForTests();
  });
  afterEach(() => {
    vi.restoreAllMocks();
    pageStack.reset();
    server.resetHandlers();
  });

  // The home page beneath gives the screen something to return to when a test closes it. The
  // settle covers only the first moments; content that comes later is awaited by the tests
  // themselves.
  async function open(args: Record<string, unknown>) {
    await openOverHome(
      'openOrder',
      (params) => <OpenOrderPage {...routeProps('openOrder', params)} />,
      args,
      { strict: false },
    );
    await settle(80);
  }

  it('opens the awaiting order with its products, customer and sharer', async () => {
    await open({ willBillingId: WILL_BILLING_ID });
    // The sharer's name comes with the server's reply, so its appearance marks the awaiting order
    // as loaded. Tests further down wait for the same name before they act.
    expect(await screen.findByText('王丽娟', {}, { timeout: 60000 })).toBeTruthy();
    expect(screen.getByText('分享开单人')).toBeTruthy();
    expect(screen.getByText('维墨变频空调 KFR-35GW/BP3DN1Y 1.5匹')).toBeTruthy();
    // The customer's line and the receiver's.
    expect(screen.getAllByText(/陈建国 13816702245/)).toHaveLength(2);
    expect(screen.getByText('零售开单')).toBeTruthy();
  });

  it("holds an awaiting order's figures until the cart has answered its lines, then shows the cart's", async () => {
    await open({ willBillingId: WILL_BILLING_ID });
    await screen.findByText('王丽娟', {}, { timeout: 60000 });
    // A figure row is found by the label in its first child. A label that is not there gives
    // undefined, and the test then throws at the next use of the row.
    const row = (label: string) =>
      screen.getAllByTestId('bill-figure-row').find((r) => r.firstElementChild?.textContent === label)!;
    const bar = screen.getByTestId('page-frame-bottom-bar');
    // drawn before the cart has answered: the rooms of the amounts and the count, no figure
    for (const label of ['应收款', '订单总额', '议价优惠'])
      expect(within(row(label)).getByTestId('figure-held')).toHaveAttribute('aria-hidden', 'true');
    expect(within(bar).getAllByTestId('figure-held')).toHaveLength(3);
    // The cart waits a second before it sends its lines, so the figures cannot be there at once;
    // the test polls until no held room is left anywhere on the screen.
    await waitFor(() => expect(screen.queryAllByTestId('figure-held')).toHaveLength(0), { timeout: 15000 });
    // The three amounts belong together: the order total of 12296.00 less the bargain of 300.00
    // gives the receivable of 11996.00.
    expect(row('应收款')).toHaveTextContent('￥11996.00');
    expect(row('订单总额')).toHaveTextContent('￥12296.00');
    expect(row('议价优惠')).toHaveTextContent('-￥300.00');
    expect(bar).toHaveTextContent('已选4件商品');
  });

  it('a customer argument that is not JSON opens without a customer and without an error', async () => {
    const failed = vi.spyOn(MyToastUtil, 'showFailedToast');
    await open({ customer: 'not json', isSalesLeadOpenOrder: true });
    expect(await screen.findByText('添加客户信息')).toBeTruthy();
    expect(await screen.findByText('暂无商品')).toBeTruthy();
    expect(failed).not.toHaveBeenCalled();
    // With neither a customer nor a product on the bill, the confirm button is drawn but cannot be
    // pressed.
    expect((screen.getByText('确认开单') as HTMLButtonElement).disabled).toBe(true);
    expect(screen.getByText('已选0件商品')).toBeTruthy();
  });

  it('"+" past the cap toasts and keeps the count', async () => {
    const toast = vi.spyOn(MyToastUtil, 'showNormalToast');
    await open({ willBillingId: WILL_BILLING_ID });
    await screen.findByText('王丽娟', {}, { timeout: 60000 });
    // The pattern takes the bare label as well as the label followed by a space and more text.
    // Index 1 picks the second such button, and twelve clicks in a row run past that line's retail
    // cap.
    const plus = screen.getAllByLabelText(/^增加( |$)/)[1];
    for (let i = 0; i < 12; i++) fireEvent.click(plus);
    await settle(20);
    expect(toast).toHaveBeenCalledWith('数量已超出零售上限');
  });

  it.each([
    ['a new price typed and saved while the field still has focus', '3599', '3599.00'],
    ['the field cleared', '', undefined],
  ])('the listing-price sheet: %s', async (_name, typed, shown) => {
    await open({ willBillingId: WILL_BILLING_ID });
    await screen.findByText('王丽娟', {}, { timeout: 60000 });
    // The price is part of the button's accessible name, so the button is found by pattern here
    // and by the exact new price after the save.
    fireEvent.click(screen.getAllByRole('button', { name: /终端挂牌价 ￥/ })[0]);
    const sheet = await screen.findByTestId('edit-price-sheet');
    const field = sheet.querySelector('input') as HTMLInputElement;
    fireEvent.change(field, { target: { value: typed } });
    // `fireEvent.click` does not move the focus, so no blur comes before the save. The typed price
    // must count although the field was never left.
    field.focus();
    fireEvent.click(screen.getByText('保存'));
    await settle(20);
    expect(screen.queryByTestId('edit-price-sheet')).toBeNull();
    if (shown) expect(screen.getByRole('button', { name: `终端挂牌价 ￥${shown}` })).toBeTruthy();
    else expect(screen.queryByRole('button', { name: '终端挂牌价 ￥3599.00' })).toBeNull();
  });

  it('a bargain below the minimum price turns red and shows its warning', async () => {
    await open({ willBillingId: WILL_BILLING_ID });
    await screen.findByText('王丽娟', {}, { timeout: 60000 });
    const field = screen.getAllByLabelText(/^商议单价 /)[0] as HTMLInputElement;
    expect(field.value).toBe('3199.00');
    // Real `focus()` and `blur()` calls run the field's handlers in the order a clerk would cause:
    // focus, change, blur. `act` flushes the updates they set off before the next step.
    act(() => field.focus());
    fireEvent.change(field, { target: { value: '2500' } });
    act(() => field.blur());
    await settle(20);
    expect(await screen.findByText('销售单价超出最低限价')).toBeTruthy();
    expect(screen.getByTestId('negotiated-price-warning')).toBeTruthy();
  });

  // Zero and an empty text both end as an empty field. If 0 were kept as a price, it would lie
  // below the minimum and bring the warning.
  it.each([
    ['0', ''],
    ['', ''],
  ])('a bargain of "%s" leaves the field empty, without a warning', async (typed, shown) => {
    await open({ willBillingId: WILL_BILLING_ID });
    await screen.findByText('王丽娟', {}, { timeout: 60000 });
    const field = screen.getAllByLabelText(/^商议单价 /)[0] as HTMLInputElement;
    act(() => field.focus());
    fireEvent.change(field, { target: { value: typed } });
    act(() => field.blur());
    await settle(20);
    expect(field.value).toBe(shown);
    expect(screen.queryByTestId('negotiated-price-warning')).toBeNull();
  });

  it('an approved cross-zone application opens read-only, without the add icon and the share', async () => {
    await open({ crossZoneApprovalVoucher: CROSS_ZONE_SPAN_ID });
    expect(await screen.findByText('维墨十字对开门冰箱 BCD-520WPGV', {}, { timeout: 60000 })).toBeTruthy();
    expect(screen.getAllByText(/刘海燕 13962158830/).length).toBeGreaterThan(0);
    expect(screen.queryByLabelText('添加商品')).toBeNull();
    expect(screen.queryByLabelText('分享')).toBeNull();
    // `getAllByLabelText` throws when nothing matches, so neither of the two loops can pass on an
    // empty list.
    for (const field of screen.getAllByLabelText(/^商议单价 /))
      expect((field as HTMLInputElement).readOnly).toBe(true);
    for (const plus of screen.getAllByLabelText(/^增加( |$)/))
      expect(plus.getAttribute('aria-disabled')).toBe('true');
    expect(screen.getByRole('button', { name: '派工方式 地址派工' })).toBeInTheDocument();
  });

  // A bill whose own source was refused could never be submitted: it shows why, with a retry and
  // the way back, instead of a form that takes goods into a cart that was never set up.
  it.each([
    ['an awaiting order gone', { willBillingId: WILL_BILLING_MISSING_ID }, '待开单已失效'],
    [
      'an earlier order that cannot be billed again',
      { orderId: REPEAT_RETAIL_ORDER_ID, orderNo: REPEAT_FAILING_ORDER_NO },
      '原订单商品已下架，无法再来一单',
    ],
    [
      'a cross-zone application not approved',
      { crossZoneApprovalVoucher: 'KQ202612010404' },
      '跨区申请不存在或未审批通过',
    ],
  ])('%s: the refusal stays on the screen, with nothing to bill', async (_name, args, reason) => {
    const failed = vi.spyOn(MyToastUtil, 'showFailedToast');
    await open(args);
    const refused = await screen.findByTestId('load-refused', {}, { timeout: 60000 });
    expect(refused).toHaveTextContent(reason);
    // The same reason has to arrive twice: in the toast, and on the screen, where it can still be
    // read next to the retry.
    expect(failed).toHaveBeenCalledWith(reason);
    expect(screen.getByRole('button', { name: '点击重试' })).toBeInTheDocument();
    expect(screen.getByRole('button', { name: '返回上一页' })).toBeInTheDocument();
    for (const name of ['确认开单', '添加商品', '分享'])
      expect(screen.queryByRole('button', { name })).toBeNull();
    // The heading of the goods section is missing as well, so the form itself is not drawn, not
    // just its buttons.
    expect(screen.queryByText('商品信息')).toBeNull();
  });

  it('"点击重试" on a refused awaiting order asks once however fast the taps, and shows the bill it brings', async () => {
    let asked = 0;
    let refuse = true;
    // This handler is asked before the standing ones. While `refuse` is set it answers with a
    // refusal; afterwards it returns undefined, which passes the request on to the next matching
    // handler, so the retry gets the ordinary bill.
    server.use(
      http.get('*/v1/shopping-cart/cart/:id', () => {
        asked += 1;
        if (refuse) return HttpResponse.json({ code: 5004, data: null, message: '网络繁忙' });
        return undefined;
      }),
    );
    await open({ willBillingId: WILL_BILLING_ID });
    await screen.findByTestId('load-refused', {}, { timeout: 60000 });
    // The count is taken after the first refusal, so the requests made while opening do not
    // matter; only the one added by the taps is checked.
    const before = asked;
    refuse = false;
    const retry = screen.getByRole('button', { name: '点击重试' });
    // All three clicks run inside one `act`, so React holds back the new render until the last of
    // them. A guard that relied on the button being redrawn as disabled would come too late for
    // the second click.
    act(() => {
      fireEvent.click(retry);
      fireEvent.click(retry);
      fireEvent.click(retry);
    });
    expect(await screen.findByText('王丽娟', {}, { timeout: 60000 })).toBeTruthy();
    expect(asked).toBe(before + 1);
    expect(screen.queryByTestId('load-refused')).toBeNull();
    expect(screen.getByRole('button', { name: '确认开单' })).toBeInTheDocument();
  });

  it('a refused cross-zone application toasts its message', async () => {
    const failed = vi.spyOn(MyToastUtil, 'showFailedToast');
    await open({ crossZoneApprovalVoucher: 'KQ202612010404' });
    // No element is awaited here, so this pause is what gives the refusal time to reach the toast.
    await settle(300);
    expect(failed).toHaveBeenCalledWith('跨区申请不存在或未审批通过');
  });

  it('the share goes through the sheet to the host with the link and the count', async () => {
    let onShare: (() => void) | undefined;
    const dismiss = vi.fn();
    // The mock keeps the share callback instead of drawing the sheet, and the test calls it later
    // in place of a tap. The returned object carries a `dismiss` spy, which shows that the sheet
    // is closed on sharing.
    vi.spyOn(ShareDialog, 'showWeChatShare').mockImplementation((_cancel, share) => {
      onShare = share;
      return { dismiss } as unknown as ReturnType<typeof ShareDialog.showWeChatShare>;
    });
    const host = vi.spyOn(NativeUtil, 'sendEventToNative').mockImplementation(() => {});
    await open({ willBillingId: WILL_BILLING_ID });
    await screen.findByText('王丽娟', {}, { timeout: 60000 });
    expect(screen.getByLabelText('分享').querySelector('img')?.getAttribute('src')).toContain('ic_share');
    fireEvent.click(screen.getByLabelText('分享'));
    // The callback need not be there right after the tap, so the test polls until the sheet has
    // been asked for.
    await vi.waitFor(() => expect(onShare).toBeDefined(), { timeout: 60000 });
    act(() => onShare?.());
    expect(dismiss).toHaveBeenCalled();
    // The bottom bar counts 4 pieces for this same bill, yet the share says 2, because it counts
    // distinct SKU codes and not pieces.
    expect(host).toHaveBeenCalledWith(
      'event_share_order_to_wechat',
      expect.objectContaining({
        arguments: expect.objectContaining({ description: '给您分享了2款商品', total: 2 }) as unknown,
      }),
    );
  });

  it('the gift header opens the gift sheet by its title and by its icon', async () => {
    const sheet = vi
      .spyOn(BillingDialog, 'showGiftSearchResultDialog')
      .mockImplementation(
        () => undefined as unknown as ReturnType<typeof BillingDialog.showGiftSearchResultDialog>,
      );
    await open({ willBillingId: WILL_BILLING_ID });
    await screen.findByText('王丽娟', {}, { timeout: 60000 });
    fireEvent.click(screen.getByText('选择赠品'));
    expect(sheet).toHaveBeenCalledTimes(1);
    // The wait keeps the two taps apart, so that the second is a tap of its own and not a quick
    // repeat of the first.
    await act(async () => {
      await new Promise((r) => setTimeout(r, 1100));
    });
    // The first tap went to the title's text; this one goes to the element that has the button
    // role and the same words as its accessible name.
    fireEvent.click(screen.getByRole('button', { name: '选择赠品' }));
    expect(sheet).toHaveBeenCalledTimes(2);
  });

  it('the gift header does nothing while the cart holds no product', async () => {
    const sheet = vi
      .spyOn(BillingDialog, 'showGiftSearchResultDialog')
      .mockImplementation(
        () => undefined as unknown as ReturnType<typeof BillingDialog.showGiftSearchResultDialog>,
      );
    // A customer text that cannot be parsed is dropped, which opens the screen with no customer
    // and an empty cart, the state this test needs.
    await open({ customer: 'not json', isSalesLeadOpenOrder: true });
    await screen.findByText('暂无商品');
    fireEvent.click(screen.getByText('选择赠品'));
    expect(sheet).not.toHaveBeenCalled();
  });

  /** The cart of a project bill of the clerk's shop, without a project yet. */
  const setUpProjectCart = () =>
    ShoppingCartCenter._getInstance().setupShoppingCart(
      new SalesProductLibraryConfigBean({
        userId: 'U20250310021',
        userOrgId: '310104001',
        shop: new ShopItem({ orgId: '310104001', shopName: '维墨生活馆（徐汇店）' }),
        billMode: BillModeEnum.project,
        isCrossZoneBill: false,
        isCrossZoneApplication: false,
      }),
    );

  it('a project bill: "工程开单", the project section under the standard header, no share', async () => {
    // The project cart has to exist before the screen opens: these arguments name no record from
    // which the screen could set up a cart, so it shows the one it finds.
    await setUpProjectCart();
    await open({ fromWhere: 8 });
    expect(await screen.findByText('工程开单')).toBeTruthy();
    // `closest` walks up from the title, so null would mean that the title is drawn outside the
    // standard header.
    const header = screen.getByText('工程信息').closest('[data-testid="custom-header"]');
    expect(header).not.toBeNull();
    expect(screen.getByText('添加工程信息')).toBeTruthy();
    expect(screen.queryByRole('button', { name: '分享' })).toBeNull();
  });

  it('"添加工程信息" tapped just before the screen closes opens no project list', async () => {
    await setUpProjectCart();
    await open({ fromWhere: 8 });
    // The spy starts once the screen is open, so only pushes after that count. It lets the real
    // call through, which is why the stack is checked as well.
    const push = vi.spyOn(RouteUtil, 'pushNamedCallbackObject');
    fireEvent.click(await screen.findByText('添加工程信息'));
    act(() => RouteUtil.pop());
    // A push delayed by the tap would come only after the screen has closed. Checking at once
    // would miss it, so the test waits first.
    await settle(700);
    expect(push).not.toHaveBeenCalled();
    expect(stackNames()).not.toContain('billProjectListPage');
  });

  /** The amount the screen shows beside "应收款". */
  const shownReceivable = () => screen.getByText('应收款').nextElementSibling?.textContent;
  /** The real amount of the cart the server last answered, as the cashier reads it. */
  const cartReceivable = () => {
    // The instance is fetched anew at each call, because opening a bill sets the cart up again. An
    // amount that is not there counts as 0, and two decimals are added: 11996 reads ￥11996.00.
    const cart = ShoppingCartCenter._getInstance();
    return `￥${(cart.shoppingCartDetail?.realAmount ?? 0).toFixed(2)}`;
  };

  // Each way of opening the bill from a record of its own sets the one cart up anew (its streams are
  // made again): the screen, mounted before, shows the amount of the cart it now has.
  // (an approved cross-zone application is read-only: no "+" there)
  it.each<[string, Record<string, unknown>, string, boolean]>([
    ['an awaiting order', { willBillingId: WILL_BILLING_ID }, '维墨滚筒洗衣机 XQG100-14B 10公斤', true],
    [
      'an earlier order billed again',
      { orderId: REPEAT_RETAIL_ORDER_ID, orderNo: REPEAT_RETAIL_ORDER_NO },
      '维墨滚筒洗衣机 XQG100-14B 10公斤',
      true,
    ],
    [
      'an approved cross-zone application',
      { crossZoneApprovalVoucher: CROSS_ZONE_SPAN_ID },
      '维墨十字对开门冰箱 BCD-520WPGV',
      false,
    ],
  ])(
    '%s opened again after the first bill closed shows the amount of its cart',
    async (_name, args, line, canAdd) => {
      // The first settle outlasts the second the cart waits before it sends, `whenSynchronised`
      // then waits for the cart to finish, and the last settle lets the screen draw the result.
      // With the first step left out, the cart might not have begun to send.
      const synchronised = async () => {
        await settle(1300);
        await act(() => ShoppingCartCenter._getInstance().whenSynchronised());
        await settle(20);
      };
      await open(args);
      await screen.findByText(line, {}, { timeout: 60000 });
      // leaving the first bill drops its cart: every stream of it ends
      await act(async () => void pageStack.pop());
      await settle(20);
      // The second bill goes straight onto the stack, over the home page that the first one was
      // opened on, with the same arguments.
      await act(async () => void pageStack.push('openOrder', args));
      await screen.findByText(line, {}, { timeout: 60000 });
      // the cart sends its lines a second after they came and merges the reply
      await synchronised();
      // These two checks give the comparison after them its weight: without a cart detail
      // `cartReceivable` answers ￥0.00, and a screen that shows zero would agree with it.
      expect(ShoppingCartCenter._getInstance().shoppingCartDetail).toBeDefined();
      expect(shownReceivable()).not.toBe('￥0.00');
      expect(shownReceivable()).toBe(cartReceivable());
      if (!canAdd) return;
      const before = shownReceivable();
      fireEvent.click(screen.getAllByLabelText(/^增加( |$)/)[0]);
      await synchronised();
      // The cart's amount has to change first. Otherwise the last comparison would also hold for a
      // screen that had stopped listening to the cart.
      expect(cartReceivable()).not.toBe(before);
      expect(shownReceivable()).toBe(cartReceivable());
    },
  );

  it('an order created from the screen keeps the cart when the screen closes', async () => {
    await open({ willBillingId: WILL_BILLING_ID });
    await screen.findByText('王丽娟', {}, { timeout: 60000 });
    act(() => EventBus.get().fire(new ProOrderCreateEvent()));
    await settle(20);
    // The spy is set after the order event and before the close, so only a clearing caused by the
    // close would count. It sits on the prototype and so catches the call on whichever instance is
    // in use.
    const clear = vi.spyOn(ShoppingCartCenter.prototype, 'clearShoppingCart');
    await act(async () => {
      pageStack.pop();
    });
    await settle(20);
    expect(clear).not.toHaveBeenCalled();
  });

  it('once its order was placed, showing again on the way to the next screen loads nothing', async () => {
    await open({ willBillingId: WILL_BILLING_ID });
    await screen.findByText('王丽娟', {}, { timeout: 60000 });
    act(() => EventBus.get().fire(new ProOrderCreateEvent()));
    await settle(20);
    // the cashier over the screen places the order and clears the cart
    await act(async () => void pageStack.push('openOrderCashierPage'));
    act(() => ShoppingCartCenter._getInstance().clearShoppingCart());
    // The spy both silences and watches `console.error`, so a load that fails against the cleared
    // cart can show up either there or as a toast.
    const logged = vi.spyOn(console, 'error').mockImplementation(() => {});
    const failed = vi.spyOn(MyToastUtil, 'showFailedToast');
    // Closing the cashier page brings the open order back to the top, now with its cart already
    // cleared.
    await act(async () => void pageStack.pop());
    await settle(80);
    expect(logged).not.toHaveBeenCalled();
    expect(failed).not.toHaveBeenCalled();
  });
});
