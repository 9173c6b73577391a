import { useState } from 'react';
import { CloseCircleOutline } from 'antd-mobile-icons';
import { useOnWillPop } from '@/base/page_frame';
import { useMountedRef } from '@/base/use_mounted_ref';
import { useSubmitGuard } from '@/utils/tool/submit_guard';
import styles from './load_refused_view.module.css';

/** What a refused load says when its refusal brought no text of its own. */
export const LOAD_REFUSED_TEXT = '数据加载失败，请稍后重试';

export interface LoadRefusedViewProps {
  /** The refusal's reason as the reply or the failure gave it; an empty text says the general one. */
  reason: string;
  /** Asks again; a returned promise keeps the button busy till it settles (one request per tap burst). */
  onRetry: () => unknown;
  /** The screen's own way back; the page's back (the keyboard, a dialog, then the page) when absent. */
  onBack?: () => void;
}

/**
 * The whole body of a screen whose document or bill could not be set up: the reason, "点击重试"
 * and "返回上一页", in place of a form that could take input it can never submit.
 */
export function LoadRefusedView({ reason, onRetry, onBack }: LoadRefusedViewProps) {
  const pop = useOnWillPop(onBack);
  const [busy, setBusy] = useState(false);
  // one request per burst of taps, and none while one is on its way: a retry refused at once leaves
  // the rest of the finger's burst with nothing to send
  const guard = useSubmitGuard();
  const mounted = useMountedRef();

  const retry = () => {
    guard.run(() => {
      const run = onRetry();
      if (!(run instanceof Promise)) return;
      setBusy(true);
      const done = () => {
        if (mounted.current) setBusy(false);
      };
      return run.then(done, done);
    });
  };

  return (
    <div className={styles.refused} data-testid="load-refused">
      <CloseCircleOutline className={styles.icon} aria-hidden="true" />
      <p className={styles.reason} role="alert">
        {reason.trim() !== '' ? reason : LOAD_REFUSED_TEXT}
      </p>
      <div className={styles.actions}>
        <button
          type="button"
          className={`${styles.button} ${styles.primary}`}
          disabled={busy}
          aria-busy={busy}
          onClick={retry}
        >
          点击重试
        </button>
        <button type="button" className={styles.button} onClick={() => pop()}>
          返回上一页
        </button>
      </div>
    </div>
  );
}
