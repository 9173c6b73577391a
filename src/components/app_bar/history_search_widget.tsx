import { Fragment, type ReactNode } from 'react';
import styles from './app_bar.module.css';

export type ItemBuilder<T> = (item: T, index: number) => ReactNode;
export type ItemTap<T> = (item: T, index: number) => void;

/** The parts of a `CommonWrap`: each item built in order, wrapped in a tap area when `onItemTap` is given. */
export function getChildList<T>(
  items: readonly T[],
  builder: ItemBuilder<T>,
  onItemTap?: ItemTap<T>,
): ReactNode[] {
  if (items.length === 0) return [];
  return items.map((item, index) => {
    const part = builder(item, index);
    if (!onItemTap) return <Fragment key={index}>{part}</Fragment>;
    return (
      <button key={index} type="button" className={styles.wrapItem} onClick={() => onItemTap(item, index)}>
        {part}
      </button>
    );
  });
}

export interface CommonWrapProps<T> {
  items: readonly T[];
  itemBuilder: ItemBuilder<T>;
  onItemTap?: ItemTap<T>;
}

/** Chips and tags in lines: 24 between items, 16 between lines, from the start edge. */
export function CommonWrap<T>({ items, itemBuilder, onItemTap }: CommonWrapProps<T>) {
  return (
    <div className={styles.wrap} data-testid="common-wrap">
      {getChildList(items, itemBuilder, onItemTap)}
    </div>
  );
}

export interface HistorySearchWidgetProps {
  /** The stored terms, in the order to show. */
  terms: readonly string[];
  onTap: (term: string) => void;
}

/** The heading "历史搜索" and the stored terms as chips; a tap runs the action with its term. */
export function HistorySearchWidget({ terms, onTap }: HistorySearchWidgetProps) {
  return (
    <div className={styles.history} data-testid="history-search">
      <span className={styles.historyTitle}>历史搜索</span>
      <span style={{ height: 16 }} />
      {terms.length > 0 && (
        <CommonWrap
          items={terms}
          itemBuilder={(term) => (
            <span className={styles.chip}>
              <span className={styles.chipText}>{term}</span>
            </span>
          )}
          onItemTap={(term) => onTap(term)}
        />
      )}
    </div>
  );
}
