/*
 * Tests the stock count from its rules up to the rendered page. Tables check the difference text,
 * when a count may be sent, when it calibrates and the exact JSON, and fake timers drive the bar's
 * delay. The page tests fill DistributeInventoryStore, type counts into the rows and then look at
 * the posted bodies, toasts, navigation calls and store. Navigation is mocked and only recorded,
 * so the page stays mounted after a pop.
 */
import { StrictMode } from 'react';
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { server } from '@mocks/node';
import { disReceiptsArea, resetDisReceiptsStandIn } from '@mocks/dis_receipts/handlers';
import { COUNT_REFUSED_STORE } from '@mocks/dis_receipts/inventory';
import { SAMPLE_WAREHOUSE_ID } from '@mocks/dis_stock/fixtures';
import { standInCall } from '@mocks/kit/write_reads';
import { dealerUser, DEMO_TOKENS } from '@mocks/user/fixtures';
import { EventBus } from '@/base/event_bus';
import { NavigatorHelper } from '@/base/navigator_helper';
import { OverlayHost } from '@/overlay/overlay_host';
import { overlay } from '@/overlay/overlay_store';
import { UserInfoModel } from '@/data/user/bean/user_info_model';
import { UserDataCenter } from '@/data/user_data';
import { DistributeInventoryListRefreshEvent } from '@/event/distribute_events';
import { ChooseProductBean } from '@/models/choose_product_bean';
import { stringifyJson } from '@/utils/tool/json';
import { freshState } from '@/data/testing/fresh_state.test_support';
import { DistributeInventoryStore } from '@/provider/distribute_inventory_store';
import { getStore, resetStores } from '@/provider/app_stores';
import { RouteUtil } from '@/routes/route_util';
import { locator } from '@/services/service_locator';
import { MyToastUtil } from '@/utils/tool/my_toast_util';
import { registerDistributionReceipts } from '../../register_distribution_receipts';
import { DistributeInventoryConfirmViewModel } from './distribute_inventory_confirm_view_model';
import { DistributeInventoryCountConfirmPage } from './distribute_inventory_count_confirm_page';
import {
  canConfirm,
  countBody,
  countDiffText,
  needsCalibration,
  takeStockNow,
  type CountedProduct,
} from './inventory_count_rules';
import { routeProps } from '@/routes/testing/route_props.test_support';

// A request without a handler is an error instead of going to the network, so each endpoint the
// page calls must be mocked.
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterAll(() => server.close());

/**
 * Waits inside act, so replies and the redraws they cause are done before the next assertion. It
 * needs real timers: under a stopped fake clock the promise would not resolve.
 */
const settle = (ms = 40) => act(() => new Promise((r) => setTimeout(r, ms)));
/**
 * num is the stock on the books and inventoryStock the entered count, so product('a', 7, 6) is one
 * short. Leaving both out gives a row with unknown stock and no count yet.
 */
const product = (skuCode: string, num?: number, inventoryStock?: number | null): CountedProduct =>
  Object.assign(new ChooseProductBean({ skuCode, isChecked: true }), {
    skuName: `商品${skuCode}`,
    num,
    inventoryStock,
  });

describe('count rules', () => {
  // The columns are count, stock and text. A missing side is taken as 0: null against 7 reads
  // "-7", and 0 against undefined reads "--".
  it.each([
    [10, 7, '+3'],
    [7, 7, '--'],
    [4, 7, '-3'],
    [null, 7, '-7'],
    [0, undefined, '--'],
    [5, 0, '+5'],
  ])('counted %s against stock %s reads "%s"', (c, s, text) => {
    expect(countDiffText(c, s)).toBe(text);
  });

  // Zero is a count, null and undefined are not, and an empty list cannot be sent.
  it.each<[CountedProduct[], boolean]>([
    [[], false],
    [[product('a', 1, 1), product('b', 0, 0)], true],
    [[product('a', 1, 1), product('b', 0, null)], false],
    [[product('a', 1, undefined)], false],
  ])('rows %# may be sent: %s', (rows, can) => {
    expect(canConfirm(rows)).toBe(can);
  });

  // One differing row is enough to calibrate. Unknown stock is taken as 0, so a count of 0 matches
  // it and a count of 1 does not.
  it.each<[CountedProduct[], boolean]>([
    [[product('a', 7, 7), product('b', undefined, 0)], false],
    [[product('a', 7, 7), product('b', undefined, 1)], true],
    [[product('a', 7, 6)], true],
  ])('rows %# calibrate the stock: %s', (rows, calibrates) => {
    expect(needsCalibration(rows)).toBe(calibrates);
  });

  it.each([
    ['0', 0],
    ['1', 1],
  ])('writes range "%s" as %s, the warehouse beyond 2^53 as a number, nulls elsewhere', (range, written) => {
    // The id is 2^53 + 1, which a JavaScript number would round to 9007199254740992, so its last
    // digit shows whether precision was kept. The text is compared whole, which makes key order
    // and the explicit nulls part of the check.
    const text = stringifyJson(countBody([product('a', undefined, 3)], range, '9007199254740993').toJson());
    expect(text).toBe(
      `{"actualStoreId":null,"closeReason":null,"code":null,"id":null,"inventoryRange":${written},` +
        '"inventoryReceiptDetailDTOS":[{"barcodeList":null,"name":null,"productId":null,"historyProductId":null,' +
        '"groupedNum":0,"historySubProductDTOS":[],"nowNumber":3,"omsOrderDetailLineNo":null,"orderItemId":null,"skuCode":"a"}],' +
        '"isTogether":null,"operationType":null,"punishmentNum":null,"receiverAddress":null,"receiverMobile":null,' +
        '"receiverName":null,"relation":null,"remark":null,"reserveTimeEnd":null,"reserveTimeStart":null,' +
        '"storeId":9007199254740993,"type":11,"unmatchedBarcodeList":null,"unmatchedProductDTOList":null,' +
        '"version":null,"recordWay":1,"startTime":null}',
    );
  });
});

describe('the count view model', () => {
  // A fake clock left running would stall the later tests that wait through settle.
  afterEach(() => vi.useRealTimers());

  it('hides the bar at once with the keyboard and brings it back 200 ms after', () => {
    vi.useFakeTimers();
    const vm = new DistributeInventoryConfirmViewModel();
    expect(vm.bottomBarHeight).toBeUndefined();
    vm.onKeyboardChange(true);
    expect(vm.bottomBarHeight).toBe(0);
    vm.onKeyboardChange(false);
    // 199 ms is one short of BAR_RETURN_MS, so this step and the next pin the delay exactly.
    vi.advanceTimersByTime(199);
    expect(vm.bottomBarHeight).toBe(0);
    vi.advanceTimersByTime(1);
    expect(vm.bottomBarHeight).toBe(80);
    // shown again before the delay ran out: the bar stays hidden
    vm.onKeyboardChange(false);
    // Showing the keyboard cancels the pending timer; otherwise the bar would be back at 80 within
    // the 300 ms below.
    vm.onKeyboardChange(true);
    vi.advanceTimersByTime(300);
    expect(vm.bottomBarHeight).toBe(0);
  });
});

describe('盘点商品', () => {
  let failed: ReturnType<typeof vi.spyOn>;
  let store: DistributeInventoryStore;
  // Counts NavigatorHelper.pop calls; the mock does nothing else.
  let pops: number;
  let popTimes: ReturnType<typeof vi.spyOn>;
  let pushed: [string, unknown][];
  beforeEach(async () => {
    await freshState();
    overlay.reset();
    resetStores();
    resetDisReceiptsStandIn();
    registerDistributionReceipts(locator);
    const center = UserDataCenter.getInstance();
    center.setAccessToken(DEMO_TOKENS.dealer, { autoRefreshUserDatas: false });
    center.setUserInfoData(UserInfoModel.fromJson(dealerUser));
    failed = vi.spyOn(MyToastUtil, 'showFailedToast').mockImplementation(() => {});
    pops = 0;
    vi.spyOn(NavigatorHelper, 'pop').mockImplementation(() => void pops++);
    popTimes = vi.spyOn(RouteUtil, 'popTimes').mockResolvedValue();
    pushed = [];
    vi.spyOn(RouteUtil, 'pushNamed').mockImplementation(
      (name, opts) => void pushed.push([name, opts?.arguments]),
    );
    // Fetched after resetStores, so the tests fill the store that the page then reads.
    store = getStore(DistributeInventoryStore);
    // Beyond 2^53 but all digits, so isWarehouseId accepts it and confirm goes on to post.
    store.warehouseId = '9007199254740993';
    // Stock of 7, 0 and unknown, none counted yet: together they cover an ordinary row, a zero and
    // a missing figure.
    store.chooseList = [product('1001201', 7), product('1003512', 0), product('1008107')];
    // A leftover product, so a test can see whether the calibration path emptied this list.
    store.allProductList = [product('x')];
  });
  afterEach(() => {
    server.resetHandlers();
    overlay.reset();
    vi.restoreAllMocks();
  });

  // OverlayHost is rendered beside the page because the dialogs appear there. With no argument
  // isFromSearch is left out of the route arguments entirely, as opposed to being passed as
  // undefined.
  const show = (isFromSearch?: boolean) =>
    render(
      <StrictMode>
        <DistributeInventoryCountConfirmPage
          {...routeProps(
            'distributeInventoryConfirmPage',
            isFromSearch === undefined ? {} : { isFromSearch },
          )}
        />
        <OverlayHost />
      </StrictMode>,
    );
  const rows = () => screen.getAllByTestId('count-row');
  const type = (i: number, text: string) =>
    fireEvent.change(within(rows()[i]).getByRole('textbox'), { target: { value: text } });
  // Climbs from the label to the nearest ancestor carrying data-enabled, whose value is the text
  // "true" or "false".
  const button = () => screen.getByText('完成盘点').closest('[data-enabled]') as HTMLElement;

  it('"完成盘点" stays while a count field has focus (a hardware keyboard); it goes only for a keyboard on the screen', async () => {
    // The fake clock also moves along with real time, so waits inside the libraries do not stall
    // while the test jumps ahead.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    let height = 812;
    // A bare EventTarget with a height getter takes the place of visualViewport. Dropping the
    // height from 812 to 420 and firing resize imitates a keyboard that covers part of the screen,
    // which focus alone does not.
    const viewport = new EventTarget();
    Object.defineProperty(viewport, 'height', { get: () => height });
    vi.stubGlobal('visualViewport', viewport);
    try {
      show();
      const field = within(rows()[2]).getByRole('textbox');
      await act(async () => field.focus());
      await act(() => vi.advanceTimersByTimeAsync(300));
      // Null means that neither the button nor anything around it carries the hidden attribute, so
      // the bar is showing.
      const bar = button().closest('[hidden]');
      expect(bar).toBeNull();
      height = 420;
      act(() => void viewport.dispatchEvent(new Event('resize')));
      expect(button().closest('[hidden]')).not.toBeNull();
    } finally {
      // Restored even when an assertion fails, or the replaced viewport and fake clock would leak
      // into the following tests.
      vi.unstubAllGlobals();
      vi.useRealTimers();
    }
  });

  it('enables "完成盘点" once every row has a count, and disables it when one is emptied', () => {
    show();
    // The third product has no stock figure and shows 0. The first, still uncounted, already reads
    // "-7" because a missing count is compared as 0.
    expect(within(rows()[2]).getByText('库存数量 0')).toBeTruthy();
    expect(within(rows()[0]).getByText('-7')).toBeTruthy();
    type(0, '10');
    type(1, '0');
    expect(within(rows()[0]).getByText('+3')).toBeTruthy();
    expect(within(rows()[1]).getByText('--')).toBeTruthy();
    expect(button().dataset.enabled).toBe('false');
    type(2, '5');
    expect(button().dataset.enabled).toBe('true');
    type(2, '');
    expect(button().dataset.enabled).toBe('false');
    // The emptied field must be stored as undefined: parsing it would give NaN, and 0 would pass
    // as a finished count.
    expect((store.chooseList[2] as CountedProduct).inventoryStock).toBeUndefined();
    // a tap on the disabled button tells which count is missing, and sends nothing
    fireEvent.click(button());
    // the product's own name, model number and all, is never taken for a leaking failure
    expect(failed).toHaveBeenCalledWith(`请输入“${store.chooseList[2].skuName}”的盘点数量`, {
      checkMsg: false,
    });
    expect(disReceiptsArea.bodies('/receipt/check/confirm')).toHaveLength(0);
  });

  it.each([
    [undefined, 'pop'],
    [true, 'popTimes'],
  ])(
    'isFromSearch %s: one count however fast the taps, notice, reset, %s, success',
    async (isFromSearch, how) => {
      const events: unknown[] = [];
      const sub = EventBus.get()
        .on(DistributeInventoryListRefreshEvent)
        .subscribe((e) => events.push(e));
      show(isFromSearch);
      type(0, '10');
      type(1, '0');
      type(2, '5');
      // Clicks the inner element that carries aria-disabled, or the wrapper if there is none. The
      // second click follows with no wait, before a reply can arrive, yet only one body may reach
      // the server.
      fireEvent.click(button().querySelector('[aria-disabled]') ?? button());
      fireEvent.click(button().querySelector('[aria-disabled]') ?? button());
      await screen.findByText('库存校准');
      expect(disReceiptsArea.bodies('/receipt/check/confirm')).toHaveLength(1);
      // the counts are cleared before the notice is answered; nothing is left yet
      expect(store.chooseList.map((r) => (r as CountedProduct).inventoryStock)).toEqual([
        undefined,
        undefined,
        undefined,
      ]);
      expect(pops + popTimes.mock.calls.length).toBe(0);
      // The refresh event has gone out once already, although the notice is still open.
      expect(events).toHaveLength(1);
      fireEvent.click(screen.getByRole('button', { name: '我知道了' }));
      await settle();
      expect(store.chooseList).toEqual([]);
      expect(store.isSelectAll).toBe(false);
      expect(store.allProductList).toEqual([]);
      if (how === 'pop') expect(pops).toBe(1);
      else expect(popTimes).toHaveBeenCalledWith(2);
      // The mock server assigns the id, so only its form is checked: a text made of digits.
      expect(pushed).toEqual([
        ['distributeInventorySuccessPage', { orderId: expect.stringMatching(/^\d+$/) }],
      ]);
      sub.unsubscribe();
    },
  );

  it('the back key on the calibration notice goes on as "我知道了" does (the count is recorded)', async () => {
    show();
    type(0, '1');
    type(1, '0');
    type(2, '0');
    fireEvent.click(button());
    await screen.findByText('库存校准');
    // Closes the notice without pressing its button. The page waits on the dialog's closed
    // promise, not on the button, so both ways continue to the success page.
    act(() => overlay.dismissTop());
    await settle();
    expect(store.allProductList).toEqual([]);
    expect(pushed.map(([n]) => n)).toEqual(['distributeInventorySuccessPage']);
  });

  it('sends range 0 after "全选" and goes straight on when every count matches', async () => {
    store.isSelectAll = true;
    show();
    // 7, 0 and 0 equal the stock of 7, 0 and unknown (taken as 0), so needsCalibration is false
    // and no notice opens.
    type(0, '7');
    type(1, '0');
    type(2, '0');
    fireEvent.click(button());
    await settle(80);
    expect(screen.queryByText('库存校准')).toBeNull();
    // The view model holds the range as the text "0", and the posted body carries it as a number.
    expect(disReceiptsArea.bodies('/receipt/check/confirm')[0]).toMatchObject({ inventoryRange: 0 });
    expect(pushed.map(([n]) => n)).toEqual(['distributeInventorySuccessPage']);
  });

  // The post count tells where the refusal happens: the first two ids fail isWarehouseId and
  // nothing is sent, while the third is posted and refused by the mock server.
  it.each([
    ['', '盘点仓库有误，请重新选择仓库', 0],
    ['WH-01', '盘点仓库有误，请重新选择仓库', 0],
    [COUNT_REFUSED_STORE, '该仓库正在盘点中，请稍后再试', 1],
  ])('warehouse "%s": toasts "%s", posts %s, keeps the counts', async (warehouseId, message, posts) => {
    store.warehouseId = warehouseId;
    show();
    type(0, '7');
    type(1, '0');
    type(2, '0');
    fireEvent.click(button());
    await settle(80);
    expect(failed).toHaveBeenCalledWith(message);
    expect(disReceiptsArea.bodies('/receipt/check/confirm')).toHaveLength(posts);
    // A refusal does not call the completion callback, so clearCount does not run and the user can
    // try again without retyping.
    expect(store.chooseList.map((r) => (r as CountedProduct).inventoryStock)).toEqual([7, 0, 0]);
    expect(pushed).toEqual([]);
  });

  it('a count against stock another phone counted since is refused: the rows show the stock now, the counts stay', async () => {
    // the other phone counted the air conditioners 6 (the book said 7)
    const other = await standInCall({
      path: '/receipt/check/confirm',
      token: DEMO_TOKENS.dealer,
      body: {
        type: 11,
        recordWay: 1,
        inventoryRange: 1,
        storeId: BigInt(SAMPLE_WAREHOUSE_ID),
        inventoryReceiptDetailDTOS: [
          { skuCode: 'KFR-35GW/BP3DN1Y', groupedNum: 7, nowNumber: 6, historySubProductDTOS: [] },
          { skuCode: 'BCD-520WDPD', groupedNum: 5, nowNumber: 5, historySubProductDTOS: [] },
        ],
      },
    });
    // The other count has to be accepted first; otherwise the stock would not have moved and this
    // page's count would have nothing to be refused for.
    expect(other.code).toBe(1000);
    store.warehouseId = SAMPLE_WAREHOUSE_ID;
    // The first row still holds 7, the stock as it was before the other phone's count.
    store.chooseList = [product('KFR-35GW/BP3DN1Y', 7), product('BCD-520WDPD', 5)];
    show();
    type(0, '6');
    type(1, '5');
    expect(within(rows()[0]).getByText('-1')).toBeTruthy();
    fireEvent.click(button());
    await settle(80);
    expect(failed).toHaveBeenCalledWith('维墨 1.5匹 变频挂机的库存已变为6，请核对后重新盘点');
    // takeStockNow replaced the row's stock of 7 with 6, so the count of 6 now matches and the
    // earlier "-1" becomes "--".
    expect(within(rows()[0]).getByText('库存数量 6')).toBeTruthy();
    expect(within(rows()[0]).getByText('--')).toBeTruthy();
    expect(within(rows()[1]).getByText('库存数量 5')).toBeTruthy();
    expect(store.chooseList.map((r) => (r as CountedProduct).inventoryStock)).toEqual([6, 5]);
    // the count may be sent again, against the stock now
    expect(button().dataset.enabled).toBe('true');
    expect(screen.queryByText('库存校准')).toBeNull();
    expect(pushed).toEqual([]);
    // One body is the other phone's accepted count and one is this page's refused count; nothing
    // is sent again until the user taps.
    expect(disReceiptsArea.bodies('/receipt/check/confirm')).toHaveLength(2);
  });

  // Each reply is unusable in its own way: broken JSON, an object where a list is expected, a text
  // in num, or no data. takeStockNow answers false, on which confirm skips the redraw but still
  // shows the message.
  it.each<[string, string | null]>([
    ['not JSON', '[{'],
    ['no list', '{"skuCode":"a","num":1}'],
    ['a text for a count', '[{"skuCode":"a","num":"6"}]'],
    ['nothing', null],
  ])('a refusal whose stock is %s changes no row', (_, data) => {
    const rows = [product('a', 7, 6)];
    expect(takeStockNow(rows, data)).toBe(false);
    expect(rows[0]!.num).toBe(7);
  });

  it('the plus icon leaves keeping the counts; a confirmed leave clears and resets', async () => {
    show(true);
    type(0, '10');
    fireEvent.click(screen.getByRole('button', { name: '继续选择商品' }));
    expect(pops).toBe(1);
    expect((store.chooseList[0] as CountedProduct).inventoryStock).toBe(10);
    // The page is still mounted because pop is mocked, so the same render can go on to test the
    // back button.
    fireEvent.click(screen.getByRole('button', { name: /返回/ }));
    await screen.findByText('尚未完成盘点，是否确认关闭？');
    fireEvent.click(screen.getByRole('button', { name: '确定' }));
    await settle();
    // Unlike the plus icon, a confirmed leave empties the choice, and having come from search it
    // pops two routes.
    expect(store.chooseList).toEqual([]);
    expect(popTimes).toHaveBeenCalledWith(2);
  });
});
