import { DEVELOPER_BUILD } from '@/config/build_kind';
import { ApiConfig } from '@/net/api_config';
import { originOf } from '@/platform/webview/web_bridge';
import { webLinkHref } from '@/utils/tool/web_link';

/** App files a local page may show: HTML files shipped under "assets/web/". */
const LOCAL_PAGE = /^assets\/web\/[A-Za-z0-9_\-/]+\.html$/;

/**
 * The address the frame may load, or "" when it may load nothing: a local page only from the app's
 * own "assets/web/" files (no "..", no scheme, no absolute path), a web page only when the module
 * accepts its address (https; http in development, see `acceptWebLink`).
 */
export function safeFrameAddress(
  address: string,
  isLocal: boolean,
  allowHttp: boolean = DEVELOPER_BUILD,
): string {
  if (isLocal) {
    const path = address.trim().replace(/^\.\//, '');
    if (!LOCAL_PAGE.test(path) || path.split('/').includes('..')) return '';
    return `${import.meta.env.BASE_URL ?? '/'}${path}`;
  }
  return webLinkHref(address, allowHttp) ?? '';
}

/** The origin of the environment's web front: the only web pages that may talk to the app. */
export function webFrontOrigin(): string | null {
  return originOf(ApiConfig.getWebpageBaseUrl());
}

function appOrigin(): string | null {
  return typeof window === 'undefined' ? null : window.location.origin;
}

/**
 * Whether the frame's page would share the app's origin: the app's own files, and any page on the
 * app's own host (the demo's stand-in pages of the web front and the evaluation site).
 */
export function isAppOriginFrame(address: string, isLocal: boolean): boolean {
  if (isLocal) return true;
  const own = appOrigin();
  return own !== null && originOf(address) === own;
}

/**
 * What every framed page may do: run its scripts, send its forms, download, ask with alert(), and
 * hand a link of another app ("tel:", "sms:") to the phone, which dials or writes the message; the
 * page itself stays where it is and the module is never navigated by it (no other top navigation,
 * no pop-ups).
 */
const FRAME_ALLOWED =
  'allow-scripts allow-forms allow-downloads allow-modals allow-top-navigation-to-custom-protocols';

/**
 * The sandbox of the frame. No page may navigate the module, open a window or plugins. A page of another
 * origin keeps its origin ("allow-same-origin"), so its own cookies and storage work and it still
 * cannot reach the app. A page on the app's own origin runs in an opaque origin instead: with its
 * origin it could reach into the app's document and storage, which would cancel the sandbox. The
 * app's local pages and the stand-in's pages need nothing of their origin: they only post to the
 * app's window and hear its answer (see `trustedOrigins`).
 */
export function frameSandbox(address: string, isLocal: boolean): string {
  return isAppOriginFrame(address, isLocal) ? FRAME_ALLOWED : `${FRAME_ALLOWED} allow-same-origin`;
}

/**
 * The origins a frame's page may speak from: the web front's, and for a page on the app's own
 * origin (sandboxed into an opaque origin) "null". Only messages whose window is this frame's are
 * heard at all, so "null" admits no other page.
 */
export function trustedOrigins(isLocal: boolean, address = ''): string[] {
  const out: string[] = [];
  const front = webFrontOrigin();
  if (front) out.push(front);
  const own = appOrigin();
  if (isLocal && own) out.push(own);
  if (isAppOriginFrame(address, isLocal)) out.push('null');
  return out;
}
