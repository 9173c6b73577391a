import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, render, screen } from '@testing-library/react';
import { AppChannel, EnvironmentConfig } from '@/config/environment_config';
import { BackKeyDispatcher } from '@/core/back_key';
import { overlay } from '@/overlay/overlay_store';
import { pageStack } from '@/routes/container/page_stack';
import { BrowserHostBridge } from '@/platform/host/browser_host_bridge';
import { setHostBridge } from '@/platform/host/current_host_bridge';
import { CommonLog } from '@/utils/log/common_log';
import { LogManager } from '@/utils/log/log_manager';
import { AppStoresProvider } from '@/provider/app_stores';
import { preloadStoreAuthCheck } from '@/routes/route_interceptor';
import { MyApp, appRouteFactory, environmentLine, osVersion } from './my_app';

vi.mock('@/routes/route_interceptor', async (importOriginal) => {
  const actual = await importOriginal<typeof import('@/routes/route_interceptor')>();
  return { ...actual, preloadStoreAuthCheck: vi.fn(() => Promise.resolve()) };
});

afterEach(() => {
  EnvironmentConfig.reset();
  vi.restoreAllMocks();
  vi.unstubAllGlobals();
  vi.mocked(preloadStoreAuthCheck).mockClear();
  pageStack.reset();
  overlay.reset();
  BackKeyDispatcher.reset();
  setHostBridge(null);
});

describe('the environment line', () => {
  it.each([
    [AppChannel.test, false, '；api环境：VIMO_TEST；灰度：否；'],
    [AppChannel.online, true, '；api环境：VIMO_ONLINE；灰度：是；'],
  ])('names %s with canary %s', (channel, canary, tail) => {
    EnvironmentConfig.APP_CHANNEL = channel;
    EnvironmentConfig.isCanary = canary;
    expect(environmentLine()).toMatch(/^当前操作系统：android；系统版本：.*；单独编译: 否；api环境：/);
    expect(environmentLine().endsWith(tail)).toBe(true);
  });

  it('reads the Android version from the user agent', () => {
    expect(osVersion('Mozilla/5.0 (Linux; Android 12; PGT-AN10 Build/HUAWEIPGT) AppleWebKit')).toBe('12');
    expect(osVersion('Mozilla/5.0 (X11; Linux x86_64)')).toBe('');
  });
});

describe('the root app', () => {
  it('opens the shell at "/", guards its pages and writes the environment line', async () => {
    setHostBridge(new BrowserHostBridge());
    const addLog = vi.spyOn(LogManager, 'addLog').mockResolvedValue();
    await act(async () => {
      render(
        <AppStoresProvider>
          <MyApp />
        </AppStoresProvider>,
      );
    });
    await screen.findByTestId('app-main');
    expect(pageStack.entries[0].name).toBe('/appMain');
    const lines = addLog.mock.calls.map(([l]) => l).filter((l): l is CommonLog => l instanceof CommonLog);
    expect(lines.some((l) => l.message.startsWith('当前操作系统：android'))).toBe(true);
    expect(document.querySelector('[data-locale="zh_CH"]')).not.toBeNull();
  });

  it('loads the store check of the billing screens once the route catalogue is in and the browser idles', async () => {
    setHostBridge(new BrowserHostBridge());
    vi.spyOn(LogManager, 'addLog').mockResolvedValue();
    const idle: (() => void)[] = [];
    vi.stubGlobal('requestIdleCallback', (run: () => void) => idle.push(run));
    vi.stubGlobal('cancelIdleCallback', () => {});
    render(
      <AppStoresProvider>
        <MyApp />
      </AppStoresProvider>,
    );
    await screen.findByTestId('app-main');
    // the idle callbacks in turn (the first page's gate, which the catalogue waits for, waits for
    // idle time too): the check is asked for in one of them, never before
    for (let i = 0; i < 3 && vi.mocked(preloadStoreAuthCheck).mock.calls.length === 0; i++) {
      await vi.waitFor(() => expect(idle.length).toBeGreaterThan(i));
      expect(preloadStoreAuthCheck).not.toHaveBeenCalled();
      // the check's code is asked for in that callback and came with the catalogue
      await act(async () => {
        idle[i]();
        await import('@/routes/route_interceptor');
      });
    }
    await vi.waitFor(() => expect(preloadStoreAuthCheck).toHaveBeenCalledTimes(1));
  });

  it('draws the overlay once the shell is painted, and a toast asked for before that', async () => {
    setHostBridge(new BrowserHostBridge());
    vi.spyOn(LogManager, 'addLog').mockResolvedValue();
    // asked for before the app's first drawing: the overlay's code loads at once
    overlay.showToast({ content: '网络连接异常' });
    render(
      <AppStoresProvider>
        <MyApp />
      </AppStoresProvider>,
    );
    expect(await screen.findByText('网络连接异常')).toBeTruthy();
    await screen.findByTestId('app-main');
    expect(screen.getByTestId('overlay-root')).toBeTruthy();
  });

  it('turns an unknown name into a host page and "/" into the shell', () => {
    expect(appRouteFactory({ name: 'no_such_page', arguments: {} })).toBeNull();
    expect(appRouteFactory({ name: '/', arguments: {} })?.settings.name).toBe('/appMain');
  });
});
