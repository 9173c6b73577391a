/*
 * Renders the whole app against the mock server and drives it through the host's token channel
 * alone: sign in, sign out, sign in again. The page stack, overlay, back-key dispatcher and host
 * bridge are module-wide and outlive a render, so they are set up and reset around the test.
 * Requests are recorded just for the signed-out stretch, which makes the moments at which
 * recording starts and stops part of what is proved.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, render, screen, within } from '@testing-library/react';
import { StrictMode } from 'react';
import { server } from '@mocks/node';
import { DEMO_TOKENS } from '@mocks/user/fixtures';
import { configInjector } from '@/composition/injector';
import { BackKeyDispatcher } from '@/core/back_key';
import { overlay } from '@/overlay/overlay_store';
import { networkIdle, recordRequests } from '@mocks/kit/seen_requests.test_support';
import { freshState } from '@/data/testing/fresh_state.test_support';
import { BrowserHostBridge } from '@/platform/host/browser_host_bridge';
import { setHostBridge } from '@/platform/host/current_host_bridge';
import { UserChannelMethods, UserChannelNames } from '@/platform/host/host_bridge';
import { AppStoresProvider } from '@/provider/app_stores';
import { pageStack } from '@/routes/container/page_stack';
import { MyApp } from '@/my_app';
import { UserChannel, UserChannelPlugin } from './user_channel';

/**
 * What the module shows once the host signs the user out: its own sign-in form and nothing of the
 * former user, without a request; the host's next sign-in brings that user's shell.
 */

let bridge: BrowserHostBridge;

/**
 * Wrapped in act so that React has applied the updates caused by the call before the test goes on.
 * An empty token is the host's sign-out.
 */
const sendToken = (token: string) =>
  act(() =>
    bridge.host.invokeUserChannel(UserChannelNames.token, UserChannelMethods.updateWithUserToken, { token }),
  );

const pageNames = () => pageStack.entries.map((e) => e.name);

beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterAll(() => server.close());
beforeEach(async () => {
  await freshState();
  bridge = new BrowserHostBridge();
  // The bridge is made current before the listeners go in, because sendToken calls through this
  // very bridge.
  setHostBridge(bridge);
  configInjector();
  UserChannelPlugin.reset();
  const channel = new UserChannel();
  channel._listenUserToken();
  channel._listenOtherInfo();
});
afterEach(() => {
  server.resetHandlers();
  pageStack.reset();
  overlay.reset();
  BackKeyDispatcher.reset();
  setHostBridge(null);
});

describe('the host signs the user out', () => {
  it('shows the sign-in form alone, asks nothing, and the next sign-in shows the user', async () => {
    render(
      <StrictMode>
        <AppStoresProvider>
          <MyApp />
        </AppStoresProvider>
      </StrictMode>,
    );
    await sendToken(DEMO_TOKENS.dealer);
    const work = await screen.findByTestId('work-page');
    await within(work).findByText('lihongmei');
    // Requests of the first sign-in must settle before recording starts, or a late one would count
    // as sent after the sign-out.
    await act(() => networkIdle());

    const sent = recordRequests();
    await sendToken('');
    const form = await screen.findByTestId('login-page');
    expect(within(form).getByLabelText('账号')).toHaveProperty('value', '');
    expect(within(form).getByRole('button', { name: '登录' })).toBeTruthy();
    await vi.waitFor(() => expect(pageNames()).toEqual(['/login']));
    // nothing of the former user, and no shell without a user
    expect(screen.queryByTestId('app-main')).toBeNull();
    expect(screen.queryByText('lihongmei')).toBeNull();
    expect(screen.queryByText('暂无可用功能')).toBeNull();
    // Waiting for quiet before stopping gives a stray request time to show up; an immediate check
    // could pass too early.
    await act(() => networkIdle());
    sent.stop();
    expect(sent.seen).toEqual([]);

    await sendToken(DEMO_TOKENS.dealer);
    await within(await screen.findByTestId('work-page')).findByText('lihongmei');
    expect(pageNames()).toEqual(['/appMain']);
    expect(screen.queryByTestId('login-page')).toBeNull();
  });
});
