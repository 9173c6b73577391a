/*
 * Shows how far a redraw spreads from one mutable record, which the page creates once and hands
 * down through a context. The buttons change the record silently and redraw the page, or change it
 * and notify. The memoised rows take no props, so a page redraw passes them by; they follow the
 * record through their own subscriptions, each comparing the value it selected.
 */
import { createContext, memo, useContext, useState, useSyncExternalStore } from 'react';
import { ChangeNotifier } from '@/core/change_notifier';
import { PageMain } from '@/base/page_frame_landmarks';
import { CommonAppBar } from '@/components/app_bar/common_app_bar';
import { LogUtil2 } from '@/utils/log/log_util2';
import styles from './test_pages.module.css';

/** A record that tells its listeners when it changes. */
export class ProviderData extends ChangeNotifier {
  /**
   * A plain field: writing it tells nobody, so the caller decides whether to call notifyListeners.
   * Setting the name notifies by itself.
   */
  count = 0;
  private _name = 'defaultName';

  get name(): string {
    return this._name;
  }

  set name(v: string) {
    this._name = v;
    this.notifyListeners();
  }
}

const DataContext = createContext<ProviderData | null>(null);

function useData(): ProviderData {
  const d = useContext(DataContext);
  if (!d) throw new Error('ProviderData is not provided');
  return d;
}

/** Redraws only when the selected value changes. */
function useSelect<T>(data: ProviderData, select: (d: ProviderData) => T): T {
  // React compares successive results with Object.is, so the selector must return a stable value.
  // One that builds a new object on each call would look changed every time and redraw without
  // end.
  return useSyncExternalStore(data.subscribe, () => select(data));
}

const CountWhenChanged = memo(function CountWhenChanged() {
  const count = useSelect(useData(), (d) => d.count);
  LogUtil2.d('TestPage: 计数（仅计数变化时刷新）');
  return <div className={styles.row}>计数（仅计数变化时刷新）：{count}</div>;
});

const CountOnEveryNotice = memo(function CountOnEveryNotice() {
  const data = useData();
  // The result is dropped on purpose: selecting the version only ties this row to the notices, and
  // the count is then read straight from the record.
  useSelect(data, (d) => d.version);
  LogUtil2.d('TestPage: 计数（每次通知都刷新）');
  return <div className={styles.row}>计数（每次通知都刷新）：{data.count}</div>;
});

const NameWhenChanged = memo(function NameWhenChanged() {
  const name = useSelect(useData(), (d) => d.name);
  LogUtil2.d('TestPage: 名称（仅名称变化时刷新）');
  return <div className={styles.row}>名称（仅名称变化时刷新）：{name}</div>;
});

/** The developers' demonstration of which parts redraw on which change. */
export function TestPage() {
  // The initialiser runs once per mount, so page redraws keep the same record and the context
  // value does not change.
  const [data] = useState(() => new ProviderData());
  const [, redrawPage] = useState(0);
  LogUtil2.d('TestPage: 页面刷新');
  return (
    <DataContext.Provider value={data}>
      <div className={styles.page} data-testid="provider-test-page">
        <CommonAppBar titleStr="测试" />
        <PageMain className={styles.column}>
          <button
            type="button"
            className={styles.accent}
            onClick={() => {
              LogUtil2.d('TestPage: 计数+1（不通知，刷新整页）');
              data.count += 1;
              // Only the page's own texts pick up the change here. With both count rows at 1, this
              // press makes the count 2 while they still show 1; the next notice, even from a
              // rename, brings them to 2.
              redrawPage((n) => n + 1);
            }}
          >
            计数+1（不通知，刷新整页）
          </button>
          <button
            type="button"
            className={styles.accent}
            onClick={() => {
              LogUtil2.d('TestPage: 计数+1（通知）');
              data.count += 1;
              data.notifyListeners();
            }}
          >
            计数+1（通知）
          </button>
          <button
            type="button"
            className={styles.accent}
            onClick={() => {
              LogUtil2.d('TestPage: 修改名称');
              data.name = `newName${Math.floor(Math.random() * 1000)}`;
            }}
          >
            修改名称
          </button>
          <CountWhenChanged />
          <CountOnEveryNotice />
          <div className={styles.row}>名称（仅随页面刷新）：{data.name}</div>
          <NameWhenChanged />
        </PageMain>
      </div>
    </DataContext.Provider>
  );
}

export default TestPage;
