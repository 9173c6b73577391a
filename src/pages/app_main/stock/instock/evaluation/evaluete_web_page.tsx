import { useEffect, useMemo, useRef } from 'react';
import { PageFrame } from '@/base/page_frame';
import { listenToFrame, originOf, WEB_BRIDGE_NAME, WEB_VIEW_HANDLER } from '@/platform/webview/web_bridge';
import type { RouteProps } from '@/routes/route_args/route_arg_types';
import { RouteUtil } from '@/routes/route_util';
import { frameSandbox, isAppOriginFrame } from '@/pages/app_main/common';
import { LogUtil2 } from '@/utils/log/log_util2';
import { evaluationAddress, evaluationQuery } from './evaluation_address';
import styles from './evaluation.module.css';

/** The message of the evaluation site that says the evaluation is done. */
export const EVALUATION_DONE_MESSAGE = 'handleStoreAbnormalStatus';

/** Asks the loaded page to size itself ("outputsize()"), directly or through the bridge. */
function runOutputSize(frame: HTMLIFrameElement, origin: string, opaque: boolean): void {
  const win = frame.contentWindow as (Window & { outputsize?: () => void }) | null;
  if (!win) return;
  try {
    win.outputsize?.();
  } catch {
    // a page in an opaque origin can only be addressed as "*" (the message goes to this frame alone)
    win.postMessage({ bridge: WEB_BRIDGE_NAME, script: 'outputsize()' }, opaque ? '*' : origin);
  }
}

/** "物流评价服务": the logistics side's evaluation page of one receipt record. */
export function EvalueteWebPage({ args }: RouteProps<'evalueteWebPage'>) {
  const { id, route } = args;
  const query = useMemo(() => evaluationQuery(id), [id]);
  const url = evaluationAddress(query);
  const origin = originOf(url);
  const opaque = origin !== null && isAppOriginFrame(url, false);
  const frame = useRef<HTMLIFrameElement | null>(null);
  const latest = useRef({ id, route });
  latest.current = { id, route };

  useEffect(() => {
    LogUtil2.d(`url------>${url}`);
  }, [url]);

  useEffect(() => {
    if (!origin) return;
    // Only the evaluation site, in this frame, may speak to the app.
    return listenToFrame({
      frame: () => frame.current,
      // a page sandboxed into an opaque origin speaks as "null"; only this frame's window is heard
      trustedOrigins: () => (opaque ? [origin, 'null'] : [origin]),
      onCall: (call) => {
        if (call.handler !== WEB_VIEW_HANDLER || call.args[0] !== EVALUATION_DONE_MESSAGE) return;
        RouteUtil.pushNamed('evaluateResultPage', {
          arguments: { id: latest.current.id, route: latest.current.route },
        });
      },
      onRefused: (reason) => LogUtil2.d(`evaluation message refused: ${reason}`),
    });
  }, [origin, opaque]);

  return (
    <PageFrame title="物流评价服务" onPop={() => RouteUtil.pop()} bgColor="#fff">
      {origin ? (
        <iframe
          ref={frame}
          className={styles.frame}
          title="物流评价服务"
          data-testid="evaluation-frame"
          src={url}
          referrerPolicy="no-referrer"
          // the in-app web view's sandbox: the site keeps its origin unless it is on the app's own
          sandbox={frameSandbox(url, false)}
          allow="camera; microphone"
          onLoad={() => frame.current && runOutputSize(frame.current, origin, opaque)}
        />
      ) : (
        <div className={styles.blank} data-testid="evaluation-blank">
          物流评价服务未配置，暂时无法评价
        </div>
      )}
    </PageFrame>
  );
}
