import { StrictMode } from 'react';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { server } from '@mocks/node';
import { standInArea } from '@mocks/kit/stand_in_area';
import { DEMO_TOKENS } from '@mocks/user/fixtures';
import { EXPIRED_QR_KEY } from '@mocks/login/fixtures';
import { OverlayHost } from '@/overlay/overlay_host';
import { overlay } from '@/overlay/overlay_store';
import { UserDataCenter } from '@/data/user_data';
import { UserInfoModel } from '@/data/user/bean/user_info_model';
import { freshState } from '@/data/testing/fresh_state.test_support';
import { BrowserHostBridge } from '@/platform/host/browser_host_bridge';
import { setHostBridge } from '@/platform/host/current_host_bridge';
import { setTypedCodes, typeScannedCode } from '@/platform/scanner';
import { pageStack } from '@/routes/container/page_stack';
import { HybridContainer } from '@/routes/container/page_stack_view';
import { installRoutes } from '@/routes/install_routes';
import { RouteUtil } from '@/routes/route_util';
import type { JsonText } from '@/routes/route_args/decoders';
import { locator } from '@/services/service_locator';
import { registerLogin } from '../register_login';
import { AuthorizationLoginFailedPage } from './authorization_login_failed_page';
import { AuthorizedLoginPage } from './authorized_login_page';
import { FOREIGN_CODE_TEXT, QrCodeBean } from './qr_code_bean';
import { ScanViewModel } from './scan_view_model';
import { ScanLoginPage } from './scan_login_page';

const login = standInArea('login');
/**
 * The account differs from the signed-in 'zhangwei01', so a body with the latter proves that the
 * code's own account was replaced.
 */
const CODE = { qrKey: 'QR-20240506-7f3a', value: 'c2lnbi1pbi1yZXF1ZXN0', status: 1, account: 'someone-else' };

beforeAll(() => server.listen({ onUnhandledRequest: 'bypass' }));
afterAll(() => server.close());
beforeEach(async () => {
  await freshState();
  registerLogin(locator);
  login.reset();
  setTypedCodes(true);
  const center = UserDataCenter.getInstance();
  // The user is filled in by hand on the next line, so the token is set with the automatic refresh
  // off.
  center.setAccessToken(DEMO_TOKENS.shop, { autoRefreshUserDatas: false });
  center.setUserInfoData(UserInfoModel.fromJson({ account: 'zhangwei01' }));
});
afterEach(() => {
  setTypedCodes(false);
  server.resetHandlers();
  pageStack.reset();
  setHostBridge(null);
  overlay.reset();
  vi.restoreAllMocks();
});

/**
 * Waiting inside `act` lets the state updates that replies cause reach the screen before the
 * assertions.
 */
const settle = (ms = 60) => act(() => new Promise((r) => setTimeout(r, ms)));
/**
 * The empty implementations keep the page under test on screen after it has asked to leave.
 */
const routes = () => ({
  replace: vi.spyOn(RouteUtil, 'popAndpushNamed').mockImplementation(() => {}),
  close: vi.spyOn(RouteUtil, 'popToRoot').mockImplementation(() => {}),
});
/**
 * A request without a body gives null here instead of failing to parse.
 */
const scanBodies = (path: string) =>
  login
    .received()
    .filter((r) => r.path === path)
    .map((r) => ({ body: JSON.parse(r.body ?? 'null'), menuPath: r.menuPath }));

/**
 * Types the code only after the hint and the line are there, that is, once the camera permission
 * has been handled and scanning is on.
 */
async function scan(text: string) {
  render(
    <>
      <ScanLoginPage />
      <OverlayHost />
    </>,
  );
  await screen.findByText('请对准二维码进行扫描');
  await screen.findByTestId('scan-animation');
  await act(async () => {
    typeScannedCode(text);
  });
  await settle();
}

describe('the scan screen', () => {
  it('a good code is reported with the signed-in account and opens the confirmation', async () => {
    const nav = routes();
    await scan(JSON.stringify(CODE));
    await waitFor(() => expect(nav.replace).toHaveBeenCalled());
    expect(scanBodies('/uaa/scanQrCode')).toEqual([
      { body: { ...CODE, account: 'zhangwei01' }, menuPath: '' },
    ]);
    const [name, opts] = nav.replace.mock.calls[0];
    expect(name).toBe('authorizedLoginPage');
    // The code travels to the next page as JSON text, so it is parsed first and the order of its
    // keys does not matter.
    expect(JSON.parse(String(opts?.arguments?.qrCode))).toEqual({ ...CODE, account: 'zhangwei01' });
    // The line disappears when a code is taken up, whatever the back end answers.
    expect(screen.queryByTestId('scan-animation')).toBeNull();
  });

  // The first two rows are settled on the screen; the third has a well-formed code and gets its
  // text from the back end.
  it.each([
    ['a web address', 'https://x', FOREIGN_CODE_TEXT],
    ['"qrKey" "-1"', '{"qrKey":"-1","value":"good"}', FOREIGN_CODE_TEXT],
    [
      'a code the back end refuses',
      JSON.stringify({ ...CODE, qrKey: EXPIRED_QR_KEY }),
      '二维码已过期，请刷新电脑端页面后重新扫描',
    ],
  ])('%s opens the failure screen', async (_name, text, error) => {
    const nav = routes();
    await scan(text);
    await waitFor(() =>
      expect(nav.replace).toHaveBeenCalledWith('authorizationLoginFailedPage', { arguments: { error } }),
    );
    // A foreign code must not be sent anywhere, while the refused one has to be.
    if (error === FOREIGN_CODE_TEXT) expect(login.received()).toHaveLength(0);
  });

  it('an object without "qrKey" on a fresh screen is ignored and scanning goes on', async () => {
    const nav = routes();
    await scan('{"value":"V"}');
    expect(nav.replace).not.toHaveBeenCalled();
    expect(screen.getByTestId('scan-animation')).toBeTruthy();
    // The ignored object was not stored as the current code, so the screen can still take this
    // one.
    await act(async () => {
      typeScannedCode(JSON.stringify(CODE));
    });
    await waitFor(() => expect(nav.replace).toHaveBeenCalledWith('authorizedLoginPage', expect.anything()));
  });
});

describe('the confirmation and failure screens', () => {
  // Without a code the page gets an empty text, the case in which its buttons have nothing to
  // answer.
  const open = (code: object | undefined) =>
    render(
      <>
        <AuthorizedLoginPage args={{ qrCode: code ? JSON.stringify(code) : '' }} />
        <OverlayHost />
      </>,
    );

  async function scanned() {
    // the back end answers a code only after its scan report (the stand-in's reset would forget it)
    const vm = locator.get(ScanViewModel);
    vm.context = { params: {}, navigator: { pop: () => {} } };
    vm.init();
    await vm.scanQrCode(QrCodeBean.parse(JSON.stringify(CODE)));
  }

  it('"确认授权" sends status 2 with the same code and "menuPath" "", then closes the flow', async () => {
    await scanned();
    const nav = routes();
    open({ ...CODE, account: 'zhangwei01' });
    // Two clicks in a row: the submit guard lets only the first through, hence one close and one
    // body below.
    fireEvent.click(screen.getByText('确认授权'));
    fireEvent.click(screen.getByText('确认授权'));
    await waitFor(() => expect(nav.close).toHaveBeenCalledTimes(1));
    // Only the status changes, from the 1 of the scanned code to 2; the other fields go back as
    // they were scanned.
    expect(scanBodies('/uaa/updateQRCodeStatus')).toEqual([
      { body: { ...CODE, account: 'zhangwei01', status: 2 }, menuPath: '' },
    ]);
  });

  it.each([
    ['确认授权', 2],
    ['取消授权', 3],
  ])(
    'a push of the confirmation with another account: "%s" still answers for the signed-in one',
    async (button, status) => {
      await scanned();
      // Only closing is replaced here; the push below has to work for real.
      const close = vi.spyOn(RouteUtil, 'popToRoot').mockImplementation(() => {});
      pageStack.reset();
      setHostBridge(new BrowserHostBridge());
      // The host bridge and the routes are set up before the container renders and the page is
      // pushed.
      installRoutes();
      // In development, strict mode renders and runs effects twice; the answer must still be sent
      // once.
      render(
        <StrictMode>
          <HybridContainer initialRoute="/appMain" browserBack={false} />
          <OverlayHost />
        </StrictMode>,
      );
      act(() =>
        RouteUtil.pushNamed('authorizedLoginPage', {
          // the text as the host would send it
          arguments: { qrCode: JSON.stringify({ ...CODE, account: 'someone-else' }) as JsonText<QrCodeBean> },
        }),
      );
      // The long limit leaves time for the route to load its page.
      fireEvent.click(await screen.findByText(button, {}, { timeout: 60000 }));
      await waitFor(() => expect(close).toHaveBeenCalledTimes(1));
      // The bodies are waited for separately, because a refusal closes the flow before its request
      // has arrived.
      await waitFor(() =>
        expect(scanBodies('/uaa/updateQRCodeStatus')).toEqual([
          { body: { ...CODE, account: 'zhangwei01', status }, menuPath: '' },
        ]),
      );
    },
  );

  it('a refused authorisation opens the failure screen with its message', async () => {
    await scanned();
    const nav = routes();
    login.failNext('/uaa/updateQRCodeStatus', 5002, '电脑端已取消登录，请重新扫描');
    open({ ...CODE, account: 'zhangwei01' });
    fireEvent.click(screen.getByText('确认授权'));
    await waitFor(() =>
      expect(nav.replace).toHaveBeenCalledWith('authorizationLoginFailedPage', {
        arguments: { error: '电脑端已取消登录，请重新扫描' },
      }),
    );
    // A failed authorisation must not also close the flow, or the failure screen would be lost.
    expect(nav.close).not.toHaveBeenCalled();
  });

  it('"取消授权" sends status 3 and closes at once, also when the request fails', async () => {
    const nav = routes();
    login.failNext('/uaa/updateQRCodeStatus', 5000, '服务繁忙', 0);
    open({ ...CODE, account: 'zhangwei01' });
    fireEvent.click(screen.getByText('取消授权'));
    // Checked straight after the click, with no wait: the refusal does not depend on the reply.
    expect(nav.close).toHaveBeenCalledTimes(1);
    // Leaves time for the request to fail, so that the missing failure screen below means
    // something.
    await settle(100);
    expect(scanBodies('/uaa/updateQRCodeStatus').map((r) => r.body.status)).toEqual([3]);
    expect(nav.replace).not.toHaveBeenCalled();
  });

  it('without a code both buttons open a new scan screen and send nothing', async () => {
    const nav = routes();
    open(undefined);
    fireEvent.click(screen.getByText('确认授权'));
    fireEvent.click(screen.getByText('取消授权'));
    await settle();
    // One new scan screen for each button, opened without arguments.
    expect(nav.replace.mock.calls).toEqual([['scanLoginPage'], ['scanLoginPage']]);
    expect(login.received()).toHaveLength(0);
  });

  it('the failure screen shows the text as text and "重新扫描" scans again', () => {
    const nav = routes();
    render(<AuthorizationLoginFailedPage args={{ error: '<b>无法识别的二维码</b>' }} />);
    // Had the text been inserted as markup, the tags would be missing from `textContent`.
    expect(screen.getByTestId('authorization-error').textContent).toBe('<b>无法识别的二维码</b>');
    fireEvent.click(screen.getByText('重新扫描'));
    expect(nav.replace).toHaveBeenCalledWith('scanLoginPage');
  });
});
