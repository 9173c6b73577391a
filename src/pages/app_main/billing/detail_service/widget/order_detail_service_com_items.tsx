/*
 * Draws the goods card of the after-sales screen in two shapes, one for a plain line and one for a
 * bundle. Both use the same order-number bar and the same goods block; the bundle adds a suit
 * header and repeats the block for its sub-lines. The components keep no state: line and order
 * come in as props, and a tap on the bar goes up to the callback passed down through the card.
 */
import type Decimal from '@/utils/tool/decimal';
import { QVPriceUtil } from '@/components/qv_kit/customer/vimo/foundation/qv_price_util';
import { QVPriceNewText } from '@/components/qv_kit/items/qv_items';
import { QVBGText, QVCacheNetworkImage } from '@/components/qv_kit/views/qv_views';
import { TextStyles } from '@/res/styles';
import { assetUrl } from '@/utils/tool/asset_image';
import { MyTextUtil } from '@/utils/tool/my_text_util';
import { Util } from '@/utils/tool/util';
import type { OrderDetailBean } from '@/models/order/order_detail_bean';
import { OrderItemVOS } from '@/models/order/order_item_vos';
import { SuitHeader } from '../../detail/widget/order_detail_commodity_list';
import type { OrderDetailServiceLine } from '@/models/order/order_detail_service_params';
import { tradeInDeductionText } from '../order_detail_service_rules';
import styles from '../order_detail_service.module.css';

/**
 * Gets an empty text when the order has no number, because the bar stays tappable then.
 */
export type OrderNoPressed = (orderNo: string) => void;

/** "订单编号：" and the number, with the copy icon; a tap copies the number. */
export function OrderDetailServiceOrderNoHeader({
  detail,
  isRound,
  onPressed,
}: {
  detail: OrderDetailBean;
  isRound: boolean;
  onPressed: OrderNoPressed;
}) {
  // One fallback serves the aria label, the visible number and the callback, so a missing number
  // does not turn into the word "undefined" in any of them.
  const orderNo = detail.orderNo ?? '';
  return (
    <button
      type="button"
      className={`${styles.orderNoBar} ${isRound ? styles.orderNoRound : ''}`}
      onClick={() => onPressed(orderNo)}
      aria-label={`复制订单编号${orderNo}`}
      data-testid="service-order-no"
    >
      <span className={styles.orderNoText} style={TextStyles.medium_3b4058(14)}>
        订单编号：<span className={styles.orderNoValue}>{orderNo}</span>
      </span>
      <img src={assetUrl(Util.getPromotionImgPath('promotion_copy'))} alt="" width={20} height={20} />
    </button>
  );
}

/**
 * Null and undefined both become null, which keeps a missing price apart from a real price of 0.
 */
const toNumber = (v: Decimal | null | undefined): number | null => (v == null ? null : v.toNumber());

/** The price the card shows: a goods line's bargain, price or guide price; a gift's 0. */
function linePrice(line: OrderDetailServiceLine): number | null {
  // The price widget gets a true zero here, not the null that stands for a missing price.
  if (!(line instanceof OrderItemVOS)) return 0;
  // The helper chooses among the Decimal prices first; only the first entry of its result is used,
  // and it becomes a plain number at this last step.
  return toNumber(QVPriceUtil.productPriceCombWithPrices(line.price, line.guidePrice, line.skuBargain)[0]);
}

/** The goods of one line: name, code with its labels, picture, price and count. */
export function OrderDetailServiceComContent({ line }: { line: OrderDetailServiceLine }) {
  // Other kinds of line get an empty array, so the map below draws no label for them.
  const labels = line instanceof OrderItemVOS ? line.exLabelTypes : [];
  // The check below compares with undefined exactly, so an empty text would still draw its span.
  const deduction = tradeInDeductionText(line);
  return (
    <div data-testid="service-goods">
      <div className={styles.skuName} style={TextStyles.medium_3b4058(16)}>
        {MyTextUtil.fixAutoLine(line.skuName)}
      </div>
      <div className={styles.codeRow}>
        <span style={TextStyles.regular_707589(16)}>{line.skuCode ?? ''}</span>
        {labels.map((label, i) => (
          <QVBGText
            key={i}
            text={label.label}
            textStyle={{ color: '#45AF2E', fontSize: 12, fontWeight: 400 }}
            backgroundColor="#FFFFFF"
            borderColor="#45AF2E"
          />
        ))}
      </div>
      <div className={styles.goodsRow}>
        <QVCacheNetworkImage url={line.skuPicture ?? ''} width={60} height={60} radius={6} />
        <div className={styles.priceCol}>
          {QVPriceNewText.normal(linePrice(line), 20, 13)}
          {deduction !== undefined && <span style={TextStyles.regular_f25c0c(16)}>{deduction}</span>}
        </div>
        <span style={TextStyles.regular_707589(16)}>数量：{String(line.num ?? 0)}</span>
      </div>
    </div>
  );
}

/** The card of a plain line: the order-number bar right above the grey goods panel. */
export function OrderDetailServiceComNormalItem({
  line,
  detail,
  onOrderNoPressed,
}: {
  line: OrderDetailServiceLine;
  detail: OrderDetailBean;
  onOrderNoPressed: OrderNoPressed;
}) {
  // The bar shares a block with the grey panel and is not rounded; in the bundle card it stands as
  // a sibling of the panel and is.
  return (
    <div className={styles.cardOuter} data-testid="service-card-normal">
      <div className={styles.normalBlock}>
        <OrderDetailServiceOrderNoHeader detail={detail} isRound={false} onPressed={onOrderNoPressed} />
        <div className={styles.greyPanel}>
          <OrderDetailServiceComContent line={line} />
        </div>
      </div>
    </div>
  );
}

/** The card of a bundle: the order-number bar, then the bundle header and every sub-line. */
export function OrderDetailServiceComBundleItem({
  line,
  detail,
  onOrderNoPressed,
}: {
  /**
   * Narrower than the plain card's line, because the sub-lines are read from it; a caller has to
   * narrow the type before choosing this card.
   */
  line: OrderItemVOS;
  detail: OrderDetailBean;
  onOrderNoPressed: OrderNoPressed;
}) {
  // Sub-lines are keyed by id, or by position when the id is null or undefined. Two sub-lines with
  // the same id would share a key and upset React's updates.
  return (
    <div className={styles.cardOuter} data-testid="service-card-bundle">
      <OrderDetailServiceOrderNoHeader detail={detail} isRound onPressed={onOrderNoPressed} />
      <div className={styles.bundlePanel}>
        <SuitHeader line={line} bundle />
        {line.exSuitSubItem.map((sub, i) => (
          <div key={sub.id ?? i} className={styles.bundleBlock}>
            <OrderDetailServiceComContent line={sub} />
          </div>
        ))}
      </div>
    </div>
  );
}
