/*
 * Exercises the customer section of the billing screens against the real cart, from the rules for
 * editing and choosing a customer up to the rendered section. Each test starts from a rebuilt
 * cart, sets a bill mode with `bill`, fills the cart through its handlers, and then asks a fresh
 * `ConsumerInfoViewMixin` or renders `Host`. Both reach the same shared cart, which is why tests
 * write to `cart` directly and never pass it in. Navigation is replaced by a spy in the one test
 * that taps through to the customer page.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { UserDataCenter } from '@/data/user_data';
import { UserInfoModel } from '@/data/user/bean/user_info_model';
import { BillModeEnum } from '@/models/billing_enum';
import { ShopItem } from '@/models/shop_bean';
import { freshState } from '@/data/testing/fresh_state.test_support';
import {
  ComCustomerEditParams,
  ComCustomerEditType,
  CustomerEditPopParams,
  DistributeCustomerInfoBean,
  EngineerInfo,
} from '@/pages/app_main/distribution';
import { DistributeCustomerInfoAddressBean } from '@/models/customer/distribute_customer_info_address_bean';
import { RouteUtil } from '@/routes/route_util';
import { locator } from '@/services/service_locator';
import { registerSalesProductLibrary } from '../register_sales_product_library';
import { OrderClueDetailBean } from '../sales_lead/order_clue_detail_bean';
import { PromotionConfigBean } from '../shopping_cart/bean/promotion_config_bean';
import { SalesProductLibraryConfigBean } from '../shopping_cart/bean/sales_product_library_config_bean';
import { ShoppingCartCenter } from '../shopping_cart/shopping_cart_center';
import { useConsumerInfoViewMixin } from './consumer_info_view';
import { customerEditParams, takeCustomerEditResult } from './consumer_info_push';
import { ConsumerInfoViewMixin, PUSH_DELAY_MS } from './consumer_info_view_mixin';

let cart: ShoppingCartCenter;
// The order matters: the old cart is dropped before the instance is fetched, so `cart` is the very
// object that the mixins under test reach. Fetching it first would leave the tests writing to a
// discarded cart.
beforeEach(async () => {
  await freshState();
  registerSalesProductLibrary(locator);
  UserDataCenter.getInstance().setUserInfoData(UserInfoModel.fromJson({ account: 'zhangwei01' }));
  ShoppingCartCenter.resetForTests();
  cart = ShoppingCartCenter._getInstance();
});
// Real timers come back here even when a test fails before its own `useRealTimers`; otherwise
// `flush` in later tests would wait on a faked `setTimeout` that nobody advances.
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

/**
 * Puts the cart into a bill mode. `deposit` and `promotionId` count only for a promotion bill,
 * because other modes get no promotion configuration at all; passing them with a retail bill has
 * no effect.
 */
function bill(
  billMode: BillModeEnum,
  options: { crossZone?: boolean; deposit?: boolean; shop?: string; promotionId?: string } = {},
) {
  cart.updateSalesProductLibraryConfig(
    new SalesProductLibraryConfigBean({
      shop: new ShopItem({ orgId: options.shop ?? '310104001' }),
      billMode,
      isCrossZoneBill: options.crossZone ?? false,
      promotionConfig:
        billMode === BillModeEnum.promotion
          ? new PromotionConfigBean({ id: options.promotionId ?? 'HD1', isDeposit: options.deposit ?? false })
          : undefined,
    }),
  );
}

/**
 * The overrides are spread last, so `address({ id: '' })` replaces the default id while the
 * remaining fields stay filled.
 */
const address = (values: Record<string, unknown> = {}) =>
  new DistributeCustomerInfoAddressBean({
    id: 'A1',
    province: '上海市',
    city: '上海市',
    region: '徐汇区',
    regionCode: '310104',
    street: '漕河泾街道',
    address: '宜山路700号A栋1203室',
    receiveName: '张伟',
    receivePhone: '13916287345',
    ...values,
  });
const customer = (values: Record<string, unknown> = {}) =>
  new DistributeCustomerInfoBean({
    id: 'C1',
    name: '张伟',
    phone: '13916287345',
    addressList: [address()],
    ...values,
  });
/**
 * The id is built from the clue type, so `lead(4)` carries `XS4` and an assertion on the id alone
 * tells which lead the cart holds.
 */
const lead = (clueType: number) =>
  new OrderClueDetailBean({ salesClueId: `XS${clueType}`, shopOrgId: 'S1', clueType });

/**
 * Waits one real timer turn inside `act`, so that pending promises and the redraws they cause
 * finish before the next query. It needs real timers.
 */
const flush = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));

describe('_canEditCustomerInfo', () => {
  const { retail, project, b2b, promotion } = BillModeEnum;
  // Rows sharing a mode differ in the input that decides it. Cross-zone blocks retail but not
  // promotion, several addresses block promotion but not b2b, and an incomplete customer blocks
  // editing before the mode is looked at.
  it.each<[BillModeEnum, boolean, boolean, boolean, boolean]>([
    // mode, cross-zone bill, multiple addresses, complete customer → editable
    [retail, false, false, true, true],
    [retail, true, false, true, false],
    [retail, false, false, false, false],
    [project, true, true, true, true],
    [project, false, false, false, false],
    [b2b, false, true, true, true],
    [promotion, false, false, true, true],
    [promotion, false, true, true, false],
    [promotion, true, false, true, true],
  ])(
    '%s, cross-zone %s, multiple addresses %s, complete %s → %s',
    (mode, crossZone, multiple, complete, editable) => {
      bill(mode, { crossZone });
      // The customer is the same in both cases; just the address id differs, so an incomplete row
      // fails on the address alone.
      cart.customerInfoHandler.updateCustomerInfo(customer(), complete ? address() : address({ id: '' }));
      expect(new ConsumerInfoViewMixin()._canEditCustomerInfo(multiple)).toBe(editable);
    },
  );
});

describe('canSelect', () => {
  // In the rows that expect no check, the check is set to answer false while the result must be
  // true. An early return that went missing would therefore show up twice: in the result and in
  // the call count.
  it.each<[string, () => void, DistributeCustomerInfoBean, boolean | 'throws', boolean, boolean]>([
    // case, bill, customer, check answer → asked, result
    ['no effective shop', () => bill(BillModeEnum.promotion, { shop: '' }), customer(), false, false, true],
    ['a retail bill', () => bill(BillModeEnum.retail), customer(), false, false, true],
    ['a b2b bill', () => bill(BillModeEnum.b2b), customer(), false, false, true],
    ['a deposit bill', () => bill(BillModeEnum.promotion, { deposit: true }), customer(), false, false, true],
    [
      'a customer without address',
      () => bill(BillModeEnum.promotion),
      customer({ addressList: [] }),
      false,
      false,
      true,
    ],
    [
      'a promotion address outside the scope',
      () => bill(BillModeEnum.promotion),
      customer(),
      false,
      true,
      false,
    ],
    [
      'a promotion address within the scope',
      () => bill(BillModeEnum.promotion),
      customer(),
      true,
      true,
      true,
    ],
    ['a project bill asks the check', () => bill(BillModeEnum.project), customer(), true, true, true],
    [
      'a failed check keeps the page open',
      () => bill(BillModeEnum.promotion),
      customer(),
      'throws',
      true,
      false,
    ],
  ])('%s', async (_case, setup, c, answer, asked, result) => {
    setup();
    // Approval also requires the id `A1`, which ties the passing rows to the customer's first
    // address being the one handed over. The `throws` row rejects instead, and `canSelect` must
    // turn that into false rather than let the rejection escape.
    const check = vi.fn((a: DistributeCustomerInfoAddressBean) =>
      answer === 'throws'
        ? Promise.reject(new Error('请求失败，请稍后重试'))
        : Promise.resolve(answer && a.id === 'A1'),
    );
    expect(await new ConsumerInfoViewMixin().canSelect(c, check)).toBe(result);
    expect(check).toHaveBeenCalledTimes(asked ? 1 : 0);
  });
});

describe('the customer page', () => {
  it('gets the cart’s customer, the project and the sales-lead context', async () => {
    bill(BillModeEnum.promotion, { promotionId: 'HD9' });
    cart.customerInfoHandler.updateCustomerInfo(customer(), address());
    cart.updateLocalSalesLead(lead(2));
    // No address check is passed, so the default that accepts every address applies. That is why
    // `canSelect` below answers true although a promotion bill with a shop does ask the check.
    const params = customerEditParams(new ConsumerInfoViewMixin());
    expect(params).toBeInstanceOf(ComCustomerEditParams);
    expect([params.handleType, params.customerID, params.phone]).toEqual([
      ComCustomerEditType.selected,
      'C1',
      '13916287345',
    ]);
    expect(params.attachment).toMatchObject({
      projectID: '',
      isNeedVerifyClue: true,
      promotionID: 'HD9',
      clueClueID: 'XS2',
      clueOrgID: 'S1',
    });
    expect(await params.canSelect?.(customer())).toBe(true);
  });

  it('carries the project of a project bill and no lead context', () => {
    bill(BillModeEnum.project);
    cart.updateLocalProject(new EngineerInfo({ id: 'P7', code: 'GC7', name: '滨江花园', acrossRegion: 3 }));
    const params = customerEditParams(new ConsumerInfoViewMixin());
    expect(params.attachment).toMatchObject({ projectID: 'P7', acrossRegion: 3, isNeedVerifyClue: false });
    // No customer was put into the cart, so id and phone fall back to empty strings instead of
    // undefined.
    expect([params.customerID, params.phone]).toEqual(['', '']);
  });
});

describe('takeCustomerEditResult', () => {
  // The last column separates two outcomes that look alike: undefined means the lead was cleared,
  // while `same` means the lead held before must still be the identical object.
  it.each<[string, BillModeEnum, CustomerEditPopParams | undefined, string | undefined | 'same']>([
    [
      'a lead with the flag',
      BillModeEnum.retail,
      new CustomerEditPopParams({ customerInfo: customer(), clueBean: lead(4), isClueExist: true }),
      'XS4',
    ],
    [
      'the flag without a lead sets the placeholder',
      BillModeEnum.retail,
      new CustomerEditPopParams({ customerInfo: customer(), isClueExist: true }),
      '暂不选择',
    ],
    [
      'no flag clears the lead',
      BillModeEnum.promotion,
      new CustomerEditPopParams({ customerInfo: customer(), clueBean: lead(1) }),
      undefined,
    ],
    ['the back key changes nothing', BillModeEnum.retail, undefined, 'same'],
    [
      'a project bill takes no lead',
      BillModeEnum.project,
      new CustomerEditPopParams({ customerInfo: customer(), clueBean: lead(3), isClueExist: true }),
      'same',
    ],
  ])('%s', (_case, mode, result, leadId) => {
    bill(mode);
    const before = lead(1);
    // Seeds a lead in every mode, the project bill included, so that clearing, replacing and
    // leaving it alone can be told apart.
    cart.salesLeadHandler.updateSalesLead(before);
    takeCustomerEditResult(new ConsumerInfoViewMixin(), result);
    const held = cart.salesLeadHandler.salesLead;
    if (leadId === 'same') expect(held).toBe(before);
    else expect(held?.salesClueId).toBe(leadId);
    // The lead is rebuilt through its JSON on the way into the cart, so the cart must hold a copy
    // with the same id, not the page's own object.
    if (result?.clueBean && leadId === result.clueBean.salesClueId) expect(held).not.toBe(result.clueBean);
    // Customer and address are written before the sales-lead condition is tested, so the project
    // bill stores them too, even though it leaves the lead untouched.
    expect(cart.localCustomerInfo?.id).toBe(result ? 'C1' : undefined);
    expect(cart.localCustomerAddress?.id).toBe(result ? 'A1' : undefined);
  });

  // The two writes are independent: without a first address the customer step is skipped, yet the
  // lead step still runs.
  it('a customer without addresses is not stored, its lead is', () => {
    bill(BillModeEnum.retail);
    takeCustomerEditResult(
      new ConsumerInfoViewMixin(),
      new CustomerEditPopParams({
        customerInfo: customer({ addressList: [] }),
        clueBean: lead(3),
        isClueExist: true,
      }),
    );
    expect(cart.localCustomerInfo).toBeUndefined();
    expect(cart.salesLeadHandler.salesLead?.salesClueId).toBe('XS3');
  });
});

function Host({ multiple = false, pending = false }: { multiple?: boolean; pending?: boolean }) {
  const { consumerView } = useConsumerInfoViewMixin();
  return <>{consumerView(multiple, undefined, pending)}</>;
}

describe('the section', () => {
  it('opens the customer page once, 500 ms after two quick taps, and shows what it hands back', async () => {
    bill(BillModeEnum.retail);
    // Switched on before rendering and tapping, so both the 1 s tap gate and the 500 ms wait run
    // on the fake clock.
    vi.useFakeTimers();
    const push = vi.spyOn(RouteUtil, 'pushNamedCallbackObject').mockImplementation(() => undefined);
    render(<Host />);
    fireEvent.click(screen.getByText('添加客户信息'));
    fireEvent.click(screen.getByText('添加客户信息'));
    // Advances to 499 ms, then by 1 ms more. The async variant also lets promises settle, which
    // the opening needs because it awaits the argument module after the wait. Had the second tap
    // passed the gate, the push would be counted twice at 500 ms.
    await act(async () => {
      await vi.advanceTimersByTimeAsync(PUSH_DELAY_MS - 1);
    });
    expect(push).not.toHaveBeenCalled();
    await act(async () => {
      await vi.advanceTimersByTimeAsync(1);
    });
    expect(push).toHaveBeenCalledTimes(1);
    const [route, callback, args] = push.mock.calls[0];
    expect(route).toBe('distributeCustomerModifyPage');
    expect(args?.data).toBeInstanceOf(ComCustomerEditParams);
    // Must precede `flush`, whose `setTimeout` would never fire on the fake clock.
    vi.useRealTimers();

    // Plays the customer page's part by calling the captured callback with a result, which writes
    // to the cart and makes the mounted section redraw.
    act(() =>
      callback(new CustomerEditPopParams({ customerInfo: customer(), clueBean: lead(1), isClueExist: true })),
    );
    await flush();
    expect(screen.getByText('收货人')).toBeTruthy();
    // The customer's line and the receiver's.
    expect(screen.getAllByText('张伟 13916287345')).toHaveLength(2);
    expect(screen.getByText('备用电话').nextElementSibling?.textContent).toBe('--');
    expect(screen.getByText('上海市上海市徐汇区漕河泾街道宜山路700号A栋1203室')).toBeTruthy();
    // The type tag and the lead id are neighbouring spans, so their texts join without a space.
    expect(screen.getByText('销售线索').nextElementSibling?.textContent).toBe('以旧换新XS1');
    expect(screen.getByLabelText('编辑')).toBeTruthy();
    expect(screen.queryByText('*')).toBeNull();
  });

  it("keeps the customer's room while the reply that brings it is on its way, then shows the customer there", async () => {
    bill(BillModeEnum.retail);
    const view = render(<Host pending />);
    await flush();
    expect(screen.getByTestId('consumer-info-pending')).toHaveAttribute('aria-busy', 'true');
    expect(screen.queryByText('添加客户信息')).toBeNull();
    // The customer arrives while `pending` is still set, so the rerender goes from the reserved
    // room straight to the filled view, without the add prompt in between.
    act(() => cart.customerInfoHandler.updateCustomerInfo(customer(), address()));
    await flush();
    view.rerender(<Host />);
    await flush();
    expect(screen.queryByTestId('consumer-info-pending')).toBeNull();
    expect(screen.getByTestId('consumer-info-view')).toBeTruthy();
    // a reply without a customer leaves the way to add one, once the screen knows
    act(() => cart.customerInfoHandler.updateCustomerInfo(undefined, undefined));
    await flush();
    expect(screen.getByText('添加客户信息')).toBeTruthy();
  });

  it('while its own customer is on its way, the bill shows none of the customer and lead another bill left in the cart', async () => {
    bill(BillModeEnum.retail);
    // This phone differs from the receiver's default one, so finding it in the section could only
    // mean that the leftover customer was drawn.
    cart.customerInfoHandler.updateCustomerInfo(customer({ phone: '13988776655' }), address());
    cart.updateLocalSalesLead(lead(1));
    render(<Host pending />);
    await flush();
    const section = screen.getByTestId('consumer-info-section');
    expect(within(section).getByTestId('consumer-info-pending')).toBeTruthy();
    expect(section.textContent).not.toContain('13988776655');
    expect(section.textContent).not.toContain('XS1');
  });

  it('drawn during a bill that closes, it shows the customer of the next bill the cart is set up for', async () => {
    bill(BillModeEnum.retail);
    render(<Host />);
    await flush();
    expect(screen.getByText('添加客户信息')).toBeTruthy();
    // the bill closes (the cart's streams end) and the next one sets the cart up again
    act(() => cart.closeShoppingCart());
    await flush();
    await act(() =>
      cart.setupShoppingCart(
        new SalesProductLibraryConfigBean({
          shop: new ShopItem({ orgId: '310104001' }),
          billMode: BillModeEnum.retail,
        }),
        { needSaveShoppingCartId: false },
      ),
    );
    await flush();
    act(() => cart.customerInfoHandler.updateCustomerInfo(customer(), address()));
    await flush();
    expect(screen.queryByText('添加客户信息')).toBeNull();
    expect(screen.getAllByText('张伟 13916287345')).toHaveLength(2);
  });

  it('shows "*" in a promotion bill and the placeholder lead without a tag', async () => {
    bill(BillModeEnum.promotion);
    cart.customerInfoHandler.updateCustomerInfo(
      customer({ phone: '13916287345' }),
      address({ receiverAlternativePhone: '13764890123' }),
    );
    cart.updateLocalSalesLead(OrderClueDetailBean.createPlaceholderSalesLead());
    render(<Host />);
    await flush();
    expect(screen.getByText('*')).toBeTruthy();
    // An exact match on the placeholder id proves that no type tag stands before it, since a tag's
    // text would be part of the same content.
    expect(screen.getByText('销售线索').nextElementSibling?.textContent).toBe('暂不选择');
    expect(screen.getByText('13764890123')).toBeTruthy();
  });

  it('a promotion bill over several addresses shows the compact line and no edit icon', async () => {
    bill(BillModeEnum.promotion);
    cart.customerInfoHandler.updateCustomerInfo(customer(), address());
    render(<Host multiple />);
    await flush();
    expect(screen.getByTestId('consumer-info-compact').textContent).toBe('张伟 13916287345');
    // The customer is complete, so the icon is absent because of the several addresses alone.
    expect(screen.queryByLabelText('编辑')).toBeNull();
    expect(screen.queryByText('收货人')).toBeNull();
  });
});
