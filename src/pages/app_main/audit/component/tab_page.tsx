import { useState, type ReactNode } from 'react';
import { BaseValueNotifier } from '@/base/base_value_notifier';
import { useSubjectValue } from '@/base/use_subject_value';
import { QVTabBarStateless, type QVTabBarTabAbsProps } from '@/components/qv_kit/tab_bar/qv_tab_bar';
import { tabProps } from '@/components/tab_list/tab_list';
import { stringifyJson } from '@/utils/tool/json';
import { LogUtil2 } from '@/utils/log/log_util2';
import styles from './tab_page.module.css';

/**
 * The tabs of a detail screen: the titles and the selected index as replaying values. A screen sets
 * its titles once (`setupTabPage`) and may change them later; a new list starts at the first tab.
 */
export class TabPageState {
  readonly titles = new BaseValueNotifier<readonly string[]>([]);
  readonly index = new BaseValueNotifier<number>(0);

  setupTabPage(titles: readonly string[]): void {
    this.updateTabList(titles);
  }

  /** Publishes the titles (back at the first tab); false once closed. */
  updateTabList(titles: readonly string[]): boolean {
    if (this.titles.isClosed) return false;
    this.titles.updateValue(titles, { shouldCheckEquality: false });
    LogUtil2.d(`============= 更新了tabList ${stringifyJson(titles)}`);
    this.index.updateValue(0);
    return true;
  }

  /** Selects a tab; false when closed, unchanged, or outside the titles. */
  updateCurrentTabIndex(index: number): boolean {
    if (this.index.isClosed) return false;
    if (!Number.isInteger(index) || index < 0 || index >= this.tabList.length) return false;
    if (!this.index.updateValue(index)) return false;
    LogUtil2.d(`============= 更新了当前选择的tab索引 ${index}`);
    return true;
  }

  get tabList(): readonly string[] {
    return this.titles.value ?? [];
  }

  get currentTabIndex(): number {
    return this.index.value ?? 0;
  }

  /** The selected title; "" when the index is outside the titles. */
  get currentTab(): string {
    const i = this.currentTabIndex;
    return i >= 0 && i < this.tabList.length ? (this.tabList[i] ?? '') : '';
  }

  dispose(): void {
    this.titles.dispose();
    this.index.dispose();
  }
}

/** A tab of the bar: 18-point medium, blue with a centred 69-wide, 3-thick underline while selected, else grey. */
export function TabPageTab({
  title,
  isSelected,
  onPressed,
  width,
  count = 1,
}: QVTabBarTabAbsProps & { /** How many tabs share the bar. */ count?: number }) {
  // the width (and the share of a narrow screen's width) through the style's variables, so that a
  // zoomed screen's rule can give each tab its share of the screen instead
  const sizes = {
    ['--tab-width' as string]: width === undefined ? '100%' : `${width}px`,
    ['--tab-count' as string]: String(count),
  };
  return (
    <button
      type="button"
      {...tabProps(isSelected)}
      className={isSelected ? `${styles.tab} ${styles.tabOn}` : styles.tab}
      style={sizes}
      onClick={onPressed}
    >
      {title}
      {isSelected && <span className={styles.underline} />}
    </button>
  );
}

/**
 * The tab state of a screen with its bar (18-point tabs, the selected one blue and underlined) and
 * the content of the selected tab, built by `builder` from the index and title.
 */
export function useTabPage(initialTitles: readonly string[], label: string) {
  const [state] = useState(() => {
    const tabs = new TabPageState();
    tabs.setupTabPage(initialTitles);
    return tabs;
  });
  // The state is owned by this screen only and holds no outside listener, so it is left to be
  // collected: closing it in an effect's clean-up would empty it under StrictMode's second mount.
  const titles = useSubjectValue(state.titles.subject) ?? [];
  const index = useSubjectValue(state.index.subject) ?? 0;
  const width = Math.floor(343 / Math.max(1, titles.length));
  const tabBar = (
    <QVTabBarStateless
      label={label}
      titles={titles}
      selectedIndex={index}
      divider={<span />}
      onTagPressed={(i) => state.updateCurrentTabIndex(i)}
      tabBuilder={(_i, title, isSelected, onPressed) => (
        <TabPageTab
          title={title}
          isSelected={isSelected}
          onPressed={onPressed}
          width={width}
          count={titles.length}
        />
      )}
    />
  );
  const pages = (builder: (index: number, title: string) => ReactNode) => builder(index, state.currentTab);
  return { state, tabBar, pages, index, currentTab: state.currentTab };
}
