import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { server } from '@mocks/node';
import { VERIFICATION_CODE } from '@mocks/common/fixtures';
import { UserDataCenter } from '@/data/user_data';
import { RouteUtil } from '@/routes/route_util';
import { MyToastUtil } from '@/utils/tool/my_toast_util';
import { mountCommonApp, stackNames, unmountCommonApp } from '../common.test_support';

beforeAll(() => server.listen({ onUnhandledRequest: 'bypass' }));
afterAll(() => server.close());
let bridge: ReturnType<typeof mountCommonApp>;
beforeEach(() => {
  bridge = mountCommonApp();
});
afterEach(() => {
  server.resetHandlers();
  unmountCommonApp();
  vi.restoreAllMocks();
  vi.useRealTimers();
});

const phone = () => screen.getByLabelText('手机号') as HTMLInputElement;
const code = () => screen.getByLabelText('验证码') as HTMLInputElement;
const sendButton = () => screen.getByRole('button', { name: /发送验证码|s后重试/ });

async function openPage(args: Record<string, unknown> = {}) {
  act(() => RouteUtil.pushNamed('phoneVerificationPage', { arguments: args }));
  await screen.findByTestId('phone-verification-dialog', undefined, { timeout: 60000 });
}

describe('phone verification', () => {
  it('takes only digits, at most 11', async () => {
    await openPage();
    fireEvent.change(phone(), { target: { value: '1a3b8-1234567890' } });
    expect(phone().value).toBe('13812345678');
  });

  it('cuts a paste into a full number from the paste, not from the number', async () => {
    await openPage();
    fireEvent.change(phone(), { target: { value: '13812345678' } });
    // the caret dragged to the third place, then a paste
    fireEvent.change(phone(), { target: { value: '13999812345678', selectionStart: 5, selectionEnd: 5 } });
    expect(phone().value).toBe('13812345678');
    expect(phone().selectionEnd).toBe(2);
  });

  it.each([
    ['23812345678', 'an 11-digit number starting with 2'],
    ['1381234567', 'a 10-digit number starting with 1'],
  ])('refuses %s (%s) on both buttons without a request', async (number) => {
    const asked = vi.fn();
    server.use(
      http.post('*/message/getMobileCode', () => (asked(), HttpResponse.json({ code: 1000, data: 'ok' }))),
    );
    await openPage();
    fireEvent.change(phone(), { target: { value: number } });
    fireEvent.click(sendButton());
    expect(await screen.findByText('请输入正确的手机号码')).toBeInTheDocument();
    expect(screen.getByTestId('phone-box').className).toMatch(/boxError/);
    fireEvent.click(screen.getByText('验证'));
    expect(sendButton()).toHaveTextContent('发送验证码');
    await new Promise((r) => setTimeout(r, 50));
    expect(asked).not.toHaveBeenCalled();
  });

  it('asks for a code once per count-down, which runs 60 to 1 and then offers the button again', async () => {
    const asked = vi.fn();
    server.use(
      http.post('*/message/getMobileCode', async ({ request }) => {
        asked(await request.json());
        return HttpResponse.json({ code: 1000, data: '已发送' });
      }),
    );
    await openPage();
    vi.useFakeTimers({ shouldAdvanceTime: true });
    fireEvent.change(phone(), { target: { value: '13812345678' } });
    fireEvent.click(sendButton());
    expect(sendButton()).toHaveTextContent('60s后重试');
    fireEvent.click(sendButton()); // ignored while counting down
    await act(async () => {
      await vi.advanceTimersByTimeAsync(50_000);
    });
    // the clock also runs with real time, so a busy machine may be a second or two further on
    expect(sendButton().textContent).toMatch(/^([1-9]|10)s后重试$/);
    await act(async () => {
      await vi.advanceTimersByTimeAsync(10_000);
    });
    expect(sendButton()).toHaveTextContent('发送验证码');
    expect(asked).toHaveBeenCalledTimes(1);
    expect(asked).toHaveBeenCalledWith({ mobilePhone: '13812345678' });
  });

  it('a code of another length than 5 is refused with its hint', async () => {
    await openPage();
    fireEvent.change(phone(), { target: { value: '13812345678' } });
    fireEvent.change(code(), { target: { value: '1234' } });
    fireEvent.click(screen.getByText('验证'));
    expect(await screen.findByText('请输入5位短信验证码')).toBeInTheDocument();
  });

  it('a refused rebinding keeps the dialog; a successful one toasts the message and closes dialog and page', async () => {
    const success = vi.spyOn(MyToastUtil, 'showSuccessToast');
    const failed = vi.spyOn(MyToastUtil, 'showFailedToast');
    const queries: URLSearchParams[] = [];
    server.use(
      http.get('*/upms/v1/user/rebinding-phone', ({ request }) => {
        const q = new URL(request.url).searchParams;
        queries.push(q);
        return q.get('code') === VERIFICATION_CODE
          ? HttpResponse.json({ code: 1000, message: '手机号绑定成功', data: null })
          : HttpResponse.json({ code: 4003, message: '验证码错误，请重新输入', data: null });
      }),
    );
    await openPage();
    fireEvent.change(phone(), { target: { value: '13812345678' } });
    fireEvent.change(code(), { target: { value: '00000' } });
    fireEvent.click(screen.getByText('验证'));
    await waitFor(() => expect(failed).toHaveBeenCalledWith('验证码错误，请重新输入'));
    expect(screen.getByTestId('phone-verification-dialog')).toBeInTheDocument();

    fireEvent.change(code(), { target: { value: VERIFICATION_CODE } });
    fireEvent.click(screen.getByText('验证'));
    await waitFor(() => expect(success).toHaveBeenCalledWith('手机号绑定成功'));
    await waitFor(() => expect(stackNames()).toEqual(['/appMain']));
    expect(queries.at(-1)?.get('template')).toBe('app');
    expect(queries.at(-1)?.get('userId')).toBe('');
  });

  it('takes the token and user id only from the host, and back closes dialog and page', async () => {
    const setToken = vi.spyOn(UserDataCenter.getInstance(), 'setAccessToken').mockImplementation(() => {});
    await openPage({ access_token: 'in-app-token', userId: 'U-in-app' });
    expect(setToken).not.toHaveBeenCalled();
    expect(UserDataCenter.getInstance().getUserId()).toBe('');
    act(() => bridge.host.pressBack());
    await waitFor(() => expect(stackNames()).toEqual(['/appMain']));

    act(() => {
      void bridge.host.openModulePage('phoneVerificationPage', {
        access_token: 'host-token',
        userId: 'U-host',
      });
    });
    await screen.findByTestId('phone-verification-dialog', undefined, { timeout: 60000 });
    expect(setToken).toHaveBeenCalledWith('host-token');
    expect(UserDataCenter.getInstance().getUserId()).toBe('U-host');
  });
});
