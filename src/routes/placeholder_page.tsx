import { redactedJson } from '@/platform/host/redact';
import { RouteUtil } from './route_util';
import type { RouteTable } from './route_args/decoders';
import styles from './placeholder_page.module.css';

export interface PlaceholderPageProps {
  routeName: string;
  pageName: string;
  areaLabel: string;
  areaFolder: string;
  table: RouteTable;
  /** What the page will receive, as the route entry decoded it. */
  pageProps: object;
}

/** The result "返回示例结果" closes the page with. */
export function sampleResult(routeName: string): Record<string, unknown> {
  return { route: routeName, sample: true };
}

/**
 * Stands in for a page whose area is not built yet: shows the route, its area and what the page
 * would receive (secrets masked), and lets the clerk go back, with or without a sample result.
 */
export function PlaceholderPage({
  routeName,
  pageName,
  areaLabel,
  areaFolder,
  table,
  pageProps,
}: PlaceholderPageProps) {
  const title = `${areaLabel} · ${routeName}`;
  return (
    <div className={styles.page} data-route={routeName}>
      <header className={styles.bar}>
        <button type="button" className={styles.back} aria-label="返回" onClick={() => RouteUtil.onWillPop()}>
          <svg viewBox="0 0 24 24" width={22} height={22} aria-hidden="true">
            <path d="M15 4 7 12l8 8" fill="none" stroke="#3b4058" strokeWidth="2" strokeLinecap="round" />
          </svg>
        </button>
        <h1 className={styles.title}>{title}</h1>
      </header>
      <main className={styles.body}>
        <section className={styles.card}>
          <p className={styles.notice}>该页面尚未开放，敬请期待</p>
          <dl className={styles.facts}>
            <dt>路由</dt>
            <dd>{routeName}</dd>
            <dt>页面</dt>
            <dd>{pageName}</dd>
            <dt>所属模块</dt>
            <dd>
              {areaLabel}（{areaFolder}）
            </dd>
            <dt>打开方式</dt>
            <dd>{table === 'container' ? '页面栈' : '子导航'}</dd>
          </dl>
        </section>
        <section className={styles.card}>
          <h2 className={styles.heading}>页面参数</h2>
          <pre className={styles.args} data-testid="placeholder-args">
            {redactedJson(pageProps, 2)}
          </pre>
        </section>
      </main>
      <footer className={styles.actions}>
        <button type="button" className={styles.secondary} onClick={() => RouteUtil.onWillPop()}>
          返回
        </button>
        <button
          type="button"
          className={styles.primary}
          onClick={() => RouteUtil.pop(sampleResult(routeName))}
        >
          返回示例结果
        </button>
      </footer>
    </div>
  );
}

export default PlaceholderPage;
