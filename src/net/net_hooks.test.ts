import { afterEach, describe, expect, it, vi } from 'vitest';

afterEach(() => {
  vi.restoreAllMocks();
});

describe("the network layer's send to the host", () => {
  it("goes out through the logged send once its code has come, and in the caller's turn once the shared client is in", async () => {
    vi.resetModules();
    const { netHooks } = await import('./net_hooks');
    const { NativeUtil } = await import('@/utils/tool/native_util');
    const send = vi.spyOn(NativeUtil, 'sendEventToNative').mockImplementation(() => {});

    // before the shared client: the first screen does not carry the send, which loads for it
    netHooks.sendEventToNative('event_show_update', { data: 'x' });
    expect(send).not.toHaveBeenCalled();
    await vi.waitFor(() => expect(send).toHaveBeenCalledOnce());
    expect(send).toHaveBeenLastCalledWith('event_show_update', { arguments: { data: 'x' } });

    // the shared client brings it along: from then on within the call
    await import('./shared_http_client');
    netHooks.sendEventToNative('event_to_native_login_clear_all');
    expect(send).toHaveBeenCalledTimes(2);
    expect(send).toHaveBeenLastCalledWith('event_to_native_login_clear_all', { arguments: undefined });
  });
});
