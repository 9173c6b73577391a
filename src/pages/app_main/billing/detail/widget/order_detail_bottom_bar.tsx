import { useRef } from 'react';
import { KEEP_CLEAR_ATTRIBUTE } from '@/base/list_end_space';
import { overlay } from '@/overlay/overlay_store';
import { OrderEditStatusUtils } from '@/models/order/order_edit_status_utils';
import type { OrderDetailBean } from '@/models/order/order_detail_bean';
import styles from './order_detail.module.css';

export const MORE_TAG = 'OrderDetailBottomBarCEMoreTag';

/** The order actions, in the order the bar lists them. */
export type BottomBarBtnType =
  | 'certificate'
  | 'afterSales'
  | 'oneMore'
  | 'collectBalance'
  | 'cancelOrder'
  | 'collectImmediately'
  | 'takeOrder';

export const BUTTON_TEXT: Record<BottomBarBtnType, string> = {
  certificate: '查看收货凭证',
  afterSales: '退换/售后',
  oneMore: '再来一单',
  collectBalance: '收取余款',
  cancelOrder: '取消订单',
  collectImmediately: '立即收款',
  takeOrder: '接单',
};

export type ButtonStyle = 'orange' | 'outlined' | 'filled';

/** Which actions the order offers, what stands in the row and what goes into "更多". */
export interface BottomBarLayout {
  row: { type: BottomBarBtnType; style: ButtonStyle }[];
  more: BottomBarBtnType[];
}

/** The bar of an order: nothing for a read-only order; with 3 actions or more the last two stay in the row. */
export function bottomBarLayout(order: OrderDetailBean | null | undefined): BottomBarLayout {
  if (!order || order.isReadOnly) return { row: [], more: [] };
  const a = OrderEditStatusUtils.orderHandleAuthority(order);
  const flags: [BottomBarBtnType, boolean][] = [
    ['certificate', a.isCertificateBtnShow],
    ['afterSales', a.isAfterSalesShow],
    ['oneMore', a.isOneMoreOrderBtnShow],
    ['collectBalance', a.isCollectBalanceBtnShow],
    ['cancelOrder', a.isCancelOrderBtnShow],
    ['collectImmediately', a.isCollectImmediatelyBtnShow],
    ['takeOrder', a.isTakeOrderBtnShow],
  ];
  const shown = flags.filter(([, on]) => on).map(([type]) => type);
  const split = shown.length >= 3 ? shown.length - 2 : 0;
  const inRow = shown.slice(split);
  return {
    more: shown.slice(0, split),
    row: inRow.map((type, i) => ({
      type,
      style:
        type === 'takeOrder'
          ? 'orange'
          : type === 'certificate' || type === 'afterSales' || i !== inRow.length - 1
            ? 'outlined'
            : 'filled',
    })),
  };
}

export type BottomBarHandlers = Record<BottomBarBtnType, () => void>;

/** The action bar at the end of the order detail. */
export function OrderDetailBottomBarCE({
  detailBean,
  handlers,
}: {
  detailBean: OrderDetailBean | undefined;
  handlers: BottomBarHandlers;
}) {
  const moreRef = useRef<HTMLButtonElement>(null);
  const { row, more } = bottomBarLayout(detailBean);
  if (row.length === 0) return <div data-testid="order-detail-bottom-bar-empty" />;
  const openMore = () => {
    if (overlay.isOpen(MORE_TAG) || !moreRef.current) return;
    const left = moreRef.current.getBoundingClientRect().left;
    overlay.showDialog({
      tag: MORE_TAG,
      position: 'anchored',
      // the clear mask covers the bar too: a tap beside the menu closes it, it does not act
      anchor: { target: moreRef.current, side: 'above', mask: 'screen' },
      maskColor: 'transparent',
      content: (
        <div className={styles.moreAnchor} style={{ paddingLeft: left + 8 }}>
          <div className={styles.moreBubble} role="menu">
            {more.map((type, i) => (
              <div key={type}>
                {i > 0 && <div className={styles.moreDivider} />}
                <button
                  type="button"
                  role="menuitem"
                  className={styles.moreItem}
                  onClick={() => {
                    overlay.dismissByTag(MORE_TAG);
                    handlers[type]();
                  }}
                >
                  {BUTTON_TEXT[type]}
                </button>
              </div>
            ))}
          </div>
        </div>
      ),
    });
  };
  return (
    // the back-to-top button stands above it, never over its actions
    <div
      className={styles.bottomBar}
      data-testid="order-detail-bottom-bar"
      {...{ [KEEP_CLEAR_ATTRIBUTE]: '' }}
    >
      {more.length > 0 && (
        <button type="button" ref={moreRef} className={styles.moreButton} onClick={openMore}>
          更多
        </button>
      )}
      <span className={styles.flex} />
      {row.map(({ type, style }) => (
        <button
          key={type}
          type="button"
          className={`${styles.pill} ${styles[`pill_${style}`]}`}
          onClick={handlers[type]}
        >
          {BUTTON_TEXT[type]}
        </button>
      ))}
    </div>
  );
}
