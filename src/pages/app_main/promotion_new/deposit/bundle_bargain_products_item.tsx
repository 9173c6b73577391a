import { useState } from 'react';
import type Decimal from 'decimal.js';
import { productExpandKey, toggleKey } from '@/base/list_expand_mixin';
import { BillModeEnum } from '@/models/billing_enum';
import type { GoodsResultBean } from '@/models/product/goods_result_bean';
import {
  canSale,
  exNewActivityPrice,
  PriceView,
  ProductCountView,
  ProductWarningView,
  PromotionBundleProductHeaderView,
} from '@/pages/app_main/sales_product_library';
import styles from './pro_deposit.module.css';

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
      {p.warningText !== '' && <ProductWarningView text={p.warningText} />}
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
              <button type="button" className={styles.tagToggle} onClick={p.onToggleTags}>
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
              <PriceView price={p.price} />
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
}

/**
 * A bundle bargain (套购) line of the deposit page: its band, "套购数量 *" with the stepper from 0 to
 * the maximum (nothing happens beyond it) and every member with its own quantity.
 */
export function BundleBargainProductsItem(p: BundleBargainProductsItemProps) {
  const [expanded, setExpanded] = useState<readonly string[]>([]);
  return (
    <div className={styles.bundleCard} data-testid="deposit-bundle-bargain-item">
      <PromotionBundleProductHeaderView name={p.name ?? '套购'} total={p.total ?? 0} />
      <ProductCountView
        label="套购数量 "
        count={p.quantity}
        maxNum={p.maxNum}
        didChangeCount={p.didChangeCount}
        onMaxClick={() => {}}
      />
      <div>
        {p.products.map((m, i) => {
          const sale = canSale(m, BillModeEnum.promotion, false, '', undefined, {
            shouldGetNotSalableWarning: true,
          });
          const key = productExpandKey(m);
          return (
            <BundleProductItem
              key={`${key}-${i}`}
              name={m.skuName ?? ''}
              skuCode={m.skuCode ?? ''}
              picture={m.picture}
              tags={m.carTags}
              price={exNewActivityPrice(m)}
              priceLabel="活动价："
              tagsExpanded={expanded.includes(key)}
              quantity={m.exInputNum}
              isLast={i === p.products.length - 1}
              saleable={sale.canSale}
              warningText={sale.notSalableWarning ?? ''}
              onToggleTags={() => setExpanded((list) => toggleKey(list, key))}
            />
          );
        })}
      </div>
    </div>
  );
}
