/*
 * Shows a counter from a shared store beside the text form of the value the route was opened with.
 * The buttons change the store rather than page state, so the count survives leaving the page, and
 * the new number comes back through the store hook.
 */
import { PageMain } from '@/base/page_frame_landmarks';
import { CommonAppBar } from '@/components/app_bar/common_app_bar';
import { redactedJson } from '@/platform/host/redact';
import { CounterStore } from '@/provider/counter_store';
import { useStore } from '@/provider/app_stores';
import { rpx } from '@/res/rpx';
import type { RouteProps } from '@/routes/route_args/route_arg_types';
import styles from './test_pages.module.css';

/** The text form of the route's value after "路由接收参数》》" ("null" without one; secrets masked). */
export function paramsText(value: unknown): string {
  // Only null and undefined end here; 0 and false go on to the last line and give "0" and "false".
  if (value === undefined || value === null) return 'null';
  // Objects, arrays included, go through the redacting serialiser, so a field such as access_token
  // does not appear in clear on the page.
  if (typeof value === 'object') return redactedJson(value);
  return String(value);
}

/** The developers' page of the shared counter and the route's value. */
export function TestDemo({ data }: RouteProps<'/testDemo'>) {
  const counter = useStore(CounterStore);
  return (
    <div className={styles.page} data-testid="test-demo">
      <CommonAppBar titleStr="Test页面" />
      <PageMain className={styles.list}>
        <div className={styles.centre}>
          <span className={styles.text18}>状态共享值：{counter.count}</span>
          <span className={styles.text18}>路由接收参数》》{paramsText(data)}</span>
          <button
            type="button"
            className={styles.raised}
            style={{ fontSize: rpx(22) }}
            onClick={() => counter.increment()}
          >
            加+
          </button>
          <button
            type="button"
            className={styles.raised}
            style={{ fontSize: rpx(22) }}
            onClick={() => counter.decrement()}
          >
            减-
          </button>
        </div>
      </PageMain>
    </div>
  );
}

export default TestDemo;
