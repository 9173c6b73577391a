import { useEffect, useRef } from 'react';
import { getHostBridge } from './current_host_bridge';
import type { HostEventListener } from './host_bridge';

/**
 * Listens for a named host event while the component is mounted (covered pages included); the
 * listener is removed on unmount, so a closed screen never reacts. The latest `listener` is
 * always used, so callers need not memoise it.
 *
 * ```tsx
 * useHostEvent(NativeEventNames.eventRefreshOrderDetail, () => vm.reload());
 * ```
 */
export function useHostEvent(name: string, listener: HostEventListener, enabled = true): void {
  const ref = useRef(listener);
  useEffect(() => {
    ref.current = listener;
  });
  useEffect(() => {
    if (!enabled) return;
    return getHostBridge().addEventListener(name, (payload, n) => ref.current(payload, n));
  }, [name, enabled]);
}
