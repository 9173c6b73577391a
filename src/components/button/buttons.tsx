import { useId, useState, type CSSProperties, type ReactNode } from 'react';
import { assetUrl } from '@/utils/tool/asset_image';
import styles from './buttons.module.css';

export interface MyRoundButtonProps {
  width?: CSSProperties['width'];
  height: number;
  margin?: CSSProperties['margin'];
  padding?: CSSProperties['padding'];
  alignment?: CSSProperties['justifyContent'];
  /** Corner radius; half the height by default. */
  radius?: number;
  color: string;
  borderColor?: string;
  btnTitle: string;
  titleStyle?: CSSProperties;
  onTap?: () => void;
  /** The button's name where the title alone would not tell whose it is ("审批 <row>"). */
  ariaLabel?: string;
}

/** A rounded button of a colour, an optional border and a title. */
export function MyRoundButton({
  width,
  height,
  margin,
  padding,
  alignment = 'center',
  radius,
  color,
  borderColor,
  btnTitle,
  titleStyle,
  onTap,
  ariaLabel,
}: MyRoundButtonProps) {
  const r = radius ?? height / 2;
  return (
    <button
      type="button"
      className={styles.round}
      aria-label={ariaLabel}
      style={{
        width,
        height,
        margin,
        padding,
        justifyContent: alignment,
        background: color,
        border: `1px solid ${borderColor ?? 'transparent'}`,
        borderRadius: r,
        color: '#FFFFFF',
        fontSize: 16,
        ...titleStyle,
      }}
      onClick={onTap}
    >
      {btnTitle}
    </button>
  );
}

export interface NormalRoundButtonProps {
  width?: CSSProperties['width'];
  height: number;
  /** Shown instead of the title. */
  content?: ReactNode;
  title?: string;
  titleStyle?: CSSProperties;
  margin?: CSSProperties['margin'];
  enabledColor?: string;
  disabledColor?: string;
  enabled?: boolean;
  onTap?: () => void;
  /** A tap while disabled (to tell what is missing); without it such taps are ignored. */
  onDisabledTap?: () => void;
}

/** The pill action button: #409EFF, pale blue while disabled (taps are then ignored). */
export function NormalRoundButton({
  width,
  height,
  content,
  title = '',
  titleStyle,
  margin = '0 16px',
  enabledColor = '#409EFF',
  disabledColor = 'rgba(64, 158, 255, 0.502)',
  enabled = true,
  onTap,
  onDisabledTap,
}: NormalRoundButtonProps) {
  return (
    <div style={{ width, height, margin }} className={styles.pillBox}>
      <button
        type="button"
        className={styles.pill}
        style={{ borderRadius: height / 2, background: enabled ? enabledColor : disabledColor }}
        aria-disabled={!enabled}
        data-enabled={enabled}
        onClick={() => (enabled ? onTap?.() : onDisabledTap?.())}
      >
        {content ?? (
          <span
            className={styles.fixedLine}
            style={{
              color: '#FFFFFF',
              fontWeight: 500,
              fontSize: 16,
              ...titleStyle,
            }}
          >
            {title}
          </span>
        )}
      </button>
    </div>
  );
}

export interface NormalHollowRoundButtonProps {
  height: number;
  title: string;
  /** Without it the button looks disabled and does nothing. */
  onTap?: () => void;
}

/** A white pill with a blue outline (96 wide). */
export function NormalHollowRoundButton({ height, title, onTap }: NormalHollowRoundButtonProps) {
  const color = onTap ? '#409EFF' : 'rgba(64, 158, 255, 0.4)';
  return (
    <button
      type="button"
      className={styles.hollow}
      style={{ height, borderRadius: height / 2, borderColor: color, color }}
      aria-disabled={!onTap}
      onClick={() => onTap?.()}
    >
      <span className={styles.fixedLine}>{title}</span>
    </button>
  );
}

export enum MyTextImageViewLayout {
  horizontalAndImageFirst = 'horizontalAndImageFirst',
  horizontalAndTextFirst = 'horizontalAndTextFirst',
  verticalAndImageFirst = 'verticalAndImageFirst',
}

export interface MyTextImageViewProps {
  text: string;
  image: ReactNode;
  textStyle?: CSSProperties;
  gap?: number;
  layout?: MyTextImageViewLayout;
}

/** A text and an image side by side or one above the other, centred. */
export function MyTextImageView({
  text,
  image,
  textStyle,
  gap = 0,
  layout = MyTextImageViewLayout.horizontalAndImageFirst,
}: MyTextImageViewProps) {
  const vertical = layout === MyTextImageViewLayout.verticalAndImageFirst;
  const label = <span style={textStyle}>{text}</span>;
  return (
    <span
      className={styles.textImage}
      style={{ flexDirection: vertical ? 'column' : 'row', gap }}
      data-testid="my-text-image-view"
      data-layout={layout}
    >
      {layout === MyTextImageViewLayout.horizontalAndTextFirst ? (
        <>
          {label}
          {image}
        </>
      ) : (
        <>
          {image}
          {label}
        </>
      )}
    </span>
  );
}

export interface MyTextImageButtonProps extends MyTextImageViewProps {
  onTap?: () => void;
  padding?: CSSProperties['padding'];
}

/** A tappable `MyTextImageView`. */
export function MyTextImageButton({ onTap, padding, ...view }: MyTextImageButtonProps) {
  return (
    <button type="button" className={styles.plain} style={{ padding }} onClick={onTap}>
      <MyTextImageView {...view} />
    </button>
  );
}

export enum DIRECTION {
  LEFT = 'LEFT',
  RIGHT = 'RIGHT',
}

export interface TextIconProps {
  onTap?: () => void;
  /** A full asset path ("assets/images/icon_expand_to_down.png"). */
  iconPath: string;
  text: string;
  textStyle?: CSSProperties;
  direction?: DIRECTION;
  padding?: CSSProperties['padding'];
  /** For a button that folds and unfolds a section: whether it is unfolded now. */
  expanded?: boolean;
}

/** A text with a small icon after it ("展开", "收起"). */
export function TextIcon({
  onTap,
  iconPath,
  text,
  textStyle,
  direction = DIRECTION.RIGHT,
  padding,
  expanded,
}: TextIconProps) {
  const icon = <img src={assetUrl(iconPath)} alt="" className={styles.textIconImg} />;
  return (
    <button
      type="button"
      className={styles.textIcon}
      style={{ padding }}
      aria-expanded={expanded}
      onClick={() => onTap?.()}
    >
      {direction === DIRECTION.LEFT && icon}
      <span style={{ color: '#409EFF', fontWeight: 500, fontSize: 14, ...textStyle }}>{text}</span>
      {direction === DIRECTION.RIGHT && icon}
    </button>
  );
}

export interface ToggleButtonProps<P> {
  params: P;
  isOn?: boolean;
  builder: (params: P, isOn: boolean) => ReactNode;
  onChanged?: (isOn: boolean) => void;
}

/** A two-state tap area drawn by its builder; each tap flips the state and reports it. */
export function ToggleButton<P>({ params, isOn = false, builder, onChanged }: ToggleButtonProps<P>) {
  const [on, setOn] = useState(isOn);
  return (
    <div
      role="button"
      tabIndex={0}
      aria-pressed={on}
      className={styles.toggle}
      onClick={() => {
        const next = !on;
        setOn(next);
        onChanged?.(next);
      }}
    >
      {builder(params, on)}
    </div>
  );
}

export interface CardTitleButtonProps {
  /** What a tap on the card does. */
  onTap: () => void;
  children: ReactNode;
  /** Read before what the button shows, for a title that does not say what the card is ("订单 …"). */
  prefix?: string;
  /**
   * Read in place of what the button shows, where that does not tell its card from the others (a
   * status every row may show: "待审批 DB202403160012"); it begins with what the button shows.
   */
  name?: string;
  /** For a card a tap chooses: whether it is chosen, read as the button pressed. */
  pressed?: boolean;
  /** A card that cannot be chosen now: read as unavailable, and a press does nothing. */
  disabled?: boolean;
  className?: string;
  style?: CSSProperties;
}

/**
 * The title of a card that opens on a tap, as the button a screen reader and the keyboard open the
 * card by; it looks like the text it holds. The finger's tap stays on the whole card (the card's
 * own click handler, on an element of no role); the card's other actions are buttons beside this
 * one, never inside another button, so each is reached and read on its own.
 */
export function CardTitleButton({
  onTap,
  children,
  prefix,
  name,
  pressed,
  disabled = false,
  className,
  style,
}: CardTitleButtonProps) {
  const id = useId();
  const prefixId = useId();
  return (
    <button
      type="button"
      id={id}
      className={`${styles.cardTitle} ${className ?? ''}`}
      style={style}
      // the prefix, then what the button shows (a button may name itself by its own content)
      aria-labelledby={prefix && !name ? `${prefixId} ${id}` : undefined}
      aria-label={name}
      aria-pressed={pressed}
      aria-disabled={disabled || undefined}
      onClick={(e) => {
        // the card's own handler would take the same tap again
        e.stopPropagation();
        if (!disabled) onTap();
      }}
    >
      {prefix && (
        <span id={prefixId} hidden>
          {prefix}
        </span>
      )}
      {children}
    </button>
  );
}
