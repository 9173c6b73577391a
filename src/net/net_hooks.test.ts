import { afterEach, describe, expect, it, vi } from 'vitest';
import { tellHost } from './net_hooks';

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

describe("the network layer's typed send", () => {
  it('checks the map against the name (the cases are for the type check, never run)', () => {
    const cases = () => {
      // @ts-expect-error the update notice carries its text
      tellHost('event_show_update');
      // @ts-expect-error the host's login clearing takes no keys
      tellHost('event_to_native_login_clear_all', { token: 'x' });
      // @ts-expect-error the billing warning's to-do takes no keys
      tellHost('event_billing_warn_to_do', { orderId: '1' });
      tellHost('event_show_update', { data: '{}' });
      tellHost('event_to_native_login_clear_all');
    };
    expect(cases).toBeTypeOf('function');
  });
});
