/*
 * Tests the receipt detail from its pure rules up to the whole screen. The first groups feed small
 * beans to the section, button and leaving functions and render the product view alone. The screen
 * groups mount the page stack against mocked requests and open the page through `RouteUtil`, so
 * routing, loading and the host bridge take part. Those groups mount before each test and unmount
 * after it, because the page stack is shared by the module.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { server } from '@mocks/node';
import { historyRows } from '@mocks/stock_in/history';
import { voucherShortText } from './widget/instock_detail_info';
import { json } from '@mocks/user/handlers';
import { systemPlatform } from '@/platform/device/system_platform';
import { pageStack } from '@/routes/container/page_stack';
import { RouteUtil } from '@/routes/route_util';
import { routeProps } from '@/routes/testing/route_props.test_support';
import { MyToastUtil } from '@/utils/tool/my_toast_util';
import { PreferenceUtils } from '@/utils/base_util/preference_utils';
import { StockInDetailBean } from '../detail_data/stock_in_detail_bean';
import { partCapture } from '../document_success/stock_leave';
import {
  mountStockScreens,
  settle,
  stackNames,
  unmountStockScreens,
} from '@mocks/stock_in/document_success.test_support';
import { leaveInStockDetail, leaveOf, logisticsButtons } from './in_stock_detail_page';
import { readPurchaseProductCodes } from './purchase/purchase_product_code';
import { PurchaseProductCodeDetail } from './purchase/purchase_product_code_detail';
import { InStockProductAllView } from './widget/in_stock_product_all_view';
import { ProductBreakDownWindow } from './widget/product_break_down_window';
import { CertificatePreviewPicture } from '@/components/preview/certificate_preview_dialog';
import { isEmptyPage, productSections } from './widget/product_sections';
import { askedOnOpening } from '@/base/testing/strict_mode.test_support';

beforeAll(() => {
  // With `bypass`, a request that no handler matches is passed on instead of failing the test.
  server.listen({ onUnhandledRequest: 'bypass' });
  // jsdom draws no canvas; the QR codes render nothing here.
  HTMLCanvasElement.prototype.getContext = (() => null) as never;
});
afterAll(() => server.close());
// Spies are put back after each test, so call counts do not carry over and a mocked navigation
// method does not reach the screen tests.
afterEach(() => vi.restoreAllMocks());

/**
 * Beans are made through the real decoder, so absent fields take the values they would have in a
 * decoded reply.
 */
const bean = (json: object) => StockInDetailBean.fromJson(json);

// Covers how the receipt type decides which list holds the lines: types 0, 3 and 4 use `list`,
// while types 1 and 5 use the groups in `listD`.
describe('product sections', () => {
  // A group counts even when its own `list` is empty, so the type 5 row is not an empty page. A
  // type 1 receipt without `listD` is empty, and a receipt without a type is not reported as
  // empty.
  it.each([
    [{ type: 0, list: [] }, true],
    [{ type: 3, list: [{ name: 'a' }] }, false],
    [{ type: 1 }, true],
    [{ type: 5, listD: [{ list: [] }] }, false],
    [{}, false],
  ])('%j is empty: %s', (json, empty) => {
    expect(isEmptyPage(bean(json))).toBe(empty);
  });

  it('titles the groups of returns and borrowed goods and drops groups without lines', () => {
    const returns = bean({
      type: 1,
      listD: [
        { customerName: '陈建国', customerMobile: '13917263548', list: [{ name: 'a' }] },
        { customerName: '王芳', list: [] },
      ],
    });
    // Only the first group survives, since the second has no lines. Its title joins name and
    // mobile with two spaces.
    expect(productSections(returns).map((s) => [s.key, s.title])).toEqual([['0', '陈建国  13917263548']]);
    const borrowed = bean({
      type: 5,
      listD: [
        { type: 2, customerName: '甲店', list: [{}] },
        { type: 1, customerName: '乙店', list: [{}] },
      ],
    });
    // Group type 2 is titled as the lender and type 1 as the returning side. Neither group has a
    // mobile, which leaves the single trailing space in the expected titles.
    expect(productSections(borrowed).map((s) => s.title)).toEqual(['出借方：甲店 ', '还货方：乙店 ']);
    // A bean without a type gives no sections, although `isEmptyPage` answers false for it above.
    expect(productSections(bean({}))).toEqual([]);
    // A type that is not grouped gets one section with a fixed title and the key '0'.
    expect(productSections(bean({ type: 4, list: [{}] }))[0]).toMatchObject({ key: '0', title: '入库明细' });
  });
});

describe('InStockProductAllView', () => {
  // The two lines are opposites. The first has its own barcode, no units and a damaged count of 0;
  // the second has two units, only one of them with barcodes, and a damaged count of 3.
  const purchase = bean({
    type: 0,
    list: [
      {
        name: '电热水器',
        num: 4,
        bedNum: 0,
        bedPhotoFiles: ['https://img.vimo-demo.example/a.jpg'],
        barCodes: ['B1'],
      },
      {
        name: '柜机',
        num: 1,
        bedNum: 3,
        list: [
          { name: '室内机', num: 1, barCodes: ['N1'] },
          { name: '室外机', num: 1 },
        ],
      },
    ],
  });

  it('expands a line and a unit by position, each on its own', () => {
    render(<InStockProductAllView bean={purchase} />);
    const line1 = screen.getByTestId('line-0-1');
    // A line with units has no toggle of its own; its unit with barcodes has one.
    expect(within(line1).getAllByText(/条码信息/)).toHaveLength(1);
    fireEvent.click(within(screen.getByTestId('unit-0-1-0')).getByText(/条码信息/));
    expect(within(screen.getByTestId('unit-0-1-0')).getByText('N1')).toBeInTheDocument();
    expect(within(screen.getByTestId('line-0-0')).queryByTestId('barcode-list')).toBeNull();
    const line0 = screen.getByTestId('line-0-0');
    fireEvent.click(within(line0).getByText(/条码信息/));
    expect(within(line0).getByText('B1')).toBeInTheDocument();
    // A second click on the same toggle closes it again.
    fireEvent.click(within(line0).getByText(/条码信息/));
    expect(within(line0).queryByText('B1')).toBeNull();
  });

  // Several toggles carry the same visible text, so the accessible name has to tell them apart for
  // a screen reader.
  it('names each barcode toggle with its product (a unit: the unit and its product), and tells its state', () => {
    render(<InStockProductAllView bean={purchase} />);
    const line = screen.getByRole('button', { name: '条码信息 电热水器' });
    const unit = screen.getByRole('button', { name: '条码信息 室内机 柜机' });
    // A string name is matched in full, so this finds only a toggle that lacks its product's name.
    expect(screen.queryByRole('button', { name: '条码信息' })).toBeNull();
    expect([line, unit].map((b) => b.getAttribute('aria-expanded'))).toEqual(['false', 'false']);
    fireEvent.click(unit);
    // Only the clicked unit changes to 'true'; the line's toggle keeps its state.
    expect([line, unit].map((b) => b.getAttribute('aria-expanded'))).toEqual(['false', 'true']);
  });

  it('opens the damage window only for a damaged count', () => {
    // The mock replaces the push, so the window itself is not opened and only the calls are
    // counted.
    const pushed = vi.spyOn(RouteUtil, 'pushTransparent').mockResolvedValue(undefined);
    render(<InStockProductAllView bean={purchase} />);
    // The damage row is drawn for a count of 0 as well, but a click on it does nothing.
    fireEvent.click(within(screen.getByTestId('line-0-0')).getByText('包装破损数量'));
    expect(pushed).not.toHaveBeenCalled();
    // This line has a count of 3, so the total of one call comes from this click alone.
    fireEvent.click(within(screen.getByTestId('line-0-1')).getByText('包装破损数量'));
    expect(pushed).toHaveBeenCalledTimes(1);
  });

  it('shows no barcodes or units for a surplus, and no damage row for a return', () => {
    render(<InStockProductAllView bean={bean({ type: 4, list: [{ name: '净水器', barCodes: ['P1'] }] })} />);
    // A surplus line still has the toggle, yet expanding it does not show the code 'P1' that the
    // bean holds.
    fireEvent.click(screen.getByText(/条码信息/));
    expect(screen.queryByText('P1')).toBeNull();
    expect(screen.queryByText('包装破损数量')).toBeNull();
    // The first view is still in the document after this second render, so the query below covers
    // both the surplus and the return.
    render(
      <InStockProductAllView
        bean={bean({ type: 1, listD: [{ customerName: '王芳', list: [{ name: '冰箱' }] }] })}
      />,
    );
    expect(screen.queryByText('包装破损数量')).toBeNull();
    expect(screen.getByText('王芳')).toBeInTheDocument();
  });

  // An empty `list` on a purchase shows the panel's text instead of an empty section.
  it('shows the empty panel for a purchase without lines', () => {
    render(<InStockProductAllView bean={bean({ type: 0, list: [] })} />);
    expect(screen.getByText('暂无入库明细')).toBeInTheDocument();
  });

  it('enlarges a damaged-package picture by keyboard as by a tap', async () => {
    // The preview dialog is replaced, so the test sees just the addresses handed to it.
    const shown = vi.spyOn(CertificatePreviewPicture, 'showNetworkImagesDialog').mockImplementation(() => {});
    render(
      <ProductBreakDownWindow
        pictures={['https://img.example/d1.png', 'https://img.example/d2.png']}
        count={2}
      />,
    );
    const second = screen.getByRole('button', { name: '破损图片2' });
    // `userEvent` turns Enter on a focused button into a click as a browser does, so this passes
    // only if the picture is a focusable control.
    second.focus();
    await userEvent.setup().keyboard('{Enter}');
    // Only the chosen picture is handed over, not the whole set of two.
    expect(shown).toHaveBeenCalledWith(['https://img.example/d2.png']);
  });
});

// Checks `logisticsButtons` without rendering. The rows differ in the appraisal flag, the voucher
// code and the entry type, each of which can withhold a button.
describe('logistics bar', () => {
  it.each([
    [
      { enterType: '采购入库', type: 0, logisticsReceiptCode: 1 },
      { evaluate: false, viewEvaluation: true, signOffCode: true },
    ],
    [
      { enterType: '采购入库', type: 0, whetherCompleteAppraise: false, voucherCode: '' },
      { evaluate: false, viewEvaluation: false, signOffCode: false },
    ],
    [
      { enterType: '采购入库', type: 0, whetherCompleteAppraise: false, voucherCode: 'PZ1' },
      { evaluate: true, viewEvaluation: false, signOffCode: false },
    ],
    [{ enterType: '退货入库', type: 0, logisticsReceiptCode: 1 }, null],
  ])('%j offers %j', (json, buttons) => {
    // The first row has no appraisal flag and so counts as evaluated. The second is not evaluated,
    // but its empty voucher code withholds the evaluation button. The last one is not a purchase
    // and gives null in spite of its `logisticsReceiptCode` of 1.
    expect(logisticsButtons(bean(json))).toEqual(buttons);
  });
});

describe('leaving the receipt detail', () => {
  // The rows peel the rules off in order. The first fills every argument and the root still wins;
  // the second drops `fromeHome`; the third has a count of 0, which is no count, so the host kind
  // decides. Kind 9 is not known to the module and, with no route either, the page closes itself.
  it.each([
    [{ fromeHome: true, popTimes: 2, backType: 1, route: 'r' }, 'root'],
    [{ fromeHome: false, popTimes: 2, backType: 1, route: 'r' }, 'times'],
    [{ fromeHome: false, popTimes: 0, backType: 2, route: 'r' }, 'host'],
    [{ fromeHome: false, popTimes: -1, backType: 9, route: '' }, 'this'],
    [{ fromeHome: false, popTimes: -1, backType: undefined, route: '' }, 'this'],
  ])('%j leaves by %s', (leave, way) => {
    // Each way out is replaced by a mock, so no page stack has to be mounted.
    const root = vi.spyOn(RouteUtil, 'popToRoot').mockImplementation(() => {});
    const times = vi.spyOn(RouteUtil, 'popTimes').mockResolvedValue();
    const host = vi.spyOn(pageStack, 'pushHost').mockResolvedValue(undefined);
    const closeThis = vi.fn();
    leaveInStockDetail(leave, closeThis);
    // All four counters are compared at once, which shows that the expected way was taken once and
    // that no other rule ran as well.
    expect({
      root: root.mock.calls.length,
      times: times.mock.calls.length,
      host: host.mock.calls.length,
      this: closeThis.mock.calls.length,
    }).toEqual({
      root: way === 'root' ? 1 : 0,
      times: way === 'times' ? 1 : 0,
      host: way === 'host' ? 1 : 0,
      this: way === 'this' ? 1 : 0,
    });
    if (way === 'times') expect(times).toHaveBeenCalledWith(2);
    // Host kind 2 leads to this host page, with no arguments.
    if (way === 'host') expect(host).toHaveBeenCalledWith('native_wait_in_stock_list', {});
  });

  // Goes through the route's own argument reader first, so the raw map is checked together with
  // the defaults set by `leaveOf`.
  it.each([
    [
      { pop_times: 2, back_type: 1, route: 'r' },
      { popTimes: 2, backType: 1, route: 'r' },
    ],
    // only whole numbers count: a fraction or a text is as none
    [
      { pop_times: 1.5, back_type: '1' },
      { popTimes: -1, backType: undefined, route: '' },
    ],
    [
      { fromeHome: 'true', route: 7 },
      { popTimes: -1, backType: undefined, route: '' },
    ],
  ])('reads the way back from %j', (map, leave) => {
    // The rows leave out `fromeHome` because it is false in all of them, including the one that
    // passes the text 'true'. A route given as the number 7 is read as an empty string.
    expect(leaveOf(routeProps('inStockDetail', map).args)).toEqual({ fromeHome: false, ...leave });
  });
});

// Mounts the real stack and records which receipt ids are requested, so the tests can tell a
// reload from a mere redraw.
describe('the receipt detail screen', () => {
  let bridge: ReturnType<typeof mountStockScreens>;
  const loads: string[] = [];
  beforeEach(() => {
    bridge = mountStockScreens();
    // The array is emptied in place, because it is a constant shared by the listener and the
    // tests.
    loads.length = 0;
    // Listening to the server's events records a request without replacing the handler that
    // answers it.
    server.events.on('request:start', ({ request }) => {
      if (request.url.includes('/receipt/inventory/receipt/getPage'))
        loads.push(new URL(request.url).searchParams.get('id') ?? '');
    });
  });
  afterEach(() => {
    // Without this, each test would add another listener, and one reload would be recorded twice
    // or more, breaking the exact counts.
    server.events.removeAllListeners();
    unmountStockScreens();
  });

  const rows = historyRows();
  // A purchase with a scanned voucher and no evaluation yet.
  const unevaluated = rows.findIndex((r, i) => r.type === 0 && i % 3 !== 1 && i % 2 === 0);

  it('opens collapsed, expands the purchase rows and offers the logistics actions', async () => {
    // The spy has no replacement, so the value is still written.
    const saved = vi.spyOn(PreferenceUtils, 'saveBool');
    act(() => RouteUtil.pushNamed('inStockDetail', { arguments: { id: String(rows[unevaluated].id) } }));
    await screen.findByText('采购入库', undefined, { timeout: 60000 });
    expect(saved).toHaveBeenCalledWith('ISMONOPOLY', false);
    const info = screen.getByTestId('detail-info');
    // The warehouse row is absent while the head is collapsed and appears only after the expand
    // click.
    expect(within(info).queryByText('入库仓库')).toBeNull();
    fireEvent.click(within(info).getByText('展开'));
    for (const label of ['收货凭证', '入库仓库', '第三仓单号', '入库时间', '操作人']) {
      expect(within(info).getByText(label)).toBeInTheDocument();
    }
    // The scanned voucher shows as its short code, not as a raw address; a tap shows it whole.
    expect(within(info).queryByText(/https?:/)).toBeNull();
    // A receipt with a voucher does not show the row that gives the reason for having none.
    expect(within(info).queryByText('无凭证原因')).toBeNull();
    // The short code is a button whose name starts with 'PZ', taken from the scanned address.
    fireEvent.click(within(info).getByRole('button', { name: /^PZ/ }));
    expect(await screen.findByText(/^https:\/\/wl\.vimo\.example\/sign\?/)).toBeInTheDocument();
    const bar = screen.getByTestId('logistics-bar');
    expect(within(bar).getByText('物流评价')).toBeInTheDocument();
    expect(within(bar).getByText('物流签收码')).toBeInTheDocument();
    // The evaluate and view buttons exclude each other, and this receipt has no evaluation yet.
    expect(within(bar).queryByText('查看物流评价')).toBeNull();
  });

  it('reloads exactly once after the evaluation it showed is closed', async () => {
    act(() => RouteUtil.pushNamed('inStockDetail', { arguments: { id: '1795512036478920705' } }));
    fireEvent.click(await screen.findByText('查看物流评价'));
    // The result page must be on top before `pop` is called, or the pop could close the receipt
    // detail instead.
    await waitFor(() => expect(pageStack.top?.name).toBe('evaluateResultPage'));
    expect(await screen.findByText('司机准时送达，卸货仔细。')).toBeInTheDocument();
    // Opening the page may already have asked for the receipt more than once, so the reload is
    // counted from here.
    const before = loads.length;
    act(() => RouteUtil.pop());
    await waitFor(() => expect(loads.length - before).toBe(1), { timeout: 60000 });
    // `waitFor` returns as soon as the first reload is seen. The extra wait gives a second one
    // time to show up before the count is checked again.
    await settle(120);
    expect(loads.length - before).toBe(1);
  });

  it('closes on the host event without the back rules', async () => {
    // No id is passed, so the page has to load by the code; the recorded request below carries the
    // code in its `id` parameter.
    act(() =>
      RouteUtil.pushNamed('inStockDetail', { arguments: { code: '1795600011223344556', fromeHome: true } }),
    );
    await screen.findByText('退货入库');
    expect(loads).toContain('1795600011223344556');
    // The event arrives through the mocked host bridge, as it would from the native side, rather
    // than through the back button.
    act(() => bridge.host.emitEvent('event_close_in_stock_detail'));
    await settle();
    await waitFor(() => expect(stackNames()).toEqual(['/appMain']), { timeout: 60000 });
  });

  // Follows the code window through opening, refreshing, a refused save and a successful one. The
  // order matters, since the refresh check counts on the requests made at opening.
  it('draws the sign-off code, fetches it again and saves it after the permission', async () => {
    const codes: string[] = [];
    server.use(
      http.get('*/api/:service/receipt/v2/generateQRCode', ({ request }) => {
        // Each answer is numbered by its request, so the value drawn on screen tells which request
        // it came from.
        codes.push(new URL(request.url).searchParams.get('reciveId') ?? '');
        return json({ code: 1000, message: '', data: `SIGN-${codes.length}` });
      }),
    );
    act(() => RouteUtil.pushNamed('inStockDetail', { arguments: { id: '1795512036478920705' } }));
    fireEvent.click(await screen.findByText('物流签收码'));
    const window = await screen.findByTestId('qrcode-window');
    // The helper gives the requests expected at opening. If that is two, the window must show
    // SIGN-2 first and SIGN-3 after the refresh.
    const opening = askedOnOpening('1795512036478920705');
    // the live mount's code, the last one asked
    await waitFor(() =>
      expect(within(window).getByTestId('qr-boundary')).toHaveAttribute(
        'data-value',
        `SIGN-${opening.length}`,
      ),
    );
    fireEvent.click(within(window).getByText(/刷新二维码/));
    await waitFor(() =>
      expect(within(window).getByTestId('qr-boundary')).toHaveAttribute(
        'data-value',
        `SIGN-${opening.length + 1}`,
      ),
    );
    // The refresh adds exactly one request, for the same receipt id.
    expect(codes).toEqual([...opening, '1795512036478920705']);

    const failed = vi.spyOn(MyToastUtil, 'showFailedToast').mockImplementation(() => {});
    const ok = vi.spyOn(MyToastUtil, 'showSuccessToast').mockImplementation(() => {});
    const statuses = ['denied', 'granted'];
    systemPlatform.setPermissions({
      status: async () => 'denied',
      request: async () => statuses.shift() as 'denied',
    });
    // The fake capture returns a few bytes, because jsdom cannot draw the area to be saved.
    const capture = vi.fn(async () => new Uint8Array([0x89, 0x50, 1]));
    partCapture.set(capture);
    const saved = vi.fn(async () => ({ isSuccess: true }));
    systemPlatform.setGallery({ saveImage: saved });
    try {
      // Saving starts from the context menu event on the code.
      fireEvent.contextMenu(within(window).getByTestId('qr-boundary'));
      await settle();
      expect(failed).toHaveBeenCalledWith('暂无权限保存照片，请先授权');
      // The refusal has to stop the save before the picture is taken, not just before it is
      // stored.
      expect(capture).not.toHaveBeenCalled();
      // Dropping the replaced permissions lets the second attempt go through.
      systemPlatform.setPermissions(null);
      fireEvent.contextMenu(within(window).getByTestId('qr-boundary'));
      await settle();
      expect(capture).toHaveBeenCalledWith(within(window).getByTestId('qr-boundary'), 3);
      expect(saved).toHaveBeenCalled();
      expect(ok).toHaveBeenCalledWith('图片保存成功！');
    } finally {
      // These replacements live in module objects that `vi.restoreAllMocks` does not reset, so
      // they are taken back here even when an assertion above fails.
      partCapture.set(null);
      systemPlatform.setGallery(null);
      systemPlatform.setPermissions(null);
    }
  });
});

// Covers a first load that fails, followed by a retry, and a reload that fails after the receipt
// was shown. The first must show the failure alone; the second must leave the receipt as it was.
describe('the receipt detail when its receipt does not come', () => {
  const ID = '1795512036478920705';
  // Answers the receipt's load with `fail` while it is down, else leaves it to the stand-in.
  function receiptDown(fail: () => Response) {
    // The handler reads this object on each request, so a test can bring the server back with
    // `down = false` without installing another handler. `asked` counts requests in both states.
    const state = { down: true, asked: 0 };
    server.use(
      http.get('*/receipt/inventory/receipt/getPage', () => {
        state.asked++;
        return state.down ? fail() : undefined;
      }),
    );
    return state;
  }
  beforeEach(() => {
    mountStockScreens();
  });
  afterEach(() => unmountStockScreens());

  // A failed first load must not leave an empty head or action buttons that have no receipt to act
  // on.
  const noReceipt = () => {
    expect(screen.queryByTestId('detail-info')).toBeNull();
    expect(screen.queryByText('入库类型')).toBeNull();
    expect(screen.queryByTestId('logistics-bar')).toBeNull();
    for (const action of ['物流评价', '查看物流评价', '物流签收码'])
      expect(screen.queryByText(action)).toBeNull();
  };

  // Each row gives the answer, the text expected in the failure panel and the toast that goes with
  // it. A null toast kind means that no toast is checked for that row.
  it.each([
    [
      'a refusal',
      () => HttpResponse.json({ code: 3001, message: '入库单不存在', data: null }),
      '入库单不存在',
      'failed',
    ],
    ['a reply without the receipt', () => HttpResponse.json({ code: 1000, message: '' }), '加载失败', null],
    ['no answer', () => HttpResponse.error(), '访问网络失败', 'normal'],
    ['a server fault', () => new HttpResponse(null, { status: 500 }), '', 'normal'],
  ] as const)(
    'after %s it shows the failure, no blank receipt and no logistics action; a tap asks again',
    async (_, fail, text, toastKind) => {
      const failed = vi.spyOn(MyToastUtil, 'showFailedToast').mockImplementation(() => {});
      const normal = vi.spyOn(MyToastUtil, 'showNormalToast').mockImplementation(() => {});
      const state = receiptDown(fail);
      act(() => RouteUtil.pushNamed('inStockDetail', { arguments: { id: ID } }));
      const failure = await screen.findByTestId('list-failure', undefined, { timeout: 60000 });
      // The server fault row passes an empty text, which every string contains; for that row the
      // comparison with the toast below does the checking.
      expect(failure.textContent).toContain(text);
      // the toast shown before stays
      if (toastKind === 'failed') expect(failed).toHaveBeenCalledWith(text);
      if (toastKind === 'normal') {
        expect(normal).toHaveBeenCalled();
        // The panel must repeat the latest toast, so the reason can still be read after the toast
        // is gone.
        expect(failure.textContent).toContain(String(normal.mock.calls.at(-1)?.[0]));
      }
      // The page title stays, so the failure is shown inside the page and the page is not closed.
      expect(screen.getByText('查看入库单')).toBeInTheDocument();
      noReceipt();

      state.down = false;
      const before = state.asked;
      // Both clicks happen before the first request can be answered, which is what makes the count
      // of one meaningful.
      fireEvent.click(failure);
      fireEvent.click(failure);
      expect(await screen.findByText('查看物流评价', undefined, { timeout: 60000 })).toBeInTheDocument();
      // two taps while the first is under way ask once
      expect(state.asked - before).toBe(1);
      // A successful retry removes the failure panel and brings back both the head and the
      // logistics bar.
      expect(screen.queryByTestId('list-failure')).toBeNull();
      expect(screen.getByTestId('detail-info')).toBeInTheDocument();
      expect(within(screen.getByTestId('logistics-bar')).getByText('物流签收码')).toBeInTheDocument();
    },
  );

  // The opposite of the case above: here a receipt is already on screen when the load fails.
  it('keeps the receipt and its actions when the reload after the evaluation fails', async () => {
    act(() => RouteUtil.pushNamed('inStockDetail', { arguments: { id: ID } }));
    fireEvent.click(await screen.findByText('查看物流评价', undefined, { timeout: 60000 }));
    await waitFor(() => expect(pageStack.top?.name).toBe('evaluateResultPage'));
    const toast = vi.spyOn(MyToastUtil, 'showNormalToast').mockImplementation(() => {});
    // Installed only after the first load, so `asked` counts the reload alone and must end at 1.
    const state = receiptDown(() => HttpResponse.error());
    act(() => RouteUtil.pop());
    // The toast marks the point where the failure has been handled; checking the screen earlier
    // would pass before anything had gone wrong.
    await waitFor(() => expect(toast).toHaveBeenCalled());
    await settle();
    expect(state.asked).toBe(1);
    // The failure panel must not replace a receipt that has already loaded, and the bar stays
    // because `hasLoaded` still holds.
    expect(screen.queryByTestId('list-failure')).toBeNull();
    expect(screen.getByTestId('detail-info')).toBeInTheDocument();
    expect(screen.getByText('查看物流评价')).toBeInTheDocument();
  });
});

describe('purchase barcode sheet', () => {
  it('labels products and reads nothing from a malformed list', () => {
    // The entry lacks the required `barcodeList`. One bad entry empties the whole result rather
    // than being skipped.
    expect(readPurchaseProductCodes([{ name: 'x' }])).toEqual([]);
    render(
      <PurchaseProductCodeDetail
        {...routeProps('purchaseProductCodeDetail', {
          list: [
            { type: '', name: '挂机', barcodeList: ['A1', 'A2'] },
            { type: '套机', name: '柜机', barcodeList: [] },
          ],
        })}
      />,
    );
    const blocks = screen.getAllByTestId('purchase-code-block');
    // An empty `type` falls back to the default label, while the second product keeps its own.
    expect(within(blocks[0]).getByText('单机')).toBeInTheDocument();
    expect(within(blocks[0]).getByText('A2')).toBeInTheDocument();
    expect(within(blocks[1]).getByText('套机')).toBeInTheDocument();
    // The name wraps by style; copied text carries no zero-width spaces.
    expect(within(blocks[0]).getByText('挂机').textContent).toBe('挂机');
  });
});

// A plain code is shown unchanged, and an address is cut down to something short enough to read.
describe('voucherShortText', () => {
  // The second address also has a `brokerCode`, which must not be taken for `code`. The third has
  // its query after the '#', where the search part of a parsed URL is empty. The last has no
  // `code` at all and shows its host name.
  it.each([
    ['FX2024061200088', 'FX2024061200088'],
    ['https://wl.vimo.example/sign?brokerCode=B0021&code=PZ2024', 'PZ2024'],
    ['https://h5.vimo.example/#/pages/sign?code=PZ9', 'PZ9'],
    ['https://h5.vimo.example/sign?x=1', 'h5.vimo.example'],
  ])('%s shows as %s', (code, shown) => {
    expect(voucherShortText(code)).toBe(shown);
  });
});
