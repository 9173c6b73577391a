/*
 * Runs the sample list page inside the real page container and overlay host, with msw answering
 * its requests. The opening helpers reset shared state, install routes and services, sign a user
 * in and push the page. The tests then cover host events, tabs by permission, a failed read of the
 * rights, the filter sheet and the scan result. What a user may see is set through the button
 * codes given to the helper.
 */
import { StrictMode } from 'react';
import { act, render, screen, waitFor } from '@testing-library/react';
import { http } from 'msw';
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { server } from '@mocks/node';
import { DEMO_TOKENS, shopUser } from '@mocks/user/fixtures';
import { json } from '@mocks/user/handlers';
import { BackKeyDispatcher } from '@/core/back_key';
import { OverlayHost } from '@/overlay/overlay_host';
import { overlay } from '@/overlay/overlay_store';
import { UserDataCenter } from '@/data/user_data';
import { UserInfoModel } from '@/data/user/bean/user_info_model';
import { freshState } from '@/data/testing/fresh_state.test_support';
import { areaRegistrations } from '@/composition/area_registrations';
import { BrowserHostBridge } from '@/platform/host/browser_host_bridge';
import { setHostBridge } from '@/platform/host/current_host_bridge';
import { pageStack } from '@/routes/container/page_stack';
import { HybridContainer } from '@/routes/container/page_stack_view';
import { installRoutes } from '@/routes/install_routes';
import { RouteUtil } from '@/routes/route_util';
import { locator } from '@/services/service_locator';
import { NativeEventNames } from '@/utils/native/native_names';
import { MyToastUtil } from '@/utils/tool/my_toast_util';
import { registerSamples } from '../register_samples';
import { resetSampleStandIn } from '@mocks/samples/handlers';

// A request without a handler fails instead of reaching the network.
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterAll(() => server.close());
// The page stack, overlays and host bridge are shared between tests, so what one leaves open would
// show up in the next.
afterEach(() => {
  pageStack.reset();
  overlay.reset();
  setHostBridge(null);
  server.resetHandlers();
  resetSampleStandIn();
});

const ALL_SAMPLE_BUTTONS = ['tab_up_sample', 'tab_sample_wait_load', 'tab_sample_auditing', 'sample_up_scan'];

async function openPage(buttons: string[] = ALL_SAMPLE_BUTTONS) {
  // Both the network reply and the user data set later carry the same buttons, so a fresh read of
  // the rights does not change them.
  server.use(
    http.get('*/upms/v1/exposure/userInfo', () => json({ code: 1000, data: { ...shopUser, buttons } })),
  );
  return openPageWithHandlers(buttons);
}

/** The page opened with the user-information reply the test has set. */
async function openPageWithHandlers(buttons: string[] = ALL_SAMPLE_BUTTONS) {
  // State is cleared before the bridge, routes and services are set up, since the user data
  // written below must land in the fresh state.
  await freshState();
  BackKeyDispatcher.reset();
  overlay.reset();
  pageStack.reset();
  const bridge = new BrowserHostBridge();
  setHostBridge(bridge);
  installRoutes();
  const registerCommon = await areaRegistrations.find((r) => r.name === 'registerCommon')!.load();
  registerCommon(locator);
  registerSamples(locator);
  const user = { ...shopUser, buttons };
  const center = UserDataCenter.getInstance();
  // Automatic refresh is off so that setting the token does not start a user-information read of
  // its own; the user is set by hand on the next line.
  center.setAccessToken(DEMO_TOKENS.shop, { autoRefreshUserDatas: false });
  center.setUserInfoData(UserInfoModel.fromJson(user));
  // StrictMode mounts effects twice in development, which exposes a listener that is added without
  // being removed.
  render(
    <StrictMode>
      <HybridContainer initialRoute="/appMain" browserBack={false} />
      <OverlayHost />
    </StrictMode>,
  );
  act(() => RouteUtil.pushNamed('sampleListPage'));
  // The long timeout leaves room for page code that loads on first use.
  await screen.findByText('样机管理', {}, { timeout: 60000 });
  return bridge;
}

/**
 * Reads the bridge's private listener map through a cast; a name nobody listens to counts as 0.
 */
const listeners = (bridge: BrowserHostBridge, name: string) =>
  (bridge as unknown as { listeners: Map<string, Set<unknown>> }).listeners.get(name)?.size ?? 0;

describe('SampleListPage', () => {
  it('listens to the host once under StrictMode, and stops when it closes', async () => {
    const bridge = await openPage();
    await screen.findByRole('tab', { name: /上样中\(\d+\)/ }, { timeout: 60000 });
    // Two would mean that the first StrictMode mount left its listener behind.
    expect(listeners(bridge, NativeEventNames.eventSampleCompleteScan)).toBe(1);
    act(() => RouteUtil.pop());
    await waitFor(() => expect(listeners(bridge, NativeEventNames.eventSampleCompleteScan)).toBe(0));
  });

  it('shows no tab and no bottom bar before permissions, then only the tabs held', async () => {
    await openPage(['tab_sample_wait_load']);
    const tab = await screen.findByRole('tab', { name: /待上样/ }, { timeout: 60000 });
    expect(tab).toHaveAttribute('aria-selected', 'true');
    expect(screen.queryByRole('tab', { name: /上样中/ })).toBeNull();
    expect(screen.queryByTestId('sample-bottom-bar')).toBeNull();
    await screen.findByRole('tab', { name: '待上样(4)' });
  });

  it('says why it stands empty for a user without its tabs', async () => {
    // This code is none of the tab or scan codes above, so the user has rights, but none that
    // apply here.
    await openPage(['sample_records']);
    await screen.findByText('当前账号暂无样机管理权限', {}, { timeout: 60000 });
    expect(screen.queryByRole('tab')).toBeNull();
    expect(screen.queryByTestId('sample-bottom-bar')).toBeNull();
  });

  it('says so when the rights cannot be read at the opening, and reads them again on a tap', async () => {
    vi.spyOn(MyToastUtil, 'showFailedToast').mockImplementation(() => {});
    // The handler reads this flag on each request, so flipping it later changes the next reply
    // without a new handler.
    let fail = true;
    server.use(
      http.get('*/upms/v1/exposure/userInfo', () =>
        fail
          ? json({ code: 500, message: '服务繁忙', data: null })
          : json({ code: 1000, data: { ...shopUser, buttons: ALL_SAMPLE_BUTTONS } }),
      ),
    );
    // openPage would add its own successful user-information handler, and msw prefers the one
    // added last, so the failure would be hidden.
    await openPageWithHandlers();
    const retry = await screen.findByRole(
      'button',
      { name: '权限信息加载失败，点击重试' },
      { timeout: 60000 },
    );
    // A failed read must not pass for a user without permission.
    expect(screen.queryByText('当前账号暂无样机管理权限')).toBeNull();
    fail = false;
    act(() => retry.click());
    await screen.findByRole('tab', { name: /上样中/ }, { timeout: 60000 });
    expect(screen.queryByRole('button', { name: '权限信息加载失败，点击重试' })).toBeNull();
    vi.restoreAllMocks();
  });

  it('opens the filter sheet, whose code comes with the first tap, once for two quick taps', async () => {
    await openPage();
    await screen.findByRole('tab', { name: /上样中\(\d+\)/ }, { timeout: 60000 });
    // Taken before the taps, so the final check shows that exactly one page entry was added.
    const depth = pageStack.entries.length;
    const filter = screen.getByRole('button', { name: '筛选' });
    // Both clicks fall in one act, so the second arrives before React has rendered the result of
    // the first.
    act(() => {
      filter.click();
      filter.click();
    });
    await screen.findByTestId('sample-filter-view', {}, { timeout: 10000 });
    // Gives a second sheet time to appear; without the pause the count could pass too early.
    await act(async () => {
      await new Promise((r) => setTimeout(r, 50));
    });
    expect(screen.getAllByTestId('sample-filter-view')).toHaveLength(1);
    expect(pageStack.entries.length).toBe(depth + 1);
  });

  it('selects the approval tab on the host\'s "scan complete"', async () => {
    const bridge = await openPage();
    await screen.findByRole('tab', { name: /上样中\(\d+\)/ }, { timeout: 60000 });
    act(() => bridge.host.emitEvent(NativeEventNames.eventSampleCompleteScan, undefined));
    await waitFor(
      () => expect(screen.getByRole('tab', { name: /审批中/ })).toHaveAttribute('aria-selected', 'true'),
      {
        timeout: 60000,
      },
    );
    // The search and scan bar has to go once the approval tab is selected.
    await waitFor(() => expect(screen.queryByTestId('search-scan-bar')).toBeNull());
    await screen.findByRole('tab', { name: '审批中(2)' }, { timeout: 60000 });
  });

  // The last value says whether a search is expected. The blank code shows that spaces alone do
  // not count, and the real one has spaces around it to show that they do not spoil it.
  it.each<[string, string, boolean]>([
    ['an empty code', '', false],
    ['a blank code', '   ', false],
    ['a code', ' YP20240301 ', true],
  ])('a scan that returns %s opens a search only for a real code', async (_l, code, searched) => {
    const toast = vi.spyOn(MyToastUtil, 'showFailedToast').mockImplementation(() => {});
    await openPage();
    await screen.findByRole('tab', { name: /上样中\(\d+\)/ }, { timeout: 60000 });
    act(() => screen.getByRole('button', { name: '扫码' }).click());
    await waitFor(() => expect(pageStack.topName()).toBe('sampleScanPage'));
    // Closing the scan page with a value hands that value back to the list page as the scan
    // result.
    act(() => RouteUtil.pop(code));
    // A real code leads on to the search page; otherwise the list page is on top again and the
    // toast says that no barcode was recognised.
    await waitFor(() => expect(pageStack.topName()).toBe(searched ? 'searchRecords' : 'sampleListPage'));
    if (searched) expect(toast).not.toHaveBeenCalledWith('未识别到条码');
    else expect(toast).toHaveBeenCalledWith('未识别到条码');
    vi.restoreAllMocks();
  });
});
