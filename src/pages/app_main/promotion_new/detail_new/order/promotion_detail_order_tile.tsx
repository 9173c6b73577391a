/*
 * Draws one order as a tappable card and holds the two rules that decide its amount and its goods
 * view. The tile derives everything from the order inside the row at render time and keeps no
 * state. The amount goes both to the visible price and to the title button's accessible name,
 * while the whole row goes on to the goods view.
 */
import { CardTitleButton } from '@/components/button/buttons';
import { rowActionName } from '@/components/button/row_action_name';
import { memo } from 'react';
import {
  QVNamePhoneItem,
  QVPriceNewText,
  QVTextInfoSingleItemGroup,
  QVTextInfoSingleItemGroupItemBean,
} from '@/components/qv_kit/items/qv_items';
import { orderStateImage, shortOrderType } from '@/components/order_manager/order_manager_row_marks';
import {
  ProfessionOrderManagerCommodityMultiItem,
  ProfessionOrderManagerCommoditySingleItem,
} from '@/components/order_manager/profession_order_manager_commodity';
import { OrderTypeEnum } from '@/models/order_enum';
import { exOrderType, exStateType, type OrderDetailNewBean } from '@/models/order/order_detail_new_bean';
import type { ProfessionOrderManagerBean } from '@/models/order/profession_order_manager_bean';
import { TextStyles } from '@/res/styles';
import { assetUrl } from '@/utils/tool/asset_image';
import styles from './promotion_detail_order.module.css';

/** The amount shown for an order: none for an order of the online wholesale or without an amount. */
export function orderAmount(order: OrderDetailNewBean): number | undefined {
  // The type is tested before the amount, so an online wholesale order carrying 3999 still gives
  // undefined.
  if (exOrderType(order) === OrderTypeEnum.autoB2B) return undefined;
  // A missing amount stays undefined instead of becoming 0, so the tile can tell "no amount" from
  // a real zero.
  return order.realAmount?.toNumber();
}

/** The goods view of an order: the single-line view below 4 lines, else the multi-line one. */
export function usesMultiGoodsView(order: OrderDetailNewBean): boolean {
  // A missing list counts as 0 lines and gets the single-line view; 3 lines give false, 4 give
  // true.
  return (order.orderItemVOS?.length ?? 0) >= 4;
}

/**
 * Built once at module level, so each render passes the same style object.
 */
const INFO_STYLE = TextStyles.regular_7b7e8d(14);

/** One order of the activity: customer and amount, number with its type, time, address, goods. */
export const PromotionDetailOrderTile = memo(function PromotionDetailOrderTile({
  row,
  onTap,
}: {
  row: ProfessionOrderManagerBean;
  onTap: () => void;
}) {
  const order = row.order;
  // An empty string stands for a missing phone, and the phone icon is then hidden.
  const phone = order.customerPhone ?? '';
  // Undefined for a state without an image; the stamp element below is then not rendered at all.
  const stamp = orderStateImage(order);
  // May be undefined. The button name then uses "￥--", as it does for a non-finite number, while
  // 3999.5 becomes "￥3999.50".
  const amount = orderAmount(order);
  // several orders may show one amount (or none): the number tells them apart
  const title = rowActionName(
    '订单',
    amount === undefined || !Number.isFinite(amount) ? '￥--' : `￥${amount.toFixed(2)}`,
    order.orderNo,
  );
  // A Map keeps insertion order, so number, time and address are handed over in this sequence.
  // Missing values become empty strings, which keeps all three entries present. The number is
  // wrapped in a bean because it carries the type tag in front of its text; the other two are
  // plain strings.
  const info = new Map<string, string | QVTextInfoSingleItemGroupItemBean>([
    [
      '订单编号',
      new QVTextInfoSingleItemGroupItemBean(order.orderNo ?? '', {
        leading: (
          <span className={styles.typeTag} data-testid="order-type-tag">
            {shortOrderType(order)}
          </span>
        ),
      }),
    ],
    ['下单时间', order.createTime ?? ''],
    ['收货地址', order.receiverAddress ?? ''],
  ]);
  return (
    <div className={styles.tile} data-testid="promotion-order-tile" onClick={onTap}>
      <div className={styles.customerRow}>
        <div className={styles.customer}>
          {QVNamePhoneItem.large(order.customerName ?? '', phone, { isShowPhoneIcon: phone !== '' })}
        </div>
        <CardTitleButton className={styles.amount} name={title} onTap={onTap}>
          <span data-testid="order-amount">
            {QVPriceNewText.normal(amount, 18, 13, { color: '#E33F3F' })}
          </span>
        </CardTitleButton>
      </div>
      <div className={styles.info}>
        <QVTextInfoSingleItemGroup items={info} commonStyle={INFO_STYLE} labelWidth={70} />
        {stamp && (
          <img
            className={styles.stamp}
            src={assetUrl(stamp)}
            alt={exStateType(order).label}
            data-testid="order-state-stamp"
          />
        )}
      </div>
      <div className={styles.goods}>
        {usesMultiGoodsView(order) ? (
          <ProfessionOrderManagerCommodityMultiItem row={row} />
        ) : (
          <ProfessionOrderManagerCommoditySingleItem row={row} />
        )}
      </div>
    </div>
  );
});
