import { useState, type ReactElement } from 'react';
import { TextStyles } from '@/res/styles';
import { Util } from '@/utils/tool/util';
import { assetUrl } from '@/utils/tool/asset_image';
import { overlay, type DialogHandle } from '@/components/overlay/overlay_store';
import { QVImage, QVTextImageView, paddingCss, type QVEdge } from '../views/qv_views';
import styles from './qv_nav_filter.module.css';

/** The type of a bar item (only the expand item exists). */
export type QVNavFilterBarItemAbs = ReactElement<QVNavFilterBarExpandItemProps>;

export interface QVNavFilterBarProps {
  items: QVNavFilterBarItemAbs[];
}

/** A white strip of filter switches sharing its width. */
export function QVNavFilterBar({ items }: QVNavFilterBarProps) {
  return (
    <div className={styles.bar} data-testid="qv-nav-filter-bar">
      {items.map((item, i) => (
        <div key={i}>{item}</div>
      ))}
    </div>
  );
}

export interface QVNavFilterBarExpandItemProps {
  title: string;
  isOpen: boolean;
  contentInsets?: QVEdge;
  onTap: () => void;
  isHighlight?: boolean;
}

/** A title with a small triangle: down while closed, up (blue) while its drop-down shows. */
export function QVNavFilterBarExpandItem({
  title,
  isOpen,
  contentInsets,
  onTap,
  isHighlight = false,
}: QVNavFilterBarExpandItemProps) {
  const blue = isOpen || isHighlight;
  return (
    <button type="button" className={styles.expandItem} onClick={onTap} aria-expanded={isOpen}>
      <span style={{ ...paddingCss(contentInsets), display: 'inline-flex', minWidth: 0 }}>
        <QVTextImageView
          text={title}
          textStyle={blue ? TextStyles.medium_409eff(14) : TextStyles.medium_3b4058(14)}
          image={assetUrl(
            Util.getImgPath(isOpen ? 'icon_arrow_up_solid_blue' : 'icon_arrow_down_solid_black'),
          )}
          imageWidth={8}
          imageHeight={8}
          gap={2}
        />
      </span>
    </button>
  );
}

export type QVNavFilterDialogLayout = 'disGrid' | 'proList';

export interface QVNavFilterDialogProps {
  titles: readonly string[];
  layout: QVNavFilterDialogLayout;
  selectedIndex: number;
  onItemPressed: (index: number) => void;
  /** What the list of choices is named by; "筛选" unless given. */
  label?: string;
}

/** The drop-down of one bar item; it highlights a tap at once and never closes itself. */
export function QVNavFilterDialog({
  titles,
  layout,
  selectedIndex,
  onItemPressed,
  label = '筛选',
}: QVNavFilterDialogProps) {
  const [selectingIndex, setSelectingIndex] = useState(selectedIndex);
  const onPressed = (i: number) => {
    setSelectingIndex(i);
    onItemPressed(i);
  };
  if (layout === 'proList') {
    return (
      <div
        className={styles.list}
        style={{ height: Math.min(titles.length, 5) * 60 }}
        role="listbox"
        aria-label={label}
        data-testid="qv-nav-filter-list"
      >
        {titles.map((t, i) => (
          <QVNavFilterDialogItemForProList
            key={i}
            title={t}
            isSelected={i === selectingIndex}
            onTap={() => onPressed(i)}
          />
        ))}
      </div>
    );
  }
  const rows = Math.ceil(titles.length / 2);
  return (
    <div
      className={styles.gridBox}
      style={titles.length > 8 ? { height: 312 } : { height: rows * 56 + Math.max(0, rows - 1) * 16 + 32 }}
      data-testid="qv-nav-filter-grid"
    >
      <div className={styles.grid}>
        {titles.map((t, i) => (
          <QVNavFilterDialogItemForDisGrid
            key={i}
            title={t}
            isSelected={i === selectingIndex}
            onTap={() => onPressed(i)}
          />
        ))}
      </div>
    </div>
  );
}

interface OptionProps {
  title: string;
  isSelected: boolean;
  onTap: () => void;
}

export function QVNavFilterDialogItemForProList({ title, isSelected, onTap }: OptionProps) {
  return (
    <button type="button" role="option" aria-selected={isSelected} className={styles.row} onClick={onTap}>
      <span
        className={styles.rowText}
        style={isSelected ? TextStyles.medium_409eff(16) : TextStyles.medium_3b4058(16)}
      >
        {title}
      </span>
      {isSelected && (
        <QVImage src={assetUrl('assets/images/ic_small_checked_blue.png')} width={16} height={16} />
      )}
    </button>
  );
}

export function QVNavFilterDialogItemForDisGrid({ title, isSelected, onTap }: OptionProps) {
  return (
    <button
      type="button"
      role="option"
      aria-selected={isSelected}
      className={styles.pill}
      onClick={onTap}
      style={{
        ...(isSelected ? TextStyles.medium_ffffff(22) : TextStyles.medium_3b4058(22)),
        background: isSelected ? '#409EFF' : '#F6F6F6',
      }}
    >
      {title}
    </button>
  );
}

/**
 * How the screens open a drop-down: attached below the bar (the mask leaves the bar and what is above
 * it uncovered); `onDismiss` runs however it goes away.
 */
export function showQVNavFilterDialog(opts: {
  anchor: Element | (() => DOMRect | null);
  titles: readonly string[];
  selectedIndex: number;
  layout?: QVNavFilterDialogLayout;
  onItemPressed: (index: number, handle: DialogHandle) => void;
  onDismiss?: () => void;
}): DialogHandle {
  return overlay.showDialog({
    position: 'anchored',
    anchor: { target: opts.anchor, side: 'below' },
    animate: false,
    onDismiss: () => opts.onDismiss?.(),
    content: (h) => (
      <QVNavFilterDialog
        titles={opts.titles}
        layout={opts.layout ?? 'proList'}
        selectedIndex={opts.selectedIndex}
        onItemPressed={(i) => opts.onItemPressed(i, h)}
      />
    ),
  });
}
