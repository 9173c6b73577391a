import { assetUrl } from '@/utils/tool/asset_image';

export interface PromotionShoppingCartButtonProps {
  showLeft: boolean;
  leftIcon: string;
  leftText: string;
  leftColor?: string;
  rightIcon?: string;
  rightText?: string;
  rightColor?: string;
  horizontalPadding: number;
  onTapLeft?: () => void;
  onTapRight?: () => void;
  /** The row's product: both parts carry its name ("加购 <name>"). */
  itemName?: string | null;
}

function Part({
  icon,
  text,
  color,
  padding,
  onTap,
  align,
  parts,
  itemName,
}: {
  parts: number;
  icon: string;
  text: string;
  color: string;
  padding: number;
  onTap?: () => void;
  align: 'left' | 'right';
  itemName?: string | null;
}) {
  const named = text && itemName?.trim() ? `${text} ${itemName.trim()}` : undefined;
  return (
    <button
      type="button"
      onClick={onTap}
      aria-label={named}
      style={{
        display: 'flex',
        alignItems: 'center',
        justifyContent: align === 'left' ? 'flex-start' : 'flex-end',
        gap: icon && text ? 4 : 0,
        height: '100%',
        // its icon and word stay on one line, never "加" over "购"
        flex: '0 0 auto',
        whiteSpace: 'nowrap',
        paddingBlock: 0,
        // narrower where the row leaves less room (a small or zoomed screen; the width of the nearest
        // size container, else of the screen): each part keeps its icon and word (about 46 px)
        paddingInline: `min(${padding}px, max(4px, calc(${parts > 1 ? 25 : 50}cqw - 23px)))`,
        border: 0,
        background: color,
        color: '#FFFFFF',
        fontSize: 12,
        fontWeight: 500,
      }}
    >
      {icon ? (
        <img
          src={assetUrl(`assets/images/${icon}.png`)}
          alt=""
          style={{ width: 18, height: 18, flex: 'none' }}
        />
      ) : null}
      {text ? <span>{text}</span> : null}
    </button>
  );
}

/** The two-part pill of a product row: an optional left part ("配套" or "套购") and "加购". */
export function PromotionShoppingCartButton({
  showLeft,
  leftIcon,
  leftText,
  leftColor = '#FFA73F',
  rightIcon = 'icon_cart',
  rightText = '加购',
  rightColor = '#409EFF',
  horizontalPadding,
  onTapLeft,
  onTapRight,
  itemName,
}: PromotionShoppingCartButtonProps) {
  return (
    <div
      style={{ display: 'inline-flex', maxWidth: '100%', height: 32, borderRadius: 16, overflow: 'hidden' }}
    >
      {showLeft ? (
        <Part
          icon={leftIcon}
          text={leftText}
          color={leftColor}
          padding={horizontalPadding}
          onTap={onTapLeft}
          align="left"
          parts={2}
          itemName={itemName}
        />
      ) : null}
      <Part
        icon={rightIcon}
        text={rightText}
        color={rightColor}
        padding={horizontalPadding}
        onTap={onTapRight}
        align="right"
        parts={showLeft ? 2 : 1}
        itemName={itemName}
      />
    </div>
  );
}

/** The small tag with an arrow ("选择套购商品"). */
export function WidgetSimpleTag({
  text,
  onTap,
  showArrow = true,
}: {
  text: string;
  onTap?: () => void;
  showArrow?: boolean;
}) {
  return (
    <button
      type="button"
      onClick={onTap}
      style={{
        display: 'inline-flex',
        alignItems: 'center',
        margin: '8px 0',
        padding: '2px 4px',
        border: 0,
        borderRadius: 4,
        background: '#FEF2EC',
        color: '#F25C0C',
        fontSize: 12,
      }}
    >
      {text}
      {showArrow ? (
        <img
          src={assetUrl('assets/images/ic_arrow_right_yellow.png')}
          alt=""
          style={{ width: 12, height: 12 }}
        />
      ) : null}
    </button>
  );
}
