import { useState, type ReactNode } from 'react';
import { BaseValueNotifier } from '@/base/base_value_notifier';
import { useSubjectValue } from '@/base/use_subject_value';
import { QVTabBarDefaultTab, QVTabBarStateless } from '@/components/qv_kit/tab_bar/qv_tab_bar';
import { stringifyJson } from '@/net/json';
import { LogUtil2 } from '@/utils/log/log_util2';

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
  const tabBar = (
    <QVTabBarStateless
      label={label}
      titles={titles}
      selectedIndex={index}
      onTagPressed={(i) => state.updateCurrentTabIndex(i)}
      tabBuilder={(_i, title, isSelected, onPressed) => (
        <QVTabBarDefaultTab
          title={title}
          isSelected={isSelected}
          onPressed={onPressed}
          fontSize={18}
          width={Math.floor(343 / Math.max(1, titles.length))}
        />
      )}
    />
  );
  const pages = (builder: (index: number, title: string) => ReactNode) => builder(index, state.currentTab);
  return { state, tabBar, pages, index, currentTab: state.currentTab };
}
