import { StrictMode } from 'react';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { server } from '@mocks/node';
import { storeAuthStatusFixture } from '@mocks/mine/handlers';
import { BackKeyDispatcher } from '@/core/back_key';
import { OverlayHost } from '@/overlay/overlay_host';
import { overlay } from '@/overlay/overlay_store';
import { BrowserHostBridge } from '@/platform/host/browser_host_bridge';
import { setHostBridge } from '@/platform/host/current_host_bridge';
import { HybridContainer } from '@/routes/container/page_stack_view';
import { pageStack } from '@/routes/container/page_stack';
import { installRoutes } from '@/routes/install_routes';
import { preloadStoreAuthCheck, RouteInterceptor, STORE_AUTH_PASSED_KEY } from '@/routes/route_interceptor';
import { RouteUtil } from '@/routes/route_util';
import type { RouteArgsOf } from '@/routes/route_args/route_arg_types';
import { locator } from '@/services/service_locator';
import { registerMine } from '../../register_mine';
import { STORE_AUTH_REMINDER_TAG } from './store_auth_dialog';
import { StoreAuthVerificationHandler } from './store_auth_verification_handler';
import { STORE_AUTH_CHECK_DELAY_MS } from './store_auth_verification_page';

// guarded routes; the store check comes before the page reads its activity
const DEPOSIT = { arguments: {} as RouteArgsOf<'newProDepositPage'> };
const BILL = { arguments: {} as RouteArgsOf<'newProDrawBillPage'> };

let bridge: BrowserHostBridge;

const statusReply = (body: Parameters<typeof HttpResponse.json>[0], status = 200) =>
  server.use(http.get('*/shop/getAuthStatus', () => HttpResponse.json(body, { status })));

const names = () => pageStack.entries.map((e) => e.name);

/** The fire-and-forget pushes the host was sent, with their arguments. */
const hostActions = () =>
  bridge.log.filter((e) => e.kind === 'action').map((e) => [e.name, JSON.parse(e.detail)] as const);

const nullBean = {
  authResultId: null,
  onlyOne: null,
  permission: null,
  orgId: null,
  shopName: null,
  shopId: null,
};

beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterAll(() => server.close());

beforeEach(() => {
  BackKeyDispatcher.reset();
  overlay.reset();
  pageStack.reset();
  bridge = new BrowserHostBridge();
  setHostBridge(bridge);
  installRoutes();
  registerMine(locator);
  render(
    <StrictMode>
      <HybridContainer initialRoute="/appMain" browserBack={false} />
      <OverlayHost />
    </StrictMode>,
  );
});

afterEach(() => {
  server.resetHandlers();
  pageStack.reset();
  overlay.reset();
  setHostBridge(null);
  vi.useRealTimers();
  vi.restoreAllMocks();
});

async function settle(ms = 250) {
  await act(async () => {
    await new Promise((r) => setTimeout(r, ms));
  });
}

describe('store-authorisation page', () => {
  // the order opening's screen is the largest page module a test here loads: a busy machine takes a
  // while to bring it the first time
  it(
    'replaces itself by the requested route, marked as passed, whose result reaches the caller',
    { timeout: 120_000 },
    async () => {
      const cb = vi.fn();
      // a key the page does not read travels with the others
      const map = { fromWhere: 2, customerId: 'C9' } as RouteArgsOf<'openOrder'>;
      act(() => RouteUtil.pushNamed('openOrder', { arguments: map, popCallback: cb }));
      expect(pageStack.top?.transparent).toBe(true);
      expect(pageStack.top?.name).toBe('openOrder');
      expect(await screen.findByTestId('store-auth-verification')).toBeInTheDocument();

      await waitFor(() => expect(pageStack.top?.transparent).toBe(false));
      expect(names()).toEqual(['/appMain', 'openOrder']);
      const args = pageStack.top!.arguments;
      expect(JSON.parse(args[STORE_AUTH_PASSED_KEY] as string)).toEqual(storeAuthStatusFixture);
      expect(args).toMatchObject({ fromWhere: 2, customerId: 'C9', data: '' });
      expect(await screen.findByText('零售开单', {}, { timeout: 90_000 })).toBeInTheDocument();

      act(() => RouteUtil.pop({ orderId: 'SO1' }));
      await waitFor(() => expect(cb).toHaveBeenLastCalledWith({ orderId: 'SO1' }));
      // one result only: the hand-over from the check page does not call back with nothing first
      expect(cb).toHaveBeenCalledTimes(1);
    },
  );

  it('opens the route when the reply has no verdict, the mark holding a bean of nulls', async () => {
    const requests = vi.fn();
    server.use(
      http.get('*/shop/getAuthStatus', () => {
        requests();
        return HttpResponse.json({ code: 1000, data: {} });
      }),
    );
    act(() => RouteUtil.pushNamed('newProDepositPage', DEPOSIT));
    await waitFor(() => expect(pageStack.top?.transparent).toBe(false));
    expect(JSON.parse(pageStack.top!.arguments[STORE_AUTH_PASSED_KEY] as string)).toEqual({
      authResultId: null,
      onlyOne: null,
      permission: null,
      orgId: null,
      shopName: null,
      shopId: null,
    });
    expect(requests).toHaveBeenCalledTimes(1);
  });

  it('asks for the state 200 ms after it opened, once', async () => {
    const requests = vi.fn();
    server.use(
      http.get('*/shop/getAuthStatus', () => {
        requests();
        return HttpResponse.json({ code: 1000, data: { permission: true } });
      }),
    );
    act(() => RouteUtil.pushNamed('openOrder'));
    await settle(120);
    expect(requests).not.toHaveBeenCalled();
    await waitFor(() => expect(pageStack.top?.transparent).toBe(false));
    expect(requests).toHaveBeenCalledTimes(1);
  });

  it('counts its wait from the tap that opened it, however late its page is drawn', async () => {
    await act(() => preloadStoreAuthCheck());
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'performance'] });
    const asked = vi
      .spyOn(StoreAuthVerificationHandler.prototype, 'getStoreAuthStatus')
      .mockReturnValue(new Promise(() => {}));
    // the tap's task and the work after it hold the page's drawing for 150 ms
    RouteUtil.pushNamed('newProDepositPage', DEPOSIT);
    vi.advanceTimersByTime(150);
    await act(async () => {});
    expect(screen.getByTestId('store-auth-verification')).toBeInTheDocument();
    act(() => void vi.advanceTimersByTime(STORE_AUTH_CHECK_DELAY_MS - 150 - 1));
    expect(asked).not.toHaveBeenCalled();
    act(() => void vi.advanceTimersByTime(1));
    expect(asked).toHaveBeenCalledTimes(1);

    // opened by its own name, it waits from its first drawing (StrictMode's second effects included)
    RouteUtil.pushNamed('storeAuthVerificationPage', { arguments: { originalRouteName: 'openOrder' } });
    vi.advanceTimersByTime(150);
    await act(async () => {});
    act(() => void vi.advanceTimersByTime(STORE_AUTH_CHECK_DELAY_MS - 1));
    expect(asked).toHaveBeenCalledTimes(1);
    act(() => void vi.advanceTimersByTime(1));
    expect(asked).toHaveBeenCalledTimes(2);
  });

  it('gives way to the requested page once its code is in, or after a second of waiting for it', async () => {
    // the check asks for the page's code once the shop's state is in: each ask is seen as it comes
    let asked: (name: string) => void = () => {};
    const nextAsk = () => new Promise<string>((r) => (asked = r));
    let codeIn: () => void = () => {};
    vi.spyOn(RouteUtil, 'preloadPage')
      .mockImplementationOnce((name) => {
        asked(name);
        return new Promise<void>((r) => (codeIn = r));
      })
      .mockImplementationOnce((name) => {
        asked(name);
        return new Promise<void>(() => {});
      });
    statusReply({ code: 1000, data: { permission: true } });

    let ask = nextAsk();
    act(() => RouteUtil.pushNamed('newProDepositPage', DEPOSIT));
    expect(await ask).toBe('newProDepositPage');
    await act(async () => {});
    expect(pageStack.top?.transparent).toBe(true);
    act(() => codeIn());
    await waitFor(() => expect(pageStack.top?.transparent).toBe(false));
    expect(names()).toEqual(['/appMain', 'newProDepositPage']);

    // code that never comes: the page's own loading takes over after a second
    ask = nextAsk();
    act(() => RouteUtil.pushNamed('b2bBillingPage', { arguments: { orderId: 'SO1' } }));
    expect(await ask).toBe('b2bBillingPage');
    await act(async () => {});
    expect(pageStack.top?.transparent).toBe(true);
    await waitFor(() => expect(pageStack.top?.transparent).toBe(false), { timeout: 5000 });
    expect(pageStack.top?.name).toBe('b2bBillingPage');
  });

  it('just closes when it was opened without a route name', async () => {
    act(() => RouteUtil.pushNamed('storeAuthVerificationPage', { arguments: {} }));
    expect(pageStack.top?.name).toBe('storeAuthVerificationPage');
    await waitFor(() => expect(names()).toEqual(['/appMain']));
  });

  it('refused: "暂不认证" closes the page and tells the host', async () => {
    statusReply({ code: 1000, data: { ...storeAuthStatusFixture, permission: false } });
    act(() => RouteUtil.pushNamed('dealerBillingModifiesPage'));
    expect(
      await screen.findByText('请立即完成门店认证信息填写，\n否则无法使用开单功能', { normalizer: (s) => s }),
    ).toBeInTheDocument();
    expect(names()).toEqual(['/appMain', 'dealerBillingModifiesPage']);
    fireEvent.click(screen.getByText('暂不认证'));
    // the host is told at once; its answer covers nothing
    await waitFor(() => expect(names()).toEqual(['/appMain']));
    expect(hostActions()).toEqual([
      ['event_postpone_store_auth', { ...storeAuthStatusFixture, permission: false }],
    ]);
    expect(overlay.isOpen(STORE_AUTH_REMINDER_TAG)).toBe(false);
  });

  it.each([
    [true, ['/appMain']],
    [false, ['/appMain', 'orderDetail', 'storeAuthVerificationPage']],
  ])('refused: "立即认证" with popToRootBeforeAuth %s', async (popToRoot, expected) => {
    statusReply({ code: 1000, data: { permission: false } });
    act(() => RouteUtil.pushNamed('orderDetail'));
    act(() =>
      RouteUtil.pushNamed('storeAuthVerificationPage', {
        arguments: { originalRouteName: 'openOrder', popToRootBeforeAuth: popToRoot },
      }),
    );
    fireEvent.click(await screen.findByText('立即认证'));
    await waitFor(() => expect(names()).toEqual(expected));
    expect(hostActions()).toEqual([['event_start_store_auth', { ...nullBean, permission: false }]]);
  });

  it('back while the reminder shows closes the reminder and the page', async () => {
    statusReply({ code: 1000, data: { permission: false } });
    act(() => RouteUtil.pushNamed('newProDepositPage', DEPOSIT));
    await screen.findByText('暂不认证');
    await settle(200); // the loading layer is gone
    act(() => void BackKeyDispatcher.dispatch());
    expect(names()).toEqual(['/appMain']);
    expect(overlay.isOpen(STORE_AUTH_REMINDER_TAG)).toBe(false);
  });

  it.each([
    ['a failed reply', { code: 5001, message: '门店状态查询失败', data: null }, '门店状态查询失败'],
    [
      'a failed reply without a verdict',
      { code: 5001, message: '门店状态查询失败', data: {} },
      '门店状态查询失败',
    ],
    ['a reply without a message', { code: 5001 }, '请求失败，请稍后重试'],
  ])('%s: a failure toast and the route never opens', async (_n, body, text) => {
    statusReply(body);
    act(() => RouteUtil.pushNamed('b2bBillingPage', { arguments: { orderId: 'SO1' } }));
    expect(await screen.findByText(text)).toBeInTheDocument();
    expect(names()).toEqual(['/appMain', 'b2bBillingPage']);
    expect(pageStack.top?.transparent).toBe(true);
  });

  it('closes when the failure toast has gone', async () => {
    statusReply({}, 500);
    act(() => RouteUtil.pushNamed('newProDrawBillPage', BILL));
    await waitFor(() => expect(overlay.currentToast()).not.toBeNull());
    await waitFor(() => expect(names()).toEqual(['/appMain']), { timeout: 60000 });
  });

  it('a refusal with a failure code still shows the reminder', async () => {
    statusReply({ code: 3012, message: '门店未认证', data: { permission: false } });
    act(() => RouteUtil.pushNamed('openOrder'));
    expect(await screen.findByText('立即认证')).toBeInTheDocument();
  });

  it('does nothing after the user went back during the wait', async () => {
    const requests = vi.fn();
    server.use(
      http.get('*/shop/getAuthStatus', () => {
        requests();
        return HttpResponse.json({ code: 1000, data: { permission: true } });
      }),
    );
    act(() => RouteUtil.pushNamed('openOrder'));
    act(() => void BackKeyDispatcher.dispatch());
    expect(names()).toEqual(['/appMain']);
    await settle(400);
    expect(requests).not.toHaveBeenCalled();
    expect(names()).toEqual(['/appMain']);
  });

  it('is not fooled by a mark the caller wrote itself', async () => {
    // a pass no check wrote
    const forged = { [STORE_AUTH_PASSED_KEY]: '{"permission":true}' } as RouteArgsOf<'openOrder'>;
    act(() => RouteUtil.pushNamed('openOrder', { arguments: forged }));
    expect(pageStack.top?.transparent).toBe(true);
    await waitFor(() => expect(pageStack.top?.transparent).toBe(false));
    // the page's own pass opens the route
    expect(
      RouteInterceptor.handleStoreAuthCheck({ name: 'openOrder', arguments: pageStack.top!.arguments }),
    ).toBeNull();
  });
});
