/*
 * Drives the name sheet and the exchange-customer sheet by pushing their routes and tapping what
 * they show, with msw answering the customer search. Each case gets a mock standing in for the
 * opener's callback and checks what it received: the chosen values, or undefined when the sheet
 * was closed without a choice. The app is mounted before each case and taken down after it, and
 * handlers added inside a case are dropped at the same time, so they do not reach the next one.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { server } from '@mocks/node';
import { exchangeCustomers } from '@mocks/common/fixtures';
import { RouteUtil } from '@/routes/route_util';
import { mountCommonApp, settle, stackNames, unmountCommonApp } from '../common.test_support';
import type { RouteName } from '@/routes/route_name';

// With "bypass", a request that has no handler goes out as usual instead of failing the case.
beforeAll(() => server.listen({ onUnhandledRequest: 'bypass' }));
afterAll(() => server.close());
beforeEach(() => {
  mountCommonApp();
});
afterEach(() => {
  server.resetHandlers();
  unmountCommonApp();
});

/**
 * Pushes a route and returns the mock that records its pop result. The push runs inside act so
 * that the state updates it causes are flushed before the caller queries the screen.
 */
function open(name: RouteName, args: Record<string, unknown>) {
  const result = vi.fn();
  act(() => RouteUtil.pushNamed(name, { arguments: args, popCallback: result }));
  return result;
}

describe('name sheet', () => {
  it('releases the entry chosen before and closes with the tapped index as text', async () => {
    const result = open('commonSelectBottomDialogPage', {
      nameList: ['杭州仓', '宁波仓', '温州仓', '绍兴仓'],
      title: '选择仓库',
      selectIndex: 1,
    });
    expect(await screen.findByText('选择仓库', undefined, { timeout: 60000 })).toBeInTheDocument();
    expect(screen.getByRole('button', { name: '宁波仓' })).toHaveAttribute('aria-pressed', 'true');
    fireEvent.click(screen.getByRole('button', { name: '绍兴仓' }));
    await waitFor(() => expect(result).toHaveBeenCalledWith({ selectIndex: '3' }));
  });

  it('a tap on the chosen entry closes with its index; "取消" closes without a result', async () => {
    let result = open('commonSelectBottomDialogPage', { nameList: ['A', 'B'], selectIndex: 0 });
    fireEvent.click(await screen.findByRole('button', { name: 'A' }));
    // Selecting an already selected item changes nothing and notifies nobody, but the widget still
    // calls onTap, so the sheet closes with "0".
    await waitFor(() => expect(result).toHaveBeenCalledWith({ selectIndex: '0' }));

    result = open('commonSelectBottomDialogPage', {});
    const sheet = await screen.findByTestId('select-bottom-dialog');
    expect(sheet.querySelectorAll('[aria-pressed]')).toHaveLength(0);
    // No entries: the sheet says so instead of staying blank.
    expect(within(sheet).getByText('暂无数据')).toBeInTheDocument();
    expect((sheet.firstElementChild as HTMLElement).style.height).toBe('324px');
    // The header holds "取消" twice, but the left one is an aria-hidden span, so the role query
    // finds just the button.
    fireEvent.click(screen.getByRole('button', { name: '取消' }));
    await waitFor(() => expect(stackNames()).toEqual(['/appMain']));
    expect(result).toHaveBeenCalledWith(undefined);
  });
});

describe('exchange-customer sheet', () => {
  it('shows the customer chosen before and returns the tapped one', async () => {
    // The preset and the other customer must both be on the first page and have receiverInfo texts
    // of their own, because these queries fail when more than one button matches.
    const preset = exchangeCustomers[2];
    const result = open('exchangeSelectCustomerDialogPage', { customerId: preset.customerId });
    const chosen = await screen.findByRole('button', { name: preset.receiverInfo });
    expect(chosen).toHaveAttribute('aria-pressed', 'true');
    const other = exchangeCustomers[4];
    fireEvent.click(screen.getByRole('button', { name: other.receiverInfo }));
    await waitFor(() =>
      expect(result).toHaveBeenCalledWith({
        customerId: other.customerId,
        mobile: other.mobile,
        receiver: other.receiver,
        receiverInfo: other.receiverInfo,
      }),
    );
  });

  it('sends texts, searches only with "搜索" and reloads from page 1', async () => {
    const bodies: unknown[] = [];
    // Replaces the endpoint for this case: it records every body and filters the fixtures by
    // keyword. The list is cut to 20 rows like the requested page size, while totalSize counts all
    // matches.
    server.use(
      http.post('*/sell-exchange/v1/customer-page', async ({ request }) => {
        const body = (await request.json()) as { keyword: string };
        bodies.push(body);
        const rows = exchangeCustomers.filter(
          (c) => body.keyword === '' || c.receiverInfo.includes(body.keyword),
        );
        return HttpResponse.json({ code: 1000, data: { list: rows.slice(0, 20), totalSize: rows.length } });
      }),
    );
    open('exchangeSelectCustomerDialogPage', {});
    await screen.findByRole('button', { name: exchangeCustomers[0].receiverInfo });
    expect(bodies[0]).toEqual({ currentPage: '1', pageSize: '20', keyword: '' });
    const field = screen.getByLabelText('客户姓名/联系方式');
    fireEvent.change(field, { target: { value: '赵敏' } });
    fireEvent.keyDown(field, { key: 'Enter' });
    // Checking that nothing was sent needs some time to pass; without this wait, a request started
    // by Enter might not have reached the handler yet.
    await settle(50);
    expect(bodies.filter((b) => (b as { keyword: string }).keyword === '赵敏')).toHaveLength(0);
    fireEvent.click(screen.getByRole('button', { name: '搜索' }));
    await waitFor(() => expect(bodies.at(-1)).toEqual({ currentPage: '1', pageSize: '20', keyword: '赵敏' }));
    // The second fixture does not match the keyword, so its disappearance shows that the new rows
    // replaced the old ones instead of joining them.
    await waitFor(() =>
      expect(screen.queryByRole('button', { name: exchangeCustomers[1].receiverInfo })).toBeNull(),
    );
    expect(screen.getAllByRole('button', { name: /赵敏/ }).length).toBeGreaterThan(0);
  });

  it('shows "暂无数据" for no customers and closes with "关闭" without a result', async () => {
    server.use(
      http.post('*/sell-exchange/v1/customer-page', () =>
        HttpResponse.json({ code: 1000, data: { list: [], totalSize: 0 } }),
      ),
    );
    const result = open('exchangeSelectCustomerDialogPage', {});
    expect(await screen.findByText('暂无数据')).toBeInTheDocument();
    fireEvent.click(screen.getByText('关闭'));
    await waitFor(() => expect(stackNames()).toEqual(['/appMain']));
    expect(result).toHaveBeenCalledWith(undefined);
  });
});
