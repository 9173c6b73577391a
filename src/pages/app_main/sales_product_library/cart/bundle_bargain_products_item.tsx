/*
 * Draws a bundle bargain as one cart card: a header with name and total, one count for the whole
 * bundle, and a row per member with its own saleability and stock. Everything but the opened tags
 * comes in through props, and count changes and stock taps go back out through callbacks. Members
 * and their icon keys are two lists matched by position.
 */
import { useState } from 'react';
import type Decimal from '@/utils/tool/decimal';
import { BillModeEnum } from '@/models/billing_enum';
import type { ShippingWarehouseBean } from '@/models/shipping_warehouse_bean';
import type { GoodsResultBean } from '@/models/product/goods_result_bean';
import { canSale } from '../extensions/goods_result_bean_inventory_extension';
import { productExpandKey, toggleKey } from '../mixin/list_expand_mixin';
import { ProductCountView } from './product_count_view';
import { PromotionBundleProductHeaderView } from './promotion_bundle_product_header_view';
import { PromotionBundleProductItem } from './promotion_bundle_product_item';
import { promotionProductFigures } from './promotion_product_main_view';
import styles from './cart_items.module.css';

/**
 * `quantity`, `maxNum` and `didChangeCount` concern the bundle as a whole. A member's count is
 * shown but cannot be changed from its row.
 */
export interface BundleBargainProductsItemProps {
  width: number;
  name: string;
  total: Decimal.Value;
  quantity: number;
  maxNum: number;
  members: readonly GoodsResultBean[];
  /** One stock-icon key per member, in the members' order. */
  memberKeys: readonly string[];
  shippingWarehouse?: ShippingWarehouseBean;
  didChangeCount: (count: number) => void;
  onMaxClick: () => void;
  showStock: boolean;
  memberStock: (member: GoodsResultBean) => number | null | undefined;
  canTapMemberStock: (member: GoodsResultBean) => boolean;
  /**
   * The key tells which member's icon was tapped, as the product alone would not when a SKU occurs
   * twice.
   */
  onMemberStockTap: (key: string, member: GoodsResultBean) => void;
}

/** A bundle bargain: its band with "套购总价：", "套购数量 " and every member with its count. */
export function BundleBargainProductsItem(p: BundleBargainProductsItemProps) {
  // the members whose tags are opened, kept by the card itself
  const [expanded, setExpanded] = useState<readonly string[]>([]);
  // With lists of different lengths a key could belong to the wrong member, so the member block is
  // left out then; the header and the count remain.
  const membersShown = p.members.length === p.memberKeys.length;
  return (
    <div className={styles.card} data-testid="cart-bundle-bargain-item">
      <PromotionBundleProductHeaderView name={p.name} total={p.total} />
      <ProductCountView
        label="套购数量 "
        count={p.quantity}
        maxNum={p.maxNum}
        didChangeCount={p.didChangeCount}
        onMaxClick={p.onMaxClick}
        itemName={p.name}
      />
      {membersShown ? (
        <div className={styles.members}>
          {p.members.map((m, i) => {
            const key = p.memberKeys[i] ?? '';
            // Members are judged in promotion mode, without cross-zone application and with an
            // empty project id, whatever the cart itself is set to.
            const sale = canSale(m, BillModeEnum.promotion, false, '', p.shippingWarehouse, {
              shouldGetNotSalableWarning: true,
            });
            // Opened tags are tracked by a key taken from the product, unlike the row key, which
            // comes from the list of icon keys. Members with an equal expand key would open
            // together.
            const expandKey = productExpandKey(m);
            return (
              <PromotionBundleProductItem
                key={key}
                width={p.width - 32}
                {...promotionProductFigures(m)}
                quantity={m.exInputNum}
                warningText={sale.notSalableWarning}
                saleable={sale.canSale}
                tagsExpanded={expanded.includes(expandKey)}
                isLast={i === p.members.length - 1}
                onToggleTags={() => setExpanded((list) => toggleKey(list, expandKey))}
                showStock={p.showStock}
                stock={p.memberStock(m)}
                stockIconKey={key}
                onStockTap={
                  p.showStock && p.canTapMemberStock(m) ? () => p.onMemberStockTap(key, m) : undefined
                }
              />
            );
          })}
        </div>
      ) : null}
    </div>
  );
}
