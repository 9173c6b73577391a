/*
 * Checks how the billing controller decides whether a user may bill and which shop the bill
 * belongs to. The signed-in user type and the billing mode come first: some combinations bypass
 * the shop list, the others judge it by its length and by the order's, remembered or preset shop.
 * Lists arrive either through a mocked HTTP handler or by direct assignment to the view model, and
 * results are read from toasts, callbacks, the chosen shop and the rendered sheet. User data,
 * preferences and the overlay store are shared between cases, so the setup before each case resets
 * them and signs in type 130 again.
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
import { OverlayHost } from '@/overlay/overlay_host';
import { overlay } from '@/overlay/overlay_store';
import { UserDataCenter } from '@/data/user_data';
import { UserInfoModel } from '@/data/user/bean/user_info_model';
import { BillModeEnum } from '@/models/billing_enum';
import { ShopItem, ShopList } from '@/models/shop_bean';
import { PreferenceUtils } from '@/utils/base_util/preference_utils';
import { MyToastUtil } from '@/utils/tool/my_toast_util';
import {
  CHOOSE_SHOP_BACK_TEXT,
  DealerBillingController,
  NO_SHOP_TEXT,
  SHOP_DIALOG_TAG,
  SHOP_GONE_BACK_TEXT,
  SHOP_GONE_TEXT,
  shopRows,
  type HostContext,
} from './dealer_billing_controller';
import { LocalShopHandler } from './dealer_billing_view_model';

beforeAll(() => server.listen({ onUnhandledRequest: 'bypass' }));
afterAll(() => server.close());

let toast: MockInstance<typeof MyToastUtil.showFailedToast>;
let listRequests = 0;
// A remembered shop lives in the preferences and an open sheet in the overlay store, so both are
// emptied or one case would decide the next. The toast is replaced by a silent spy whose calls
// serve as the record of what the user was told.
beforeEach(() => {
  PreferenceUtils.clear();
  overlay.reset();
  listRequests = 0;
  toast = vi.spyOn(MyToastUtil, 'showFailedToast').mockImplementation(() => {});
  signIn(130);
});
// Handlers added by serve last until they are reset here, and restoring the mocks puts the real
// toast function back before the next setup spies on it again.
afterEach(() => {
  server.resetHandlers();
  vi.restoreAllMocks();
});

function signIn(type: number): void {
  UserDataCenter.getInstance().setUserInfoData(
    new UserInfoModel({
      account: 'liuqiang21',
      type,
      orgId: 1486259836150411266n,
      orgName: '深圳南山旗舰店',
    }),
  );
}

/**
 * A record in the shape the server sends, not yet a ShopItem; the address is there so that a case
 * can show it is dropped from the choice.
 */
const rec = (orgId: string, shopName: string) => ({ orgId, shopName, shopAddress: '深南大道 6008 号' });
const A = rec('101', '南山店');
const B = rec('102', '福田店');
const C = rec('103', '宝安店');

/**
 * Installs the reply for the shop list. A failure is an ordinary HTTP response whose body carries
 * code 5003 and a message, and that message is what the toast is expected to show. A later call
 * takes precedence over an earlier one in the same case.
 */
function serve(shops: object[] | 'fail') {
  server.use(
    http.get('*/shop/selectLongitudeAndLatitudeIsNull', () => {
      listRequests++;
      return HttpResponse.json(
        shops === 'fail'
          ? { code: 5003, data: null, message: '门店列表查询失败' }
          : { code: 1000, message: '', data: { shopList: shops } },
      );
    }),
  );
}

const host: HostContext = { page: true, isMounted: () => true };
/**
 * The default for the missing-shop callback is evaluated on each call, so controllers do not share
 * a mock.
 */
const make = (mode = BillModeEnum.retail, onShopMissing = vi.fn()) =>
  new DealerBillingController(mode, host, false, undefined, onShopMissing);
/**
 * Puts a list in the view model directly, as if it had been loaded already, without going through
 * the HTTP handler.
 */
const withList = (c: DealerBillingController, shops: object[]) => {
  c.viewModel.autoSetDefaultShop = false;
  c.viewModel.shop = ShopList.fromJson({ shopList: shops });
};
const toasts = () => toast.mock.calls.map(([t]) => t);

describe('shopDataErrorTip', () => {
  // Columns after the title: user type, billing mode, shops, expired flag, empty-list-only flag,
  // expected tip. Type 130 in retail mode gets a tip for no shops or for two; a single shop leaves
  // nothing to choose and gives none. With two shops the expired flag picks the wording, and the
  // empty-list-only flag silences it.
  it.each([
    ['no shops', 130, BillModeEnum.retail, [], false, false, NO_SHOP_TEXT],
    ['one shop', 130, BillModeEnum.retail, [A], false, false, undefined],
    ['two shops, expired', 130, BillModeEnum.retail, [A, B], true, false, SHOP_GONE_BACK_TEXT],
    ['two shops, not expired', 130, BillModeEnum.retail, [A, B], false, false, CHOOSE_SHOP_BACK_TEXT],
    ['two shops, only the empty list counts', 130, BillModeEnum.retail, [A, B], true, true, undefined],
    ['B2B billing', 130, BillModeEnum.b2b, [], false, false, undefined],
    ['a shop account', 140, BillModeEnum.retail, [], false, false, undefined],
    ['another user type', 120, BillModeEnum.retail, [], false, false, undefined],
  ])('%s', (_, type, mode, shops, expired, justCare, tip) => {
    signIn(type);
    const c = make(mode);
    withList(c, shops);
    c.viewModel.localShopExpired = expired;
    expect(c.shopDataErrorTip({ justCareEmptyShop: justCare })).toBe(tip);
  });
});

describe('dealerCanBilling', () => {
  // Columns after the title: user type, billing mode, served list, expected answer, number of list
  // requests, toasts. The first two rows may bill although the served list would matter to a
  // dealer in retail mode; their answer comes without a request.
  it.each([
    ['a shop account', 140, BillModeEnum.retail, [A], true, 0, []],
    ['a dealer in B2B billing', 130, BillModeEnum.b2b, [], true, 0, []],
    ['a dealer with shops', 130, BillModeEnum.retail, [A, B], true, 1, []],
    ['a dealer without shops', 130, BillModeEnum.retail, [], false, 1, [NO_SHOP_TEXT]],
    ['a failed list', 130, BillModeEnum.retail, 'fail', false, 1, ['门店列表查询失败']],
  ] as const)('%s', async (_, type, mode, shops, can, requests, told) => {
    signIn(type);
    serve(shops as object[] | 'fail');
    const c = make(mode);
    // The second argument asks for a fresh list; the case below passes false and has the list at
    // hand judged instead.
    await expect(c.dealerCanBilling(false, true)).resolves.toBe(can);
    expect(listRequests).toBe(requests);
    expect(toasts()).toEqual(told);
    // Judging leaves the choice alone: no shop is selected afterwards, even when the answer is
    // yes.
    expect(c.selectedShop?.orgId).toBe(undefined);
  });

  it('without reload it judges the list at hand', async () => {
    const c = make();
    withList(c, []);
    await expect(c.dealerCanBilling(false, false)).resolves.toBe(false);
    expect(listRequests).toBe(0);
  });
});

describe('autoShowToastForAlreadyExistsOrder', () => {
  const order = (orgId: string) => new ShopItem({ orgId, shopName: '订单门店' });
  // Columns after the title: served list, the order's shop, the remembered shop, the orgId handed
  // to the callback (null when it must not run), toasts. A listed order shop is used. One that has
  // gone is not replaced by the remembered shop when there are three to choose from, but a single
  // listed shop is taken whatever the order says.
  it.each([
    ['three shops, order shop listed', [A, B, C], order('102'), undefined, '102', []],
    [
      'three shops, order shop gone, remembered listed',
      [A, B, C],
      order('999'),
      A,
      null,
      [SHOP_GONE_BACK_TEXT],
    ],
    [
      'three shops, no order shop, nothing remembered',
      [A, B, C],
      undefined,
      undefined,
      null,
      [CHOOSE_SHOP_BACK_TEXT],
    ],
    ['three shops, no order shop, remembered listed', [A, B, C], undefined, B, '102', []],
    ['one shop, an order of another shop', [A], order('999'), undefined, '101', []],
    ['no shops', [], order('101'), undefined, null, [NO_SHOP_TEXT]],
    ['a failed list', 'fail', order('101'), undefined, null, ['门店列表查询失败']],
  ] as const)('%s', async (_, shops, orderShop, remembered, ready, told) => {
    // Stored before the controller is built, under the user signed in by the setup, so it stands
    // for a choice kept from earlier use.
    if (remembered) LocalShopHandler.saveShop(ShopItem.fromJson(remembered), false);
    serve(shops as object[] | 'fail');
    const onReady = vi.fn();
    const missing = vi.fn();
    const c = make(BillModeEnum.retail, missing);
    await c.autoShowToastForAlreadyExistsOrder(orderShop, onReady);
    if (ready === null) {
      expect(onReady).not.toHaveBeenCalled();
    } else {
      expect(onReady).toHaveBeenCalledTimes(1);
      expect(onReady.mock.calls[0][0]?.orgId).toBe(ready);
    }
    expect(toasts()).toEqual(told);
    // The missing-shop callback fires when a loaded list yields no usable shop. A failed request
    // says nothing about the shops, so it shows its message without that callback.
    expect(missing).toHaveBeenCalledTimes(ready === null && shops !== 'fail' ? 1 : 0);
  });

  // The order's shop 102 is ignored in these three combinations. The first two receive the user's
  // own organisation as a string, while type 120 gets a callback with no shop.
  it.each([
    [140, BillModeEnum.retail, '1486259836150411266'],
    [130, BillModeEnum.b2b, '1486259836150411266'],
    [120, BillModeEnum.retail, undefined],
  ])('type %s in %s calls back at once without a request', async (type, mode, orgId) => {
    signIn(type);
    const onReady = vi.fn();
    await make(mode).autoShowToastForAlreadyExistsOrder(new ShopItem({ orgId: '102' }), onReady);
    expect(onReady).toHaveBeenCalledTimes(1);
    expect(onReady.mock.calls[0][0]?.orgId).toBe(orgId);
    expect(listRequests).toBe(0);
  });
});

describe('the shop sheet', () => {
  // The sheet is drawn by the overlay host, so it has to be mounted first. This hook runs after
  // the outer one, which means the host starts from an emptied store.
  beforeEach(() => {
    render(<OverlayHost />);
  });
  const sheetOpen = () => overlay.isOpen(SHOP_DIALOG_TAG);
  const marked = () =>
    screen
      .queryAllByRole('option')
      .filter((o) => o.getAttribute('aria-selected') === 'true')
      .map((o) => o.textContent);

  it('rows carry orgId and name; the chosen shop is marked by id', () => {
    // The chosen shop has an id but no name here, so the mark on the first row can only come from
    // comparing ids.
    const rows = shopRows(
      [ShopItem.fromJson(A), new ShopItem({ shopName: '无编号' })],
      new ShopItem({ orgId: '101' }),
    );
    expect(rows.map((r) => r.toJson())).toEqual([
      { id: '101', title: '南山店', isCheck: true },
      { id: '', title: '无编号', isCheck: false },
    ]);
  });

  it('a refused shop keeps the sheet; an accepted one becomes the choice with orgId and name only', async () => {
    const changed = vi.fn();
    const c = new DealerBillingController(BillModeEnum.retail, host, false, changed);
    withList(c, [A, B]);
    let answer = false;
    // The check reads the variable at each call, so changing it later turns the same function from
    // refusing to accepting.
    const check = vi.fn(async () => answer);
    await act(() => c.showShopListDialog(host, check));
    expect(screen.getByText('选择门店')).toBeInTheDocument();
    // Nothing is chosen yet, so the confirm button starts disabled until a row is tapped.
    expect(screen.getByRole('button', { name: '完成' })).toHaveAttribute('aria-disabled', 'true');
    fireEvent.click(screen.getByText('福田店'));
    fireEvent.click(screen.getByRole('button', { name: '完成' }));
    await waitFor(() => expect(check).toHaveBeenCalledTimes(1));
    expect(sheetOpen()).toBe(true);
    expect(c.selectedShop).toBeUndefined();
    answer = true;
    // No row is tapped again: the one picked before the refusal is still selected, and confirming
    // asks the check a second time.
    fireEvent.click(screen.getByRole('button', { name: '完成' }));
    await waitFor(() => expect(sheetOpen()).toBe(false));
    expect(c.selectedShop?.toJson()).toMatchObject({ orgId: '102', shopName: '福田店', shopAddress: null });
    // One call over both attempts, so the refused one did not report a change.
    expect(changed).toHaveBeenCalledTimes(1);
    // The accepted shop is also remembered in the preferences, under a key that begins with the
    // account name.
    expect(JSON.parse(PreferenceUtils.getString('liuqiang21_Shop')).orgId).toBe('102');
  });

  it('a stale choice marks no row', async () => {
    const c = make();
    withList(c, [A, B]);
    // The id is in neither listed shop, so the sheet has nothing to mark, and no other row is
    // marked in its place.
    c.viewModel.selectedShop = new ShopItem({ orgId: '999' });
    await act(() => c.showShopListDialog(host, async () => true));
    expect(marked()).toEqual([]);
  });

  it('with reload it fetches only when the list at hand is empty; a failure shows no sheet', async () => {
    serve([A, B, C]);
    const c = make();
    withList(c, [A]);
    await act(() => c.showShopListDialog(host, async () => true, { autoReloadShopList: true }));
    expect(listRequests).toBe(0);
    // Closes the first controller's sheet; otherwise it would still be open when the failed load
    // is checked below. It runs in act because the mounted host renders again.
    act(() => overlay.reset());
    const empty = make();
    serve('fail');
    await act(() => empty.showShopListDialog(host, async () => true, { autoReloadShopList: true }));
    expect(sheetOpen()).toBe(false);
    expect(toasts()).toEqual(['门店列表查询失败']);
  });

  it('a screen that has gone shows nothing', async () => {
    const c = make();
    withList(c, [A, B]);
    // The list has two shops and the check would accept, so the unmounted host is what keeps the
    // sheet closed.
    await act(() => c.showShopListDialog({ page: true, isMounted: () => false }, async () => true));
    expect(sheetOpen()).toBe(false);
  });

  it('autoShowShopListDialog: a listed preset is chosen without a sheet', async () => {
    serve([A, B]);
    const c = make();
    await act(() =>
      c.autoShowShopListDialog({
        autoSetDefaultShop: false,
        context: host,
        shopCanSelected: async () => true,
        isNeedLoading: false,
        presetShop: new ShopItem({ orgId: '102', shopName: '旧名' }),
      }),
    );
    expect(c.selectedShop?.shopName).toBe('福田店');
    expect(sheetOpen()).toBe(false);
  });

  it('autoShowShopListDialog: a vanished preset among two shops tells it, then opens the sheet', async () => {
    serve([A, B]);
    const missing = vi.fn();
    const dataError = vi.fn();
    const c = make(BillModeEnum.retail, missing);
    await act(() =>
      c.autoShowShopListDialog({
        autoSetDefaultShop: false,
        context: host,
        shopCanSelected: async () => true,
        isNeedLoading: false,
        onShopDataError: dataError,
        presetShop: new ShopItem({ orgId: '999' }),
      }),
    );
    // A preset that is no longer listed is reported three ways, through the missing-shop callback,
    // a toast and the data-error callback, and the user can still pick another shop from the
    // sheet.
    expect(missing).toHaveBeenCalledTimes(1);
    expect(toasts()).toEqual([SHOP_GONE_TEXT]);
    expect(dataError).toHaveBeenCalledWith(SHOP_GONE_TEXT);
    expect(sheetOpen()).toBe(true);
  });

  it('autoShowShopListDialog: an empty list still opens the sheet, with "完成" disabled', async () => {
    serve([]);
    const c = make();
    await act(() =>
      c.autoShowShopListDialog({
        autoSetDefaultShop: true,
        context: host,
        shopCanSelected: async () => true,
        isNeedLoading: false,
      }),
    );
    expect(sheetOpen()).toBe(true);
    // With no rows there is nothing to pick, so the sheet can be seen but not confirmed.
    expect(screen.getByRole('button', { name: '完成' })).toHaveAttribute('aria-disabled', 'true');
  });

  it('autoShowShopListDialog: a shop account takes its own organisation without request or sheet', async () => {
    signIn(140);
    const c = make();
    await act(() =>
      c.autoShowShopListDialog({
        autoSetDefaultShop: true,
        context: host,
        shopCanSelected: async () => true,
        isNeedLoading: false,
      }),
    );
    // The expected id is that of the signed-in user, converted from bigint to string.
    expect(c.selectedShopOrgId).toBe('1486259836150411266');
    expect(listRequests).toBe(0);
    expect(sheetOpen()).toBe(false);
  });
});
