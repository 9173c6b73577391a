/*
 * Draws a sub-category entry whose corners depend on where it stands relative to the selected one.
 * The corner rule is a pure function of the indexes, and the component turns its result into
 * styles.
 */
import type { CSSProperties } from 'react';
import styles from './sample_library_widgets.module.css';

export interface CategoryItemProps {
  name: string;
  isSelected: boolean;
  isFirst: boolean;
  isLast: boolean;
  selectedIndex: number;
  index: number;
  onTap: () => void;
  padding?: string;
}

/** The corners of a sub-category entry, so that the selected one seems to merge into the products. */
export function categoryItemCorners(
  p: Pick<CategoryItemProps, 'isSelected' | 'isFirst' | 'isLast' | 'selectedIndex' | 'index'>,
) {
  const r = 12;
  // The right side stays square, where the entry meets the products. On the left, the first entry
  // of the column has no top rounding and the last no bottom rounding; a single entry that is both
  // is square all round.
  if (p.isSelected) {
    return {
      background: '#FFFFFF',
      topLeft: p.isFirst ? 0 : r,
      bottomLeft: p.isLast ? 0 : r,
      topRight: 0,
      bottomRight: 0,
    };
  }
  // With index 2 selected, entry 3 gets a 12 px top right corner and entry 1 a 12 px bottom right
  // one, each on the side facing the selection.
  const below = p.index === p.selectedIndex + 1;
  const above = p.index === p.selectedIndex - 1;
  return {
    background: '#F2F2F2',
    topLeft: 0,
    bottomLeft: 0,
    topRight: below ? r : 0,
    bottomRight: above ? r : 0,
  };
}

/** One entry of the sub-category column. */
export function CategoryItem(p: CategoryItemProps) {
  const c = categoryItemCorners(p);
  // The white backing shows through the cut-off corner of a grey neighbour, so the selected
  // entry's white seems to curve into it.
  const neighbour = !p.isSelected && (c.topRight > 0 || c.bottomRight > 0);
  const inner: CSSProperties = {
    background: c.background,
    borderRadius: `${c.topLeft}px ${c.topRight}px ${c.bottomRight}px ${c.bottomLeft}px`,
    padding: p.padding,
  };
  return (
    <div className={styles.categoryItem} style={{ background: neighbour ? '#FFFFFF' : undefined }}>
      <button
        type="button"
        className={styles.categoryButton}
        style={inner}
        aria-pressed={p.isSelected}
        onClick={p.onTap}
      >
        {p.name}
      </button>
    </div>
  );
}
