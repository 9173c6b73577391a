/*
 * Builds and opens the confirmation shown before an order is cancelled together with its linked
 * orders. The show function puts the component into an overlay under a fixed tag, and both buttons
 * close it through that tag. Only the confirm button then hands control back to the caller, which
 * does the cancelling itself.
 */
import { showStandardDialog } from '@/components/dialog/dialog_show';
import { overlay } from '@/overlay';
import { QVNavBarForDialog } from '@/components/qv_kit/search/qv_nav_bars';
import { TextStyles } from '@/res/styles';
import type { OrderMultipleAddressOrderBean } from '../bean/order_multiple_address_order_bean';
import styles from './order_multiple_address_cancel_dialog.module.css';

/**
 * Used both to open and to dismiss the dialog; if the two differed, the buttons would no longer
 * close it.
 */
export const ORDER_MULTIPLE_ADDRESS_CANCEL_TAG = 'OrderMultipleAddressCancelDialog';

export interface OrderMultipleAddressCancelDialogProps {
  /**
   * Listed in the given order; an order without a number still takes up an empty row.
   */
  orders: readonly OrderMultipleAddressOrderBean[];
  /**
   * Runs after the dialog has been told to close, and not at all on "取消".
   */
  onConfirm: () => void;
}

/** Asks before cancelling an order whose linked orders are cancelled with it. */
export function OrderMultipleAddressCancelDialog({
  orders,
  onConfirm,
}: OrderMultipleAddressCancelDialogProps) {
  const close = () => overlay.dismissByTag(ORDER_MULTIPLE_ADDRESS_CANCEL_TAG);
  return (
    <div className={styles.dialog}>
      <QVNavBarForDialog title="取消订单" cancelText="" onCancel={() => {}} />
      <div className={styles.message} style={TextStyles.regular_3b4058(16)}>
        将同步取消关联订单，是否确认操作？
      </div>
      <div className={styles.list} style={TextStyles.regular_3b4058(14)}>
        <div className={styles.row}>关联订单：</div>
        {orders.map((order, i) => (
          <div key={`${order.id ?? ''}-${i}`} className={styles.row}>
            {order.orderNo ?? ''}
          </div>
        ))}
      </div>
      <div className={styles.buttons}>
        <button type="button" className={styles.button} style={{ color: '#3B4058' }} onClick={close}>
          取消
        </button>
        <span className={styles.divider} />
        <button
          type="button"
          className={styles.button}
          style={{ color: '#409EFF' }}
          onClick={() => {
            // Closing comes first, so whatever `onConfirm` opens is not shown on top of this
            // dialog.
            close();
            onConfirm();
          }}
        >
          确认
        </button>
      </div>
    </div>
  );
}

/** Shows the dialog centred under its tag; only "确认" runs `onConfirm`. */
export function showOrderMultipleAddressCancelDialog(props: OrderMultipleAddressCancelDialogProps): void {
  showStandardDialog({
    position: 'center',
    maskClosable: false,
    back: 'close',
    tag: ORDER_MULTIPLE_ADDRESS_CANCEL_TAG,
    keepSingle: true,
    content: () => <OrderMultipleAddressCancelDialog {...props} />,
  });
}
