import { useEffect, useState, type ReactNode } from 'react';
import { FireFill, UserOutline } from '@/components/toolkit_icons/shell_icons';
import { LazyIndexedStack, LazyIndexedStackController } from '@/components/indexed_stack/indexed_stacks';
import { CustomPopScope } from '@/components/layout/custom_pop_scope';
import { AppErrorBoundary } from '@/utils/log/error_hook';
import { attachWhenLoaded } from '@/core/module_slot';
import { SystemChrome, SystemNavigator } from '@/platform/system/system_chrome';
import { GlobalStore } from '@/provider/global_store';
import { useStore } from '@/provider/app_stores';
import { rpx } from '@/res/rpx';
import type { RouteProps } from '@/routes/route_args/route_arg_types';
import { firstPageDrawn } from '@/routes/first_page_drawn';
import { Look } from './look/look';
import { MyPersonal } from './mine/personal/my_personal';
import { Work } from './work/work';
import styles from './app_main_page.module.css';
import type { KeyboardEventHandler } from 'react';

function HomeIcon() {
  return (
    <svg viewBox="0 0 24 24" aria-hidden="true">
      <path d="M12 3.2 2.8 11h2.7v9h5v-6h3v6h5v-9h2.7z" fill="currentColor" />
    </svg>
  );
}

const loadTabKeys = () => import('@/components/tab_list/tab_list');

/** The keys the bar moves by (see `onTabListKeyDown`). */
const TAB_KEYS: ReadonlySet<string> = new Set(['ArrowLeft', 'ArrowRight', 'Home', 'End']);

/** A key pressed on the bar before its keys' code came: the bar, and the tab it was pressed on. */
interface KeptKey {
  key: string;
  list: HTMLElement;
  target: EventTarget;
}

/** The keys kept so far, in the order they came; done all at once when the code is here. */
let keptKeys: KeptKey[] = [];

/**
 * A key pressed on the bar before its keys' code came (a busy phone, a quick hand): kept, and done
 * as soon as that code is here, so the key is never lost. Keys pressed in a row on one tab move on
 * from where the key before them left (Right, Right from the first tab ends on the third).
 */
const keyBeforeTabKeys: KeyboardEventHandler<HTMLElement> = (e) => {
  if (!TAB_KEYS.has(e.key)) return;
  e.preventDefault();
  keptKeys.push({ key: e.key, list: e.currentTarget, target: e.target });
  if (keptKeys.length > 1) return;
  void loadTabKeys().then((m) => {
    const keys = keptKeys;
    keptKeys = [];
    let before: { pressedOn: EventTarget; left: EventTarget } | null = null;
    for (const k of keys) {
      // the focus did not move while the key waited: it moves from where the key before it left
      const from: EventTarget = before !== null && before.pressedOn === k.target ? before.left : k.target;
      const kept = { key: k.key, currentTarget: k.list, target: from, preventDefault: () => {} };
      const left = m.onTabListKeyDown(kept as unknown as Parameters<typeof m.onTabListKeyDown>[0]);
      before = { pressedOn: k.target, left: left ?? from };
    }
  });
};

/** One tab of the bottom bar, as the shell's table holds it. */
export type TabMap = Record<string, unknown>;

/** The shell's tabs, in order. */
export function appBottomBar(): TabMap[] {
  return [
    { title: '工作', icon: <HomeIcon />, body: <Work /> },
    { title: '看板', icon: <FireFill />, body: <Look /> },
    { title: '我的', icon: <UserOutline />, body: <MyPersonal /> },
  ];
}

/** The tab shown first: "pageId" of the arguments; 3 or more the last tab, a negative one the first. */
export function firstPageId(raw: number | undefined, tabCount = 3): number {
  if (raw === undefined || !Number.isInteger(raw)) return 0;
  if (raw < 0) return 0;
  return raw < tabCount ? raw : tabCount - 1;
}

function isNode(v: unknown): v is ReactNode {
  return v !== undefined && v !== null && typeof v !== 'function';
}

/** The bar items of the tab table; a tab without its icon or title fails the drawing. */
export function generateBottomBars(tabs: readonly TabMap[]): { title: string; icon: ReactNode }[] {
  return tabs.map((t) => {
    try {
      const title = t.title;
      const icon = t.icon;
      if (typeof title !== 'string') throw new TypeError(`title: ${String(title)}`);
      if (!isNode(icon)) throw new TypeError(`icon: ${String(icon)}`);
      return { title, icon };
    } catch (e) {
      throw new Error(`appBottomBar数据缺少参数、或字段类型不匹配, errorMsg:${String(e)}`);
    }
  });
}

/** The tab bodies of the table; a tab without its body fails the drawing. */
export function tabBodies(tabs: readonly TabMap[]): ReactNode[] {
  return tabs.map((t) => {
    try {
      if (!isNode(t.body)) throw new TypeError(`body: ${String(t.body)}`);
      return t.body;
    } catch (e) {
      throw new Error(`appBottomBar变量缺少body参数，errorMsg:${String(e)}`);
    }
  });
}

/**
 * The module's home screen: the tabs "工作", "看板" and "我的" over a bottom navigation bar. A tab
 * is built the first time it is shown and kept from then on; swipes do not change tabs, a tap on
 * the bar jumps at once. The back key leaves the host screen that shows the module.
 */
export function AppMain({ args }: RouteProps<'/appMain'>) {
  const [pageId, setPageId] = useState(() => firstPageId(args.pageId));
  const [controller] = useState(() => new LazyIndexedStackController());
  useStore(GlobalStore);

  useEffect(() => {
    SystemChrome.setSystemUIOverlayStyle({ statusBarColor: '#FFFFFF' });
  });

  // the bar's arrow keys: their code comes once the first screen is painted
  const [tabKeys, setTabKeys] = useState<KeyboardEventHandler<HTMLElement>>();
  useEffect(
    () =>
      attachWhenLoaded(
        () => firstPageDrawn().then(loadTabKeys),
        (m) => setTabKeys(() => m.onTabListKeyDown),
      ),
    [],
  );

  const tabs = appBottomBar();
  const bars = generateBottomBars(tabs);
  const bodies = tabBodies(tabs);

  return (
    <CustomPopScope
      onWillPop={() => {
        SystemNavigator.pop();
        return true;
      }}
    >
      <div
        className={styles.shell}
        data-testid="app-main"
        // sized for the 375 phone, never smaller: zoomed in, the bar's labels grow as all other text does
        style={{
          ['--tab-icon-size' as string]: `max(22px, ${rpx(44)})`,
          ['--tab-label-size' as string]: `max(13px, ${rpx(26)})`,
        }}
      >
        {/* each tab brings its own bar (the banner) and body (the main) */}
        <div className={styles.pager}>
          <LazyIndexedStack
            index={pageId}
            itemCount={bodies.length}
            controller={controller}
            keep={false}
            itemBuilder={(i) => <AppErrorBoundary>{bodies[i]}</AppErrorBoundary>}
          />
        </div>
        <nav className={styles.nav} aria-label="底部导航">
          <div
            className={styles.bar}
            role="tablist"
            onKeyDown={tabKeys ?? keyBeforeTabKeys}
            aria-label="底部导航"
          >
            {bars.map((b, i) => (
              <button
                key={b.title}
                type="button"
                role="tab"
                aria-selected={i === pageId}
                tabIndex={i === pageId ? 0 : -1}
                className={`${styles.item} ${i === pageId ? styles.selected : ''}`}
                onClick={() => setPageId(i)}
              >
                <span className={styles.icon}>{b.icon}</span>
                <span className={styles.label}>{b.title}</span>
              </button>
            ))}
          </div>
        </nav>
      </div>
    </CustomPopScope>
  );
}

export default AppMain;
