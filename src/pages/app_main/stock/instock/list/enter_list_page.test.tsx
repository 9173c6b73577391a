/*
 * Drives the pending stock-in list inside the mounted app, with HTTP answered by mock handlers,
 * and checks request bodies, toasts and the screen on top of the page stack. Replies are
 * registered with listReplies before openList, because the list asks for its first page as soon as
 * it opens. The tests then click as a user would. Those about the kind of receipt go through
 * choose, which adds the tab, the bottom button and the dialog to that path and returns the opened
 * screen.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { BackKeyDispatcher } from '@/core/back_key';
import { http, HttpResponse } from 'msw';
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { server } from '@mocks/node';
import { json } from '@mocks/user/handlers';
import { dealerUser } from '@mocks/user/fixtures';
import { EventReporter } from '@/data/report/event_reporter';
import { UserDataCenter } from '@/data/user_data';
import { NativeEventNames } from '@/utils/native/native_names';
import { pageStack } from '@/routes/container/page_stack';
import { RouteUtil } from '@/routes/route_util';
import { MyToastUtil } from '@/utils/tool/my_toast_util';
import {
  mountStockInApp,
  settle,
  stackNames,
  unmountStockInApp,
  type SignIn,
} from '@mocks/stock_in/instock.test_support';
import { EnterListBean } from './bean/enter_list_bean';
import { enterChips } from './widget/enter_list_item';
import { getVoucher } from '@/data/user_vouchers';

beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterAll(() => server.close());
// Unmounting comes first, so no mounted list is left to send a request once the test's handlers
// are gone. The reset drops what server.use added and keeps the handlers the server was built
// with.
afterEach(() => {
  unmountStockInApp();
  server.resetHandlers();
  vi.restoreAllMocks();
});

interface ListReply {
  list?: unknown[];
  scanNumber?: number;
  quickNumber?: number;
}

/** The list replies of both tabs; every request body is kept. */
function listReplies(scan: ListReply, quick: ListReply = scan) {
  // The array is returned before any request arrives and fills up later, so a test reads its last
  // entry or slices from a length it noted earlier.
  const bodies: Record<string, unknown>[] = [];
  server.use(
    http.post('*/receipt/v2/enter/page', async ({ request }) => {
      const body = (await request.json()) as Record<string, unknown>;
      bodies.push(body);
      // listType 1 is the quick tab and anything else the scan tab. With one argument both tabs
      // get the same reply.
      const reply = body.listType === 1 ? quick : scan;
      return json({ code: 1000, data: { currentPage: body.currentPage, ...reply } });
    }),
  );
  return bodies;
}

const ROW = { skuCode: '1001201', name: '维墨变频空调', sumNumber: 3, purchaseNumber: 3 };

/**
 * Opens the list for the given sign-in and resolves with the host bridge, through which a test can
 * emit host events. The user data handler is added after mounting because in msw the handler added
 * last wins.
 */
async function openList(signIn: SignIn = {}) {
  const { bridge } = await mountStockInApp(signIn);
  // the user data the screen reloads at start stays that of the test
  server.use(
    http.get('*/upms/v1/exposure/userInfo', () =>
      json({ code: 1000, data: { ...dealerUser, ...signIn.user } }),
    ),
  );
  act(() => RouteUtil.pushNamed('enterListPage'));
  await screen.findByText('历史单据', {}, { timeout: 60000 });
  await settle(80);
  return bridge;
}

/**
 * On the scan tab the tab and the bottom button share the text "扫码入库", so the role tells them
 * apart. A missing button gives null, which the tests of a hidden button rely on.
 */
const bottom = (text: string) => screen.queryByRole('button', { name: text });

describe('rows and marks', () => {
  // A kind with a zero or missing count gets no chip: purchase 2 and refund 0 give just "采购2套",
  // and no counts at all give an empty array.
  it.each([
    [{ purchaseNumber: 2, refundNumber: 0 }, ['采购2套']],
    [{ purchaseNumber: 1, refundNumber: 2, requisitionNumber: 3 }, ['采购1套', '退货2套', '调拨3套']],
    [{}, []],
  ])('chips of %j', (counts, chips) => {
    expect(enterChips(EnterListBean.fromJson(counts))).toEqual(chips);
  });

  it('shows a mark only from 1 up, without a cap, and 0 when the reply has no count', async () => {
    listReplies({ list: [ROW], scanNumber: 0, quickNumber: 150 });
    await openList();
    expect(screen.queryByTestId('count-mark-0')).toBeNull();
    expect(screen.getByTestId('count-mark-1')).toHaveTextContent('150');
  });

  it('asks page 1 of the chosen tab with its body, and page 1 again on the host refresh event', async () => {
    const bodies = listReplies({ list: [ROW], scanNumber: 1, quickNumber: 1 });
    const bridge = await openList();
    expect(bodies.at(-1)).toEqual({ listType: 0, currentPage: 1, channel: 1, pageSize: 20 });
    fireEvent.click(screen.getByRole('tab', { name: /快捷入库/ }));
    await settle(80);
    expect(bodies.at(-1)).toEqual({ listType: 1, currentPage: 1, channel: 1, pageSize: 20 });
    // A voucher is stored first; without it the closing check for an empty voucher list would pass
    // even if the event cleared nothing.
    await UserDataCenter.getInstance().saveVoucher({
      vouchers: [JSON.stringify({ recordType: '1', voucherCode: 'V' })],
    });
    // Only requests sent after this point are compared, so the event must cause exactly one, and
    // for the quick tab that is still chosen.
    const before = bodies.length;
    act(() => bridge.host.emitEvent(NativeEventNames.eventRefEnterListPage));
    await settle(80);
    expect(bodies.slice(before)).toEqual([{ listType: 1, currentPage: 1, channel: 1, pageSize: 20 }]);
    expect(getVoucher(UserDataCenter.getInstance())).toEqual([]);
  });

  // The three refusals differ only in their message: missing, empty or blank. Each has to end in
  // the same fallback text.
  it.each([
    ['no message', {}],
    ['an empty message', { message: '' }],
    ['a blank message', { message: ' ' }],
  ])(
    'shows the failure, not an empty list, and toasts "数据请求失败" for a refusal with %s',
    async (_label, extra) => {
      const toast = vi.spyOn(MyToastUtil, 'showNormalToast').mockImplementation(() => {});
      server.use(http.post('*/receipt/v2/enter/page', () => json({ code: 5001, data: null, ...extra })));
      await openList();
      expect(screen.queryByText('暂无单据')).toBeNull();
      expect(screen.getByTestId('list-failure')).toHaveTextContent('加载失败，点击重试');
      expect(toast).toHaveBeenCalledWith('数据请求失败');
    },
  );

  it('never shows an HTML error page, only its status', async () => {
    const toast = vi.spyOn(MyToastUtil, 'showNormalToast').mockImplementation(() => {});
    const page = '<html><head><title>500 Internal Server Error</title></head><body>nginx</body></html>';
    server.use(
      http.post(
        '*/receipt/v2/enter/page',
        () => new HttpResponse(page, { status: 500, headers: { 'Content-Type': 'text/html' } }),
      ),
    );
    await openList();
    expect(toast).toHaveBeenCalledWith('500');
    // All arguments of all toast calls are joined, so markup in a second toast would fail the test
    // as well.
    expect(toast.mock.calls.flat().join('\n')).not.toMatch(/<|nginx/);
  });
});

describe('the bottom button', () => {
  it('is hidden on the quick tab without the manual stock-in right; the scan tab keeps it', async () => {
    listReplies({ list: [ROW] });
    await openList({ user: { buttons: ['add_stockIn'] } });
    expect(bottom('扫码入库')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('tab', { name: /快捷入库/ }));
    await settle(80);
    expect(bottom('确认入库')).toBeNull();
  });

  // The button stays in the page with an empty list, so the click is real; what must not appear is
  // the dialog for the kind.
  it('is drawn but does nothing while the list is empty', async () => {
    listReplies({ list: [] });
    await openList();
    fireEvent.click(bottom('扫码入库')!);
    await settle();
    expect(screen.queryByTestId('enter-type-dialog')).toBeNull();
  });

  it('refuses an account that is not a dealer', async () => {
    const toast = vi.spyOn(MyToastUtil, 'showFailedToast').mockImplementation(() => {});
    listReplies({ list: [ROW] });
    await openList({ user: { type: 140 } });
    // The account type is checked within the click handler itself, so the toast can be expected
    // right after the click without waiting.
    fireEvent.click(bottom('扫码入库')!);
    expect(toast).toHaveBeenCalledWith('抱歉，当前账号无权限操作!');
  });
});

describe('the kind of receipt', () => {
  // Goes from opening the list to choosing a kind in the dialog. The before step runs once the
  // list is open and ahead of the choice, so vouchers it stores are already there when the page
  // works out "skip".
  async function choose(
    tab: '扫码入库' | '快捷入库',
    kind: string,
    signIn: SignIn = {},
    before?: () => Promise<void>,
  ) {
    listReplies({ list: [ROW] });
    await openList(signIn);
    await before?.();
    if (tab === '快捷入库') {
      fireEvent.click(screen.getByRole('tab', { name: /快捷入库/ }));
      await settle(80);
    }
    fireEvent.click(bottom(tab === '快捷入库' ? '确认入库' : '扫码入库')!);
    fireEvent.click(await screen.findByRole('button', { name: kind }));
    await settle(80);
    return pageStack.top!;
  }

  it.each(['采购', '退货', '调拨'])('scan tab, %s: the host scanning with the kind', async (kind) => {
    const reports = vi.spyOn(EventReporter, 'uploadData').mockImplementation(() => {});
    const top = await choose('扫码入库', kind);
    // The route name is spelled out instead of taken from the constants, so a changed constant
    // shows up here.
    expect(top.name).toBe('event_document_scan_enter_stock');
    expect(top.arguments).toMatchObject({ type: kind });
    expect(reports).toHaveBeenCalledWith(
      { event_type: '单击', eventname: '扫码入库-采购', currroutename: '入库', currroute: 'enterListPage' },
      'bi-data-auto-collector',
      expect.any(Date),
    );
  });

  // The second column says whether a voucher is stored before the choice, the third which "skip"
  // the host must receive: one stored voucher gives true, none gives false.
  it.each([
    ['采购', true, true],
    ['采购', false, false],
  ])(
    'quick tab, verified purchase: the host voucher scanning, "skip" %s with stored vouchers %s',
    async (_, stored, skip) => {
      const store = async () => {
        if (!stored) return;
        const voucher = JSON.stringify({ recordType: '1', voucherCode: 'V' });
        await UserDataCenter.getInstance().saveVoucher({ vouchers: [voucher] });
      };
      // The screen asks for the dealer config again when it starts, so this reply carries the same
      // flag as the sign-in.
      server.use(
        http.get('*/organization/getDealerConfig', () =>
          json({ code: 1000, data: { isVerificationOfReceipt: true } }),
        ),
      );
      const top = await choose('快捷入库', '采购', { config: { isVerificationOfReceipt: true } }, store);
      expect(top.name).toBe('event_document_scan_voucher');
      expect(top.arguments).toMatchObject({ skip });
    },
  );

  // Verification sends only purchases to voucher scanning; the other two kinds go to the
  // confirmation screen even for a verified dealer.
  it.each(['退货', '调拨'])('quick tab, verified dealer, %s: the confirmation screen', async (kind) => {
    server.use(
      http.get('*/organization/getDealerConfig', () =>
        json({ code: 1000, data: { isVerificationOfReceipt: true } }),
      ),
    );
    const top = await choose('快捷入库', kind, { config: { isVerificationOfReceipt: true } });
    expect(top.name).toBe('confirmInstockReceiptPage');
    expect(top.arguments).toMatchObject({ type: kind });
  });

  it('reloads the list when the opened screen closes', async () => {
    const bodies = listReplies({ list: [ROW] });
    await openList();
    fireEvent.click(bottom('扫码入库')!);
    fireEvent.click(await screen.findByRole('button', { name: '退货' }));
    await settle(80);
    // Counted after the opened screen has settled, so the one extra request can only come from
    // closing it.
    const before = bodies.length;
    act(() => RouteUtil.pop());
    await waitFor(() => expect(bodies.length).toBe(before + 1));
    expect(stackNames()).toEqual(['/appMain', 'enterListPage']);
  });
});

describe('menu and rows', () => {
  it('lists the menu by the rights and opens the manual receipt of brand goods', async () => {
    listReplies({ list: [ROW] });
    await openList({ user: { buttons: ['add_stockIn', 'shoudongruku'] }, config: { isVimoProduct: true } });
    server.use(
      http.get('*/organization/getDealerConfig', () => json({ code: 1000, data: { isVimoProduct: true } })),
    );
    fireEvent.click(screen.getByRole('button', { name: '更多' }));
    // the shared menu bubble, under the button
    let menu = await screen.findByTestId('custom-pop');
    // the back key closes the menu first and leaves the list where it is
    act(() => {
      BackKeyDispatcher.dispatch();
    });
    await waitFor(() => expect(screen.queryByTestId('custom-pop')).toBeNull());
    expect(pageStack.top?.name).toBe('enterListPage');
    fireEvent.click(screen.getByRole('button', { name: '更多' }));
    // The bubble is looked up again because the back key removed the first one from the page.
    menu = await screen.findByTestId('custom-pop');
    const items = within(menu).getAllByRole('button');
    expect(items.map((i) => i.textContent)).toEqual(['维墨商品入库', '异常条码记录']);
    fireEvent.click(items[0]);
    await waitFor(() => expect(pageStack.top?.name).toBe('addInstockReceiptPage'), { timeout: 60000 });
    expect(pageStack.top?.arguments).toMatchObject({ isVimo: true, route: 'enterListPage' });
  });

  it('opens the waiting detail of a row with its sku code and the list type', async () => {
    listReplies({ list: [ROW] });
    await openList();
    fireEvent.click(screen.getByTestId('enter-list-item'));
    await settle();
    expect(pageStack.top?.name).toBe('stockInDetailWaitPage');
    // The list opens on the scan tab, hence list type 0.
    expect(pageStack.top?.arguments).toMatchObject({ skuCode: '1001201', listType: 0 });
  });
});
