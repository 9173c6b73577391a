import type { CSSProperties } from 'react';
import { DispatchEnum } from '@/models/billing_enum';
import { useAttachedPlace, type AttachedSide } from '@/components/popup_menu/attached_place';
import type { ShippingWarehouseGroupBean } from '@/models/shipping_warehouse_bean';
import { CommonItem } from './common_item';
import styles from './cross_zone_items.module.css';

/** The icon of a dispatch way; the ways without one show the title alone. */
export function dispatchIconName(way: DispatchEnum): string {
  if (way === DispatchEnum.system) return 'dispatch_system';
  if (way === DispatchEnum.location) return 'dispatch_location';
  return '';
}

/** One chip of a dispatch way: its label and icon, blue while selected. */
export function DispatchItem({
  way,
  selected,
  onTap,
}: {
  way: DispatchEnum;
  selected: boolean;
  onTap: () => void;
}) {
  return <CommonItem title={way.label} iconName={dispatchIconName(way)} selected={selected} onTap={onTap} />;
}

/** One chip of a warehouse group: its name and icon, blue while picked. */
export function ShippingWarehouseGroupItem({
  group,
  picked,
  onTap,
}: {
  group: ShippingWarehouseGroupBean;
  picked: boolean;
  onTap: () => void;
}) {
  return <CommonItem title={group.name ?? ''} iconName={group.iconName} selected={picked} onTap={onTap} />;
}

/** The line that explains a dispatch way; "" for the ways without one. */
export function dispatchTipText(way: DispatchEnum): string {
  if (way === DispatchEnum.location) return '地址派工：根据收货地址就近派工';
  if (way === DispatchEnum.system) return '默认派工：系统自动派工';
  return '';
}

export type BubbleArrowSide = 'top' | 'bottom' | 'left' | 'right';

/** The side of the bubble that faces its anchor, for a bubble lying on `side` of it. */
const FACING: Record<AttachedSide, BubbleArrowSide> = {
  bottom: 'top',
  top: 'bottom',
  left: 'right',
  right: 'left',
};

/**
 * The help bubble of the dispatch card: one line per way, in the given order; a tap anywhere on
 * it calls `onClose` (the hosts close it with that). Attached to a control, its arrow faces the
 * control on whichever side of it the bubble opened (above it when there was no room below), moved
 * back by what the bubble was moved to stay on the screen; the space it keeps lies on its far side.
 */
export function DispatchTipsBubbleView({
  ways,
  onClose,
  margin = '0',
  arrowPosition = 16,
  arrowSide,
}: {
  ways: readonly DispatchEnum[];
  onClose: () => void;
  /** The space around the bubble (CSS margin). */
  margin?: string;
  /** Where the arrow sits along its side, in px from the start. */
  arrowPosition?: number;
  /** The side of the arrow; by default the one facing the control the bubble is attached to. */
  arrowSide?: BubbleArrowSide;
}) {
  const place = useAttachedPlace();
  const side = arrowSide ?? (place.side ? FACING[place.side] : 'top');
  const along = side === 'top' || side === 'bottom' ? 'left' : 'top';
  const arrowStyle: CSSProperties = {
    [along]: along === 'left' ? arrowPosition - place.shift : arrowPosition,
  };
  return (
    <button
      type="button"
      className={`${styles.box} ${side === 'bottom' ? styles.above : ''}`}
      style={{ margin }}
      data-testid="dispatch-tips-bubble"
      onClick={onClose}
    >
      <div className={styles.bubble}>
        <span className={`${styles.arrow} ${styles[side]}`} style={arrowStyle} data-side={side} />
        {ways.map((w, i) => (
          <div key={`${w.name}-${i}`} className={styles.line} data-testid="dispatch-tip-line">
            {dispatchTipText(w)}
          </div>
        ))}
      </div>
    </button>
  );
}
