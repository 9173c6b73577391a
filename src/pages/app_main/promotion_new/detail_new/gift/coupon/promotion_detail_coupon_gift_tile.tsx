/*
 * Lays out one coupon gift as labelled rows and offers a bottom sheet for coupons used on several
 * orders. The tile builds its rows in display order from the bean and the user's type, then hands
 * them to the shared tile body. Opening an order is left to the callbacks, and the sheet passes
 * the chosen number to the same kind of callback after closing itself.
 */
import { memo } from 'react';
import { rowActionName } from '@/components/button/row_action_name';
import { showStandardDialog } from '@/components/dialog/dialog_show';
import { UserDataCenter } from '@/data/user_data';
import { assetUrl } from '@/utils/tool/asset_image';
import { giftActivityText } from '../promotion_detail_gift_enums';
import { customerText, GiftTileBody, type GiftRow } from '../promotion_detail_gift_rows';
import { usedOrderView, type PromotionDetailCouponGiftBean } from './promotion_detail_coupon_gift_bean';
import styles from '../promotion_detail_gift.module.css';
import { dialogTitle } from '@/overlay/dialog_title';

/** One coupon gift: its state, code, kind, play, organisation, orders, customer and times. */
export const PromotionDetailCouponGiftTile = memo(function PromotionDetailCouponGiftTile({
  record,
  onOrder,
  onMoreOrders,
}: {
  record: PromotionDetailCouponGiftBean;
  onOrder: (orderNo: string) => void;
  /**
   * Receives the full list of used orders, including the first one already shown in the tile.
   */
  onMoreOrders: (orderNos: string[]) => void;
}) {
  // For ["A", "B"] the row shows A, which can be tapped, plus the button for the rest; for an
  // empty list it shows no value, no tap and no button.
  const used = usedOrderView(record.usedOrderNos);
  const source = record.sourceOrderCode ?? '';
  // Array order is display order. The quantity is a constant: one record stands for one coupon.
  const rows: GiftRow[] = [
    { label: '赠品数量', value: '1' },
    { label: '赠品类型', value: record.exBrand.text },
    { label: '来源玩法', value: giftActivityText(record.exActivityType) },
  ];
  // Users of a branch store do not get the organisation row. The push sits between the two groups
  // so the row lands right after the play.
  if (!UserDataCenter.getInstance().isTypeBranchStore())
    rows.push({ label: '所属组织', value: record.shopOrgName });
  // The cast on used.first is needed because TypeScript drops the narrowing of a property inside a
  // callback; the undefined check before it keeps the cast true. The order list is copied, so the
  // receiver cannot alter the bean's own array.
  rows.push(
    { label: '来源订单', value: source, onTap: () => onOrder(source) },
    {
      label: '使用订单',
      value: used.first,
      onTap: used.first === undefined ? undefined : () => onOrder(used.first as string),
      trailing: used.hasMore ? (
        <button
          type="button"
          className={styles.more}
          aria-label={rowActionName('更多', record.couponName, record.customerName, source)}
          onClick={() => onMoreOrders([...(record.usedOrderNos ?? [])])}
        >
          更多
          <img src={assetUrl('assets/images/ic_arrow_right_blue.png')} alt="" />
        </button>
      ) : undefined,
    },
    { label: '客户信息', value: customerText(record.customerName, record.customerPhone) },
    { label: '赠送时间', value: record.createTime },
    { label: '退回时间', value: record.returnTime },
  );
  return (
    <div className={styles.tile} data-testid="coupon-gift-tile">
      <GiftTileBody
        name={record.couponName}
        code={record.couponsCode}
        state={record.exState.text}
        tag={record.exState.tag}
        rows={rows}
      />
    </div>
  );
});

/** "使用订单": every used order of a coupon; a tap closes the sheet and opens the order. */
export function showPromotionDetailCouponGiftOrderDialog(
  orderNos: string[],
  onOrder: (orderNo: string) => void,
): void {
  showStandardDialog({
    position: 'bottom',
    back: 'close',
    maskClosable: true,
    // The overlay handle is wrapped in a plain `dismiss` callback, so the sheet's content does not
    // depend on the overlay's type.
    content: (h) => <UsedOrders orderNos={orderNos} onOrder={onOrder} dismiss={() => h.dismiss()} />,
  });
}

/**
 * Lists the numbers as given, without removing repeats; the index in the key keeps two equal
 * numbers apart.
 */
function UsedOrders({
  orderNos,
  onOrder,
  dismiss,
}: {
  orderNos: string[];
  onOrder: (orderNo: string) => void;
  dismiss: () => void;
}) {
  return (
    <div className={styles.orderSheet} data-testid="coupon-gift-order-dialog">
      <div className={styles.sheetBar}>
        <span className={styles.sheetTitle} {...dialogTitle}>
          使用订单
        </span>
        <button type="button" className={styles.sheetClose} onClick={dismiss}>
          关闭
        </button>
      </div>
      <div className={styles.sheetList}>
        {orderNos.map((no, i) => (
          <button
            key={`${no}-${i}`}
            type="button"
            className={styles.sheetOrder}
            onClick={() => {
              // The sheet closes before the order opens, so it does not stay on top of the order
              // screen.
              dismiss();
              onOrder(no);
            }}
          >
            {no}
          </button>
        ))}
      </div>
    </div>
  );
}
