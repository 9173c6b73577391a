import { act, fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { pageStack } from '@/routes/container/page_stack';
import { HybridContainer } from '@/routes/container/page_stack_view';
import { resetNavigation } from '@/routes/container/container.test_support';
import { NativeEventNames } from '@/utils/native/native_names';
import { BrowserHostBridge } from '@/platform/host/browser_host_bridge';
import { setHostBridge } from '@/platform/host/current_host_bridge';
import { DevHostPanel } from '@/dev_host/dev_host_panel';
import { UserChannelMethods, UserChannelNames } from '@/platform/host/host_bridge';
import { redact, REDACTED } from '@/platform/host/redact';
import { useHostEvent } from '@/platform/host/use_host_event';
import { pushAny } from '@/routes/testing/push_any.test_support';

let bridge: BrowserHostBridge;

beforeEach(() => {
  bridge = resetNavigation();
});
// Clears the page stack and the current bridge, both of which are shared by the modules and would
// otherwise reach the next test.
afterEach(() => {
  pageStack.reset();
  setHostBridge(null);
});

describe('redact', () => {
  it('hides identity and secret values at any depth and names functions and bytes', () => {
    // Mixes key spellings (snake case, a capital, camel case) and nests one secret inside a list
    // inside an object, so neither an exact-name match nor a shallow walk would pass.
    const out = redact({
      access_token: 'abc',
      Authorization: 'Bearerabc',
      nested: { password: 'p', token: '', list: [{ clientSecret: 's', orgId: 7 }] },
      cb: () => 1,
      imageData: new Uint8Array(12),
      id: 9007199254740993n,
    });
    // An empty token stays "", which lets a reader of the log tell a sign-out from a sign-in. The
    // id is 2^53 + 1, which a plain number would round to 9007199254740992, so it is expected as
    // text with its last digit kept.
    expect(out).toEqual({
      access_token: REDACTED,
      Authorization: REDACTED,
      nested: { password: REDACTED, token: '', list: [{ clientSecret: REDACTED, orgId: 7 }] },
      cb: '[function]',
      imageData: '[bytes 12]',
      id: '9007199254740993',
    });
  });
});

describe('user channel', () => {
  it('queues host calls until the module installs its handler, then answers them in order', async () => {
    // Not awaited: the promise stays pending until a handler exists, so an await here would hang
    // the test.
    const first = bridge.host.invokeUserChannel(
      UserChannelNames.token,
      UserChannelMethods.updateWithUserToken,
      {
        token: 't1',
      },
    );
    const second = bridge.host.invokeUserChannel(
      UserChannelNames.otherInfo,
      UserChannelMethods.transmitOtherInfo,
      {
        info: { apiEnvironment: 'test' },
      },
    );
    expect(bridge.userChannelReady).toBe(false);
    expect(bridge.pendingUserCalls).toBe(2);
    const seen: string[] = [];
    bridge.setUserChannelHandler(async (call) => {
      // Records the order in which the queue is drained; the token call was made first and must be
      // seen first.
      seen.push(call.method);
      if (call.method === UserChannelMethods.updateWithUserToken)
        return '{"userName":"zhangsan","token":"t1"}';
      return true;
    });
    await expect(first).resolves.toBe('{"userName":"zhangsan","token":"t1"}');
    await expect(second).resolves.toBe(true);
    expect(seen).toEqual(['updateWithUserToken', 'transmitOtherInfo']);
    // The token "t1" went through twice, as an argument and inside the JSON text of the reply, so
    // the log has to mask it in strings that hold JSON as well as in objects.
    const text = bridge.log.map((e) => e.detail).join('\n');
    expect(text).not.toContain('t1');
  });

  it('hands an error reply back to the host', async () => {
    bridge.setUserChannelHandler(() => Promise.reject(new Error('方法名错误')));
    await expect(bridge.host.invokeUserChannel(UserChannelNames.token, 'other', {})).rejects.toThrow(
      '方法名错误',
    );
    // The detail is JSON text, which is why the message is expected with its own double quotes.
    expect(bridge.log.at(-1)).toMatchObject({ kind: 'error', detail: '"方法名错误"' });
  });

  it('takes no call from postMessage', async () => {
    const handler = vi.fn(() => Promise.resolve(true));
    const listener = vi.fn();
    // Handler and listener are in place before the messages are posted, so a bridge that did
    // listen to the window would be caught.
    bridge.setUserChannelHandler(handler);
    bridge.addEventListener('event_refresh_order_detail', listener);
    window.postMessage(
      { channel: UserChannelNames.token, method: 'updateWithUserToken', arguments: { token: 'x' } },
      '*',
    );
    window.postMessage({ event: 'event_refresh_order_detail' }, '*');
    // postMessage delivers in a later task; without this wait the two negative checks would pass
    // before anything could have arrived.
    await new Promise((r) => setTimeout(r, 20));
    expect(handler).not.toHaveBeenCalled();
    expect(listener).not.toHaveBeenCalled();
  });
});

function Listener({ label, onEvent }: { label: string; onEvent: (p: unknown) => void }) {
  useHostEvent(NativeEventNames.eventRefreshOrderDetail, onEvent);
  return <span>{label}</span>;
}

/**
 * Starts with the listener mounted and can only remove it, which gives the test a real unmount to
 * run the hook's cleanup.
 */
function Toggle({ onEvent }: { onEvent: (p: unknown) => void }) {
  const [on, setOn] = useState(true);
  return (
    <>
      {on && <Listener label="订单详情" onEvent={onEvent} />}
      <button onClick={() => setOn(false)}>关闭详情</button>
    </>
  );
}

describe('host events', () => {
  it('reach a listening component and not one that has unmounted', () => {
    const onEvent = vi.fn();
    render(<Toggle onEvent={onEvent} />);
    act(() => bridge.host.emitEvent(NativeEventNames.eventRefreshOrderDetail, { orderNo: 'XS1' }));
    expect(onEvent).toHaveBeenCalledWith({ orderNo: 'XS1' }, 'event_refresh_order_detail');
    fireEvent.click(screen.getByText('关闭详情'));
    // Emitted after the unmount: the count below must stay at 1 from the first event.
    act(() => bridge.host.emitEvent(NativeEventNames.eventRefreshOrderDetail));
    expect(onEvent).toHaveBeenCalledTimes(1);
    // An empty list shows that the subscription itself is gone, not just that the callback was
    // skipped.
    expect(bridge.listenedEvents()).toEqual([]);
  });
});

describe('development host', () => {
  it('completes a host page the module pushed with a JSON result that reaches the awaiting caller', async () => {
    render(
      <>
        <HybridContainer initialRoute="/" browserBack={false} />
        <DevHostPanel bridge={bridge} defaultOpen />
      </>,
    );
    // Assigned inside the act callback, which the compiler cannot follow, hence the definite
    // assignment mark. The promise settles only when the page closes.
    let pushed!: Promise<unknown>;
    act(() => {
      // a host page shown with a key beyond its own, a token that must not be shown
      pushed = pushAny('event_document_scan_voucher', { skip: false, access_token: 'tok-123' });
    });
    // the host page shows its name and redacted arguments, in the stack and in the panel (its code
    // is fetched with the first host page)
    expect(await screen.findByTestId('host-page-name')).toHaveTextContent('event_document_scan_voucher');
    expect(screen.getByTestId('host-page-args')).toHaveTextContent(REDACTED);
    // Looks at the whole document, so both the page and the panel are covered.
    expect(document.body.textContent).not.toContain('tok-123');
    fireEvent.click(screen.getByRole('tab', { name: /宿主页面/ }));
    fireEvent.change(screen.getByLabelText('宿主页面返回结果'), {
      target: { value: '{"voucherCode":"PZ202403180001"}' },
    });
    // The host page has a button with the same text. The panel is rendered after the container, so
    // the last match is the panel's button, the one that reads the JSON typed above.
    fireEvent.click(screen.getAllByText('带结果关闭').at(-1)!);
    await expect(pushed).resolves.toEqual({ voucherCode: 'PZ202403180001' });
    expect(screen.queryByTestId('host-page')).toBeNull();
  });

  it('opens a module page for the host, marked as opened by the host, and hands back its result', async () => {
    render(<HybridContainer initialRoute="/" browserBack={false} />);
    let opened!: Promise<unknown>;
    // The void keeps act from receiving the promise: it would wait for a page that closes only
    // further down.
    act(() => void (opened = bridge.host.openModulePage('a', { access_token: 'from-host' })));
    expect(pageStack.top).toMatchObject({
      name: 'a',
      openedByHost: true,
      arguments: { access_token: 'from-host' },
    });
    // The second page lies on top of the first in the same stack, yet its mark must be false,
    // since the mark belongs to the page and not to the stack.
    act(() => void pushAny('b', { access_token: 'in-app' }));
    expect(pageStack.top?.openedByHost).toBe(false);
    // The first pop closes b with no result; the second closes a, and its true is what the host's
    // promise receives.
    act(() => void pageStack.pop());
    act(() => void pageStack.pop(true));
    await expect(opened).resolves.toBe(true);
  });

  it('the plain host page closes with or without a result', async () => {
    render(<HybridContainer initialRoute="/" browserBack={false} />);
    let a!: Promise<unknown>;
    act(
      () =>
        void (a = pageStack.push('check_scan_barcode', { id: '1', type: -1, isVimo: false, strategy: '' })),
    );
    // No panel is rendered here, so the page's own button is the only match. This first click just
    // opens the input; the same button then submits it.
    fireEvent.click(await screen.findByText('带结果关闭'));
    expect(screen.getByText('请输入返回结果（JSON）')).toBeInTheDocument();
    fireEvent.change(screen.getByLabelText('返回结果（JSON）'), { target: { value: 'not json' } });
    fireEvent.click(screen.getByText('带结果关闭'));
    // Unreadable JSON leaves the page open, so it can still be closed without a result, which the
    // caller sees as undefined.
    expect(screen.getByText('JSON 格式错误')).toBeInTheDocument();
    fireEvent.click(screen.getByText('直接关闭'));
    await expect(a).resolves.toBeUndefined();
  });

  it('sends a host event to a listening page and shows the module as not ready until it is', () => {
    const onEvent = vi.fn();
    render(
      <>
        <Listener label="x" onEvent={onEvent} />
        <DevHostPanel bridge={bridge} defaultOpen />
      </>,
    );
    // The mounted listener does not count as readiness: that depends on the user-channel handler,
    // which this test never installs.
    expect(screen.getByTestId('user-channel-status')).toHaveTextContent('模块未就绪');
    fireEvent.click(screen.getByRole('tab', { name: '宿主事件' }));
    fireEvent.change(screen.getByLabelText('事件名称'), { target: { value: 'event_refresh_order_detail' } });
    expect(screen.getByText('模块正在监听此事件')).toBeInTheDocument();
    fireEvent.click(screen.getByText('发送事件'));
    expect(onEvent).toHaveBeenCalledOnce();
    fireEvent.click(screen.getByRole('tab', { name: '通信日志' }));
    // The log tab lists the newest entry first, so index 0 is the event just sent.
    expect(screen.getAllByTestId('dev-host-log-entry')[0]).toHaveTextContent('event_refresh_order_detail');
  });

  it('sends the token masked in the log and replies once the module is ready', async () => {
    render(<DevHostPanel bridge={bridge} defaultOpen />);
    fireEvent.click(screen.getByText('登录'));
    // With no handler yet the sign-in waits in the queue, and the panel counts it as 1.
    expect(screen.getByTestId('user-channel-status')).toHaveTextContent('1 个调用排队中');
    // The async act lets the queued call, its reply and the panel's state update run before the
    // text is looked up.
    await act(async () => {
      bridge.setUserChannelHandler(async () => '{"userName":"lisi"}');
      await Promise.resolve();
    });
    expect(await screen.findByText(/应答：/)).toHaveTextContent('lisi');
    expect(bridge.log.map((e) => e.detail).join()).not.toContain('dev-3f6c1e0a9b7d4c21');
  });
});
