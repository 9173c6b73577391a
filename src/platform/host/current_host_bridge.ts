import type { HostBridge } from './host_bridge';
import { BrowserHostBridge } from './browser_host_bridge';

let current: HostBridge | null = null;

/** The bridge in use; a browser stand-in is made on first use when no host installed one. */
export function getHostBridge(): HostBridge {
  current ??= new BrowserHostBridge({ watchDocument: true });
  return current;
}

/** A real host's start-up installs its bridge here (tests install theirs; null resets). */
export function setHostBridge(bridge: HostBridge | null): void {
  current = bridge;
}

/** The browser stand-in when it is the bridge in use (the development host drives it). */
export function getBrowserHostBridge(): BrowserHostBridge | null {
  const b = getHostBridge();
  return b instanceof BrowserHostBridge ? b : null;
}
