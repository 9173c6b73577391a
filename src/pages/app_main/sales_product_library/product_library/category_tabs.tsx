import type { ReactNode } from 'react';
import { assetUrl } from '@/utils/tool/asset_image';
import styles from './product_library.module.css';

interface CategoryTab {
  code?: string | null;
  name?: string | null;
}

/**
 * The category tabs of a product library with the "全部品类" button beside them. `resetKey` starts
 * the tab strip afresh (scrolled to the start) when the categories are reloaded.
 */
export function CategoryTabBar({
  categories,
  tabIndex,
  resetKey,
  onOpen,
  onShowAll,
  asTabList = false,
}: {
  categories: readonly CategoryTab[];
  tabIndex: number;
  resetKey: number | string;
  onOpen: (index: number) => void;
  onShowAll: () => void;
  /** Marks the strip up as a tab list (for screens whose tabs are read by role). */
  asTabList?: boolean;
}) {
  return (
    <div className={styles.tabsRow}>
      <div className={styles.tabs} key={`tabs-${resetKey}`} role={asTabList ? 'tablist' : undefined}>
        {categories.map((c, i) => (
          <button
            key={`${c.code ?? ''}-${i}`}
            type="button"
            role={asTabList ? 'tab' : undefined}
            aria-selected={asTabList ? i === tabIndex : undefined}
            className={i === tabIndex ? `${styles.tab} ${styles.tabSelected}` : styles.tab}
            onClick={() => onOpen(i)}
          >
            {c.name ?? ''}
          </button>
        ))}
      </div>
      <div className={styles.shade} />
      <button type="button" className={styles.allCategories} aria-label="全部品类" onClick={onShowAll}>
        <img src={assetUrl('assets/images/ic_category_all.png')} alt="" />
      </button>
    </div>
  );
}

/** One page per category, built on its first visit and kept alive while another is shown. */
export function KeptAliveCategoryPages<C extends CategoryTab>({
  categories,
  tabIndex,
  visited,
  resetKey,
  render,
}: {
  categories: readonly C[];
  tabIndex: number;
  visited: ReadonlySet<number>;
  resetKey: number | string;
  render: (category: C, index: number) => ReactNode;
}) {
  return (
    <div className={styles.pages} key={`pages-${resetKey}`}>
      {categories.map((c, i) =>
        visited.has(i) ? (
          <div
            key={`${c.code ?? ''}-${i}`}
            className={styles.page}
            style={{ display: i === tabIndex ? undefined : 'none' }}
          >
            {render(c, i)}
          </div>
        ) : null,
      )}
    </div>
  );
}
