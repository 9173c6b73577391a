import { useState, type ReactNode } from 'react';
import { assetUrl } from '@/utils/tool/asset_image';
import { tabListProps, tabProps } from '@/components/tab_list/tab_list';
import styles from './product_library.module.css';

interface CategoryTab {
  code?: string | null;
  name?: string | null;
}

/** The state of a library's category tabs: which tab is shown and which were visited. */
export interface CategoryTabs {
  /** Changes whenever the categories are reloaded: the tab strip and the pages start afresh. */
  resetKey: number;
  tabIndex: number;
  visited: ReadonlySet<number>;
  /** Shows tab `index` and keeps its page alive from now on. */
  openTab: (index: number) => void;
  /** Back to the first tab, with every other page dropped (after the categories were reloaded). */
  resetTabs: () => void;
}

/**
 * The tab state shared by the library screens. `onOpen` hears every tab the user opens (not the
 * return to the first tab on a reset).
 */
export function useCategoryTabs(onOpen?: (index: number) => void): CategoryTabs {
  const [resetKey, setResetKey] = useState(0);
  const [tabIndex, setTabIndex] = useState(0);
  const [visited, setVisited] = useState<ReadonlySet<number>>(() => new Set([0]));
  const openTab = (index: number) => {
    setTabIndex(index);
    onOpen?.(index);
    setVisited((s) => (s.has(index) ? s : new Set([...s, index])));
  };
  const resetTabs = () => {
    setResetKey((k) => k + 1);
    setTabIndex(0);
    setVisited(new Set([0]));
  };
  return { resetKey, tabIndex, visited, openTab, resetTabs };
}

/**
 * The category tabs of a product library with the "全部品类" button beside them. A reset of `tabs`
 * starts the tab strip afresh (scrolled to the start) when the categories are reloaded.
 */
export function CategoryTabBar({
  categories,
  tabs: { tabIndex, resetKey, openTab },
  onShowAll,
  allShown,
  asTabList = false,
}: {
  categories: readonly CategoryTab[];
  tabs: CategoryTabs;
  onShowAll: () => void;
  /** Whether the panel of all categories, which the button beside the tabs opens, shows. */
  allShown: boolean;
  /**
   * Marks the strip up as a tab list (one Tab stop, arrow keys) for screens whose tabs are read by
   * role; elsewhere the chosen category is a pressed button.
   */
  asTabList?: boolean;
}) {
  return (
    <div className={styles.tabsRow}>
      <div className={styles.tabs} key={`tabs-${resetKey}`} {...(asTabList ? tabListProps('商品品类') : {})}>
        {categories.map((c, i) => (
          <button
            key={`${c.code ?? ''}-${i}`}
            type="button"
            {...(asTabList ? tabProps(i === tabIndex) : { 'aria-pressed': i === tabIndex })}
            className={i === tabIndex ? `${styles.tab} ${styles.tabSelected}` : styles.tab}
            onClick={() => openTab(i)}
          >
            {c.name ?? ''}
          </button>
        ))}
      </div>
      <div className={styles.shade} />
      <button
        type="button"
        className={styles.allCategories}
        // the first tab often reads "全部品类" too: the button's name says what it opens
        aria-label="展开全部品类"
        aria-expanded={allShown}
        onClick={onShowAll}
      >
        <img src={assetUrl('assets/images/ic_category_all.png')} alt="" />
      </button>
    </div>
  );
}

/** One page per category, built on its first visit and kept alive while another is shown. */
export function KeptAliveCategoryPages<C extends CategoryTab>({
  categories,
  tabs: { tabIndex, visited, resetKey },
  render,
}: {
  categories: readonly C[];
  tabs: CategoryTabs;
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

/**
 * The second-level column beside a category's products: the chosen row is marked (and pressed), and
 * the rows just above and below it round their corners towards it.
 */
export function SubCategoryColumn({
  categories,
  selectedIndex,
  onChoose,
}: {
  categories: readonly CategoryTab[];
  selectedIndex: number;
  onChoose: (index: number) => void;
}) {
  return (
    <div className={styles.categories} role="group" aria-label="二级品类">
      {categories.map((c, i) => {
        const cls = [
          styles.category,
          i === selectedIndex ? styles.categorySelected : '',
          i === selectedIndex - 1 ? styles.categoryAbove : '',
          i === selectedIndex + 1 ? styles.categoryBelow : '',
        ].join(' ');
        return (
          <button
            key={`${c.code ?? ''}-${i}`}
            type="button"
            aria-pressed={i === selectedIndex}
            className={cls}
            onClick={() => onChoose(i)}
          >
            {c.name ?? ''}
          </button>
        );
      })}
    </div>
  );
}

/** What a library's product list shows when a category has no products. */
export function NoGoodsToChoose() {
  return (
    <div className={styles.empty}>
      <img src={assetUrl('assets/images/bg_no_goods_default.png')} alt="" />
      暂无商品可选
    </div>
  );
}
