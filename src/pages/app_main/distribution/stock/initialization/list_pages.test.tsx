/*
 * Each test starts from a freshly mounted app: `beforeEach` resets the shared singletons, renders
 * the page stack, resets the mock back end and sets a token. A test then prepares the back end or
 * a stored text, pushes a route by name with `open`, and waits for the page's test id. Results are
 * read in three places: the DOM, the requests recorded by `disStockArea`, and the pushes logged by
 * the browser host bridge. Preparation has to come before `open`, because the page asks for its
 * data as it starts.
 */
import { StrictMode } from 'react';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { http, HttpResponse } from 'msw';
import { server } from '@mocks/node';
import { disStockArea, INIT_CENTRAL_STORE_ID, INIT_PUKOU_STORE_ID } from '@mocks/dis_stock/handlers';
import { BackKeyDispatcher } from '@/core/back_key';
import { registerAll } from '@/composition/injector_config';
import { OverlayHost } from '@/overlay/overlay_host';
import { overlay } from '@/overlay/overlay_store';
import { UserDataCenter } from '@/data/user_data';
import { BrowserHostBridge } from '@/platform/host/browser_host_bridge';
import { setHostBridge } from '@/platform/host/current_host_bridge';
import { resetStores } from '@/provider/app_stores';
import { pageStack } from '@/routes/container/page_stack';
import { HybridContainer } from '@/routes/container/page_stack_view';
import { stackNames } from '@/routes/container/container.test_support';
import { installRoutes } from '@/routes/install_routes';
import { RouteUtil } from '@/routes/route_util';
import { locator } from '@/services/service_locator';
import { LogUtil2 } from '@/utils/log/log_util2';
import { MyToastUtil } from '@/utils/tool/my_toast_util';
import type { RouteName } from '@/routes/route_name';
import { registerDistributionStock } from '../register_distribution_stock';

/*
 * The matched, unmatched and detail screens in the app's page stack over the stand-in back end:
 * what they ask for, what they show, and what a refused or unreadable answer leaves.
 */

const DEALER_TOKEN = 'vimo-demo-dealer-7b2e4d';
/**
 * Far above Testing Library's default of one second, because a page's chunk has to load before
 * anything of it is drawn.
 */
const LOAD = { timeout: 60000 };

// With 'bypass' a request that no handler matches goes out to the network instead of being
// reported.
beforeAll(() => server.listen({ onUnhandledRequest: 'bypass' }));
afterAll(() => server.close());

/** The app as it starts: page stack, overlay, routes, stores, registrations and a host. */
function mountApp(): BrowserHostBridge {
  // These objects outlive a single test, so they are emptied before anything is rendered;
  // otherwise pages, overlays or user data of the previous test would still be there.
  BackKeyDispatcher.reset();
  overlay.reset();
  pageStack.reset();
  resetStores();
  UserDataCenter.reset();
  const host = new BrowserHostBridge();
  setHostBridge(host);
  installRoutes();
  registerAll(locator);
  render(
    <StrictMode>
      <HybridContainer initialRoute="/appMain" browserBack={false} />
      <OverlayHost />
    </StrictMode>,
  );
  return host;
}

/**
 * Replaced before each test, so helpers such as `hostPushes` must read it when called and not keep
 * a copy.
 */
let bridge: BrowserHostBridge;
beforeEach(() => {
  bridge = mountApp();
  disStockArea.reset();
  // Must follow `mountApp`, which resets `UserDataCenter` and would wipe a token set earlier.
  UserDataCenter.getInstance().setAccessToken(DEALER_TOKEN, { autoRefreshUserDatas: false });
});
afterEach(() => {
  pageStack.reset();
  overlay.reset();
  setHostBridge(null);
  vi.restoreAllMocks();
});

function open(name: RouteName, args: Record<string, unknown>) {
  // `void` drops what the push returns, so `act` sees no promise and stays synchronous. The page
  // may not be drawn yet when `open` returns, so callers wait for it.
  act(() => void RouteUtil.pushNamed(name, { arguments: args }));
}

/**
 * `getAllByRole` throws while there is no tab, which makes `waitFor` try again instead of
 * comparing an empty list.
 */
const tabTitles = () => screen.getAllByRole('tab').map((t) => t.textContent);
const hostPushes = () => bridge.log.filter((l) => l.kind === 'push').map((l) => l.name);

describe('the matched goods screen', () => {
  // The columns are the back end's setup, the expected tab titles, the number of cards and the
  // toast. The second case shows that the data decides, not the code: code 500 with data gives the
  // same titles and three cards as a normal answer.
  it.each([
    ['answered', undefined, ['全部品类(6)', '冰箱(5)', '洗衣机(1)'], 3, null],
    [
      'answered with code 500 but its data',
      { matchedCode500: true },
      ['全部品类(6)', '冰箱(5)', '洗衣机(1)'],
      3,
      null,
    ],
    ['refused', 'refuse', ['全部品类'], 0, '已匹配商品加载失败，请稍后重试'],
  ] as const)('a requested list %s', async (_, setup, titles, cards, toast) => {
    // Twice: StrictMode starts the screen twice.
    if (setup === 'refuse') disStockArea.failNext('/inventory/init/matchProduct', 5205, null, 200, 2);
    else if (setup) disStockArea.reset(setup);
    // The spy is set before the page opens, so a toast from the very first answer is recorded.
    const shown = vi.spyOn(MyToastUtil, 'showNormalToast');
    open('proMatchedListPage', { storeId: INIT_CENTRAL_STORE_ID, isNeedRequest: true });
    await screen.findByTestId('pro-matched-page', undefined, LOAD);
    await waitFor(() =>
      expect(disStockArea.bodies('/inventory/init/matchProduct').length).toBeGreaterThan(0),
    );
    // A refused list is awaited through its toast, an answered one through its titles; only then
    // are the cards counted.
    if (toast) await waitFor(() => expect(shown).toHaveBeenCalledWith(toast));
    else await waitFor(() => expect(tabTitles()).toEqual(titles));
    expect(tabTitles()).toEqual(titles);
    expect(screen.queryAllByTestId('pro-matched-item')).toHaveLength(cards);
    // Only the warehouse: no receipt id was given.
    expect(disStockArea.bodies('/inventory/init/matchProduct')[0]).toEqual({
      storeId: INIT_CENTRAL_STORE_ID,
    });
  });

  it('a refused list shows its failure in place of the goods, and a tap asks again', async () => {
    // Both requests of the double start are refused, so the one sent by the tap is the first to
    // succeed.
    disStockArea.failNext('/inventory/init/matchProduct', 5205, null, 200, 2);
    open('proMatchedListPage', { storeId: INIT_CENTRAL_STORE_ID, isNeedRequest: true });
    const failure = await screen.findByTestId('list-failure', undefined, LOAD);
    fireEvent.click(failure);
    await waitFor(() => expect(screen.queryAllByTestId('pro-matched-item').length).toBeGreaterThan(0));
    expect(screen.queryByTestId('list-failure')).toBeNull();
  });

  // Seventeen categories of one piece each give 17 cards. The panel holds one chip more, for all
  // categories together, so 18 chips, which is past the limit where it starts to scroll.
  it('switches by tab and by the panel, whose mask leaves it open; 17 categories scroll', async () => {
    disStockArea.reset({ manyCategories: true });
    open('proMatchedListPage', { storeId: INIT_CENTRAL_STORE_ID, isNeedRequest: true });
    await screen.findByRole('tab', { name: '全部品类(17)' }, LOAD);
    expect(screen.getAllByTestId('pro-matched-item')).toHaveLength(17);
    fireEvent.click(screen.getByRole('tab', { name: '电视(1)' }));
    expect(screen.getAllByTestId('pro-matched-item')).toHaveLength(1);
    expect(screen.getByText('维墨 电视 标准款')).toBeInTheDocument();

    fireEvent.click(screen.getByTestId('matched-all-categories'));
    const panel = screen.getByTestId('matched-category-panel');
    const chips = within(panel).getByTestId('matched-category-chips');
    expect(chips.children).toHaveLength(18);
    expect(chips.dataset.scrolls).toBe('true');
    // A click on the panel itself, outside the chips, must not close it; picking a chip below
    // does, and also moves the selected tab.
    fireEvent.click(panel);
    expect(screen.getByTestId('matched-category-panel')).toBeInTheDocument();
    fireEvent.click(within(chips).getByRole('button', { name: '全部品类(17)' }));
    expect(screen.queryByTestId('matched-category-panel')).toBeNull();
    expect(screen.getByRole('tab', { name: '全部品类(17)' })).toHaveAttribute('aria-selected', 'true');
    expect(screen.getAllByTestId('pro-matched-item')).toHaveLength(17);
  });

  // Without `isNeedRequest` the goods come from the text kept in `UserDataCenter`. The readable
  // case has one product with number 2, so the titles count 2 while only one card is drawn.
  it.each([
    ['no stored text', '', ['全部品类'], 0],
    ['an unreadable stored text', '{"data": [', ['全部品类'], 0],
    [
      'the stored text',
      JSON.stringify({ data: [{ category: '空调', matchProductVOList: [{ name: '挂机', number: 2 }] }] }),
      ['全部品类(2)', '空调(2)'],
      1,
    ],
  ])('without a request reads %s', async (_, text, titles, cards) => {
    const log = vi.spyOn(LogUtil2, 'd');
    // Saved before the push, because the screen reads the text as it opens.
    UserDataCenter.getInstance().saveInitMatchJson(text);
    open('proMatchedListPage', {});
    await screen.findByTestId('pro-matched-page', undefined, LOAD);
    await waitFor(() => expect(tabTitles()).toEqual(titles));
    expect(screen.queryAllByTestId('pro-matched-item')).toHaveLength(cards);
    expect(disStockArea.bodies('/inventory/init/matchProduct')).toEqual([]);
    const parseFailed = log.mock.calls.some(([line]) => String(line).startsWith('解析json异常，'));
    // The cases without cards are exactly those whose text cannot be parsed, so the card count
    // also tells whether the log line is expected.
    expect(parseFailed).toBe(cards === 0);
  });

  it('the back icon closes the screen and opens the host page, also without a guide', async () => {
    open('proMatchedListPage', { storeId: INIT_CENTRAL_STORE_ID, isNeedRequest: true });
    await screen.findByRole('tab', { name: '全部品类(6)' }, LOAD);
    // The back icon is the first button in the app bar. No guide argument is passed, so the host
    // push does not depend on guide mode.
    fireEvent.click(within(screen.getByTestId('big-common-app-bar')).getAllByRole('button')[0]);
    await waitFor(() => expect(hostPushes()).toContain('event_guide_init_unmatched'));
    expect(stackNames()).not.toContain('proMatchedListPage');
  });
});

describe('the unmatched units screen', () => {
  // Follows one opened screen from its request to its closing, so the order matters: the second
  // card is opened by hand before its partner list can be looked at.
  it('asks by warehouse only without a code; the first of two cards starts open; the system back does nothing', async () => {
    open('proUnmatchedListPage', { storeId: INIT_PUKOU_STORE_ID, isNeedRequest: true });
    await screen.findAllByTestId('pro-unmatched-item', undefined, LOAD);
    expect(disStockArea.bodies('/inventory/init/unMatchProduct')[0]).toEqual({
      storeId: INIT_PUKOU_STORE_ID,
    });
    expect(screen.getAllByTestId('pro-unmatched-item')).toHaveLength(2);
    // 3 and 2 are the barcode counts of the two units, one card each.
    expect(screen.getByText('数量 3')).toBeInTheDocument();
    expect(screen.getByText('数量 2')).toBeInTheDocument();
    // Only the card at index 0 is open at first, so a single partner list is in the DOM.
    expect(screen.getAllByTestId('unmatched-partners')).toHaveLength(1);
    // The second unit lists no partner: its red row still shows, and opening it shows nothing.
    fireEvent.click(screen.getAllByTestId('unmatched-toggle')[1]);
    expect(screen.getAllByTestId('unmatched-partners')[1].children).toHaveLength(0);

    act(() => bridge.host.pressBack());
    // Nothing can be awaited when the expected result is no change, so a short fixed wait gives a
    // late pop time to show up before the stack is checked.
    await new Promise((r) => setTimeout(r, 50));
    expect(stackNames()).toContain('proUnmatchedListPage');
    fireEvent.click(within(screen.getByTestId('big-common-app-bar')).getAllByRole('button')[0]);
    await waitFor(() => expect(hostPushes()).toContain('event_guide_init_upload'));
    expect(stackNames()).not.toContain('proUnmatchedListPage');
  });

  it('a refused list toasts and shows no unit', async () => {
    disStockArea.failNext('/inventory/init/unMatchProduct', 5206, null, 200, 2);
    const shown = vi.spyOn(MyToastUtil, 'showNormalToast');
    open('proUnmatchedListPage', { storeId: INIT_PUKOU_STORE_ID, isNeedRequest: true });
    await screen.findByTestId('pro-unmatched-body', undefined, LOAD);
    await waitFor(() => expect(shown).toHaveBeenCalledWith('未匹配单机加载失败，请稍后重试'));
    // Gives the screen time to settle after the toast, so that units drawn late would still be
    // caught by the next line.
    await new Promise((r) => setTimeout(r, 50));
    expect(screen.queryAllByTestId('pro-unmatched-item')).toHaveLength(0);
    // the failure stands in place of the units, never an empty list; a tap asks again
    fireEvent.click(screen.getByTestId('list-failure'));
    await waitFor(() => expect(screen.queryAllByTestId('pro-unmatched-item').length).toBeGreaterThan(0));
  });

  // The header adds up barcodes, 3 + 2 = 5, and ignores the `number` fields, which would give 8. A
  // unit whose name is null still gets its card.
  it('the dialog page counts the stored barcodes; "取消" closes it; an unreadable text counts 0', async () => {
    UserDataCenter.getInstance().saveUnmatchJson(
      JSON.stringify({
        data: [
          { name: '室内机', number: 1, barcodeList: ['1', '2', '3'] },
          { name: null, number: 7, barcodeList: ['4', '5'] },
        ],
      }),
    );
    open('dialogUnmatchedPage', {});
    await screen.findByText('未匹配单机(5)', undefined, LOAD);
    expect(screen.getAllByTestId('pro-unmatched-item')).toHaveLength(2);
    fireEvent.click(screen.getByRole('button', { name: '取消' }));
    await waitFor(() => expect(stackNames()).not.toContain('dialogUnmatchedPage'));

    // '[]' is valid JSON but a list instead of an object, so it is read as nothing and the total
    // is 0. The first dialog has left the stack by now, so the second one reads the new text.
    UserDataCenter.getInstance().saveUnmatchJson('[]');
    open('dialogUnmatchedPage', {});
    await screen.findByText('未匹配单机(0)', undefined, LOAD);
    expect(screen.queryAllByTestId('pro-unmatched-item')).toHaveLength(0);
  });
});

describe('the document detail', () => {
  // The id of a mock document with 6 matched goods and no unmatched units; the tile checks below
  // rely on both.
  const NEWEST_ID = '1712009950000014';
  // The detail is asked with a query string and has no body to look at, so its requests are picked
  // by path from all those received.
  const detailAsked = () =>
    disStockArea.received().filter((r) => r.path.endsWith('/receipt/initialization/detail'));

  it('opened without an id asks with the empty id; the refusal shows the failure, without a message, in place of the counts and rows', async () => {
    const shown = vi.spyOn(MyToastUtil, 'showNormalToast');
    const failed = vi.spyOn(MyToastUtil, 'showFailedToast');
    open('proInitializeDetailPage', {});
    await screen.findByTestId('pro-initialize-detail-page', undefined, LOAD);
    await waitFor(() => expect(detailAsked().length).toBeGreaterThan(0));
    expect(detailAsked()[0]?.query).toEqual({ id: '' });
    const failure = await screen.findByTestId('list-failure', undefined, LOAD);
    // Leaves time for a late toast before the test states that none was shown.
    await new Promise((r) => setTimeout(r, 100));
    expect(shown).not.toHaveBeenCalled();
    expect(failed).not.toHaveBeenCalled();
    expect(failure).toHaveTextContent('加载失败，点击重试');
    expect(screen.queryAllByTestId('detail-info-line')).toHaveLength(0);
    expect(screen.queryByTestId('detail-matched-tile')).toBeNull();
    expect(screen.queryByTestId('detail-unmatched-tile')).toBeNull();
    expect(stackNames().at(-1)).toBe('proInitializeDetailPage');
  });

  // The last column says whether a toast is expected: a refusal with a readable answer shows only
  // the failure panel, while a broken connection toasts as well.
  it.each([
    ['refuses', () => HttpResponse.json({ code: 5000, data: null, message: '服务繁忙' }), false],
    ['is down', () => HttpResponse.error(), true],
  ])(
    'when the back end %s: the failure in place of the document; a tap asks once again and shows it',
    async (_, reply, toasted) => {
      const shown = vi.spyOn(MyToastUtil, 'showNormalToast').mockImplementation(() => {});
      let back = false;
      let asked = 0;
      // This handler is tried before the mock's own. While `back` is false it gives the failing
      // reply; once true it returns undefined, and msw passes the request on to the next matching
      // handler. `asked` counts both kinds.
      server.use(
        http.get('*/receipt/initialization/detail', () => {
          asked++;
          return back ? undefined : reply();
        }),
      );
      open('proInitializeDetailPage', { id: NEWEST_ID });
      const failure = await screen.findByTestId('list-failure', undefined, LOAD);
      expect(shown.mock.calls.length > 0).toBe(toasted);
      expect(screen.queryAllByTestId('detail-info-line')).toHaveLength(0);
      expect(screen.queryByTestId('detail-matched-tile')).toBeNull();

      back = true;
      // Taken after the opening requests, however many StrictMode caused, so the difference counts
      // only what the taps send.
      const before = asked;
      fireEvent.click(failure);
      // The second tap comes while the first request is still under way and must not send another,
      // hence the difference of exactly 1.
      fireEvent.click(failure);
      await screen.findByText('开业前盘点', undefined, LOAD);
      expect(asked - before).toBe(1);
      expect(screen.queryByTestId('list-failure')).toBeNull();
      expect(screen.getByTestId('detail-matched-tile')).toHaveTextContent('6');
      // the unmatched tile of a document without unmatched units stays inert
      const unmatched = screen.getByTestId('detail-unmatched-tile');
      expect(unmatched).toHaveAttribute('aria-disabled', 'true');
      fireEvent.click(unmatched);
      expect(stackNames().at(-1)).toBe('proInitializeDetailPage');
    },
  );
});

describe('the initialisation list', () => {
  it('a list scrolled past twice the screen height offers the way back to its top', async () => {
    // The page's own chunk does not register its area; start-up does that before it opens.
    registerDistributionStock(locator);
    // The page asks for its warehouses first; a single enabled one leaves no doubt about which is
    // chosen.
    server.use(
      http.get('*/store/getStoreByOrgId', () =>
        HttpResponse.json({
          code: 1000,
          message: 'ok',
          data: [{ id: INIT_CENTRAL_STORE_ID, name: '中心仓', type: 1, isEnable: 1 }],
        }),
      ),
    );
    open('proInitializePage', {});
    // Rows are needed before scrolling, and their number does not matter, so any count above 0
    // will do.
    await waitFor(() => expect(screen.getAllByTestId('pro-initialize-item').length).toBeGreaterThan(0), LOAD);
    expect(screen.queryByLabelText('回到顶部')).toBeNull();
    const list = screen.getByTestId('init-list-scroll');
    act(() => {
      // The button appears past twice the window height, so one pixel more is enough. The position
      // is set by hand and the scroll event sent separately, because the page learns of the new
      // position from that event.
      list.scrollTop = window.innerHeight * 2 + 1;
      list.dispatchEvent(new Event('scroll'));
    });
    fireEvent.click(screen.getByLabelText('回到顶部'));
    await waitFor(() => expect(list.scrollTop).toBe(0));
  });
});
