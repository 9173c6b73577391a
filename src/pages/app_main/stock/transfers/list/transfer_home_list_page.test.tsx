/*
 * Drives the transfer home list inside a mounted app against a mock server, and checks the
 * requests it sends, what it draws and which screens stay on the route stack. Most tests start
 * with openList, which records each list request's body and counts the user fetches, and then
 * compare those records after a tap, an event or a back key. A test that needs other replies adds
 * its own handlers afterwards, and these take precedence over the earlier ones. The two tests of a
 * failing rights fetch set everything up themselves.
 */
import { nextTask } from '@/core/next_task';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { http } from 'msw';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { server } from '@mocks/node';
import { json } from '@mocks/user/handlers';
import { dealerUser } from '@mocks/user/fixtures';
import { resetTransferStandIn } from '@mocks/transfers/handlers';
import { BackKeyDispatcher } from '@/core/back_key';
import { EventBus } from '@/base/event_bus';
import { UserDataCenter } from '@/data/user_data';
import { UserModel } from '@/data/user/user_model';
import { ProRefreshTransferEvent } from '@/event/pro_events';
import { parseJson } from '@/utils/tool/json';
import { mountStockInApp, settle, stackNames, unmountStockInApp } from '@mocks/stock_in/instock.test_support';
import { RouteUtil } from '@/routes/route_util';
import { locator } from '@/services/service_locator';
import { registerTransfers } from '../register_transfers';

// A request that no handler answers is an error, so an unexpected call does not pass unnoticed.
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterAll(() => server.close());
beforeEach(() => resetTransferStandIn());
afterEach(() => {
  // The app goes first, while the test's handlers and spies are still in place; they are taken
  // away after it.
  unmountStockInApp();
  server.resetHandlers();
  vi.restoreAllMocks();
});

/**
 * The home list and its search can both be on the stack, so a footer is looked up inside its own
 * route.
 */
const footerOf = (route: string) =>
  document.querySelector<HTMLElement>(`[data-route-name="${route}"] [data-testid="refresh-footer"]`);

/**
 * The goods name carries the id, so a test can wait for one row: id "15-0" shows as "商品15-0".
 */
const borrowRow = (id: string) => ({
  id,
  type: 15,
  requisitionStatus: 2,
  approvalStatus: 1,
  requisitionDetailAppVOList: [{ name: `商品${id}`, commodityRequisitionNumber: 1 }],
});

async function openList(buttons: string[]) {
  await mountStockInApp();
  registerTransfers(locator);
  // Returned by reference and still growing after openList ends, so a test that measures one step
  // must note the length or count before it.
  const counts = { userFetches: 0, pages: [] as Record<string, unknown>[] };
  server.use(
    http.get('*/upms/v1/exposure/userInfo', () => {
      // Counted per request; `buttons` are the rights the account is given, and
      // "transfer_return_list" is the one that brings the return tab.
      counts.userFetches++;
      return json({ code: 1000, data: { ...dealerUser, buttons } });
    }),
    http.post('*/requisition/getRequisitionListApp', async ({ request }) => {
      counts.pages.push(parseJson(await request.text()) as Record<string, unknown>);
      return json({ code: 1000, data: { list: [] } });
    }),
  );
  act(() => RouteUtil.pushNamed('transferHomeListPage'));
  // The tabs depend on the fetched rights, so the first tab tells that the rights have arrived.
  await screen.findByRole('tab', { name: '借货调拨' }, { timeout: 60000 });
  await settle(80);
  return counts;
}

describe('the transfer home list', () => {
  it('under StrictMode fetches the rights once and builds its tabs and menu once', async () => {
    const counts = await openList(['transfer_return_list']);
    // StrictMode runs effects twice in development, so a fetch not guarded against that would
    // count 2 here.
    expect(counts.userFetches).toBe(1);
    expect(screen.getAllByRole('tab').map((t) => t.textContent)).toEqual(['借货调拨', '还货调拨', '调拨']);
    expect(counts.pages).toHaveLength(1);
    fireEvent.click(screen.getByRole('button', { name: '新增' }));
    // the menu's code comes with its first opening
    await screen.findByText('维墨商品调拨', {}, { timeout: 60000 });
    await settle(80);
    // getAllByText with a length of 1 catches a menu built twice, which a plain presence check on
    // a list of matches would let through.
    expect(screen.getAllByText('维墨商品调拨')).toHaveLength(1);
    expect(screen.getAllByText('未匹配记录')).toHaveLength(1);
  });

  it('opened again, the user’s data leave as the tap ends and the list takes their replies', async () => {
    const counts = await openList(['transfer_return_list']);
    // The handler is added after the first opening, so this counts the second opening alone.
    let configs = 0;
    server.use(
      http.get('*/organization/getDealerConfig', () => {
        configs++;
        return json({ code: 1000, data: {} });
      }),
    );
    act(() => RouteUtil.pop());
    await settle(80);
    // The first opening has already fetched the user, so only the difference from this count
    // belongs to the second: from 1 to 2 gives the expected 1.
    const users = counts.userFetches;
    const asked = vi.spyOn(UserModel.prototype, 'getUserInfo');
    const asking = vi.spyOn(UserModel.prototype, 'getDealerConfig');
    // not in the tap's own task but in the one after it, before the page's content is drawn
    RouteUtil.pushNamed('transferHomeListPage');
    // The push above is outside `act`, which would flush React's pending work before this check
    // could see that nothing has been asked yet.
    expect([asking.mock.calls.length, asked.mock.calls.length]).toEqual([0, 0]);
    await nextTask();
    expect([asking.mock.calls.length, asked.mock.calls.length]).toEqual([1, 1]);
    await screen.findByRole('tab', { name: '还货调拨' }, { timeout: 60000 });
    await settle(80);
    // asked once each: the list's own requests took the replies asked ahead
    expect([configs, counts.userFetches - users]).toEqual([1, 1]);
    // One list request for each of the two openings.
    expect(counts.pages).toHaveLength(2);
  });

  it('hides the return tab without its right and reloads on ProRefreshTransferEvent', async () => {
    const counts = await openList([]);
    expect(screen.getAllByRole('tab').map((t) => t.textContent)).toEqual(['借货调拨', '调拨']);
    // Taken after the opening has settled, so exactly one more request must come from the event.
    const before = counts.pages.length;
    act(() => EventBus.get().fire(new ProRefreshTransferEvent()));
    await settle(80);
    expect(counts.pages.length).toBe(before + 1);
    // The reload starts from page 1 and keeps the borrow tab's status filter of 2.
    expect(counts.pages.at(-1)).toMatchObject({ currentPage: 1, type: 15, requisitionStatus: 2 });
  });

  it('resets only the status filter on a tab change', async () => {
    const counts = await openList(['transfer_return_list']);
    fireEvent.click(screen.getByRole('tab', { name: '调拨' }));
    await settle(80);
    // An exact comparison, so it also proves that the borrow tab's `requisitionStatus` and
    // `returnFlag` are not carried over to this tab.
    expect(counts.pages.at(-1)).toEqual({ requisitionCode: '', currentPage: 1, pageSize: 20, type: 14 });
    fireEvent.click(screen.getByRole('tab', { name: '借货调拨' }));
    await settle(80);
    // Coming back, the borrow tab asks with its starting status of 2 again.
    expect(counts.pages.at(-1)).toMatchObject({ type: 15, requisitionStatus: 2, returnFlag: null });
  });

  it('moves the list back to its top on a tab change', async () => {
    await openList(['transfer_return_list']);
    // Looked up afresh on each call, so the check still holds if the tab change replaces the
    // element.
    const list = () =>
      document.querySelector<HTMLElement>(
        '[data-route-name="transferHomeListPage"] [data-testid="stock-refresh-list"]',
      )!;
    list().scrollTop = 900;
    fireEvent.click(screen.getByRole('tab', { name: '调拨' }));
    await settle(80);
    expect(list().scrollTop).toBe(0);
  });

  it('filters the return tab by its drop-down, which the back key closes before the screen', async () => {
    const counts = await openList(['transfer_return_list']);
    fireEvent.click(screen.getByRole('tab', { name: '还货调拨' }));
    await settle(80);
    fireEvent.click(screen.getByText('全部单据状态'));
    await screen.findByText('已完成');
    // `void` keeps the dispatcher's return value from `act`, so the call stays a synchronous one.
    act(() => void BackKeyDispatcher.dispatch());
    await settle(80);
    expect(screen.queryByText('已完成')).toBeNull();
    // The back key was used up by the drop-down, and the screen is still on top.
    expect(stackNames().at(-1)).toBe('transferHomeListPage');

    // the bar shows the status in force, drawn as chosen, and "全部单据状态" again once all are asked
    const bar = () => within(screen.getByTestId('qv-nav-filter-bar')).getByRole('button');
    expect(bar()).toHaveTextContent(/^全部单据状态$/);
    fireEvent.click(bar());
    fireEvent.click(await screen.findByRole('option', { name: /已完成/ }));
    await settle(80);
    expect(screen.queryByRole('option')).toBeNull();
    expect(bar()).toHaveTextContent(/^已完成$/);
    expect(bar()).toHaveAccessibleName('已完成');
    // Choosing "已完成" asks for page 1 again with that state's condition, [1]; the exact comparison
    // also shows that no other filter goes along.
    expect(counts.pages.at(-1)).toEqual({
      requisitionCode: '',
      currentPage: 1,
      pageSize: 20,
      type: 21,
      screeningConditionList: [1],
    });
  });

  it('closes an open title menu on back before it leaves the screen', async () => {
    await openList([]);
    fireEvent.click(screen.getByRole('button', { name: '新增' }));
    await screen.findByText('维墨商品调拨');
    // The first back key closes the menu alone; the second, further down, leaves the screen.
    act(() => void BackKeyDispatcher.dispatch());
    await settle(80);
    expect(screen.queryByText('维墨商品调拨')).toBeNull();
    expect(stackNames().at(-1)).toBe('transferHomeListPage');
    act(() => void BackKeyDispatcher.dispatch());
    await waitFor(() => expect(stackNames()).not.toContain('transferHomeListPage'), { timeout: 60000 });
  });

  it('keeps the list under its search to its own list events; the refresh event reloads it', async () => {
    const counts = await openList([]);
    // A full page for the list (more may follow), a single row for its search (nothing more).
    server.use(
      http.post('*/requisition/getRequisitionListApp', async ({ request }) => {
        const body = parseJson(await request.text()) as Record<string, unknown>;
        counts.pages.push(body);
        // The search sends type 0 and gets one row, short of its page size of 20. The home list
        // gets 20 rows, a full page, so it cannot know that it has reached the end.
        const n = body.type === 0 ? 1 : 20;
        return json({
          code: 1000,
          data: { list: Array.from({ length: n }, (_, i) => borrowRow(`${String(body.type)}-${i}`)) },
        });
      }),
    );
    // openList has already drawn an empty list; the event makes it ask again and receive the full
    // page from the new handler.
    act(() => EventBus.get().fire(new ProRefreshTransferEvent()));
    await screen.findByText('商品15-0', {}, { timeout: 60000 });
    await settle(80);
    expect(footerOf('transferHomeListPage')?.dataset.state).toBe('idle');

    act(() =>
      RouteUtil.pushNamed('transferListSearchPage', {
        arguments: { keyword: 'DB2026', searchKey: 'transferListSearchPage' },
      }),
    );
    await screen.findByText('商品0-0', {}, { timeout: 60000 });
    await settle(80);
    expect(stackNames().at(-1)).toBe('transferListSearchPage');
    // The search sends the keyword as `requisitionCode` and has its own page count, starting at 1.
    expect(counts.pages.at(-1)).toEqual({ requisitionCode: 'DB2026', currentPage: 1, pageSize: 20, type: 0 });
    expect(footerOf('transferListSearchPage')?.dataset.state).toBe('noMore');
    expect(footerOf('transferHomeListPage')?.dataset.state).toBe('idle');

    // The covered list reloads on the event and its full page leaves the search's footer alone.
    const before = counts.pages.length;
    act(() => EventBus.get().fire(new ProRefreshTransferEvent()));
    await settle(120);
    // Only requests sent after the event are compared. The single type 15 means that the covered
    // home list reloaded and the search did not ask again.
    expect(counts.pages.slice(before).map((b) => b.type)).toEqual([15]);
    expect(footerOf('transferListSearchPage')?.dataset.state).toBe('noMore');
    expect(footerOf('transferHomeListPage')?.dataset.state).toBe('idle');
  });

  it('draws the cards that fill the screen with the reply and the rest after that frame, all kept', async () => {
    const counts = await openList([]);
    // Overrides the single goods line of borrowRow with three, which makes the cards taller and
    // lets a few of them fill the window.
    const threeLines = (id: string) => ({
      ...borrowRow(id),
      requisitionDetailAppVOList: [1, 2, 3].map((n) => ({
        name: `商品${id}-${n}`,
        commodityRequisitionNumber: n,
      })),
    });
    server.use(
      http.post('*/requisition/getRequisitionListApp', async ({ request }) => {
        counts.pages.push(parseJson(await request.text()) as Record<string, unknown>);
        return json({
          code: 1000,
          data: { list: Array.from({ length: 20 }, (_, i) => threeLines(`r${i}`)) },
        });
      }),
    );
    const rows = () =>
      document.querySelectorAll('[data-route-name="transferHomeListPage"] [data-testid="transfer-row"]')
        .length;
    // the number of cards each drawing leaves (read before any later task runs)
    const drawn: number[] = [];
    // Observer callbacks run as microtasks, before the next task, so a drawing with only part of
    // the cards is still seen. Changes that leave the number of cards as it was are not recorded.
    const watch = new MutationObserver(() => {
      const n = rows();
      if (n !== drawn.at(-1)) drawn.push(n);
    });
    watch.observe(document.body, { childList: true, subtree: true });
    act(() => EventBus.get().fire(new ProRefreshTransferEvent()));
    await waitFor(() => expect(rows()).toBe(20), { timeout: 60000 });
    watch.disconnect();
    // three cards of two goods lines fill the 768 px window under the bars; the rest come next
    expect(drawn.filter((n) => n > 0)).toEqual([3, 20]);
    await settle(80);
    // the room held for them kept the load-more footer out of sight: one page asked, not two
    expect(counts.pages.filter((b) => b.currentPage === 2)).toHaveLength(0);
    expect(footerOf('transferHomeListPage')?.dataset.state).toBe('idle');
  });

  it('closes the screen with the message of a refused rights fetch', async () => {
    // openList cannot be used here, because it waits for a tab and a refused fetch draws none.
    await mountStockInApp();
    registerTransfers(locator);
    server.use(
      http.get('*/upms/v1/exposure/userInfo', () =>
        json({ code: 5001, data: null, message: '账号已停用，请联系管理员' }),
      ),
    );
    act(() => RouteUtil.pushNamed('transferHomeListPage'));
    await screen.findByText('账号已停用，请联系管理员', {}, { timeout: 60000 });
    await waitFor(() => expect(stackNames()).not.toContain('transferHomeListPage'), { timeout: 60000 });
  });

  it('shows the error of a rights fetch that breaks and stays without a list request', async () => {
    // The user reply itself is good; the error comes from reading this getter afterwards. The spy
    // sits on the prototype, so it reaches the shared instance, and restoreAllMocks removes it
    // after the test.
    vi.spyOn(UserDataCenter.prototype, 'haveReturnListViewTransferPermission', 'get').mockImplementation(
      () => {
        throw new Error('用户权限数据不完整');
      },
    );
    await mountStockInApp();
    registerTransfers(locator);
    const pages: unknown[] = [];
    server.use(
      http.get('*/upms/v1/exposure/userInfo', () => json({ code: 1000, data: dealerUser })),
      http.post('*/requisition/getRequisitionListApp', () => {
        pages.push(1);
        return json({ code: 1000, data: { list: [] } });
      }),
    );
    act(() => RouteUtil.pushNamed('transferHomeListPage'));
    // The text is the error in string form, hence the "Error: " before the message.
    expect((await screen.findByRole('alert', {}, { timeout: 60000 })).textContent).toBe(
      'Error: 用户权限数据不完整',
    );
    await settle(80);
    // Unlike a refused fetch, which closes the screen, this error leaves it open, without tabs and
    // without a list request.
    expect(stackNames().at(-1)).toBe('transferHomeListPage');
    expect(screen.queryByRole('tab')).toBeNull();
    expect(pages).toHaveLength(0);
  });
});
