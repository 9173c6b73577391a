/*
 * Shows the related orders in a dialog and turns the clerk's reaction into a single boolean. The
 * page component keeps no state and only passes presses to its callbacks.
 * `showMultipleAddressRelevantOrderListDialog` opens it on the overlay and wires those callbacks
 * to one `answer` function, which settles the promise before the dialog is dismissed.
 */
import { overlay } from '@/overlay/overlay_store';
import { assetUrl } from '@/utils/tool/asset_image';
import type { RelevantOrderBean } from '../view_model/multiple_address_order_return_view_model';
import styles from './multiple_address_dialog.module.css';
import { dialogTitle } from '@/overlay/dialog_title';

export function MultipleAddressRelevantOrderItem({ title, onTap }: { title: string; onTap: () => void }) {
  return (
    <button type="button" className={styles.item} onClick={onTap}>
      <span>{title}</span>
      <img src={assetUrl('assets/images/blue_arr_right.png')} alt="" width={16} />
    </button>
  );
}

export interface MultipleAddressRelevantOrderListDialogPageProps {
  orders: readonly RelevantOrderBean[];
  onCancel: () => void;
  onOrderTap: (order: RelevantOrderBean) => void;
  onConfirm: () => void;
}

/** "确认关联订单信息": the other orders of the bill, each opening its detail. */
export function MultipleAddressRelevantOrderListDialogPage({
  orders,
  onCancel,
  onOrderTap,
  onConfirm,
}: MultipleAddressRelevantOrderListDialogPageProps) {
  // Titles count from 1, so the first order reads 订单号1. The index in each key keeps two orders
  // without an id apart.
  return (
    <div className={styles.box} data-testid="relevant-orders-dialog">
      <div className={styles.titleRow}>
        <span className={styles.hidden} aria-hidden="true">
          取消
        </span>
        <span className={styles.title} {...dialogTitle}>
          确认关联订单信息
        </span>
        <button type="button" className={styles.cancel} onClick={onCancel}>
          取消
        </button>
      </div>
      <div className={styles.list}>
        {orders.map((o, i) => (
          <MultipleAddressRelevantOrderItem
            key={`${o.id ?? ''}-${i}`}
            title={`订单号${i + 1}：${o.orderNo ?? ''}`}
            onTap={() => onOrderTap(o)}
          />
        ))}
      </div>
      <button type="button" className={styles.confirm} onClick={onConfirm}>
        确认退货
      </button>
    </div>
  );
}

export const MultipleAddressDialog = {
  /**
   * Asks the clerk about the other orders: true for "确认退货", false for "取消", a tapped order
   * (which then opens) or the back key. The answer comes once.
   */
  showMultipleAddressRelevantOrderListDialog(
    orders: readonly RelevantOrderBean[],
    onOrderTap: (order: RelevantOrderBean) => void,
  ): Promise<boolean> {
    return new Promise((resolve) => {
      // The first answer wins. Should dismissing after 确认退货 also run `onDismiss`, its false finds
      // `answered` set and changes nothing.
      let answered = false;
      const answer = (value: boolean) => {
        if (answered) return;
        answered = true;
        resolve(value);
      };
      // A tap on the mask leaves the dialog open, while the back key may close it.
      overlay.showDialog({
        position: 'center',
        animate: false,
        maskClosable: false,
        backClosable: true,
        content: (h) => (
          <MultipleAddressRelevantOrderListDialogPage
            orders={orders}
            onCancel={() => {
              answer(false);
              h.dismiss();
            }}
            onOrderTap={(o) => {
              // Opening an order counts as not confirming: the caller gets false and the dialog is
              // told to close before the order is opened.
              answer(false);
              h.dismiss();
              onOrderTap(o);
            }}
            onConfirm={() => {
              // Must come before `dismiss`, or the false from `onDismiss` could settle the promise
              // first.
              answer(true);
              h.dismiss();
            }}
          />
        ),
        // Covers closings that no button caused, such as the back key, so the caller is not left
        // waiting.
        onDismiss: () => answer(false),
      });
    });
  },
};
