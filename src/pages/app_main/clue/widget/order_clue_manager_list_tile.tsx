/*
 * Renders one lead as a card that is tappable as a whole, with smaller tap targets inside it.
 * Clicks bubble from the inside out, so every inner target with an action of its own has to stop
 * the event before it reaches the tile's `onClick`: the contact area does so through
 * `keepNumberTap`, the action buttons through `stop`. What is shown comes from the frame, which
 * holds the lead, its tags and the flags for the buttons.
 */
import { CardTitleButton } from '@/components/button/buttons';
import { rowActionName } from '@/components/button/row_action_name';
import { memo } from 'react';
import { QVNamePhoneItem } from '@/components/qv_kit/items/qv_items';
import type { OrderClueManagerFrameBean } from '../bean/order_clue_manager_frame_bean';
import { OrderClueType } from '../common/enum/order_clue_enum';
import { isLostLead } from '../common/util/order_clue_data_util';
import { OrderClueStateBadge, OrderClueTypeBadge } from './order_clue_badge';
import styles from './order_clue_manager_list_tile.module.css';

export interface OrderClueManagerListTileProps {
  /**
   * The tile is memoised and props are compared by reference, so a changed lead needs a new frame
   * object; altering the old one in place would not redraw the card.
   */
  frame: OrderClueManagerFrameBean;
  onTap: () => void;
  onNoIntention: () => void;
  onConsideration: () => void;
  onBill: () => void;
}

/**
 * Types whose card has an address line. A `Set` matches objects by identity, so `exType` has to
 * yield these very enum values, not copies of them.
 */
const WITH_ADDRESS = new Set([OrderClueType.tradeIn, OrderClueType.buyNew, OrderClueType.artificial]);

/**
 * On a lead's card only a dialable number keeps its tap: the name, and a lost customer's masked
 * number, are the card's like the rest of it.
 */
export function keepNumberTap(e: React.MouseEvent<HTMLElement>): void {
  // `closest` climbs past the contact area if nothing inside matches, and could find a button that
  // wraps the whole card. The `contains` test rules that out, so only a pressable within this area
  // stops the event. With none found, the click bubbles on and becomes the card's tap.
  const pressable = (e.target as Element).closest('button, [role="button"]');
  if (pressable && e.currentTarget.contains(pressable)) e.stopPropagation();
}

/** The contact of a lead: a lost customer's phone is masked and cannot be dialled. */
export function leadContact(lead: OrderClueManagerFrameBean['bean'], alignment?: 'start' | 'end') {
  const name = lead.customerName ?? '';
  // For a lost lead only the masked text is passed on, so the contact item never receives the full
  // number.
  return isLostLead(lead)
    ? QVNamePhoneItem.normalPressDisable(name, lead.exEncryptionPhone, { alignment })
    : QVNamePhoneItem.normal(name, lead.customerPhoneNumber ?? '', { alignment });
}

/** One sales lead: the contact and state, the address, the type with three tags, and the actions. */
export const OrderClueManagerListTile = memo(function OrderClueManagerListTile({
  frame,
  onTap,
  onNoIntention,
  onConsideration,
  onBill,
}: OrderClueManagerListTileProps) {
  const lead = frame.bean;
  // Without the stop, a tap on 无意向 would run `onNoIntention` and then bubble to the tile and run
  // `onTap` as well. The action is called without the event.
  const stop = (action: () => void) => (e: React.MouseEvent) => {
    e.stopPropagation();
    action();
  };
  // At most three tags are shown: a, b, c and d give a, b and c joined by line breaks, and an
  // empty list leaves the block out. `hasButtonRow` gates the whole row, so a single button's flag
  // has no effect while it is false.
  return (
    <div
      className={styles.tile}
      data-testid="clue-tile"
      data-clue-id={lead.salesClueId ?? ''}
      data-state={lead.exState.name}
      onClick={onTap}
    >
      <div className={styles.top}>
        <div className={styles.contact} onClick={keepNumberTap}>
          {leadContact(lead)}
        </div>
        <CardTitleButton prefix={`线索 ${lead.customerName ?? ''}`} onTap={onTap}>
          <OrderClueStateBadge state={lead.exState} />
        </CardTitleButton>
      </div>
      {WITH_ADDRESS.has(lead.exType) && <div className={styles.address}>{lead.exAllAddress}</div>}
      <div className={styles.typeRow}>
        <OrderClueTypeBadge type={lead.exType} />
        {frame.tags.length > 0 && (
          <div className={styles.tagLines} data-testid="clue-tags">
            {frame.tags.slice(0, 3).join('\n')}
          </div>
        )}
      </div>
      {frame.hasButtonRow && (
        <div className={styles.buttons}>
          {frame.showNoIntention && (
            <button
              type="button"
              className={styles.button}
              aria-label={rowActionName('无意向', lead.customerName, lead.customerPhoneNumber)}
              onClick={stop(onNoIntention)}
            >
              无意向
            </button>
          )}
          {frame.showConsideration && (
            <button
              type="button"
              className={styles.button}
              aria-label={rowActionName('考虑中', lead.customerName, lead.customerPhoneNumber)}
              onClick={stop(onConsideration)}
            >
              考虑中
            </button>
          )}
          {frame.showBilling && (
            <button
              type="button"
              className={styles.primary}
              aria-label={rowActionName('立即开单', lead.customerName, lead.customerPhoneNumber)}
              onClick={stop(onBill)}
            >
              立即开单
            </button>
          )}
        </div>
      )}
    </div>
  );
});
