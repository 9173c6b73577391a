/*
 * Renders the order manager and its search results against a mocked list endpoint and checks what
 * the clerk sees and which requests go out. Each test starts with freshly registered services and
 * an empty `bodies`, into which the default handler puts every request body it gets. Navigation is
 * spied on and stubbed where a test checks it, so no other page opens.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http } from 'msw';
import { StrictMode } from 'react';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { server } from '@mocks/node';
import { json } from '@mocks/user/handlers';
import { OverlayHost } from '@/overlay';
import { overlay } from '@/overlay/overlay_store';
import { registerUserData } from '@/data/register_user_data';
import { UserDataCenter } from '@/data/user_data';
import { RouteUtil } from '@/routes/route_util';
import { locator } from '@/services/service_locator';
import {
  ProfessionOrderManagerPage,
  ProfessionOrderManagerSearchPage,
} from './profession_order_manager_page';
import { registerOrderManager } from './register_order_manager';
import * as tile from './widget/profession_order_manager_tile';
import { askedOnOpening } from '@/base/testing/strict_mode.test_support';
import { routeProps } from '@/routes/testing/route_props.test_support';

beforeAll(() => server.listen({ onUnhandledRequest: 'bypass' }));
afterAll(() => server.close());

let bodies: Record<string, unknown>[] = [];
/**
 * The countdowns run from 90 to 95 seconds, so the first row opens at 1分30秒 and each row can be
 * told from its neighbours by its line.
 */
const rows = Array.from({ length: 6 }, (_, i) => ({
  id: `O${i + 1}`,
  orderNo: `XS00${i + 1}`,
  customerName: `客户${i + 1}`,
  orderStatus: 1,
  orderType: 40,
  countDownTime: 90 + i,
  orderItemVOS: [{ skuName: `商品${i + 1}`, num: 1 }],
}));

beforeEach(() => {
  registerUserData(locator);
  registerOrderManager(locator);
  overlay.reset();
  bodies = [];
  // Installed anew before each test, because `resetHandlers` in the clean-up removes handlers
  // added with `use`.
  server.use(
    http.post('*/v1/app/order/list', async ({ request }) => {
      bodies.push((await request.json()) as Record<string, unknown>);
      return json({ code: 1000, data: { list: rows }, message: '' });
    }),
  );
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
  server.resetHandlers();
  overlay.reset();
  UserDataCenter.reset();
});

describe('the order manager screen', () => {
  it('runs one timer for all rows under StrictMode, ticks only the countdown lines, and stops on leaving', async () => {
    // The interval functions alone are faked. Timeouts stay real, so the mocked reply and the
    // polling of `findByText` can still finish.
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
    const view = render(
      <StrictMode>
        <ProfessionOrderManagerPage {...routeProps('professionOrderManager')} />
        <OverlayHost />
      </StrictMode>,
    );
    expect(await screen.findByText('1分30秒后订单自动取消，请尽快收款')).toBeInTheDocument();
    // past the first frame, in which the keyboard watcher takes its first measure
    act(() => vi.advanceTimersByTime(20));
    // Six rows are counting down and StrictMode has mounted the page twice, yet one interval may
    // be alive. A second one would make the countdown run too fast or outlive the page.
    expect(vi.getTimerCount()).toBe(1);
    const buttons = vi.spyOn(tile, 'orderManagerButtons');
    act(() => vi.advanceTimersByTime(3000));
    // After three ticks the first row goes from 90 to 87 seconds and the second from 91 to 88,
    // which shows that the one timer serves more than the first row.
    expect(screen.getByText('1分27秒后订单自动取消，请尽快收款')).toBeInTheDocument();
    expect(screen.getByText('1分28秒后订单自动取消，请尽快收款')).toBeInTheDocument();
    expect(vi.getTimerCount()).toBe(1);
    expect(buttons).not.toHaveBeenCalled();
    view.unmount();
    expect(vi.getTimerCount()).toBe(0);
  });

  it('shows "暂无相关订单信息" for an empty list', async () => {
    // A handler added later is matched first, so this empty list wins over the six rows from the
    // set-up.
    server.use(http.post('*/v1/app/order/list', () => json({ code: 1000, data: { list: [] }, message: '' })));
    render(<ProfessionOrderManagerPage {...routeProps('professionOrderManager')} />);
    expect(await screen.findByText('暂无相关订单信息')).toBeInTheDocument();
  });

  it('opens a tapped order in the order detail as coming from the list', async () => {
    const push = vi.spyOn(RouteUtil, 'pushNamed').mockImplementation(() => {});
    render(<ProfessionOrderManagerPage {...routeProps('professionOrderManager')} />);
    fireEvent.click((await screen.findAllByText('XS001'))[0]!);
    expect(push).toHaveBeenCalledWith('orderDetail', { arguments: { id: 'O1', fromWhere: 1 } });
  });
});

describe('back to the top', () => {
  it.each([
    ['the order manager', () => <ProfessionOrderManagerPage {...routeProps('professionOrderManager')} />],
    [
      'its search results',
      () => (
        <ProfessionOrderManagerSearchPage
          {...routeProps('professionOrderManagerSearch', { keyword: '客户' })}
        />
      ),
    ],
  ])('offers "回到顶部" on %s once the list has scrolled past twice the screen height', async (_n, page) => {
    render(<StrictMode>{page()}</StrictMode>);
    await screen.findAllByText('XS001');
    // The element that scrolls is the parent of the list, so both the position and the scroll
    // event have to go there.
    const list = screen.getByTestId('refresh-list').parentElement!;
    expect(screen.queryByRole('button', { name: '回到顶部' })).toBeNull();
    act(() => {
      // One pixel beyond twice the window height, because the button is due only past that mark.
      list.scrollTop = window.innerHeight * 2 + 1;
      fireEvent.scroll(list);
    });
    fireEvent.click(await screen.findByRole('button', { name: '回到顶部' }));
    await vi.waitFor(() => expect(list.scrollTop).toBe(0));
  });
});

describe('the search result page', () => {
  it('searches the given keyword, empties it without reloading, and goes back to the list', async () => {
    const back = vi.spyOn(RouteUtil, 'popUntil').mockImplementation(() => {});
    render(
      <ProfessionOrderManagerSearchPage
        {...routeProps('professionOrderManagerSearch', { keyword: '客户' })}
      />,
    );
    await screen.findAllByText('XS001');
    // The number of requests on opening comes from the helper, and the later checks count on from
    // it, so they don't depend on how often the opening load runs.
    const opening = askedOnOpening('客户');
    expect(bodies.map((b) => b.keyword)).toEqual(opening);
    const user = userEvent.setup();
    const field = screen.getByLabelText<HTMLInputElement>('搜索内容');
    expect(field).toHaveValue('客户');
    await user.click(field);
    await user.type(field, '8'.repeat(60));
    // The field already holds 2 characters and 60 more are typed; of these 62 the limit leaves 50.
    expect(field.value).toHaveLength(50);
    await user.click(screen.getByRole('button', { name: '清除' }));
    // A request that must not happen can't be awaited, so the test gives it 30 real milliseconds
    // to show up.
    await act(() => new Promise((r) => setTimeout(r, 30)));
    expect(bodies).toHaveLength(opening.length);
    await user.click(screen.getByRole('button', { name: '搜索' }));
    await act(() => new Promise((r) => setTimeout(r, 30)));
    // The search after the clear sends the empty keyword, not the one the page was opened with.
    expect(bodies.map((b) => b.keyword)).toEqual([...opening, '']);
    await user.click(screen.getByRole('button', { name: '返回' }));
    // Going back names the list's route rather than popping one page, so pages opened in between,
    // such as the search records, are left as well.
    expect(back).toHaveBeenCalledWith('professionOrderManager');
  });
});
