import type { KeyboardEvent } from 'react';

const PREVIOUS = { horizontal: 'ArrowLeft', vertical: 'ArrowUp' } as const;
const NEXT = { horizontal: 'ArrowRight', vertical: 'ArrowDown' } as const;

const isDisabled = (tab: HTMLElement) =>
  tab.getAttribute('aria-disabled') === 'true' || (tab as HTMLButtonElement).disabled === true;

/**
 * The keys of a tab list: Left and Right (Up and Down in a vertical list) move to the previous and
 * next tab, round the ends, Home and End to the first and last; the tab moved to takes focus and is
 * chosen as by a tap. Tabs that cannot be chosen are passed over. Answers the tab the key ends on
 * (the one it came from where it moved nothing), or null for a key that is not the list's.
 */
export function onTabListKeyDown(e: KeyboardEvent<HTMLElement>): HTMLElement | null {
  const list = e.currentTarget;
  const orientation = list.getAttribute('aria-orientation') === 'vertical' ? 'vertical' : 'horizontal';
  const key = e.key;
  if (key !== PREVIOUS[orientation] && key !== NEXT[orientation] && key !== 'Home' && key !== 'End')
    return null;
  const from = (e.target as HTMLElement).closest<HTMLElement>('[role="tab"]');
  const tabs = Array.from(list.querySelectorAll<HTMLElement>('[role="tab"]')).filter(
    (t) => t.closest('[role="tablist"]') === list && (t === from || !isDisabled(t)),
  );
  const at = from ? tabs.indexOf(from) : -1;
  if (at < 0) return null;
  e.preventDefault();
  const n = tabs.length;
  const to =
    key === 'Home' ? 0 : key === 'End' ? n - 1 : key === NEXT[orientation] ? (at + 1) % n : (at - 1 + n) % n;
  const tab = tabs[to];
  if (tab === from) return tab;
  tab.focus();
  tab.click();
  return tab;
}

/** A tab list's own attributes: its role, its name and its keys. */
export function tabListProps(name: string, orientation: 'horizontal' | 'vertical' = 'horizontal') {
  return {
    role: 'tablist',
    'aria-label': name,
    'aria-orientation': orientation === 'vertical' ? ('vertical' as const) : undefined,
    onKeyDown: onTabListKeyDown,
  };
}

/** A tab's attributes: chosen or not, and the list's one Tab stop while chosen. */
export function tabProps(selected: boolean) {
  return { role: 'tab', 'aria-selected': selected, tabIndex: selected ? 0 : -1 };
}
