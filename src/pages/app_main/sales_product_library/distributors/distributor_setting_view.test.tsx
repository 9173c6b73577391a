/*
 * Runs the distributor section, its panel and the shopping cart together against the mock server.
 * A test loads the list through the view, taps in the panel or stores a pair through the view's
 * setting handler, and then reads the result from the cart and the drawn section. The pair reaches
 * the cart with a delay, so those checks wait for it. `failed` captures the error toasts, and the
 * overlay store tells whether a dialog is open.
 */
import { StrictMode } from 'react';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { server } from '@mocks/node';
import { FAILING_DISTRIBUTORS_ORG_ID, NO_DISTRIBUTORS_ORG_ID } from '@mocks/billing/distributor_fixtures';
import { OverlayHost } from '@/overlay/overlay_host';
import { overlay } from '@/overlay/overlay_store';
import { UserDataCenter } from '@/data/user_data';
import { UserInfoModel } from '@/data/user/bean/user_info_model';
import { recordRequests } from '@mocks/kit/seen_requests.test_support';
import { freshState } from '@/data/testing/fresh_state.test_support';
import { locator } from '@/services/service_locator';
import { MyToastUtil } from '@/utils/tool/my_toast_util';
import { registerSalesProductLibrary } from '../register_sales_product_library';
import { ShoppingCartCenter } from '../shopping_cart/shopping_cart_center';
import { SalesProductLibraryConfigBean } from '../shopping_cart/bean/sales_product_library_config_bean';
import { BillModeEnum } from '@/models/billing_enum';
import { ShopItem } from '@/models/shop_bean';
import { DISTRIBUTOR_LIST_TAG } from './distributor_dialog';
import { DistributorSettingView } from './distributor_setting_view';

beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterAll(() => server.close());
// The overlay store is shared by the tests, so a panel left open by one would still be there for
// the next.
afterEach(() => {
  server.resetHandlers();
  vi.restoreAllMocks();
  overlay.dismissAll();
});

const signIn = (orgId: string) =>
  UserDataCenter.getInstance().setUserInfoData(
    UserInfoModel.fromJson({ account: 'liwei02', userId: 'U20250310077', orgId: Number(orgId) }),
  );

/**
 * Harness reads this variable while rendering, so it draws the view that beforeEach made for the
 * running test.
 */
let view: DistributorSettingView;
let failed: ReturnType<typeof vi.spyOn>;
beforeEach(async () => {
  await freshState();
  registerSalesProductLibrary(locator);
  signIn('4401001');
  ShoppingCartCenter.resetForTests();
  ShoppingCartCenter._getInstance().customerInfoHandler.initialize();
  view = new DistributorSettingView();
  view.initialize();
  // The toast is replaced, not just watched: nothing is drawn, and the text can be checked from
  // the call.
  failed = vi.spyOn(MyToastUtil, 'showFailedToast').mockImplementation(() => {});
});

/** The bill screen's part that the view draws (the section and a spacer after it), as the app runs it. */
function Harness() {
  // In development StrictMode renders twice and runs effects, their cleanup and the effects again,
  // so a subscription that doesn't survive this shows up here.
  return (
    <StrictMode>
      <div data-testid="bill">{view.distributorView(<div data-testid="spacer" />)}</div>
      <OverlayHost />
    </StrictMode>
  );
}

/**
 * Looks the panel up afresh on each use and throws when it isn't open, so a tap can't silently
 * miss.
 */
const panel = () => screen.getByTestId('distributor-list');
const tapRow = (name: string | RegExp) => fireEvent.click(within(panel()).getByRole('button', { name }));

describe('the distributor section of a distribution bill', () => {
  it('stays hidden while the list is empty, whatever the cart holds', async () => {
    signIn(NO_DISTRIBUTORS_ORG_ID);
    render(<Harness />);
    await act(() => view.getList(false));
    expect(screen.queryByTestId('distributor-section')).toBeNull();
    // The spacer goes away with the section, so a hidden section leaves no gap in the bill.
    expect(screen.queryByTestId('spacer')).toBeNull();
  });

  it('chooses a distributor and a full address in the panel, which closes 300 ms later', async () => {
    render(<Harness />);
    await act(() => view.getList(false));
    const section = await screen.findByTestId('distributor-section');
    expect(within(section).queryByRole('button', { name: '编辑' })).toBeNull();
    expect(screen.getByTestId('spacer')).toBeInTheDocument();

    const rec = recordRequests();
    fireEvent.click(within(section).getByText('添加分销商信息'));
    await screen.findByTestId('distributor-list');
    // The section's taps open the panel without loading the list again; nothing is preselected.
    expect(rec.seen).toHaveLength(0);
    // With nothing preselected, "取消" is left out because the list has a distributor that can be
    // billed.
    expect(within(panel()).queryByRole('button', { name: '取消' })).toBeNull();
    expect(within(panel()).getByText('销售品类：冰箱，洗衣机')).toBeInTheDocument();

    // No address tab without a distributor; no distributor without an organisation id.
    fireEvent.click(within(panel()).getByRole('tab', { name: '收货地址' }));
    expect(within(panel()).getByRole('tab', { name: '分销商' })).toHaveAttribute('aria-selected', 'true');
    await tapRow(/江门蓬江顺达电器/);
    expect(failed).toHaveBeenCalledWith('请选择完整的分销商信息！');

    // A distributor without addresses can be chosen; its address tab is empty.
    await tapRow(/中山石岐新锐家电/);
    // Nobody taps the address tab here: storing a valid distributor opens it.
    await within(panel()).findByText('无地址信息，请联系业务员！');
    fireEvent.click(within(panel()).getByRole('tab', { name: '分销商' }));
    await within(panel()).findByText('销售品类：空调');
    await tapRow(/惠州惠城百佳电器行/);
    await within(panel()).findByText('收货信息缺失，请联系业务员');
    // The refused address is not stored and no pair is handed out, so the panel stays open for the
    // next tap.
    await tapRow(/江北文明一路12号/);
    expect(failed).toHaveBeenCalledWith('请选择完整的分销商地址信息！');

    // Only setTimeout is faked, and just before the tap that starts the closing delay; promises
    // keep running as usual.
    vi.useFakeTimers({ toFake: ['setTimeout'] });
    try {
      await tapRow(/江北云山西路8号门店/);
      await act(async () => {
        await vi.advanceTimersByTimeAsync(299);
      });
      expect(overlay.hasDialog()).toBe(true);
      await act(async () => {
        await vi.advanceTimersByTimeAsync(1);
      });
      expect(overlay.hasDialog()).toBe(false);
    } finally {
      // The real clock has to be back before the waitFor and findBy calls below, which poll with
      // timers.
      vi.useRealTimers();
    }
    rec.stop();

    const cart = ShoppingCartCenter._getInstance();
    await waitFor(() => expect(cart.localCustomerInfo?.id).toBe('ORG44130201'));
    expect(cart.localCustomerInfo?.orgName).toBe('惠州惠城百佳电器行');
    expect(cart.localCustomerAddress?.id).toBe('DZ4413020202');
    expect(cart.localCustomerAddress?.streetCode).toBe('441302010');
    const consumer = await screen.findByTestId('b2b-consumer-info');
    expect(consumer).toHaveTextContent('惠州惠城百佳电器行');
    expect(consumer).toHaveTextContent('收货人黄伟文13827361190');
    // Compares textContent directly because toHaveTextContent collapses runs of whitespace, and
    // the two spaces before the street address are part of the expected text.
    expect(consumer.textContent).toContain('广东省惠州市惠城区江北街道  江北云山西路8号门店');
    expect(
      within(screen.getByTestId('distributor-section')).getByRole('button', { name: '编辑' }),
    ).toBeInTheDocument();
  });

  it('reopens with the cart’s pair checked; tapping the chosen ones hands out nothing; "取消" closes', async () => {
    render(<Harness />);
    await act(() => view.getList(false));
    const cart = ShoppingCartCenter._getInstance();
    const chosen = view.distributorList.find((d) => d.orgId === 'ORG44060601')!;
    // Stores the pair without the panel, so the panel opened later starts from what the cart
    // holds.
    await act(() => view.settingHandler.updateSelectedDistributorAndAddress(chosen, chosen.addressList![0]));
    await waitFor(() => expect(cart.localCustomerInfo?.id).toBe('ORG44060601'));
    // The spy is set after the first pair has reached the cart, so it sees just the writes caused
    // by the panel.
    const writes = vi.spyOn(cart.customerInfoHandler, 'updateCustomerInfo');

    fireEvent.click(
      within(await screen.findByTestId('distributor-section')).getByRole('button', { name: '编辑' }),
    );
    await screen.findByTestId('distributor-list');
    // Queried anew at each call, since switching tabs replaces the rows; it throws when no row is
    // checked.
    const checked = () => within(panel()).getAllByRole('button', { pressed: true });
    expect(checked()).toHaveLength(1);
    expect(checked()[0]).toHaveTextContent('佛山顺德鸿达家电经营部');
    // The chosen distributor again is not stored, so the address tab doesn't open, unlike after a
    // new choice.
    await tapRow(/佛山顺德鸿达家电经营部/);
    expect(within(panel()).getByRole('tab', { name: '分销商' })).toHaveAttribute('aria-selected', 'true');
    fireEvent.click(within(panel()).getByRole('tab', { name: '收货地址' }));
    await waitFor(() => expect(checked()[0]).toHaveTextContent(chosen.addressList![0].address!));
    // Tapping the stored address again makes updateValue answer false, so onChoice isn't called
    // and the panel remains for "取消" to close.
    fireEvent.click(checked()[0]);
    fireEvent.click(within(panel()).getByRole('button', { name: '取消' }));
    expect(overlay.hasDialog()).toBe(false);
    // One turn of the event loop gives a late delivery time to reach the cart; without it the
    // check below could pass too early.
    await new Promise((r) => setTimeout(r, 0));
    expect(writes).not.toHaveBeenCalled();
  });

  it('drawn before the cart closed, it shows the distributor the next bill puts into the cart', async () => {
    render(<Harness />);
    await act(() => view.getList(false));
    await screen.findByText('添加分销商信息');
    const cart = ShoppingCartCenter._getInstance();
    // the bill before closes the cart (its streams end); the next one sets it up again
    act(() => cart.closeShoppingCart());
    // Lets the end of the old streams reach the drawn section before the cart is set up again.
    await act(() => new Promise((r) => setTimeout(r, 0)));
    await act(() =>
      cart.setupShoppingCart(
        new SalesProductLibraryConfigBean({
          shop: new ShopItem({ orgId: '4401001' }),
          billMode: BillModeEnum.b2b,
        }),
        { needSaveShoppingCartId: false },
      ),
    );
    const chosen = view.distributorList.find((d) => d.orgId === 'ORG44060601')!;
    await act(() => view.settingHandler.updateSelectedDistributorAndAddress(chosen, chosen.addressList![0]));
    await waitFor(() => expect(cart.localCustomerInfo?.id).toBe('ORG44060601'));
    // The section is not rendered anew by the test; the one already drawn has up to 2000 ms, twice
    // the library's default, to show the new customer.
    expect(await screen.findByTestId('b2b-consumer-info', {}, { timeout: 2000 })).toHaveTextContent(
      '佛山顺德鸿达家电经营部',
    );
  });

  it('the library preset loads the list, then opens; a refused load toasts and opens nothing', async () => {
    render(<Harness />);
    const rec = recordRequests();
    await act(() => view.showDistributorListSheet());
    rec.stop();
    // Exactly one request is expected, and just the end of its path is matched, so the prefix may
    // differ.
    expect(rec.seen.map((r) => new URL(r.url).pathname)).toEqual([
      expect.stringMatching(/\/v1\/customer\/getDistributorListByOrgId$/),
    ]);
    expect(new URL(rec.seen[0].url).searchParams.get('orgId')).toBe('4401001');
    expect(overlay.hasDialog()).toBe(true);
    // The panel must be closed first, because asking again while it is shown loads nothing. `void`
    // keeps the callback from returning a value, so act stays synchronous.
    act(() => void overlay.dismissByTag(DISTRIBUTOR_LIST_TAG));

    signIn(FAILING_DISTRIBUTORS_ORG_ID);
    // The call resolves even though the load is refused: the failure ends in the toast and doesn't
    // reject to the caller.
    await act(() => view.showDistributorListSheet());
    expect(failed).toHaveBeenCalledWith('分销商列表查询失败，请稍后重试');
    expect(overlay.hasDialog()).toBe(false);
    // The earlier list stays.
    expect(view.distributorList.length).toBeGreaterThan(0);
  });

  it('opens one panel when asked twice at once, or again while one is shown', async () => {
    render(<Harness />);
    const rec = recordRequests();
    // The second call starts before the first load has finished and must not send a request of its
    // own. The third, below, finds the panel already shown.
    await act(() => Promise.all([view.showDistributorListSheet(), view.showDistributorListSheet()]));
    await act(() => view.showDistributorListSheet());
    rec.stop();
    expect(rec.seen).toHaveLength(1);
    expect(screen.getAllByTestId('distributor-list')).toHaveLength(1);
  });

  it('an empty list shows "暂无分销商！" with "取消"', async () => {
    signIn(NO_DISTRIBUTORS_ORG_ID);
    render(<Harness />);
    // The section is hidden for an empty list, but the panel can still be opened directly, and
    // "取消" gives a way out when there is no row to choose.
    await act(() => view.showDistributorListSheet());
    const list = await screen.findByTestId('distributor-list');
    expect(list).toHaveTextContent('暂无分销商！');
    expect(within(list).getByRole('button', { name: '取消' })).toBeInTheDocument();
  });
});
