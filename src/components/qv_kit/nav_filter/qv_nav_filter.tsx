import { useRef, useState, type KeyboardEvent, type ReactElement } from 'react';
import { TextStyles } from '@/res/styles';
import { Util } from '@/utils/tool/util';
import { assetUrl } from '@/utils/tool/asset_image';
import { overlay, type DialogHandle } from '@/overlay/overlay_store';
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
  /**
   * The choice in force, where the title stays as it is whatever is chosen: a reader hears it
   * after the title ("全部单据状态：已完成").
   */
  chosen?: string;
}

/** A title with a small triangle: down while closed, up (blue) while its drop-down shows. */
export function QVNavFilterBarExpandItem({
  title,
  isOpen,
  contentInsets,
  onTap,
  isHighlight = false,
  chosen,
}: QVNavFilterBarExpandItemProps) {
  const blue = isOpen || isHighlight;
  return (
    <button
      type="button"
      className={styles.expandItem}
      onClick={onTap}
      aria-expanded={isOpen}
      aria-label={chosen && chosen !== title ? `${title}：${chosen}` : undefined}
    >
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
  /** Tab (or Shift+Tab) out of the choices: the drop-down goes, nothing chosen. */
  onClose?: () => void;
}

/**
 * The drop-down of one bar item; it highlights a tap at once and never closes itself. Its choices
 * are one Tab stop (the chosen one, else the first): the arrow keys, Home and End move among them,
 * Enter or Space chooses, and Tab leaves them through `onClose`.
 */
export function QVNavFilterDialog({
  titles,
  layout,
  selectedIndex,
  onItemPressed,
  label = '筛选',
  onClose,
}: QVNavFilterDialogProps) {
  const [selectingIndex, setSelectingIndex] = useState(selectedIndex);
  const [activeIndex, setActiveIndex] = useState(
    selectedIndex >= 0 && selectedIndex < titles.length ? selectedIndex : 0,
  );
  const box = useRef<HTMLDivElement>(null);
  const onPressed = (i: number) => {
    setSelectingIndex(i);
    setActiveIndex(i);
    onItemPressed(i);
  };
  const onKeyDown = (e: KeyboardEvent<HTMLDivElement>) => {
    if (e.key === 'Tab') {
      if (!onClose) return;
      e.preventDefault();
      onClose();
      return;
    }
    const last = titles.length - 1;
    const step: Record<string, number> = { ArrowDown: 1, ArrowRight: 1, ArrowUp: -1, ArrowLeft: -1 };
    let next: number;
    if (e.key in step) next = Math.min(last, Math.max(0, activeIndex + step[e.key]));
    else if (e.key === 'Home') next = 0;
    else if (e.key === 'End') next = last;
    else return;
    e.preventDefault();
    setActiveIndex(next);
    box.current?.querySelectorAll<HTMLElement>('[role="option"]')[next]?.focus();
  };
  const options = (Item: typeof QVNavFilterDialogItemForProList) =>
    titles.map((t, i) => (
      <Item
        key={i}
        title={t}
        isSelected={i === selectingIndex}
        isTabStop={i === activeIndex}
        onTap={() => onPressed(i)}
      />
    ));
  if (layout === 'proList') {
    return (
      <div
        ref={box}
        className={styles.list}
        style={{ height: Math.min(titles.length, 5) * 60 }}
        role="listbox"
        aria-label={label}
        data-testid="qv-nav-filter-list"
        onKeyDown={onKeyDown}
      >
        {options(QVNavFilterDialogItemForProList)}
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
      <div ref={box} className={styles.grid} role="listbox" aria-label={label} onKeyDown={onKeyDown}>
        {options(QVNavFilterDialogItemForDisGrid)}
      </div>
    </div>
  );
}

interface OptionProps {
  title: string;
  isSelected: boolean;
  /** The one choice Tab lands on (absent: every choice is a stop). */
  isTabStop?: boolean;
  onTap: () => void;
}

const tabIndexOf = (isTabStop: boolean | undefined) =>
  isTabStop === undefined ? undefined : isTabStop ? 0 : -1;

export function QVNavFilterDialogItemForProList({ title, isSelected, isTabStop, onTap }: OptionProps) {
  return (
    <button
      type="button"
      role="option"
      aria-selected={isSelected}
      tabIndex={tabIndexOf(isTabStop)}
      className={styles.row}
      onClick={onTap}
    >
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

export function QVNavFilterDialogItemForDisGrid({ title, isSelected, isTabStop, onTap }: OptionProps) {
  return (
    <button
      type="button"
      role="option"
      aria-selected={isSelected}
      tabIndex={tabIndexOf(isTabStop)}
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
        onClose={() => h.dismiss()}
      />
    ),
  });
}
