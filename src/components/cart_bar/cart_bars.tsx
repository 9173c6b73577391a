import Decimal from '@/utils/tool/decimal';
import { CommonPriceSizeText } from '@/components/text/display_texts';
import { OneFigure } from '@/components/text/one_figure';
import { assetUrl } from '@/utils/tool/asset_image';
import { getPriceDecimal, getPriceInteger } from './price_parts';
import styles from './cart_bars.module.css';

/** "已选" + the count + "件商品"; counts above 10000 read "10000+" when capped. */
export function selectedCountText(count: number, capped: boolean): string {
  return `已选${capped && count > 10000 ? '10000+' : count}件商品`;
}

function decimalText(amount: Decimal.Value): string {
  try {
    return new Decimal(amount).toFixed();
  } catch {
    return '';
  }
}

/** The amount as one text, "￥12.50", the way it is drawn. */
function amountText(amount: Decimal.Value): string {
  const text = decimalText(amount);
  return `￥${getPriceInteger(text)}${getPriceDecimal(text)}`;
}

/** "￥", the integer part in large bold and ".dd" small, on one baseline; read as one figure. */
function AmountDisplay({ amount }: { amount: Decimal.Value }) {
  const text = decimalText(amount);
  return (
    <span className={styles.amount} data-testid="cart-amount">
      <OneFigure text={amountText(amount)}>
        <span className={styles.amountSmall}>￥</span>
        <span className={styles.amountLarge}>{getPriceInteger(text)}</span>
        <span className={styles.amountSmall}>{getPriceDecimal(text)}</span>
      </OneFigure>
    </span>
  );
}

export interface CustomOrderCartProps {
  onCartTap: () => void;
  onConfirm: () => void;
  realAmount: Decimal.Value;
  /** The amount before discounts, shown struck through. */
  preAmount: Decimal.Value;
  /** Given as "确认开单"; the button always reads so. */
  confirmText?: string;
  count: number;
  enabled: boolean;
  /**
   * The amounts are not known yet (the bill's cart has not answered): their room and the count's are
   * kept and nothing is shown in them, so no amount or count is told before it is true.
   */
  amountsHeld?: boolean;
  /**
   * The cart has not answered yet: the amounts and the count keep their room and show nothing, so
   * neither a total nor a count is told before it is true.
   */
  pending?: boolean;
}

const HELD = { style: { visibility: 'hidden' }, 'aria-hidden': true } as const;

/** The cart bar of order opening: the amount, the count and "确认开单". */
export function CustomOrderCart({
  onCartTap,
  onConfirm,
  realAmount,
  preAmount,
  count,
  enabled,
  amountsHeld = false,
  pending = false,
}: CustomOrderCartProps) {
  const pre = `￥${new Decimal(preAmount).toFixed(2)}`;
  // Read once, as it is drawn: the amount, the amount before discounts only where it differs (told
  // by a word for readers), the count.
  const samePre = pre === amountText(realAmount);
  return (
    <div className={styles.bar} data-testid="custom-order-cart" aria-busy={pending || undefined}>
      <div className={styles.panel} role="button" tabIndex={0} onClick={onCartTap}>
        <div
          className={styles.amountRow}
          data-testid="cart-amounts"
          {...(amountsHeld || pending ? HELD : {})}
        >
          <AmountDisplay amount={realAmount} />
          {samePre ? null : <span className="vimo-reader-only">，优惠前</span>}
          <span className={styles.preAmount} data-testid="cart-pre-amount" aria-hidden={samePre || undefined}>
            {pre}
          </span>
        </div>
        <span className="vimo-reader-only">，</span>
        <span className={styles.count} data-testid="cart-count" {...(amountsHeld || pending ? HELD : {})}>
          {selectedCountText(count, true)}
        </span>
      </div>
      <button
        type="button"
        className={`${styles.button} ${styles.bold}`}
        style={{ background: count >= 1 ? '#409EFF' : 'rgba(64, 158, 255, 0.5)', opacity: enabled ? 1 : 0.4 }}
        aria-disabled={!enabled}
        onClick={() => enabled && onConfirm()}
      >
        确认开单
      </button>
    </div>
  );
}

export interface CustomCartSimpleProps {
  onCartTap: () => void;
  onConfirm: () => void;
  amount: Decimal.Value;
  /** Given as "收取认筹金"; the button always reads so. */
  confirmText?: string;
  count: number;
  /** Only the button's colour follows it: a tap always reaches `onConfirm`. */
  enabled: boolean;
}

/** The cart bar of the deposit page ("收取认筹金"). */
export function CustomCartSimple({ onCartTap, onConfirm, amount, count, enabled }: CustomCartSimpleProps) {
  return (
    <div className={styles.bar} data-testid="custom-cart-simple">
      <div className={styles.panel} role="button" tabIndex={0} onClick={onCartTap}>
        <AmountDisplay amount={amount} />
        <span className={styles.count}>{selectedCountText(count, false)}</span>
      </div>
      <button
        type="button"
        className={`${styles.button} ${styles.bold}`}
        style={{ background: enabled ? '#409EFF' : 'rgba(64, 158, 255, 0.25)' }}
        onClick={onConfirm}
      >
        收取认筹金
      </button>
    </div>
  );
}

export interface CustomResultCartProps {
  /** Absent: the button looks disabled and does nothing but `onDisabledTap`. */
  onConfirm?: () => void;
  /** A tap on the disabled button: owners say what is still missing. */
  onDisabledTap?: () => void;
  count: number;
  confirmText?: string;
}

/** The cart bar of the order change page ("确认更换"). */
export function CustomResultCart({ onConfirm, onDisabledTap, count }: CustomResultCartProps) {
  return (
    <div className={styles.bar} data-testid="custom-result-cart">
      <div className={`${styles.panel} ${styles.centred}`}>
        <span className={styles.count}>{selectedCountText(count, false)}</span>
      </div>
      <button
        type="button"
        className={`${styles.button} ${styles.medium}`}
        style={{ background: onConfirm ? '#409EFF' : 'rgba(64, 158, 255, 0.3)' }}
        aria-disabled={!onConfirm}
        onClick={() => (onConfirm ? onConfirm() : onDisabledTap?.())}
      >
        确认更换
      </button>
    </div>
  );
}

export interface CommonShoppingCartLargeBarProps {
  confirmText: string;
  price: Decimal.Value;
  count: number;
  /** A tap on the bar (owners open the cart list). */
  onTap: () => void;
  onConfirm: () => void;
}

/** The large cart bar of the dealer's billing: the cart with its badge, the price and the action. */
export function CommonShoppingCartLargeBar({
  confirmText,
  price,
  count,
  onTap,
  onConfirm,
}: CommonShoppingCartLargeBarProps) {
  return (
    <div className={styles.largeStrip} data-testid="common-shopping-cart-large-bar">
      {/* the cart and the price open the cart list; the action beside them is a button of its own */}
      <div className={styles.largeBar}>
        <button type="button" className={styles.largeOpen} onClick={() => onTap()}>
          <span className={styles.cartBlock}>
            <span className={styles.cartIcon}>
              <img src={assetUrl('assets/images/ic_cart.png')} alt="购物车" />
              {count >= 1 && (
                <span key={count} className={styles.badge} data-testid="cart-badge">
                  {count}
                </span>
              )}
            </span>
          </span>
          <span className={styles.largeMiddle}>
            <CommonPriceSizeText
              amount={price}
              integerSize={28}
              smallSize={22}
              color="#FFFFFF"
              zeroText="--"
            />
            <span className={styles.largeCount}>{selectedCountText(count, false)}</span>
          </span>
        </button>
        <button type="button" className={styles.largeButton} onClick={() => onConfirm()}>
          {confirmText}
        </button>
      </div>
    </div>
  );
}
