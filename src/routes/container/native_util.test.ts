/*
 * Checks what reaches the host when NativeUtil pushes pages or sends events, and what is logged
 * about it. Each test gets a fresh browser bridge, whose recorded pages and log are read back, and
 * a mocked log sink. Page jumps are checked right after the call, while log lines are awaited
 * because they are written once the send has settled. The last cases swap in a bridge that fails.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { BrowserHostBridge } from '@/platform/host/browser_host_bridge';
import { setHostBridge } from '@/platform/host/current_host_bridge';
import type { HostBridge } from '@/platform/host/host_bridge';
import { pageStack } from '@/routes/container/page_stack';
import { resetNavigation } from '@/routes/container/container.test_support';
import { NATIVE_EVENT_NAMES, NATIVE_PUSH_NAMES, NativePushNames } from '@/utils/native/native_names';
import { NativeUtil, setNativeLogSink } from '@/utils/tool/native_util';

let bridge: BrowserHostBridge;
/**
 * Created once and reset before each test, so the call counts below start at zero.
 */
const sink = { common: vi.fn(), error: vi.fn() };

beforeEach(() => {
  bridge = resetNavigation();
  // No container is rendered here, so the stack is started by hand.
  pageStack.start('/');
  sink.common.mockReset();
  sink.error.mockReset();
  setNativeLogSink(sink);
});
afterEach(() => {
  pageStack.reset();
  setHostBridge(null);
});

/**
 * Reads the `bridge` of the running test, as the variable is assigned anew before each one; null
 * when no host page was opened.
 */
const lastPush = () => bridge.pages.at(-1) ?? null;

describe('host names', () => {
  // The list length counts repeats and the set size does not, so the two agree at 69, and at 18,
  // only when no name occurs twice.
  it('holds the 69 pushed names and the 18 events, each once', () => {
    expect(NATIVE_PUSH_NAMES).toHaveLength(69);
    expect(new Set(NATIVE_PUSH_NAMES).size).toBe(69);
    expect(NATIVE_EVENT_NAMES).toHaveLength(18);
    expect(new Set(NATIVE_EVENT_NAMES).size).toBe(18);
    expect(NATIVE_PUSH_NAMES).toContain('panBackNativePop');
    expect(NATIVE_EVENT_NAMES).toContain('event_to_refresh_pro_imperfection_management_page');
  });
});

describe('NativeUtil', () => {
  // The type number picks the host page: 13, 20 and 7 lead to three different names, while the id
  // and isStart are passed the same way.
  it.each([
    [13, 'event_document_scan_out_stock'],
    [20, 'event_scan_out_stock_purchase'],
    [7, 'native_outstock_detail'],
  ])('jumpToNativeScanOutStock type %i pushes %s with isStart', (type, name) => {
    NativeUtil.jumpToNativeScanOutStock('CK20240318001', type);
    expect(lastPush()).toMatchObject({ name, arguments: { id: 'CK20240318001', isStart: true } });
    expect(sink.common).not.toHaveBeenCalled();
  });

  it.each([
    [() => NativeUtil.jumpToNativeHomePage(), 'native_app_home'],
    [() => NativeUtil.jumpToNativeWaitInStockListPage(), 'native_wait_in_stock_list'],
    [() => NativeUtil.jumpToNativeWaitOutStockListPage(), 'native_wait_out_stock_list'],
    [() => NativeUtil.jumpToNativeAllocationListPage(), 'native_allocation_detail'],
    [
      () => NativeUtil.jumpToNativeDisSmartInSotckScan('12', '杭州西湖店'),
      'distribution_smart_instorema_scan',
    ],
  ])('%#: pushes %s', (push, name) => {
    push();
    expect(lastPush()?.name).toBe(name);
  });

  it('hands the transfer scan the caller’s map unchanged', () => {
    const args = { isVimo: true, outStoreId: '1', inStoreId: '2' };
    NativeUtil.jumpToNativeTransferScanStock(args);
    // Compares by identity, so even an equal copy of the map would fail.
    expect(lastPush()?.arguments).toBe(args);
  });

  it('nativeShowToast sends an empty class name for none, and logs the send', async () => {
    NativeUtil.nativeShowToast('0', null);
    const entry = bridge.log.at(-1)!;
    expect(entry).toMatchObject({ name: NativePushNames.eventShowToast, kind: 'action' });
    // The detail is parsed before comparing, so key order does not matter here; the log line below
    // does fix the order.
    expect(JSON.parse(entry.detail)).toEqual({ type: '0', message: '复制成功', targetPageClassName: '' });
    await vi.waitFor(() => expect(sink.common).toHaveBeenCalledOnce());
    expect(sink.common).toHaveBeenCalledWith(
      '发送事件给原生成功。名称：event_show_toast 参数：{"type":"0","message":"复制成功","targetPageClassName":""}',
    );
  });

  // An expected-error mark fails the type check when the line under it compiles, so the wrong
  // calls are proved to be rejected and the unmarked ones to be accepted.
  it('sends each name with the keys the host reads of it', () => {
    // Never called: the type check is the test.
    const sends = (picked: string | null, bytes: number[]) => {
      // @ts-expect-error the message-sound switch is sent as a boolean
      NativeUtil.sendEventToNative('change_voice_setting', { arguments: { voiceSetting: 'on' } });
      // @ts-expect-error the toast needs its message and its page
      NativeUtil.sendEventToNative(NativePushNames.eventShowToast, { arguments: { type: '0' } });
      // @ts-expect-error a name that takes keys takes them every time
      NativeUtil.sendEventToNative(NativePushNames.eventShareLinkToWechat);
      // @ts-expect-error the host's login clearing takes no keys
      NativeUtil.sendEventToNative('event_to_native_login_clear_all', { arguments: { token: 'x' } });
      // The mark covers only the line right after it, so it stands inside the call, where the
      // error is reported.
      NativeUtil.sendEventToNative('event_outstock_filter_parameters', {
        // @ts-expect-error the filter's type is its number
        arguments: { startTime: '', endTime: '', typeId: '3', storeId: '', isInstallAndOut: 1 },
      });
      NativeUtil.sendEventToNative('event_share_link_to_wechat', {
        // @ts-expect-error a share names the page it links to
        arguments: { title: '', description: '' },
      });
      // From here on the calls must compile, among them an empty map, a free-form key and null for
      // a store not picked.
      NativeUtil.sendEventToNative('change_voice_setting', { arguments: { voiceSetting: true } });
      NativeUtil.sendEventToNative('native_event_refresh_outstock_list');
      NativeUtil.sendEventToNative('event_guide_init_upload', { arguments: {} });
      NativeUtil.sendEventToNative('event_goto_init', { arguments: { anything: 1 } });
      NativeUtil.sendEventToNative('event_goto_init_scan_page', {
        arguments: { ispro: 1, storeName: picked, storeId: picked },
      });
      NativeUtil.sendEventToNative('event_share_link_to_wechat', {
        arguments: { title: '', description: '', webpageUrl: 'https://m.vimo.example/s', imageData: bytes },
      });
    };
    // Keeps `sends` in use without running it, so nothing reaches the bridge.
    expect(sends).toBeTypeOf('function');
  });

  it('sendEventToNative without arguments logs them as null', async () => {
    NativeUtil.sendEventToNative('native_event_refresh_outstock_list');
    await vi.waitFor(() => expect(sink.common).toHaveBeenCalledOnce());
    expect(sink.common).toHaveBeenCalledWith(
      '发送事件给原生成功。名称：native_event_refresh_outstock_list 参数：null',
    );
  });

  // Spreading an instance copies its own properties and not the methods on its class's prototype,
  // so the bridge methods are given here explicitly, as stubs that do nothing.
  const failingBridge = (push: HostBridge['pushHostPage']): HostBridge => ({
    ...bridge,
    pushHostPage: push,
    closeHostPage: () => {},
    // Callers expect a function that unsubscribes, hence the inner empty one.
    addEventListener: () => () => {},
    setUserChannelHandler: () => {},
    setBackHandler: () => {},
    setModulePageHandler: () => {},
    addAppVisibilityListener: () => () => {},
  });

  // A push can fail in two ways, by throwing during the call or by a promise that rejects
  // afterwards; both must end in the same single error line.
  it.each([
    [
      'throws at once',
      () => {
        throw new Error('bridge gone');
      },
    ],
    ['is refused later', () => ({ opened: false, result: Promise.reject(new Error('bridge gone')) })],
  ])('logs a send that %s as an error, never as sent, and never throws', async (_, push) => {
    setHostBridge(failingBridge(push));
    // The synchronous failure would surface here if it were not caught inside the send.
    expect(() =>
      // A stray token the name does not take: still kept out of the log.
      NativeUtil.sendEventToNative('event_to_native_login_clear_all', { arguments: { token: 'x' } as never }),
    ).not.toThrow();
    await vi.waitFor(() => expect(sink.error).toHaveBeenCalledOnce());
    // The value "x" must appear as "***" although the name declares no such key, so masking does
    // not depend on the declared arguments.
    expect(sink.error).toHaveBeenCalledWith(
      '发送事件给原生失败。名称：event_to_native_login_clear_all 参数：{"token":"***"} 失败原因：bridge gone',
      expect.any(Error),
    );
    // Checked after the error line has arrived, so a success line written before it would be
    // noticed.
    expect(sink.common).not.toHaveBeenCalled();
    // A page jump over the same failing bridge must not throw to its caller either.
    expect(() => NativeUtil.jumpToNativeHomePage()).not.toThrow();
  });
});
