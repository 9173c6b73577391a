/*
 * Draws the card of a coupon, the card of a deposit, and the product lines that a deposit unfolds.
 * The parent owns the choice and passes it in as a flag with a tap callback, while the bean's
 * usability decides colours, pictures and whether taps are wired at all. The deposit card keeps
 * only its unfolding state: the first press fetches the products through the loader handed in, and
 * later presses show or hide the list it kept. Small helpers settle the font size, price and child
 * name, so the product line receives values ready to draw.
 */
import { useState } from 'react';
import Decimal from '@/utils/tool/decimal';
import type { GoodsResultBean } from '@/models/product/goods_result_bean';
import { assetUrl } from '@/utils/tool/asset_image';
import { MyToastUtil } from '@/utils/tool/my_toast_util';
import { NumUtil } from '@/utils/tool/num_util';
import { Util } from '@/utils/tool/util';
import type { PromotionCouponBean, PromotionDepositBean } from '../bean/promotion_coupon_bean';
import styles from './coupon_cards.module.css';
import { failureMessage } from '@/net/net_error_util';
import { OneFigure } from '@/components/text/one_figure';

/** The value is drawn at 36 up to 3 characters, 30 at 4 and 24 from 5. */
export function couponValueFontSize(text: string): number {
  // Spreading the text counts code points instead of UTF-16 units. The decimal point counts as
  // well: "100" has 3 characters and is drawn at 36, "99.5" has 4 and gets 30, "12345" gets 24.
  const n = [...text].length;
  if (n <= 3) return 36;
  if (n === 4) return 30;
  return 24;
}

/** A price that always keeps a fractional digit: 1999 as "1999.0". */
export function priceWithFraction(value: Decimal): string {
  const text = NumUtil.numToString(value);
  // An empty text passes through unchanged, so no lone ".0" appears. "19.9" also stays as it is,
  // and only a whole number gets the suffix.
  return text === '' || text.includes('.') ? text : `${text}.0`;
}

/** The activity price of a product line: the real amount, the special price, the activity price, 0. */
function activityPriceOf(product: GoodsResultBean): Decimal {
  // A `Decimal` is an object and therefore truthy even when it holds 0, so a real amount of 0 is
  // used and does not fall through to the next price.
  if (product.realAmount) return product.realAmount;
  // A missing `useSpecialPrice` counts as true; only an explicit false skips the special price.
  // With false, a special price of 1800 and an activity price of 1999, the result is 1999.
  if ((product.useSpecialPrice ?? true) && product.specialPrice) return product.specialPrice;
  // The activity price is not returned as it stands like the two above but wrapped in a `Decimal`,
  // so absence is ruled out first.
  if (product.activityPrice !== undefined && product.activityPrice !== null)
    return new Decimal(product.activityPrice);
  return new Decimal(0);
}

/** The name of a product's first child (a flexible bundle's match), "" without one. */
function subProductNameOf(product: GoodsResultBean): string {
  // An empty `childProducts` gives undefined at index 0, so the search moves on to `matchProduct`
  // and then to `childActivityProductVO`. When there are several children, only the first one is
  // named.
  const child = product.childProducts?.[0] ?? product.matchProduct ?? product.childActivityProductVO;
  return child?.skuName ?? '';
}

export interface PromotionCouponItemProps {
  coupon: PromotionCouponBean;
  isSelected: boolean;
  /**
   * Carries no argument, so the parent has to bind the entry itself. It is attached only to a
   * usable card.
   */
  onTap: () => void;
}

/** A coupon card: kind and scope, value and usage time (or why not), and the chosen mark. */
export function PromotionCouponItem({ coupon, isSelected, onTap }: PromotionCouponItemProps) {
  // This one flag governs background, colours, button role, focus and click handler, so an
  // unusable card can be neither tapped nor reached with the Tab key.
  const usable = coupon.isUsable;
  const value = coupon.valueString;
  const colour = usable ? styles.red : styles.grey;
  const couponBg = usable
    ? Util.getPromotionImgPath('icon_coupon_usable_bg')
    : Util.getPromotionImgPath('icon_coupon_unusable_bg');
  // An unusable coupon reports `data-selected` as false and shows no mark even when `isSelected`
  // is true. The deposit card differs here: it shows its chosen state regardless of usability.
  return (
    <div
      className={`${styles.couponCard} ${usable ? styles.usableBg : styles.unusableBg}`}
      style={{ backgroundImage: `url(${assetUrl(couponBg)})` }}
      data-testid="coupon-card"
      data-bg={usable ? 'usable' : 'unusable'}
      data-selected={isSelected && usable ? 'true' : 'false'}
      role={usable ? 'button' : undefined}
      tabIndex={usable ? 0 : undefined}
      aria-pressed={usable ? isSelected : undefined}
      aria-disabled={!usable}
      onClick={usable ? onTap : undefined}
    >
      <div className={styles.left}>
        <span className={`${styles.typeTag} ${usable ? styles.typeTagUsable : styles.typeTagUnusable}`}>
          {coupon.typeName}
        </span>
        {usable && (
          <span className={styles.scope}>{coupon.isAllAvailable ? '全部商品可用' : '指定商品可用'}</span>
        )}
      </div>
      <div className={styles.middle}>
        <div className={`${styles.value} ${colour}`}>
          <OneFigure text={coupon.isVoucher ? `¥${value}` : `${value}折`}>
            {coupon.isVoucher && <span className={styles.unit}>¥</span>}
            <span data-testid="coupon-value" style={{ fontSize: couponValueFontSize(value) }}>
              {value}
            </span>
            {!coupon.isVoucher && <span className={styles.unit}>折</span>}
          </OneFigure>
        </div>
        <div className={styles.note}>
          {usable ? `使用时间：${coupon.usageTime}` : `不可用原因：${coupon.unUseReason ?? ''}`}
        </div>
      </div>
      {usable &&
        (isSelected ? (
          <img
            className={styles.mark}
            src={assetUrl(Util.getPromotionImgPath('icon_coupon_selected'))}
            alt="已选"
            data-testid="coupon-chosen-mark"
          />
        ) : (
          <img
            className={styles.mark}
            src={assetUrl(Util.getImgPath('icon_inventory_product_nomal'))}
            alt=""
          />
        ))}
    </div>
  );
}

export interface PromotionCouponProductItemProps {
  /**
   * An empty text stands for no picture and makes the placeholder appear.
   */
  picture: string;
  name: string;
  price: Decimal;
  count: number;
  /**
   * An empty text hides the whole bundle row, tag included.
   */
  subProductName: string;
}

/** One product of interest of a deposit: picture, name, price and count, and its bundle child. */
export function PromotionCouponProductItem({
  picture,
  name,
  price,
  count,
  subProductName,
}: PromotionCouponProductItemProps) {
  // The picture is tested with `||` rather than `??`, because a missing one arrives here as an
  // empty string and not as null.
  return (
    <div className={styles.product} data-testid="deposit-product">
      <img
        className={styles.productPicture}
        src={picture || assetUrl(Util.getImgPath('icon_placeholder_graphic'))}
        alt=""
      />
      <div className={styles.productBody}>
        <span className={styles.oneLine}>{name}</span>
        <div className={styles.priceLine}>
          <span>{`¥${priceWithFraction(price)}`}</span>
          <span className={styles.count}>x{count}</span>
        </div>
        {subProductName !== '' && (
          <div className={styles.bundle}>
            <span className={styles.bundleTag}>套购</span>
            <span className={styles.oneLine}>{subProductName}</span>
          </div>
        )}
      </div>
    </div>
  );
}

export interface PromotionDepositItemProps {
  deposit: PromotionDepositBean;
  isSelected: boolean;
  onTap: () => void;
  /** Loads the deposit's detail (with the overlay, no activity and no store). */
  loadDetail: (chipNo: string) => Promise<{ products: GoodsResultBean[] }>;
}

/** A deposit coupon card: its amounts and validity, tags, and its products of interest on demand. */
export function PromotionDepositItem({ deposit, isSelected, onTap, loadDetail }: PromotionDepositItemProps) {
  const [isExpanded, setExpanded] = useState(false);
  // Kept when the card is folded. A filled list also tells `toggle` that the detail has been
  // loaded.
  const [products, setProducts] = useState<GoodsResultBean[]>([]);
  // Blocks a second request while one is running. Both outcomes have to clear it, or the button
  // would stop responding after its first load.
  const [loading, setLoading] = useState(false);
  const usable = deposit.isUsable;
  // Only the exact value 1 counts. With 0 or no value, both the unfold button and the product
  // panel are left out.
  const hasProducts = deposit.hasChipProduct === 1;
  const value = deposit.deductionAmountString;

  // With products at hand a press only flips the panel; otherwise it starts a load, and the card
  // stays as it is until the reply comes.
  const toggle = () => {
    if (products.length > 0) {
      setExpanded((v) => !v);
      return;
    }
    if (loading) return;
    setLoading(true);
    loadDetail(deposit.chipNo ?? '').then(
      (detail) => {
        setLoading(false);
        setProducts(detail.products);
        // Flipped together with storing the products, so the panel opens already filled.
        setExpanded((v) => !v);
      },
      (e: unknown) => {
        // Products and unfolding are left untouched, so the card stays folded and the next press
        // tries the load again.
        setLoading(false);
        MyToastUtil.showFailedToast(failureMessage(e));
      },
    );
  };

  // Usability is tested before selection, so an unusable deposit keeps the unusable background
  // even when chosen. The name and picture below follow the same order and have to stay in step
  // with it.
  const topBg = !usable
    ? styles.depositUnusableBg
    : isSelected
      ? styles.depositSelectedBg
      : styles.depositUsableBg;
  const topBgName = !usable ? 'unusable' : isSelected ? 'selected' : 'usable';
  const topBgImage = !usable
    ? Util.getPromotionImgPath('icon_deposit_unusable_bg')
    : isSelected
      ? Util.getPromotionImgPath('icon_deposit_selected_bg')
      : Util.getPromotionImgPath('icon_deposit_usable_bg');
  // Selection plays no part in this tag. For a usable deposit, every `productType` other than 1, a
  // missing one included, is labelled "指定商品可用".
  const stateTag = !usable
    ? { name: 'unusable', text: '不可用', image: Util.getPromotionImgPath('icon_deposit_unusable_tag') }
    : deposit.productType === 1
      ? {
          name: 'all-products',
          text: '全部商品可用',
          image: Util.getPromotionImgPath('icon_deposit_usable_tag'),
        }
      : {
          name: 'some-products',
          text: '指定商品可用',
          image: Util.getPromotionImgPath('icon_deposit_some_product_usable_tag'),
        };

  // The tap handler sits on the top section and not on the outer element, so pressing the unfold
  // button or a product line does not change the choice. The chosen tag depends on `isSelected`
  // alone and therefore also appears on an unusable deposit.
  return (
    <div
      className={`${styles.depositCard} ${usable ? styles.depositWarm : styles.depositGrey}`}
      data-testid="deposit-card"
      data-selected={isSelected ? 'true' : 'false'}
      aria-disabled={!usable}
    >
      <div
        className={`${styles.depositTop} ${topBg}`}
        style={{ backgroundImage: `url(${assetUrl(topBgImage)})` }}
        data-bg={topBgName}
        role={usable ? 'button' : undefined}
        tabIndex={usable ? 0 : undefined}
        aria-pressed={usable ? isSelected : undefined}
        onClick={usable ? onTap : undefined}
      >
        <div className={styles.depositLeft}>
          <div className={`${styles.value} ${usable ? styles.brown : styles.grey}`}>
            <OneFigure text={`¥${value}`}>
              <span className={styles.unit}>¥</span>
              <span data-testid="coupon-value" style={{ fontSize: couponValueFontSize(value) }}>
                {value}
              </span>
            </OneFigure>
          </div>
          <span className={styles.depositName}>{deposit.couponName}</span>
        </div>
        <div className={styles.depositRight}>
          {(deposit.name ?? '') !== '' && <span className={styles.title}>{deposit.name}</span>}
          {usable ? (
            <>
              <span>使用时间</span>
              <span>
                {deposit.useStartTime ?? ''}至
                <br />
                {deposit.useEndTime ?? ''}
              </span>
            </>
          ) : (
            <>
              <span>不可用原因</span>
              <span>{deposit.unUseReason ?? ''}</span>
            </>
          )}
        </div>
        <img
          className={styles.stateTag}
          src={assetUrl(stateTag.image)}
          alt={stateTag.text}
          data-tag={stateTag.name}
        />
      </div>
      {hasProducts && isExpanded && (
        <div className={styles.products} data-testid="deposit-products">
          {products.map((p, i) => (
            <PromotionCouponProductItem
              key={i}
              picture={p.picture ?? ''}
              name={p.skuName ?? ''}
              price={activityPriceOf(p)}
              count={p.number ?? 0}
              subProductName={subProductNameOf(p)}
            />
          ))}
        </div>
      )}
      {hasProducts && (
        <button type="button" className={styles.unfold} aria-expanded={isExpanded} onClick={toggle}>
          {isExpanded ? '收起意向商品' : '展开意向商品'}
          <img
            src={assetUrl(
              Util.getImgPath(isExpanded ? 'icon_stock_detail_arrow_up' : 'icon_stock_detail_arrow_down'),
            )}
            alt=""
          />
        </button>
      )}
      {isSelected && (
        <img
          className={styles.chosenTag}
          src={assetUrl(Util.getPromotionImgPath('icon_deposit_selected_tag'))}
          alt="已选"
          data-testid="deposit-chosen-tag"
        />
      )}
    </div>
  );
}
