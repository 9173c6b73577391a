import { ApiConfig } from '@/net/api_config';
import { originOf } from '@/platform/webview/web_bridge';

/** App files a local page may show: HTML files shipped under "assets/web/". */
const LOCAL_PAGE = /^assets\/web\/[A-Za-z0-9_\-/]+\.html$/;

/**
 * The address the frame may load, or "" when it may load nothing: a local page only from the app's
 * own "assets/web/" files (no "..", no scheme, no absolute path), a web page only over http(s).
 */
export function safeFrameAddress(address: string, isLocal: boolean): string {
  if (isLocal) {
    const path = address.trim().replace(/^\.\//, '');
    if (!LOCAL_PAGE.test(path) || path.split('/').includes('..')) return '';
    return `${import.meta.env.BASE_URL ?? '/'}${path}`;
  }
  return originOf(address) ? address : '';
}

/** The origin of the environment's web front: the only web pages that may talk to the app. */
export function webFrontOrigin(): string | null {
  return originOf(ApiConfig.getWebpageBaseUrl());
}

/** The origins a frame's page may speak from: the web front's, and the app's own for its files. */
export function trustedOrigins(isLocal: boolean): string[] {
  const out: string[] = [];
  const front = webFrontOrigin();
  if (front) out.push(front);
  if (isLocal && typeof window !== 'undefined') out.push(window.location.origin);
  return out;
}
