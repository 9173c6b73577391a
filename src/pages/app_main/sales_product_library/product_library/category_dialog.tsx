/*
 * Draws the pop-up of all categories and, independent of it, a title button with a change icon.
 * Neither keeps a choice of its own: the chosen index and the texts come in as props, and taps go
 * out through callbacks. The caller decides when the pop-up is mounted and has to remove it when
 * asked to close.
 */
import { useId, useRef } from 'react';
import { useInPagePopup } from '@/components/dialog/in_page_popup';
import { assetUrl } from '@/utils/tool/asset_image';
import type { GoodCategoryBean } from '../bean/goods_category_bean';
import styles from './product_library.module.css';

/**
 * All categories as chips over the product pages, a dialog named by its title; the veil below the
 * panel, the back key and Escape close it.
 */
export function GoodsCategroiesDialogView({
  categories,
  selectedIndex,
  onChoose,
  onClose,
}: {
  categories: readonly GoodCategoryBean[];
  /**
   * Zero-based position in `categories`. A value outside the list, such as -1, marks no chip.
   */
  selectedIndex: number;
  /**
   * Gets the category together with its position. A chosen chip does not call onClose, so the
   * caller has to close the pop-up here if it should go away.
   */
  onChoose: (category: GoodCategoryBean, index: number) => void;
  onClose: () => void;
}) {
  // The layer handed to the pop-up hook. Its tabIndex of -1 lets script focus it without making it
  // a Tab stop.
  const layer = useRef<HTMLDivElement>(null);
  // A generated id ties the dialog to its own title, even if several are mounted at once.
  const titleId = useId();
  // Always passed as open, because this component exists only while the pop-up shows; closing
  // means unmounting it.
  useInPagePopup(true, onClose, layer);
  return (
    <div
      ref={layer}
      className={styles.veil}
      data-testid="category-dialog"
      role="dialog"
      aria-modal="true"
      aria-labelledby={titleId}
      tabIndex={-1}
    >
      <div className={styles.categoryPanel}>
        <div className={styles.categoryHead}>
          <span id={titleId}>全部品类</span>
          <button type="button" aria-label="关闭" onClick={onClose}>
            <img src={assetUrl('assets/images/ic_clear.png')} alt="" />
          </button>
        </div>
        <div className={styles.chips}>
          {categories.map((c, i) => (
            <button
              key={`${c.code ?? ''}-${i}`}
              type="button"
              className={i === selectedIndex ? `${styles.chip} ${styles.chipSelected}` : styles.chip}
              aria-pressed={i === selectedIndex}
              onClick={() => onChoose(c, i)}
            >
              {c.name ?? ''}
            </button>
          ))}
        </div>
      </div>
      <div className={styles.veilRest} onClick={onClose} />
    </div>
  );
}

/** A title with a change icon that opens a choice (shop, project or distributor). */
export function CustomChangeAppBarTitle({
  title,
  iconName = 'icon_change_blue',
  iconWidth,
  iconHeight,
  color = '#409EFF',
  fontSize = 16,
  onTap,
}: {
  /**
   * Kept on one line and cut off with an ellipsis beyond 65% of the viewport width.
   */
  title: string;
  /**
   * File name without folder or extension: the default becomes assets/images/icon_change_blue.png.
   */
  iconName?: string;
  /**
   * Width and height are plain numbers, which React writes as pixels.
   */
  iconWidth: number;
  iconHeight: number;
  color?: string;
  fontSize?: number;
  onTap?: () => void;
}) {
  return (
    <button
      type="button"
      onClick={onTap}
      style={{
        display: 'flex',
        alignItems: 'center',
        border: 0,
        background: 'none',
        padding: 0,
        minWidth: 0,
        color,
        fontSize,
        fontWeight: 500,
      }}
    >
      <span
        style={{
          maxWidth: '65vw',
          overflow: 'hidden',
          textOverflow: 'ellipsis',
          whiteSpace: 'nowrap',
          lineHeight: `${fontSize}px`,
        }}
      >
        {title}
      </span>
      <img
        src={assetUrl(`assets/images/${iconName}.png`)}
        alt=""
        style={{ width: iconWidth, height: iconHeight, marginLeft: 5 }}
      />
    </button>
  );
}
