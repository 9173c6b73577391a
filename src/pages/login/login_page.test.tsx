import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { server } from '@mocks/node';
import { standInArea } from '@mocks/kit/stand_in_area';
import { DEMO_PASSWORD } from '@mocks/login/fixtures';
import { OverlayHost } from '@/overlay/overlay_host';
import { overlay } from '@/overlay/overlay_store';
import { UserDataCenter } from '@/data/user_data';
import { freshState } from '@/data/testing/fresh_state.test_support';
import { pageStack } from '@/routes/container/page_stack';
import { resetNavigation } from '@/routes/container/container.test_support';
import { RouteUtil } from '@/routes/route_util';
import { locator } from '@/services/service_locator';
import { ToastUtil } from '@/utils/tool/toast_util';
import { MyToastUtil } from '@/utils/tool/my_toast_util';
import { LoginPage, SIGNED_IN_DELAY_MS, TOKEN_SHELL_DELAY_MS } from './login_page';
import { registerLogin } from './register_login';

const login = standInArea('login');

beforeAll(() => server.listen({ onUnhandledRequest: 'bypass' }));
afterAll(() => server.close());
beforeEach(async () => {
  await freshState();
  registerLogin(locator);
  login.reset();
});
afterEach(() => {
  server.resetHandlers();
  pageStack.reset();
  overlay.reset();
  vi.restoreAllMocks();
});

const wait = (ms: number) => act(() => new Promise((r) => setTimeout(r, ms)));
const open = () =>
  render(
    <>
      <LoginPage />
      <OverlayHost />
    </>,
  );
const type = (label: string, text: string) =>
  fireEvent.change(screen.getByLabelText(label), { target: { value: text } });

describe('the sign-in screen', () => {
  it('with a token held: blank, then the shell above it once, 300 ms later', async () => {
    UserDataCenter.getInstance().setAccessToken('held-token', { autoRefreshUserDatas: false });
    const push = vi.spyOn(RouteUtil, 'pushNamed').mockImplementation(() => {});
    // the screen's own timer on a fake clock, so a busy machine cannot stretch the wait
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    try {
      open();
      expect(screen.getByTestId('login-blank')).toBeTruthy();
      expect(screen.queryByText('登录')).toBeNull();
      await act(async () => vi.advanceTimersByTime(TOKEN_SHELL_DELAY_MS - 100));
      expect(push).not.toHaveBeenCalled();
      await act(async () => vi.advanceTimersByTime(200));
      expect(push.mock.calls).toEqual([['/appMain']]);
    } finally {
      vi.useRealTimers();
    }
  });

  it('shows the form with the stored account; a 4-character account toasts at the top and sends nothing', async () => {
    UserDataCenter.getInstance().setUserAccount('zhangwei01');
    const top = vi.spyOn(ToastUtil, 'showNormalToast');
    open();
    expect(screen.getByText('终端管理')).toBeTruthy();
    expect(screen.getByText('欢迎使用维墨动销系统')).toBeTruthy();
    expect((screen.getByLabelText('账号') as HTMLInputElement).value).toBe('zhangwei01');
    expect((screen.getByLabelText('密码') as HTMLInputElement).type).toBe('password');
    type('账号', 'abcd');
    type('密码', 'secret12');
    fireEvent.click(screen.getByRole('button', { name: '登录' }));
    expect(top).toHaveBeenCalledWith('用户名至少5位～');
    await wait(50);
    expect(login.received()).toHaveLength(0);
  });

  it('a good sign-in: one request however fast the taps, "登录成功～", then the new shell alone', async () => {
    // the host opened the screen over the shell a sign-out left open
    resetNavigation(['/appMain', '/login']);
    pageStack.start('/appMain');
    void pageStack.push('/login');
    const [oldShell] = pageStack.entries;
    const toast = vi.spyOn(MyToastUtil, 'showBottomToast');
    open();
    type('账号', 'zhangwei01');
    type('密码', DEMO_PASSWORD);
    const button = screen.getByRole('button', { name: '登录' });
    fireEvent.click(button);
    fireEvent.click(button);
    await waitFor(() => expect(toast).toHaveBeenCalledWith('登录成功～'));
    expect(login.received()).toHaveLength(1);
    expect(pageStack.entries.map((e) => e.name)).toEqual(['/appMain', '/login']);
    await wait(SIGNED_IN_DELAY_MS + 50);
    // neither the old shell nor the sign-in screen is left for back to reach
    expect(pageStack.entries.map((e) => e.name)).toEqual(['/appMain']);
    expect(pageStack.top?.uniqueId).not.toBe(oldShell?.uniqueId);
    expect(pageStack.pop()).toBe(false);
  });

  // Five quick taps: the sign-in settles in a moment, but the shell opens only after "登录成功～" has
  // shown; a tap in between must not sign in (and load the user) a second time.
  it('a tap while "登录成功～" shows sends nothing; after a refusal the next tap tries again', async () => {
    resetNavigation(['/login']);
    pageStack.start('/login');
    const toast = vi.spyOn(MyToastUtil, 'showBottomToast');
    open();
    type('账号', 'zhangwei01');
    type('密码', 'wrong-password');
    const button = screen.getByRole('button', { name: '登录' });
    fireEvent.click(button);
    await waitFor(() => expect(toast).toHaveBeenCalledTimes(1));
    expect(toast.mock.calls[0][0]).not.toBe('登录成功～');
    type('密码', DEMO_PASSWORD);
    fireEvent.click(button);
    await waitFor(() => expect(toast).toHaveBeenCalledWith('登录成功～'));
    for (let i = 0; i < 4; i++) {
      fireEvent.click(button);
      await wait(60);
    }
    await waitFor(() => expect(pageStack.entries.map((e) => e.name)).toEqual(['/appMain']));
    expect(login.received()).toHaveLength(2);
  });
});
