/*
 * Exercises the tab state on its own first, then the hook through a small rendered screen. The
 * state tests call the class directly and read back the index and title after each call, so a
 * refused selection is checked both by its answer and by what it left unchanged. The hook tests go
 * through clicks, keys and computed styles, so they also cover the tab bar that the hook fills.
 * Each test builds its own state or mounts its own screen, and no selection carries over between
 * them.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { TabPageState, useTabPage } from './tab_page';

const TITLES = ['审批信息', '流程跟踪', '审批记录'];

describe('TabPageState', () => {
  it.each([
    [1, true, 1],
    [1, false, 1], // unchanged
    [-1, false, 0],
    [3, false, 0], // not below the number of tabs
    [1.5, false, 0],
  ])('selecting %s answers %s', (index, answer, expected) => {
    const tabs = new TabPageState();
    tabs.setupTabPage(TITLES);
    // The second row needs tab 1 to be selected already, because a repeated selection is what
    // makes the call below answer false while the index stays 1. The other refused rows start from
    // 0: with three titles, 3 fails the upper bound, and 1.5 fails the whole-number check.
    if (index === 1 && !answer) tabs.updateCurrentTabIndex(1);
    expect(tabs.updateCurrentTabIndex(index)).toBe(answer);
    expect(tabs.currentTabIndex).toBe(expected);
    expect(tabs.currentTab).toBe(TITLES[expected]);
  });

  it('starts a new list at the first tab and refuses everything once closed', () => {
    const tabs = new TabPageState();
    // Before any titles are set the index is 0 but the list is empty, so the title falls back to
    // "" and not to undefined.
    expect(tabs.currentTab).toBe('');
    tabs.setupTabPage(TITLES);
    tabs.updateCurrentTabIndex(2);
    // Index 2 would lie outside the new two-title list, so publishing the titles also puts the
    // index back to 0, which selects '甲'.
    expect(tabs.updateTabList(['甲', '乙'])).toBe(true);
    expect([tabs.currentTabIndex, tabs.currentTab]).toEqual([0, '甲']);
    tabs.dispose();
    expect(tabs.updateTabList(TITLES)).toBe(false);
    expect(tabs.updateCurrentTabIndex(1)).toBe(false);
  });
});

function Tabs() {
  // The builder below writes index and title into one text, so a single assertion shows that both
  // moved together.
  const { tabBar, pages } = useTabPage(TITLES, '分页');
  return (
    <div>
      {tabBar}
      <div data-testid="content">{pages((i, title) => `${i}:${title}`)}</div>
    </div>
  );
}

describe('useTabPage', () => {
  it('shows the selected tab content and switches on a tap', () => {
    render(<Tabs />);
    expect(screen.getByTestId('content').textContent).toBe('0:审批信息');
    act(() => {
      fireEvent.click(screen.getByRole('tab', { name: '审批记录' }));
    });
    expect(screen.getByTestId('content').textContent).toBe('2:审批记录');
    expect(screen.getByRole('tab', { name: '审批记录' }).getAttribute('aria-selected')).toBe('true');
  });

  it('is one Tab stop on the chosen tab, and the arrows move and choose', () => {
    render(<Tabs />);
    const stops = () => screen.getAllByRole('tab').filter((t) => t.tabIndex === 0);
    expect(stops().map((t) => t.textContent)).toEqual(['审批信息']);
    screen.getByRole('tab', { name: '审批信息' }).focus();
    // Left from the first tab wraps round to the last, index 0 to 2. Focus, content and the single
    // Tab stop must all follow, otherwise the keyboard user would stand on a tab that isn't the
    // chosen one.
    act(() => {
      fireEvent.keyDown(document.activeElement!, { key: 'ArrowLeft' });
    });
    expect(document.activeElement?.textContent).toBe('审批记录');
    expect(screen.getByTestId('content').textContent).toBe('2:审批记录');
    expect(stops().map((t) => t.textContent)).toEqual(['审批记录']);
  });

  it('draws 18-point medium tabs, grey or blue, the chosen one with a 69-wide, 3-thick line, and no dividers', () => {
    // the test run does not put the modules' rules into the page: this one is added by hand
    const sheet = document.createElement('style');
    sheet.textContent = readFileSync(join(import.meta.dirname, 'tab_page.module.css'), 'utf8');
    document.head.appendChild(sheet);
    try {
      render(<Tabs />);
      const [chosen, other] = screen.getAllByRole('tab');
      for (const t of [chosen, other]) expect(t).toHaveStyle({ fontSize: '18px', fontWeight: '500' });
      expect(chosen).toHaveStyle({ color: '#409EFF' });
      expect(other).toHaveStyle({ color: '#999999' });
      const line = chosen!.querySelector('span');
      expect(line).toHaveStyle({ width: '69px', height: '3px', backgroundColor: '#409EFF' });
      expect(
        within(screen.getByRole('tablist')).queryAllByText('', { selector: '[style*="216"]' }),
      ).toHaveLength(0);
    } finally {
      // Removed even when an expectation fails, so the added rules can't reach a later test in the
      // same document.
      sheet.remove();
    }
  });
});
