/*
 * Draws the bar that sums up the cart and carries two actions: the left part calls onTapCart, the
 * right button calls onConfirm. Amount and count come in as props, and the badge and price helpers
 * turn them into display text. The only state is the arrow's direction, fixed when the bar mounts.
 */
import { useState } from 'react';
import Decimal from '@/utils/tool/decimal';
import { assetUrl } from '@/utils/tool/asset_image';
import { OneFigure } from '@/components/text/one_figure';
import { priceParts } from '../widget/price_view';
import { cartBadgeOf } from './cart_rules';
import styles from './shopping_cart_bar.module.css';

export interface ShoppingCartBarProps {
  onTapCart: () => void;
  onConfirm: () => void;
  amount: Decimal.Value;
  confirmText: string;
  /**
   * Feeds both the badge and the "已选" text; the badge may be hidden, while the text is drawn even
   * for 0.
   */
  quantity: number;
  /** The arrow starts turned (the sheet is open); taps do not change it. */
  isOpened: boolean;
  /**
   * When false the click handler is dropped and the button is marked with aria-disabled, so it can
   * still take focus but does nothing.
   */
  confirmEnabled: boolean;
}

/** The cart bar of the library screens: count badge, amount, "已选 n 件商品" and the confirm button. */
export function ShoppingCartBar({
  onTapCart,
  onConfirm,
  amount,
  confirmText,
  quantity,
  isOpened,
  confirmEnabled,
}: ShoppingCartBarProps) {
  // useState reads its argument on the first render only. If isOpened changes later, aria-expanded
  // follows it but the arrow does not; turning the arrow takes a new mount.
  const [turned] = useState(isOpened);
  const badge = cartBadgeOf(quantity);
  // The two parts are joined without a separator below, so decimals has to bring its own decimal
  // point.
  const { integer, decimals } = priceParts(amount);
  return (
    <div className={styles.bar} data-testid="shopping-cart-bar">
      {/* named by what it shows: the cart, its count, the amount and the goods chosen */}
      <button type="button" className={styles.left} onClick={onTapCart} aria-expanded={isOpened}>
        <span className={styles.icon}>
          <img src={assetUrl('assets/images/ic_cart.png')} alt="购物车" />
          {badge.hidden ? null : (
            <span className={styles.badge} style={{ fontSize: badge.fontSize }} data-testid="cart-badge">
              {badge.text}
            </span>
          )}
        </span>
        <span className={styles.figures}>
          <span className={styles.price} data-testid="cart-amount">
            <OneFigure text={`￥${integer}${decimals}`}>
              <span className={styles.small}>￥</span>
              <b>{integer}</b>
              <span className={styles.small}>{decimals}</span>
            </OneFigure>
          </span>
          <span className={styles.small}>已选{quantity}件商品</span>
        </span>
        <img
          className={turned ? `${styles.arrow} ${styles.turned}` : styles.arrow}
          src={assetUrl('assets/images/ic_arrow_up.png')}
          alt=""
        />
      </button>
      <button
        type="button"
        className={confirmEnabled ? styles.confirm : `${styles.confirm} ${styles.disabled}`}
        onClick={confirmEnabled ? onConfirm : undefined}
        aria-disabled={!confirmEnabled}
      >
        {confirmText}
      </button>
    </div>
  );
}
