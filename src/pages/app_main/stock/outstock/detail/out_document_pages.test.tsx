import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { server } from '@mocks/node';
import { resetStockOutStandIn, stockOutArea, stockOutHandlers } from '@mocks/stock_out/handlers';
import { DELETED_OUT_ID } from '@mocks/stock_out/detail';
import { endpointHandler } from '@mocks/kit/endpoint_table';
import { DEMO_TOKENS, shopDealerConfig, shopUser } from '@mocks/user/fixtures';
import { BackKeyDispatcher } from '@/core/back_key';
import { overlay } from '@/overlay/overlay_store';
import { UserDataCenter } from '@/data/user_data';
import { UserInfoModel } from '@/data/user/bean/user_info_model';
import { AddCommodityStore } from '@/pages/app_main/stock/store/add_commodity_store';
import { getStore } from '@/provider/app_stores';
import { pageStack } from '@/routes/container/page_stack';
import { RouteUtil } from '@/routes/route_util';
import { locator } from '@/services/service_locator';
import { MyToastUtil } from '@/utils/tool/my_toast_util';
import {
  mountStockScreens,
  settle,
  stackNames,
  unmountStockScreens,
} from '@mocks/stock_in/document_success.test_support';
import { registerStockOut } from '../register_stock_out';
import { CertificatePreviewPicture } from '@/components/preview/certificate_preview_dialog';

// Requests that match no handler go through to the network instead of failing the test.
beforeAll(() => server.listen({ onUnhandledRequest: 'bypass' }));
afterAll(() => server.close());

// The order matters: the user is in place before screens mount, and the routes are registered
// before a test pushes one. Pushing the list last gives the stack ['/appMain', 'outListPage'] that
// later assertions expect to return to.
beforeEach(() => {
  const center = UserDataCenter.getInstance();
  center.setAccessToken(DEMO_TOKENS.shop, { autoRefreshUserDatas: false });
  center.setUserInfoData(UserInfoModel.fromJson({ ...shopUser, dealerConfigBean: shopDealerConfig }));
  resetStockOutStandIn();
  mountStockScreens('/appMain', ['outListPage']);
  registerStockOut(locator);
  server.use(...stockOutHandlers.map(endpointHandler));
  act(() => RouteUtil.pushNamed('outListPage'));
});
// Spies are restored first, so the unmounting runs against the real methods. Clearing the goods
// store keeps lines loaded by one edit page from being counted in the next test.
afterEach(() => {
  vi.restoreAllMocks();
  unmountStockScreens();
  UserDataCenter.reset();
  getStore(AddCommodityStore).clearReceiptData();
});

describe('the goods-issue detail', () => {
  it('shows a partly issued document with its two tabs and folds its information', async () => {
    act(() => RouteUtil.pushNamed('outStockDetail', { arguments: { id: '1801000000000000701' } }));
    expect(await screen.findByText('查看出库单', undefined, { timeout: 60000 })).toBeInTheDocument();
    expect(await screen.findByText('待出库', undefined, { timeout: 60000 })).toBeInTheDocument();
    expect(screen.getByText('已出库')).toBeInTheDocument();
    // The card opens folded to its first two entries, and the document number lies further down,
    // so its absence here and presence after the tap on 展开 proves the fold works.
    expect(screen.queryByText('单据编号')).toBeNull();
    fireEvent.click(screen.getByText('展开'));
    expect(screen.getByText('单据编号')).toBeInTheDocument();
    fireEvent.click(screen.getByText('已出库'));
    expect(await screen.findByTestId('out-log')).toHaveTextContent('张江店中心仓');
    // Switching tabs replaces the waiting goods rather than hiding them, while the scan button
    // stays available under both.
    expect(screen.queryByTestId('product-all-wait-out')).toBeNull();
    expect(screen.getByText('扫码出库')).toBeInTheDocument();
  });

  it('tells of a deleted document, closes and asks the host to refresh its list', async () => {
    const hostPages: string[] = [];
    // Replaces the call to the host with a recorder, so the refresh request can be checked by name
    // without a host to receive it.
    vi.spyOn(pageStack, 'pushHost').mockImplementation((name) => {
      hostPages.push(name);
      return Promise.resolve(undefined);
    });
    act(() => RouteUtil.pushNamed('outStockDetail', { arguments: { id: DELETED_OUT_ID } }));
    expect(
      await screen.findByText('单据已被删除，无法查看单据。', undefined, { timeout: 60000 }),
    ).toBeInTheDocument();
    fireEvent.click(screen.getByText('确定'));
    await settle();
    // The page closes and leaves the list beneath it on top. The exact array match on the next
    // line also catches a second refresh being sent.
    await waitFor(() => expect(stackNames()).toEqual(['/appMain', 'outListPage']), { timeout: 60000 });
    expect(hostPages).toEqual(['native_event_refresh_outstock_list']);
  });
});

describe('the goods-issue detail when its document does not come', () => {
  const ID = '1801000000000000701';
  // Answers the document's load with `fail` while it is down, else leaves it to the stand-in.
  function documentDown(fail: () => Response) {
    // A shared mutable object lets the test bring the document back after the page has mounted,
    // without installing another handler. asked counts every load, including those passed on.
    const state = { down: true, asked: 0 };
    server.use(
      http.get('*/receipt/out/detail', () => {
        state.asked++;
        return state.down ? fail() : undefined;
      }),
    );
    return state;
  }

  // Columns are the case name, the reply, a text the failure view must contain, and whether a
  // toast is expected. Business replies arrive with HTTP success and show no toast; a lost
  // connection or a status 500 does.
  it.each([
    [
      'a refusal',
      () => HttpResponse.json({ code: 3001, message: '单据查询失败', data: null }),
      '单据查询失败',
      false,
    ],
    // a success's own message is no reason to show
    [
      'a success without the document',
      () => HttpResponse.json({ code: 1000, message: '操作成功', data: null }),
      '加载失败',
      false,
    ],
    ['no answer', () => HttpResponse.error(), '访问网络失败', true],
    ['a server fault', () => new HttpResponse(null, { status: 500 }), '', true],
  ] as const)(
    'after %s it shows the failure, no blank document and no "扫码出库"; a tap asks again',
    async (_, fail, text, toasted) => {
      // The toast is silenced as well as watched, so the message checked below has to come from
      // the failure view itself.
      const toast = vi.spyOn(MyToastUtil, 'showNormalToast').mockImplementation(() => {});
      const state = documentDown(fail);
      act(() => RouteUtil.pushNamed('outStockDetail', { arguments: { id: ID } }));
      const failure = await screen.findByTestId('list-failure', undefined, { timeout: 60000 });
      expect(failure.textContent).toContain(text);
      expect(toast.mock.calls.length > 0).toBe(toasted);
      // Where a toast is raised, the failure view must repeat its latest message, so the reason is
      // still readable after the toast has gone.
      if (toasted) expect(failure.textContent).toContain(String(toast.mock.calls.at(-1)?.[0]));
      expect(screen.getByText('查看出库单')).toBeInTheDocument();
      // A failed load must not leave an empty document card or its fold control, which would look
      // like a real document without data.
      expect(screen.queryByTestId('out-receipt-info')).toBeNull();
      expect(screen.queryByText('展开')).toBeNull();
      expect(screen.queryByText('扫码出库')).toBeNull();

      state.down = false;
      // The first load has already been counted, so the difference isolates the requests caused by
      // the taps: if asked was 1 before, it must be 2 afterwards.
      const before = state.asked;
      fireEvent.click(failure);
      fireEvent.click(failure);
      expect(await screen.findByText('扫码出库', undefined, { timeout: 60000 })).toBeInTheDocument();
      // two taps while the first is under way ask once
      expect(state.asked - before).toBe(1);
      expect(screen.queryByTestId('list-failure')).toBeNull();
      expect(screen.getByText('已出库')).toBeInTheDocument();
    },
  );
});

describe('the picture preview', () => {
  it('closes on back before the page below', async () => {
    act(() => CertificatePreviewPicture.showNetworkImagesDialog(['https://img.example/voucher.png']));
    expect(await screen.findByTestId('certificate-preview')).toBeInTheDocument();
    // The void drops the dispatcher's result, so act receives a plain synchronous callback.
    act(() => void BackKeyDispatcher.dispatch());
    await waitFor(() => expect(screen.queryByTestId('certificate-preview')).toBeNull());
    // Back is used up by the preview: the list page is still on the stack, and the overlay holds
    // no dialog that could swallow the next back press.
    expect(stackNames()).toEqual(['/appMain', 'outListPage']);
    expect(overlay.hasDialog()).toBe(false);
  });

  it('closes on a tap', async () => {
    act(() => CertificatePreviewPicture.showNetworkImagesDialog(['https://img.example/a.png']));
    const preview = await screen.findByTestId('certificate-preview');
    fireEvent.click(preview);
    await waitFor(() => expect(screen.queryByTestId('certificate-preview')).toBeNull());
  });
});

describe('the edit and confirmation pages when their document does not come', () => {
  // Each tuple holds a route, its arguments and the test id of the goods area that proves the
  // document was drawn. Spread into a table row, they fill the route, args and goods parameters in
  // that order.
  const EDIT = ['editOutstockReceiptPage', { id: '1801000000000000501' }, 'edit-goods'] as const;
  const CONFIRM = [
    'confirmOutstockReceiptPage',
    { id: '1801000000000000701', isVimo: true },
    'confirm-goods',
  ] as const;
  const REFUSED = { code: 3001, message: '单据查询失败', data: null };
  // a success's own message is no reason to show
  const EMPTY_SUCCESS = { code: 1000, message: '操作成功', data: null };
  it.each([
    ['a refusal', ...EDIT, REFUSED, '单据查询失败'],
    ['a refusal', ...CONFIRM, REFUSED, '单据查询失败'],
    ['a success without the document', ...EDIT, EMPTY_SUCCESS, '加载失败'],
    ['a success without the document', ...CONFIRM, EMPTY_SUCCESS, '加载失败'],
  ] as const)(
    'after %s, %s shows the failure, not an empty page, and reads again on a tap',
    async (_, route, args, goods, reply, text) => {
      vi.spyOn(MyToastUtil, 'showFailedToast').mockImplementation(() => {});
      let down = true;
      server.use(http.get('*/receipt/out/detail', () => (down ? HttpResponse.json(reply) : undefined)));
      act(() => RouteUtil.pushNamed(route, { arguments: args }));
      const failure = await screen.findByTestId('list-failure', undefined, { timeout: 60000 });
      expect(failure.textContent).toContain(text);
      // The goods area must be missing while the failure shows, and the reverse is checked after
      // the retry, so the two views exclude each other.
      expect(screen.queryByTestId(goods)).toBeNull();
      down = false;
      fireEvent.click(failure);
      expect(await screen.findByTestId(goods, undefined, { timeout: 60000 })).toBeInTheDocument();
      expect(screen.queryByTestId('list-failure')).toBeNull();
    },
  );
});

describe('the edit page', () => {
  it('empties the goods store when it closes', async () => {
    act(() => RouteUtil.pushNamed('editOutstockReceiptPage', { arguments: { id: '1801000000000000501' } }));
    expect(await screen.findByText('编辑出库单', undefined, { timeout: 60000 })).toBeInTheDocument();
    // Waiting for the one goods line shows that loading has filled the shared store; otherwise the
    // empty store checked at the end would prove nothing.
    await waitFor(() => expect(getStore(AddCommodityStore).commodityMap.size).toBe(1));
    await settle(250);
    fireEvent.click(screen.getByLabelText('返回'));
    await settle();
    await waitFor(() => expect(stackNames()).toEqual(['/appMain', 'outListPage']), { timeout: 60000 });
    // The store is shared through getStore and outlives the page, so lines or an edit body left in
    // it would reach the next page that uses it.
    expect(getStore(AddCommodityStore).commodityMap.size).toBe(0);
    expect(getStore(AddCommodityStore).editReceiptBody).toBeUndefined();
  });

  it('ignores the system back and saves once the document is there', async () => {
    act(() => RouteUtil.pushNamed('editOutstockReceiptPage', { arguments: { id: '1801000000000000501' } }));
    expect(await screen.findByText('编辑出库单', undefined, { timeout: 60000 })).toBeInTheDocument();
    await waitFor(() => expect(getStore(AddCommodityStore).commodityMap.size).toBe(1));
    // The page must still be on top after a system back, unlike the on-screen 返回 button, which
    // closes it in the test above.
    act(() => void BackKeyDispatcher.dispatch());
    await settle();
    expect(pageStack.top?.name).toBe('editOutstockReceiptPage');
    fireEvent.click(screen.getByText('保存'));
    expect(await screen.findByText('保存成功', undefined, { timeout: 60000 })).toBeInTheDocument();
    await settle();
    // A successful save closes the page by itself and lands on the list.
    await waitFor(() => expect(stackNames()).toEqual(['/appMain', 'outListPage']), { timeout: 60000 });
  });
});

describe('the confirmation page', () => {
  // Read afresh at each call, so a later assertion sees requests sent since the previous one.
  const confirms = () => stockOutArea.bodies('/receipt/out/confirm');

  it('after a disabled warehouse, asks for a warehouse and sends nothing until one is chosen', async () => {
    const toast = vi.spyOn(MyToastUtil, 'showNormalToast').mockImplementation(() => {});
    // The failure is armed before the page opens, so the first confirmation sent is the one
    // refused.
    stockOutArea.failNext('/receipt/out/confirm', 3131);
    act(() =>
      RouteUtil.pushNamed('confirmOutstockReceiptPage', {
        arguments: { id: '1801000000000000701', isVimo: true },
      }),
    );
    expect(await screen.findByText('张江维墨专卖店', undefined, { timeout: 60000 })).toBeInTheDocument();
    await waitFor(() => expect(screen.getAllByTestId('receipt-product-item')).toHaveLength(2));
    // Confirming takes two steps: the button opens a question, and its 确定 sends the request. The
    // 我知道了 tap then dismisses the notice that follows the refusal.
    fireEvent.click(screen.getByRole('button', { name: '确认出库' }));
    fireEvent.click(await screen.findByText('确定'));
    fireEvent.click(await screen.findByText('我知道了', undefined, { timeout: 60000 }));
    await settle();
    expect(screen.queryByText('张江维墨专卖店')).toBeNull();
    // the row stays read-only: emptied, with neither a hint nor an arrow
    expect(screen.queryByText('请选择')).toBeNull();
    // The refused request is recorded too, so the count is already 1 here and must stay there for
    // the rest of the test.
    expect(confirms()).toHaveLength(1);
    const first = confirms()[0] as Record<string, unknown>;
    // The id is compared as a bigint because 1486261512336150529 is beyond 9007199254740991, the
    // largest integer a number holds exactly; as a number it would be rounded to a different id.
    expect(first.storeId).toBe(1486261512336150529n);
    expect((first.inventoryReceiptDetailDTOS as { nowNumber: number }[]).map((l) => l.nowNumber)).toEqual([
      3, 2,
    ]);

    // With the warehouse emptied, the second attempt stops before the question: the toast asks for
    // a warehouse, no dialog opens and the number of sent bodies does not grow.
    fireEvent.click(screen.getByRole('button', { name: '确认出库' }));
    await settle();
    expect(toast).toHaveBeenCalledWith('请选择仓库');
    expect(screen.queryByText('您确认出库吗？')).toBeNull();
    expect(confirms()).toHaveLength(1);
  });
});
