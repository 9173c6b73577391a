import { useState } from 'react';
import Decimal from '@/utils/tool/decimal';
import { productExpandKey, toggleKey } from '@/base/list_expand_mixin';
import { CommonStepper } from '@/components/stepper/common_stepper';
import type { GoodsResultBean } from '@/models/product/goods_result_bean';
import { subStringWithEllipsis } from '@/utils/base_util/text_utils_extension';
import { assetUrl } from '@/utils/tool/asset_image';
import styles from './pro_deposit.module.css';

/** A price as the deposit page shows it: "￥" and two decimals (0 for a missing or unreadable one). */
export function depositPriceText(price: Decimal.Value | null | undefined): string {
  try {
    return `￥${new Decimal(price ?? 0).toFixed(2)}`;
  } catch {
    return '￥0.00';
  }
}

/** Whether a member can be sold (for promotion billing, no shipping warehouse) and why not. */
export interface DepositSaleRule {
  saleable: boolean;
  warningText: string;
}

/**
 * The product rules the card needs of the cart (which stands above this area): a member's
 * saleability and its activity price. The deposit page hands them in.
 */
export interface DepositProductRules {
  saleOf: (product: GoodsResultBean) => DepositSaleRule;
  priceOf: (product: GoodsResultBean) => Decimal.Value;
}

const PLACEHOLDER = 'assets/images/promotion/promotion_placeholder.png';

export interface BundleProductItemProps {
  name: string;
  skuCode: string;
  picture: string | undefined;
  tags: readonly string[];
  price: Decimal.Value;
  priceLabel: string;
  tagsExpanded: boolean;
  quantity: number;
  isLast: boolean;
  saleable: boolean;
  warningText: string;
  onToggleTags: () => void;
}

/** One member of a bundle on the deposit page: its warning, name, tags, picture, "活动价：" and "数量：x". */
export function BundleProductItem(p: BundleProductItemProps) {
  const tags = p.tagsExpanded ? p.tags : p.tags.slice(0, 2);
  return (
    <div className={p.isLast ? styles.member : styles.memberDivided} data-testid="deposit-bundle-member">
      {p.warningText !== '' && (
        <div className={styles.warning} role="alert">
          {p.warningText}
        </div>
      )}
      <div style={{ opacity: p.saleable ? 1 : 0.4 }} data-testid="deposit-bundle-member-body">
        <div className={styles.memberName}>{p.name}</div>
        {p.tags.length > 0 && (
          <div className={styles.tags}>
            {tags.map((t) => (
              <span key={t} className={styles.tag}>
                {t}
              </span>
            ))}
            {p.tags.length > 2 && (
              <button
                type="button"
                className={styles.tagToggle}
                aria-expanded={p.tagsExpanded}
                onClick={p.onToggleTags}
              >
                {p.tagsExpanded ? '收起' : '展开'}
              </button>
            )}
          </div>
        )}
        <div className={styles.memberRow}>
          <img
            className={styles.memberPicture}
            src={p.picture && p.picture !== '' ? p.picture : PLACEHOLDER}
            alt=""
            width={60}
            height={60}
          />
          <div className={styles.memberFigures}>
            <span className={styles.priceLine}>
              <span className={styles.priceLabel}>{p.priceLabel}</span>
              <span className={styles.price}>{depositPriceText(p.price)}</span>
            </span>
            <span className={styles.memberCount}>数量：x{p.quantity}</span>
          </div>
        </div>
      </div>
    </div>
  );
}

export interface BundleBargainProductsItemProps {
  width: number;
  /** The bundle's "groupName"; "套购" when missing. */
  name: string | null | undefined;
  /** The bundle's "groupTotalAmount"; 0 when missing. */
  total: Decimal.Value | null | undefined;
  quantity: number;
  maxNum: number;
  products: readonly GoodsResultBean[];
  didChangeCount: (count: number) => void;
  rules: DepositProductRules;
}

/**
 * A bundle bargain (套购) line of the deposit page: its band, "套购数量 *" with the stepper from 0 to
 * the maximum (nothing happens beyond it) and every member with its own quantity.
 */
export function BundleBargainProductsItem(p: BundleBargainProductsItemProps) {
  const [expanded, setExpanded] = useState<readonly string[]>([]);
  return (
    <div className={styles.bundleCard} data-testid="deposit-bundle-bargain-item">
      <div className={styles.bundleHeader} data-testid="deposit-bundle-header">
        <span className={styles.bundleName}>
          <img src={assetUrl('assets/images/ic_archive.png')} alt="" width={16} height={16} />
          {subStringWithEllipsis(p.name ?? '套购')}
        </span>
        <span className={styles.bundleTotal}>
          套购总价：<span className={styles.price}>{depositPriceText(p.total)}</span>
        </span>
      </div>
      <div className={styles.countRow}>
        <span>
          套购数量 <span className={styles.required}>*</span>
        </span>
        <CommonStepper
          value={p.quantity}
          minValue={0}
          maxValue={p.maxNum}
          onValueChanged={p.didChangeCount}
          itemName={p.name}
        />
      </div>
      <div>
        {p.products.map((m, i) => {
          const sale = p.rules.saleOf(m);
          const key = productExpandKey(m);
          return (
            <BundleProductItem
              key={`${key}-${i}`}
              name={m.skuName ?? ''}
              skuCode={m.skuCode ?? ''}
              picture={m.picture}
              tags={m.carTags}
              price={p.rules.priceOf(m)}
              priceLabel="活动价："
              tagsExpanded={expanded.includes(key)}
              quantity={m.exInputNum}
              isLast={i === p.products.length - 1}
              saleable={sale.saleable}
              warningText={sale.warningText}
              onToggleTags={() => setExpanded((list) => toggleKey(list, key))}
            />
          );
        })}
      </div>
    </div>
  );
}
