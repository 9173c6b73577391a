import { createContext, useLayoutEffect, useRef } from 'react';
import { tabListProps, tabProps } from '@/components/tab_list/tab_list';
import { badgeText } from './audit_list_rules';
import styles from './audit.module.css';

/** A red count over a tab or a chip: none below 1, the number in a circle below 100, else "99+". */
export function AuditBadge({ count, className }: { count: number | undefined; className?: string }) {
  const text = badgeText(count);
  if (text === undefined) return null;
  const circle = text !== '99+';
  return (
    <span
      className={`${styles.badge} ${circle ? styles.badgeCircle : ''} ${className ?? ''}`}
      data-testid="audit-badge"
    >
      {text}
    </span>
  );
}

/** The tab shown by the screen around the approval lists (each list reloads when its tab shows again). */
export const AuditShownTab = createContext<number>(0);

export interface AuditTabBarProps {
  titles: readonly string[];
  selected: number;
  onSelect: (index: number) => void;
  /** The badge count of each tab (none where absent). */
  counts?: readonly (number | undefined)[];
  /** The list's name for readers. */
  label?: string;
  /** Each tab in a cell of this width (the search's tabs); else the tabs share the bar. */
  cellWidth?: number;
}

/**
 * The approval tabs: bold labels, the chosen one dark and underlined in blue. A tab's badge takes
 * room beside its label, so that the last tab's badge stays inside the bar.
 */
export function AuditTabBar({
  titles,
  selected,
  onSelect,
  counts,
  label = '审批列表',
  cellWidth,
}: AuditTabBarProps) {
  const bar = useRef<HTMLDivElement>(null);
  // A bar wider than the screen scrolls: the chosen tab is brought wholly into view, at the opening
  // (a search opened on "我发起的") as on every choice.
  useLayoutEffect(() => {
    const row = bar.current;
    const chosen = row?.children[selected];
    if (!row || !(chosen instanceof HTMLElement)) return;
    const box = row.getBoundingClientRect();
    const tab = chosen.getBoundingClientRect();
    if (tab.left < box.left) row.scrollLeft -= box.left - tab.left;
    else if (tab.right > box.right) row.scrollLeft += Math.min(tab.right - box.right, tab.left - box.left);
  }, [selected]);
  return (
    <div
      ref={bar}
      className={cellWidth === undefined ? `${styles.tabBar} ${styles.tabBarShared}` : styles.tabBar}
      {...tabListProps(label)}
    >
      {titles.map((title, i) => (
        <button
          type="button"
          {...tabProps(i === selected)}
          key={title}
          className={`${styles.tab} ${i === selected ? styles.tabOn : ''}`}
          style={
            cellWidth === undefined ? undefined : { flex: 'none', width: cellWidth, minWidth: 0, padding: 0 }
          }
          onClick={() => {
            if (i !== selected) onSelect(i);
          }}
        >
          <span className={styles.tabLabel}>
            <span className={styles.tabText}>{title}</span>
            <AuditBadge count={counts?.[i]} className={styles.tabBadge} />
          </span>
        </button>
      ))}
    </div>
  );
}
