/*
 * Checks how the replacement detail behaves when its record fails to load, and how a retry
 * recovers. Requests go through the real view model to a mocked endpoint whose answer sits in a
 * variable, so a test can change it between the first load and the retry. A counter in the handler
 * shows how many requests were sent.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { server } from '@mocks/node';
import { json } from '@mocks/user/handlers';
import { registerUserData } from '@/data/register_user_data';
import { UserDataCenter } from '@/data/user_data';
import { RouteUtil } from '@/routes/route_util';
import { locator } from '@/services/service_locator';
import { MyToastUtil } from '@/utils/tool/my_toast_util';
import { registerAfterSalesRecords } from '../return_manager/register_after_sales_records';
import { OrderReplaceDetailPage, REPLACE_DETAIL_RIGHT } from './order_replace_detail_page';

// Requests without a handler go through instead of failing the test.
beforeAll(() => server.listen({ onUnhandledRequest: 'bypass' }));
afterAll(() => server.close());

let asks = 0;
const record = () =>
  json({
    code: 1000,
    data: { id: 'H1', orderNo: 'XS1', skuNameBefore: '旧冰箱', skuName: '新冰箱', reason: 1 },
    message: '',
  });
/**
 * Looked up at each request, so assigning it after the render affects the next load.
 */
let reply: () => Response = record;

beforeEach(() => {
  registerUserData(locator);
  registerAfterSalesRecords(locator);
  asks = 0;
  reply = record;
  server.use(
    http.get('*/v1/replace/item/detail', () => {
      asks++;
      return reply();
    }),
  );
  // The right must be granted before the render: the page reads it once, and without it closes
  // itself and sends no request.
  vi.spyOn(UserDataCenter.getInstance(), 'getButtons').mockReturnValue([REPLACE_DETAIL_RIGHT]);
  vi.spyOn(MyToastUtil, 'showFailedToast').mockImplementation(() => {});
});
afterEach(() => {
  vi.restoreAllMocks();
  server.resetHandlers();
  // The user data is a shared instance and would otherwise carry over into the next test.
  UserDataCenter.reset();
});

/**
 * Waits 40 ms inside act, so the mocked reply and the renders it causes are done before the
 * checks.
 */
const settle = () => act(() => new Promise((r) => setTimeout(r, 40)));

describe('a replacement that does not come', () => {
  it.each([
    ['a refusal', () => json({ code: 5001, data: null, message: '换货单不存在' }), '换货单不存在', true],
    ['a server error', () => new HttpResponse('oops', { status: 500 }), '请求失败，请稍后重试', true],
    ['a network failure', () => HttpResponse.error(), '请求失败，请稍后重试', true],
    [
      'a reply without it',
      () => json({ code: 1000, data: null, message: '' }),
      '请求失败，请稍后重试',
      false,
    ],
  ])('after %s shows the failure in place of the sections', async (_, answer, text, toasted) => {
    // Set before the render, because the page starts loading as it opens.
    reply = answer;
    render(<OrderReplaceDetailPage args={{ id: 'H1' }} />);
    await settle();
    expect(screen.getByTestId('list-failure')).toHaveTextContent(text);
    expect(screen.queryByText('更换前商品')).toBeNull();
    expect(screen.queryByText('订单编号')).toBeNull();
    expect(screen.getByText('换货详情')).toBeInTheDocument();
    // An accepted reply without a record shows the failure text on the screen but does not toast
    // it; the other three do both.
    expect(vi.mocked(MyToastUtil.showFailedToast).mock.calls.some((c) => c[0] === text)).toBe(toasted);
  });

  it('asks once more on a tap, however often it is tapped, and then shows the replacement', async () => {
    const push = vi.spyOn(RouteUtil, 'pushNamed').mockImplementation(() => Promise.resolve(undefined));
    reply = () => HttpResponse.error();
    render(<OrderReplaceDetailPage args={{ id: 'H1' }} />);
    await settle();
    reply = record;
    // Taken after the first load, so only the requests caused by the taps are counted.
    const before = asks;
    fireEvent.click(screen.getByTestId('list-failure'));
    // Falls while the first tap's request is still under way, so it must add none.
    fireEvent.click(screen.getByTestId('list-failure'));
    await settle();
    expect(asks).toBe(before + 1);
    expect(screen.queryByTestId('list-failure')).toBeNull();
    expect(screen.getByText('旧冰箱')).toBeInTheDocument();
    expect(screen.getByText('新冰箱')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: /XS1/ }));
    expect(push).toHaveBeenCalledWith('orderDetail', { arguments: { orderNO: 'XS1', fromWhere: 1 } });
  });
});
