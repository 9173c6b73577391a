import { useEffect, useState, type ReactNode } from 'react';
import type { TextEditingController } from '@/components/qv_kit/foundation/text_editing_controller';
import { bubbleMatchText } from './order_number_unit';
import { OrderNumberUnitBubble, orderPriceBubbleX } from './order_price_text_field';
import styles from './price_unit_bubble.module.css';

/** From a thousand up the bubble names the amount's place ("千", "万", ...). */
const BUBBLE_THRESHOLD = 1000;

/**
 * A price field with the bubble above it that names the typed amount's unit in words while the
 * field has focus.
 */
export function PriceUnitBubble({
  controller,
  focused,
  children,
}: {
  controller: TextEditingController;
  focused: boolean;
  children: ReactNode;
}) {
  const [text, setText] = useState(controller.text);
  useEffect(() => {
    const take = () => setText(controller.text);
    take();
    controller.addListener(take);
    return () => controller.removeListener(take);
  }, [controller]);
  const match = bubbleMatchText(text);
  return (
    <div className={styles.stack}>
      {children}
      {focused ? <PriceBubbleSlot match={match} /> : null}
    </div>
  );
}

/** The unit bubble over a price field's typed amount (`match`: the digits it counts). */
export function PriceBubbleSlot({ match }: { match: string }) {
  return (
    <div className={styles.bubbleSlot} style={{ right: orderPriceBubbleX(match) }} data-testid="price-bubble">
      <OrderNumberUnitBubble text={match} threshold={BUBBLE_THRESHOLD} show />
    </div>
  );
}
