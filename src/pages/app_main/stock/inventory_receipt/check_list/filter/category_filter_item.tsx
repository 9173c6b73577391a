/*
 * Draws one top category and, while it is open, its sub-categories. Taps change the category
 * object itself, both its open state and its selection, and then call `redraw` so that the parent
 * renders again. The component holds no state, so what it shows is read from that object at each
 * render.
 */
import {
  categoryCheck,
  toggleCategory,
  toggleSubCategory,
  type CheckListFilterCategoryBean,
} from '@/pages/app_main/stock/inventory_receipt/bean/check_list_filter_bean';
import { assetUrl } from '@/utils/tool/asset_image';
import { Util } from '@/utils/tool/util';
import styles from './check_list_filter.module.css';

/**
 * The keys are the results of `categoryCheck`, which picks the picture of the top mark; a
 * sub-category knows only selected or not and uses two of these pictures.
 */
const CHECK_IMAGES = {
  checked: 'ic_check_his_blue',
  part: 'icon_category_part_cheked',
  unchecked: 'icon_category_unchecked',
} as const;
const img = (name: string) => assetUrl(Util.getImgPath(name));

/** One top category: a tap on the row opens or closes it, the mark chooses it with all its sub-categories. */
export function CategoryFilterItem({
  category,
  redraw,
  testId,
}: {
  /**
   * Changed in place, so it has to be an object the caller may edit; CheckListCategoryPage hands
   * in entries of its working list and keeps the given list for "取消".
   */
  category: CheckListFilterCategoryBean;
  redraw: () => void;
  testId?: string;
}) {
  const c = category;
  return (
    <div className={styles.categoryRow} data-testid={testId}>
      <div className={styles.categoryHead}>
        <button
          type="button"
          className={styles.categoryOpen}
          aria-expanded={c.isExpanded}
          onClick={() => {
            c.isExpanded = !c.isExpanded;
            // The object keeps its identity, so React sees no change by itself; without this call
            // the arrow and the sub-rows would stay as they were.
            redraw();
          }}
        >
          <img
            src={img('ic_right_arr')}
            alt=""
            className={styles.arrow}
            style={{ transform: c.isExpanded ? 'rotate(90deg)' : undefined, transition: 'transform 200ms' }}
          />
          <span className={styles.categoryName}>{c.name ?? ''}</span>
        </button>
        <button
          type="button"
          className={styles.check}
          aria-label={`选择${c.name ?? ''}`}
          data-check={categoryCheck(c)}
          onClick={() => {
            toggleCategory(c);
            redraw();
          }}
        >
          <img src={img(CHECK_IMAGES[categoryCheck(c)])} alt="" />
        </button>
      </div>
      {c.isExpanded &&
        (c.children ?? []).map((s, j) => (
          <button
            key={s.id ?? `s-${j}`}
            type="button"
            className={styles.subRow}
            aria-pressed={s.isSelected}
            onClick={() => {
              // Takes the parent as well as the tapped child; the redraw that follows works out
              // the top mark afresh through `categoryCheck`.
              toggleSubCategory(c, s);
              redraw();
            }}
          >
            <span className={styles.categoryName}>{s.name ?? ''}</span>
            <img src={img(s.isSelected ? 'ic_check_his_blue' : 'icon_category_unchecked')} alt="" />
          </button>
        ))}
    </div>
  );
}
