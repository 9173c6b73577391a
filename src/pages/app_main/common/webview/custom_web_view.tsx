import { PullToRefresh } from '@/base/pull_to_refresh';
import { useCallback, useEffect, useRef, useState } from 'react';
import { listenToFrame, originOf, WEB_VIEW_HANDLER } from '@/platform/webview/web_bridge';
import { LogUtil2 } from '@/utils/log/log_util2';
import { assetUrl } from '@/utils/tool/asset_image';
import { Util } from '@/utils/tool/util';
import type { CustomWebViewController } from './custom_web_view_controller';
import { frameSandbox, safeFrameAddress, trustedOrigins, webFrontOrigin } from './web_address';
import styles from './custom_web_view.module.css';

export interface CustomWebViewProps {
  /** Receives the first argument of every bridge call of the page. */
  callback: (message: unknown) => void;
  /** The page's address, or the app file for a local page. */
  url: string;
  /** The address is an app file ("assets/web/...") rather than a web address. */
  isLocal?: boolean;
  /** Called with the controller and the address whenever a load of the page has ended. */
  onLoadStop?: (controller: CustomWebViewController, url: string) => void;
  /** The handle the owner keeps for going back and reloading. */
  controller: CustomWebViewController;
  /** How long a load may take before the page shows its error; 15 seconds by default. */
  loadTimeLimitMs?: number;
}

export const WEB_LOAD_TIME_LIMIT_MS = 15_000;

/**
 * An embedded web page with the app's script bridge. Only pages whose address the module accepts
 * (https; http in development) or the app's own files load; a page on the app's own origin runs
 * sandboxed in an opaque origin (see `frameSandbox`); only the environment's web front (and the
 * app's own pages) may use the camera and the microphone and talk to the app, and only from this frame.
 */
export function CustomWebView({
  callback,
  url,
  isLocal = false,
  onLoadStop,
  controller,
  loadTimeLimitMs = WEB_LOAD_TIME_LIMIT_MS,
}: CustomWebViewProps) {
  const frameRef = useRef<HTMLIFrameElement | null>(null);
  // Every load attempt (first, pull, retry) restarts the time limit; past it the error shows instead.
  const [attempt, setAttempt] = useState(0);
  const [timedOut, setTimedOut] = useState(false);
  const loaded = useRef(false);
  const refreshDone = useRef<(() => void) | null>(null);
  // The frame comes and goes with the error view: the controller always holds the current one.
  const attachFrame = useCallback(
    (el: HTMLIFrameElement | null) => {
      frameRef.current = el;
      controller.attach(el);
    },
    [controller],
  );
  const address = safeFrameAddress(url, isLocal);
  const latest = useRef({ callback, onLoadStop, url, address });
  latest.current = { callback, onLoadStop, url, address };
  const trusted = isLocal || (originOf(address) !== null && originOf(address) === webFrontOrigin());

  useEffect(() => {
    controller.attach(frameRef.current);
    const stop = listenToFrame({
      frame: () => frameRef.current,
      trustedOrigins: () => trustedOrigins(isLocal, latest.current.address),
      onCall: (call) => {
        if (call.handler !== WEB_VIEW_HANDLER) return;
        LogUtil2.d(`==================WebView发送的消息 ${JSON.stringify(call.args)}`);
        if (call.args.length > 0) latest.current.callback(call.args[0]);
      },
      onRefused: (reason) => LogUtil2.d(`WebView message refused: ${reason}`),
    });
    return () => {
      stop();
      controller.attach(null);
    };
  }, [controller, isLocal]);

  useEffect(() => {
    if (!address) return;
    loaded.current = false;
    const timer = setTimeout(() => {
      if (loaded.current) return;
      LogUtil2.d(`onReceivedError: no load within ${loadTimeLimitMs} ms: ${address}`);
      refreshDone.current?.();
      setTimedOut(true);
    }, loadTimeLimitMs);
    return () => clearTimeout(timer);
  }, [address, attempt, loadTimeLimitMs]);

  // A reload (the pull, or the owner) restarts the time limit.
  useEffect(
    () =>
      controller.onReloadRequested(() => {
        loaded.current = false;
        setAttempt((n) => n + 1);
      }),
    [controller],
  );

  useEffect(() => {
    if (url && !address) LogUtil2.d('shouldOverrideUrlLoading: refused an address that may not be framed');
    else if (address) LogUtil2.d(`onLoadStart: ${address}`);
  }, [url, address]);

  if (!address) return <div className={styles.empty} data-testid="web-view-empty" />;

  const retry = () => {
    LogUtil2.d(`web view retry: ${address}`);
    setTimedOut(false);
    loaded.current = false;
    setAttempt((n) => n + 1);
  };

  if (timedOut) {
    return (
      <div className={styles.failed} data-testid="web-view-failed" role="alert">
        <img className={styles.failedImage} src={assetUrl(Util.getImgPath('icon_default_empty'))} alt="" />
        <div className={styles.failedText}>页面加载失败，请检查网络后重试</div>
        <button type="button" className={styles.retry} onClick={retry}>
          重试
        </button>
      </div>
    );
  }

  return (
    <div className={styles.box}>
      <PullToRefresh
        fill
        onRefresh={() =>
          new Promise<void>((resolve) => {
            refreshDone.current = resolve;
            controller.reload();
          })
        }
      >
        <iframe
          ref={attachFrame}
          className={styles.frame}
          title="web-view"
          data-testid="web-view-frame"
          src={address}
          referrerPolicy="no-referrer"
          // No navigation of the module and no plugins for any page; pages keep their scripts and forms,
          // and their "tel:" and "sms:" links reach the phone.
          sandbox={frameSandbox(address, isLocal)}
          allow={trusted ? 'camera; microphone; fullscreen; autoplay' : undefined}
          onLoad={() => {
            loaded.current = true;
            refreshDone.current?.();
            refreshDone.current = null;
            controller.onLoad();
            LogUtil2.d(`onLoadStop: ${address}`);
            latest.current.onLoadStop?.(controller, latest.current.url);
          }}
          onError={() => {
            refreshDone.current?.();
            refreshDone.current = null;
            LogUtil2.d(`onReceivedError: ${address}`);
          }}
        />
      </PullToRefresh>
    </div>
  );
}
