/*
 * Drives the pending goods-issue list through the mounted app, with its HTTP requests answered by
 * msw handlers. `openList` installs counting handlers and a spy on the host bridge, pushes the
 * route and waits for the frame; the tests then click, emit host events or navigate, and read the
 * screen and the shared counters. Two cases mount the app themselves because they need the user
 * request held back or answered without data. The last group checks `outMenuItems` as a plain
 * function, without rendering.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { http } from 'msw';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { server } from '@mocks/node';
import { json } from '@mocks/user/handlers';
import { dealerUser } from '@mocks/user/fixtures';
import { resetStockOutStandIn } from '@mocks/stock_out/handlers';
import { parseJson } from '@/utils/tool/json';
import type { BrowserHostBridge } from '@/platform/host/browser_host_bridge';
import {
  mountStockInApp,
  settle,
  stackNames,
  unmountStockInApp,
} from '@mocks/stock_in/instock.test_support';
import { RouteUtil } from '@/routes/route_util';
import { NativeEventNames } from '@/utils/native/native_names';
import { MyToastUtil } from '@/utils/tool/my_toast_util';
import { locator } from '@/services/service_locator';
import { outMenuItems } from './out_list_page';
import { registerOutList } from './register_out_list';

// A request that no handler matches is reported as an error instead of going out to the network.
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterAll(() => server.close());
beforeEach(() => {
  resetStockOutStandIn();
  // the list's own registrations, as its route runs them
  registerOutList(locator);
});
afterEach(() => {
  // The app is unmounted before the handlers are reset, so a page still on screen cannot send
  // requests to handlers that are already gone. Restoring the mocks then undoes the spies on the
  // toast and the bridge.
  unmountStockInApp();
  server.resetHandlers();
  vi.restoreAllMocks();
});

/**
 * With `ensureNumber` 0 the whole quantity of the line is still open.
 */
const line = (number: number) => ({ name: '维墨变频空调', skuCode: '1001201', number, ensureNumber: 0 });
/**
 * A waiting document (status 0) of type 4 with one line. `storeId` is text because its 19 digits
 * exceed the largest integer a JavaScript number holds exactly.
 */
const retail = (id: string, mobile: string) => ({
  id,
  code: `CK-${id}`,
  type: 4,
  status: 0,
  storeId: '1523346223456789505',
  storeName: '宏美鼓楼门店仓',
  receiverName: '钱伟',
  receiverMobile: mobile,
  inventoryReceiptDetailVO: [line(1)],
});

/**
 * The handlers keep changing this object after `openList` has returned, so tests read running
 * totals from it. `pages` stays empty when `openList` is called without rows, as the recording
 * handler is then not installed.
 */
interface Counts {
  userFetches: number;
  pages: Record<string, unknown>[];
}

/** Opens the list on the stand-in back end; counts the user fetches and keeps the page bodies. */
async function openList(
  rows?: unknown[],
): Promise<{ bridge: BrowserHostBridge; counts: Counts; active: () => number }> {
  const { bridge } = await mountStockInApp();
  const counts: Counts = { userFetches: 0, pages: [] };
  let active = 0;
  // The original method is bound before the spy replaces it; calling `bridge.addEventListener`
  // inside the mock would call the mock again without end.
  const add = bridge.addEventListener.bind(bridge);
  vi.spyOn(bridge, 'addEventListener').mockImplementation((name, listener) => {
    const remove = add(name, listener);
    // Other events keep their own remover and are not counted.
    if (name !== NativeEventNames.eventRefOutListPage) return remove;
    active++;
    // The count drops when the caller runs the returned remover, so a listener that is replaced
    // properly goes 1, 0, 1 and ends at 1, while a leaked one would leave 2.
    return () => {
      active--;
      remove();
    };
  });
  // These handlers take precedence over the default ones until `resetHandlers`, and they are
  // installed before the route is pushed so that the page's first requests already meet them.
  server.use(
    http.get('*/upms/v1/exposure/userInfo', () => {
      counts.userFetches++;
      return json({ code: 1000, data: dealerUser });
    }),
    ...(rows
      ? [
          http.post('*/receipt/out/page', async ({ request }) => {
            // Every request body to this path is recorded, whatever its status, so requests from
            // the history page land here too.
            counts.pages.push(parseJson(await request.text()) as Record<string, unknown>);
            return json({
              code: 1000,
              data: { list: rows, totalSize: rows.length, productNotCommitSum: rows.length },
            });
          }),
        ]
      : []),
  );
  act(() => RouteUtil.pushNamed('outListPage', { arguments: { orgId: '' } }));
  await screen.findByText('历史单据', {}, { timeout: 60000 });
  await settle(80);
  // `active` is handed out as a function so that a test reads the current count; a plain number
  // would be frozen at this moment.
  return { bridge, counts, active: () => active };
}

describe('the pending goods-issue list', () => {
  it('under StrictMode fetches the rights once and listens once for the host refresh', async () => {
    const { counts, active } = await openList([retail('1', '13851762093')]);
    expect(counts.userFetches).toBe(1);
    expect(active()).toBe(1);
    // Both figures come from the stubbed reply, which sets `totalSize` and `productNotCommitSum`
    // to the number of rows, here 1.
    expect(screen.getByText('待出库1单/1套')).toBeInTheDocument();
  });

  it('reloads page 1 on the host refresh event, and fetches the rights again after the history closes', async () => {
    const { bridge, counts } = await openList([retail('1', '13851762093')]);
    // The later checks count from this baseline, so they do not depend on how many requests
    // opening the page took.
    const pagesBefore = counts.pages.length;
    act(() => bridge.host.emitEvent(NativeEventNames.eventRefOutListPage));
    await settle(80);
    expect(counts.pages.length).toBe(pagesBefore + 1);
    expect(counts.pages.at(-1)).toMatchObject({ currentPage: 1, status: 0 });

    fireEvent.click(screen.getByRole('button', { name: /历史单据/ }));
    await waitFor(() => expect(stackNames().at(-1)).toBe('historyOutListPage'), { timeout: 60000 });
    act(() => RouteUtil.pop());
    await screen.findByText('历史单据', {}, { timeout: 60000 });
    await waitFor(() => expect(counts.userFetches).toBe(2), { timeout: 60000 });
    await settle(80);
    // `waitFor` returns as soon as the count reaches 2, so it is read again after a pause to catch
    // a late third fetch.
    expect(counts.userFetches).toBe(2);
    // The history asks with its own statuses; the pending list reloaded once more.
    expect(counts.pages.filter((b) => b.status === 0).length).toBe(pagesBefore + 2);
  });

  // The two lengths sit on either side of the accepted 11 digits.
  it.each([
    ['10 digits', '1385176209'],
    ['12 digits', '138517620931'],
  ])('refuses a mobile of %s with "手机号码异常"', async (_name, mobile) => {
    const toast = vi.spyOn(MyToastUtil, 'showFailedToast').mockImplementation(() => {});
    await openList([retail('1', mobile)]);
    fireEvent.click(screen.getByRole('button', { name: mobile }));
    await settle();
    expect(toast).toHaveBeenCalledWith('手机号码异常');
    // The refusal must also keep the call-or-copy choice from opening.
    expect(screen.queryByText('复制号码')).toBeNull();
  });

  it('offers to call or copy an 11-digit mobile', async () => {
    await openList([retail('1', '13851762093')]);
    fireEvent.click(screen.getByRole('button', { name: '13851762093' }));
    // The number is shown grouped 3-4-4, so 13851762093 reads 138 5176 2093.
    await screen.findByText('呼叫 138 5176 2093');
    expect(screen.getByText('复制号码')).toBeInTheDocument();
  });

  it('folds a document of 3 lines to 2 with "展开", and shows 2 lines without a toggle', async () => {
    // Three lines is the smallest count that folds; the second document has exactly 2 and marks
    // the limit at which no toggle appears.
    const three = { ...retail('1', '13851762093'), inventoryReceiptDetailVO: [line(1), line(2), line(3)] };
    const two = { ...retail('2', '13851762093'), inventoryReceiptDetailVO: [line(1), line(2)] };
    await openList([three, two]);
    const [first, second] = screen.getAllByTestId('out-tobe-tile');
    expect(within(first).getAllByTestId('enter-tobe-product-tile')).toHaveLength(2);
    fireEvent.click(within(first).getByText('展开'));
    expect(within(first).getAllByTestId('enter-tobe-product-tile')).toHaveLength(3);
    expect(within(first).getByText('收起')).toBeInTheDocument();
    expect(within(second).getAllByTestId('enter-tobe-product-tile')).toHaveLength(2);
    expect(within(second).queryByText('展开')).toBeNull();
  });

  it('is a white page with the turning indicator until the rights are in, then the frame', async () => {
    // `openList` cannot be used here: it waits for '历史单据', which does not appear until the held
    // user reply is released.
    await mountStockInApp();
    let release = () => {};
    // The executor runs at once, so `release` already holds the real resolver when the handler
    // starts waiting on `held`.
    const held = new Promise<void>((r) => (release = r));
    server.use(
      http.get('*/upms/v1/exposure/userInfo', async () => {
        await held;
        return json({ code: 1000, data: dealerUser });
      }),
      http.post('*/receipt/out/page', () =>
        json({
          code: 1000,
          data: { list: [retail('1', '13851762093')], totalSize: 1, productNotCommitSum: 1 },
        }),
      ),
    );
    act(() => RouteUtil.pushNamed('outListPage', { arguments: { orgId: '' } }));
    const waiting = await screen.findByTestId('out-list-waiting', {}, { timeout: 60000 });
    // the first page's reply draws nothing while the rights are on their way
    await settle(80);
    expect(waiting.querySelector('[aria-hidden="true"]')).not.toBeNull();
    expect(screen.queryByText('历史单据')).toBeNull();
    expect(screen.queryByTestId('out-tobe-tile')).toBeNull();
    release();
    await screen.findByText('历史单据', {}, { timeout: 60000 });
    expect(screen.queryByTestId('out-list-waiting')).toBeNull();
    expect(screen.getAllByTestId('out-tobe-tile')).toHaveLength(1);
  });

  it('closes itself with a toast when the rights cannot be fetched', async () => {
    const toast = vi.spyOn(MyToastUtil, 'showFailedToast').mockImplementation(() => {});
    await mountStockInApp();
    // The reply carries the success code 1000 but null data, so it is the missing user data, not
    // an HTTP error, that must close the page.
    server.use(http.get('*/upms/v1/exposure/userInfo', () => json({ code: 1000, data: null })));
    act(() => RouteUtil.pushNamed('outListPage'));
    // Both expectations are retried together until the toast has been shown and the page has left
    // the stack.
    await waitFor(
      () => {
        expect(toast).toHaveBeenCalled();
        expect(stackNames()).not.toContain('outListPage');
      },
      { timeout: 60000 },
    );
  });
});

describe('the "+" menu', () => {
  // Builds the three rights that `outMenuItems` reads; the own-brand flag is passed separately
  // because it does not come from a permission code.
  const user = (codes: string[], vimo: boolean) => ({
    isVimoSotreOutPermission: codes.includes('add_vimo_out_receipt'),
    isVimoProduct: vimo,
    exchangeGoodsPermission: codes.includes('exchange_goods'),
  });
  it.each([
    [[], false, ['未匹配记录']],
    [
      ['add_vimo_out_receipt', 'exchange_goods'],
      true,
      ['维墨商品出库', '非维墨商品出库', '未匹配记录', '销售换货'],
    ],
    [['exchange_goods'], false, ['未匹配记录', '销售换货']],
  ])('for %j (own-brand dealer %s) lists %j', (codes, vimo, titles) => {
    // Titles are compared in menu order, and '未匹配记录' is expected even for a user without any
    // permission code.
    expect(outMenuItems(user(codes, vimo)).map((i) => i.title)).toEqual(titles);
  });
});
