import { useId, useState } from 'react';
import type { HostPageInfo } from './host_bridge';
import { redactedJson } from './redact';
import styles from './host_page_view.module.css';

/**
 * How the stand-in host shows one of its pages: the name and the (redacted) arguments, and two
 * ways to close it, without a result or with the JSON result typed in.
 */
/** The part of the stand-in host a host page drives: closing itself with or without a result. */
export interface HostPageCloser {
  readonly host: {
    completePage(uniqueId: string, result?: unknown): void;
    /** Closes with a result after the host's own work for the page; answers why not, or null. */
    finishPage?(uniqueId: string, result: unknown): Promise<string | null>;
  };
}

export function HostPageView({ page, bridge }: { page: HostPageInfo; bridge: HostPageCloser }) {
  const [text, setText] = useState('');
  const [error, setError] = useState<string | null>(null);
  const [busy, setBusy] = useState(false);
  const resultId = useId();

  const closeWithResult = () => {
    if (text.trim() === '') {
      setError('请输入返回结果（JSON）');
      return;
    }
    let value: unknown;
    try {
      value = JSON.parse(text);
    } catch {
      setError('JSON 格式错误');
      return;
    }
    if (!bridge.host.finishPage) {
      bridge.host.completePage(page.uniqueId, value);
      return;
    }
    if (busy) return;
    setBusy(true);
    void bridge.host.finishPage(page.uniqueId, value).then((refused) => {
      setBusy(false);
      setError(refused);
    });
  };

  return (
    <div className={styles.page} data-testid="host-page">
      <div className={styles.bar}>
        <span className={styles.badge}>宿主</span>
        宿主页面
      </div>
      <div className={styles.body}>
        <div className={styles.label}>页面名称</div>
        <div className={styles.name} data-testid="host-page-name">
          {page.name}
        </div>
        <div className={styles.label}>参数</div>
        <pre className={styles.args} data-testid="host-page-args">
          {redactedJson(page.arguments, 2)}
        </pre>
        <label className={styles.label} htmlFor={resultId}>
          返回结果（JSON）
        </label>
        <textarea
          id={resultId}
          className={styles.result}
          value={text}
          placeholder='例如 true 或 {"barcode": "6901234567890"}'
          onChange={(e) => {
            setText(e.target.value);
            setError(null);
          }}
        />
        {error && <div className={styles.error}>{error}</div>}
        <div className={styles.buttons}>
          <button
            type="button"
            className={styles.button}
            onClick={() => bridge.host.completePage(page.uniqueId)}
          >
            直接关闭
          </button>
          <button
            type="button"
            className={`${styles.button} ${styles.primary}`}
            disabled={busy}
            onClick={closeWithResult}
          >
            带结果关闭
          </button>
        </div>
      </div>
    </div>
  );
}
