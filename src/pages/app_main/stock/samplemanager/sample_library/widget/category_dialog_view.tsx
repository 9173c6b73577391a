/*
 * Draws the category pop-up as a focusable layer with a panel of choices and a remaining area that
 * closes it on a click. It holds no open state: choosing and closing are both reported to the
 * parent, which decides whether to unmount it. Choosing a category does not call the close
 * callback, so the parent must hide the pop-up in its select handler if it wants that.
 */
import { useEffect, useRef } from 'react';
import { assetUrl } from '@/utils/tool/asset_image';
import { Util } from '@/utils/tool/util';
import type { SampleCategoryBean } from '../bean/sample_category_bean';
import styles from './sample_library_widgets.module.css';

export interface CategryDialogViewProps {
  /**
   * An empty list is allowed; the title and the close button are still drawn.
   */
  categories: readonly SampleCategoryBean[];
  /** -1 for none. */
  selectedIndex: number;
  /**
   * The index is the position in the given categories, counted in the same way as the selected
   * index.
   */
  onSelect: (category: SampleCategoryBean, index: number) => void;
  onClose: () => void;
}

/** The category pop-up of the sample library: every category as a pill; the rest of the layer closes it. */
export function CategryDialogView({ categories, selectedIndex, onSelect, onClose }: CategryDialogViewProps) {
  // A div takes no focus by itself; the tab index of -1 lets code focus it while keeping it out of
  // the Tab order. Without the focus, key presses would not reach the handler on this layer.
  const layer = useRef<HTMLDivElement>(null);
  // a dialog over the library: it takes the focus when it opens, and Escape closes it
  useEffect(() => layer.current?.focus({ preventScroll: true }), []);
  return (
    <div
      ref={layer}
      className={styles.categoryLayer}
      data-testid="category-dialog"
      role="dialog"
      aria-modal="true"
      aria-label="全部品类"
      tabIndex={-1}
      onKeyDown={(e) => {
        // Key events bubble, so Escape also works while one of the buttons inside has the focus.
        // Stopping it here keeps key handlers further up the React tree from acting on the same
        // press.
        if (e.key === 'Escape') {
          e.stopPropagation();
          onClose();
        }
      }}
    >
      <div className={styles.categoryPanel}>
        <div className={styles.categoryHeader}>
          <span className={styles.categoryTitle}>全部品类</span>
          <button type="button" className={styles.categoryClose} aria-label="关闭" onClick={onClose}>
            <img src={assetUrl(Util.getImgPath('ic_clear'))} alt="" />
          </button>
        </div>
        <div className={styles.categoryWrap}>
          {categories.map((c, i) => (
            <button
              key={`${c.code ?? ''}-${i}`}
              type="button"
              className={`${styles.categoryChip} ${i === selectedIndex ? styles.categoryChipSelected : ''}`}
              aria-pressed={i === selectedIndex}
              onClick={() => onSelect(c, i)}
            >
              {c.name ?? ''}
            </button>
          ))}
        </div>
      </div>
      <div className={styles.categoryRest} onClick={onClose} />
    </div>
  );
}
