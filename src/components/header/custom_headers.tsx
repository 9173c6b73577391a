/*
 * Draws the title strips that stand above page sections: a short bar, a level-2 heading and
 * optional extras such as a star, an icon button or a node from the caller. The components hold no
 * state, so what shows follows from the props alone and a tap goes straight to the caller's
 * callback. They take their classes from one stylesheet and set inline the sizes that depend on
 * props or differ between headers.
 */
import type { CSSProperties, ReactNode } from 'react';
import { OwnPicture } from '@/components/own_picture/own_picture';
import { assetUrl, carryDrawings } from '@/utils/tool/asset_image';
import drawings from 'own-drawings:icon_confirm_add';
import { Util } from '@/utils/tool/util';
import styles from './headers.module.css';

// Runs once on import, before a component of this module can render. MyCustomGoodsHeader draws the
// picture of the same name, so keep the import above and the path used there in step.
carryDrawings(drawings);

/** Where a type option's label sits in the type choosers. */
export enum TypeItemHorizontalAlignment {
  left = 'left',
  center = 'center',
  right = 'right',
}

export interface CustomHeaderProps {
  /**
   * When absent the heading is still rendered, with empty text.
   */
  title?: string;
  /**
   * Spread after the default font size, so a fontSize given here beats both 20 and 28.
   */
  titleStyle?: CSSProperties;
  /**
   * Beats the height that `large` would pick; even 0 is kept, because only null or undefined falls
   * back.
   */
  barHeight?: number;
  barColor?: string;
  /**
   * Puts the edit button in the place of `rightView`; the two are not shown together.
   */
  editable?: boolean;
  required?: boolean;
  /**
   * Moves two defaults at once: the bar from 12 to 24 high and the title from 20 to 28.
   */
  large?: boolean;
  barMargin?: CSSProperties['margin'];
  padding?: CSSProperties['padding'];
  onEdit?: () => void;
  /**
   * Sits in the left group after the star, so it stays visible while `editable` is set.
   */
  titleTrailing?: ReactNode;
  rightView?: ReactNode;
}

/** A section header: a short bar before a bold title, with a required star and extras. */
export function CustomHeader({
  title = '',
  titleStyle,
  barHeight,
  barColor = '#409EFF',
  editable = false,
  required = false,
  large = false,
  // the title keeps 10 from the bar unless a screen says otherwise
  barMargin = '0 10px 0 0',
  padding,
  onEdit,
  titleTrailing,
  rightView,
}: CustomHeaderProps) {
  // For example, `large` with a titleStyle of fontSize 22 gives a bar 24 high beside a title of
  // 22: the style overrides the title size but does not reach the bar.
  return (
    <div className={styles.header} style={{ padding }} data-testid="custom-header">
      <div className={styles.left}>
        <span
          className={styles.bar}
          style={{ height: barHeight ?? (large ? 24 : 12), background: barColor, margin: barMargin }}
        />
        <span
          className={styles.title}
          style={{ fontSize: large ? 28 : 20, ...titleStyle }}
          role="heading"
          aria-level={2}
        >
          {title}
        </span>
        {required && <span className={styles.star}>*</span>}
        {titleTrailing}
      </div>
      {editable ? (
        <button
          type="button"
          className={styles.iconButton}
          onClick={onEdit}
          aria-label="编辑"
          // it takes the tap 12 px above and below the icon's line, without moving anything
          style={{ padding: '12px 16px', margin: '-12px 0' }}
        >
          <img src={assetUrl('assets/images/icon_modify.png')} alt="" className={styles.icon20} />
        </button>
      ) : (
        rightView
      )}
    </div>
  );
}

export interface CustomBigHeaderProps {
  title: string;
  /**
   * Goes to the star as well as the title; the default size of 28 is set on the title alone.
   */
  titleStyle?: CSSProperties;
  padding?: CSSProperties['padding'];
  required?: boolean;
  /**
   * Makes the whole row tappable, `rightView` included: a tap inside that node also bubbles up to
   * this callback unless the node stops it.
   */
  onTap?: () => void;
  rightView?: ReactNode;
}

/** The large section header of the distribution and promotion screens. */
export function CustomBigHeader({
  title,
  titleStyle,
  padding = '28px 0',
  required = false,
  onTap,
  rightView,
}: CustomBigHeaderProps) {
  // Built apart from the return so that both branches below share it. If `onTap` comes or goes
  // between renders, `rightView` moves to another depth in the tree, so React mounts it anew and
  // its state is lost.
  const row = (
    <div className={styles.bigHeader} style={{ padding }} data-testid="custom-big-header">
      <span className={styles.pill} />
      <span className={styles.title} style={{ fontSize: 28, ...titleStyle }} role="heading" aria-level={2}>
        {title}
      </span>
      <span className={styles.bigStar} style={titleStyle}>
        {required ? '  *' : ''}
      </span>
      <span className={styles.fill} />
      {rightView}
    </div>
  );
  return onTap ? (
    <div role="button" tabIndex={0} className={styles.plainTap} onClick={onTap}>
      {row}
    </div>
  ) : (
    row
  );
}

export interface CustomHeaderWithRightBtnProps {
  title: string;
  /**
   * Not enough alone: the button also needs a non-empty `rightIcon`.
   */
  showRightBtn?: boolean;
  /**
   * An icon name that Util.getImgPath turns into a path, not a finished asset path.
   */
  rightIcon?: string;
  onRightTap?: () => void;
}

/** A section header with an optional icon button at the right. */
export function CustomHeaderWithRightBtn({
  title,
  showRightBtn = false,
  rightIcon = '',
  onRightTap,
}: CustomHeaderWithRightBtnProps) {
  // The icon has an empty alt, so the button takes its accessible name from the title. Heading and
  // button then share a name and differ by role.
  return (
    <div className={styles.rowHeader} data-testid="custom-header-with-right-btn">
      <span className={styles.bar} style={{ height: 12, margin: '0 10px 0 16px' }} />
      <span className={styles.title} role="heading" aria-level={2}>
        {title}
      </span>
      <span className={styles.fill} />
      {showRightBtn && rightIcon !== '' && (
        <button
          type="button"
          aria-label={title}
          className={styles.iconButton}
          style={{ padding: 16 }}
          onClick={() => onRightTap?.()}
        >
          <img src={assetUrl(Util.getImgPath(rightIcon))} alt="" className={styles.icon20} />
        </button>
      )}
    </div>
  );
}

/** The strip that warns that an order's amount is over its limit. */
export function CustomHeaderTips() {
  // Checks no amount itself; whoever renders it decides when the warning shows.
  return (
    <div className={styles.tips} data-testid="custom-header-tips">
      单笔订单金额已超额
    </div>
  );
}

/** The "商品信息" header, with the add icon when adding is offered. */
export function MyCustomGoodsHeader({
  padding,
  onAdd,
}: {
  padding?: CSSProperties['padding'];
  /**
   * Its presence is the switch for the add button; there is no separate flag.
   */
  onAdd?: () => void;
}) {
  return (
    <div className={styles.header} style={{ padding }} data-testid="my-custom-goods-header">
      <div className={styles.left}>
        <span className={styles.bar} style={{ height: 12, margin: '0 10px 0 16px' }} />
        <span className={styles.title} role="heading" aria-level={2}>
          商品信息
        </span>
      </div>
      {onAdd && (
        <button
          type="button"
          className={styles.iconButton}
          style={{ marginRight: 16, background: '#fff' }}
          onClick={onAdd}
          aria-label="添加商品"
        >
          <OwnPicture className={styles.icon24} src={assetUrl('assets/images/icon_confirm_add.png')} />
        </button>
      )}
    </div>
  );
}

/** A 28-high title row with the blue bar. */
export function InfoTitleWithLineHeader({ title }: { title: string }) {
  return (
    <div className={styles.lineHeader} data-testid="info-title-with-line-header">
      <span className={styles.bar} style={{ height: 12, marginRight: 10 }} />
      <span className={styles.title} role="heading" aria-level={2}>
        {title}
      </span>
    </div>
  );
}
