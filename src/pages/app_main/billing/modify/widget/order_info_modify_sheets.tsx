/*
 * Draws the bottom sheets that show what may still change on an order, with one layout for normal
 * orders and one for B2B orders. Both ask OrderEditStatusUtils which parts are open and draw cards
 * by its answer. A card's edit icon calls one of the actions handed in, so the sheets themselves
 * change nothing. The show function picks the layout from isB2BOrder and passes it to the overlay.
 */
import type { ReactNode } from 'react';
import { overlay, type DialogHandle } from '@/overlay/overlay_store';
import { QVInfoHeader } from '@/components/qv_kit/items/qv_items';
import { AppColors } from '@/res/colors';
import { assetUrl } from '@/utils/tool/asset_image';
import type { OrderDetailBean } from '@/models/order/order_detail_bean';
import { OrderEditStatusUtils } from '@/models/order/order_edit_status_utils';
import { deliverOrInstallTimeStr } from '../order_info_modify_rules';
import styles from './order_info_modify.module.css';

/** What the edit icons of the sheets do. */
export interface ModifySheetActions {
  /**
   * Runs on the "取消" button. The show function adds no dismissal of its own, so closing the sheet
   * is up to this callback.
   */
  onCancel: () => void;
  /** A time card. */
  onTime: () => void;
  /** The consignee card of a normal order. */
  onReceipt: () => void;
  /** The customer card of a B2B order. */
  onCustomer: () => void;
}

/**
 * The title serves as the heading, as the section's accessible name and, with "修改" before it, as
 * the name of the edit button: "收货信息" gives "修改收货信息". This keeps the icon buttons apart for a
 * screen reader.
 */
function InfoScaffold({
  title,
  onEdit,
  children,
}: {
  title: string;
  onEdit: () => void;
  children: ReactNode;
}) {
  return (
    <section className={styles.card} aria-label={title}>
      <div className={styles.cardHead}>
        <QVInfoHeader title={title} fontSize={18} />
        <button type="button" className={styles.edit} aria-label={`修改${title}`} onClick={onEdit}>
          <img src={assetUrl('assets/images/blue_edit.png')} alt="" />
        </button>
      </div>
      {children}
    </section>
  );
}

function BaseInfoItem({
  label,
  value,
  isShowTopPad = true,
}: {
  label: string;
  value: string;
  /**
   * Chooses the space above the row: 18 by default, 8 when false. The delivery row passes false
   * because it comes first under the card's heading; an installation row keeps 18 even when it
   * stands alone.
   */
  isShowTopPad?: boolean;
}) {
  return (
    <div className={styles.row} style={{ paddingTop: isShowTopPad ? 18 : 8 }}>
      <span className={styles.rowLabel}>{label}</span>
      <span className={styles.rowValue}>{value}</span>
    </div>
  );
}

/**
 * Keeps absent order fields from printing as "undefined": a receiver without a phone shows as the
 * name and a trailing space.
 */
const s = (v: string | undefined) => v ?? '';

/** The title of the sheets for a screen reader: they draw none. */
export const MODIFY_SHEET_TITLE = '修改订单信息';

/**
 * The frame does not depend on its cards, so an order with nothing left to change still gets a
 * sheet with the cancel button.
 */
function SheetFrame({ onCancel, children }: { onCancel: () => void; children: ReactNode }) {
  return (
    <div className={styles.sheet} data-testid="order-info-modify-sheet">
      <div className={styles.titleBar}>
        <button type="button" className={styles.cancel} onClick={onCancel}>
          取消
        </button>
      </div>
      <div className={styles.cards}>{children}</div>
    </div>
  );
}

/** The sheet of a normal order: its consignee and its delivery and installation slots. */
export function OrderInfoModifyNormalDialog({
  order,
  actions,
}: {
  order: OrderDetailBean;
  actions: ModifySheetActions;
}) {
  // The two time rights share one card and one action: the card appears when either is given, and
  // each row follows its own right. With only the installation right, the card holds the
  // installation row alone.
  const a = OrderEditStatusUtils.orderHandleAuthority(order);
  return (
    <SheetFrame onCancel={actions.onCancel}>
      {a.canModifyReceiptInfo && (
        <InfoScaffold title="收货信息" onEdit={actions.onReceipt}>
          <div className={styles.line}>{`${s(order.receiverName)} ${s(order.receiverPhone)}`}</div>
          <div className={styles.address}>{s(order.receiverAddress)}</div>
        </InfoScaffold>
      )}
      {(a.canModifyDeliveryTime || a.canModifyInstallationTime) && (
        <InfoScaffold title="售后服务" onEdit={actions.onTime}>
          {a.canModifyDeliveryTime && (
            <BaseInfoItem
              label="送货时间"
              value={deliverOrInstallTimeStr(order.deliveryStartTime, order.deliveryEndTime)}
              isShowTopPad={false}
            />
          )}
          {a.canModifyInstallationTime && (
            <BaseInfoItem
              label="安装时间"
              value={deliverOrInstallTimeStr(order.installationStartTime, order.installationEndTime)}
            />
          )}
        </InfoScaffold>
      )}
    </SheetFrame>
  );
}

/** The sheet of a B2B order: its customer with the consignee, and its delivery slot. */
export function OrderInfoModifyB2BDialog({
  order,
  actions,
}: {
  order: OrderDetailBean;
  actions: ModifySheetActions;
}) {
  // The receipt right opens the customer card here, and its edit icon calls onCustomer where the
  // normal sheet calls onReceipt. The consignee lines sit inside that card, so they have no edit
  // icon of their own.
  const a = OrderEditStatusUtils.orderHandleAuthority(order);
  return (
    <SheetFrame onCancel={actions.onCancel}>
      {a.canModifyReceiptInfo && (
        <InfoScaffold title="客户信息" onEdit={actions.onCustomer}>
          <div className={styles.customer}>
            <img src={assetUrl('assets/images/icon_b2b_billing_name.png')} alt="" />
            <span>{s(order.customerName)}</span>
          </div>
          <div className={styles.divider} />
          <div className={styles.line}>{`${s(order.receiverName)} ${s(order.receiverPhone)}`}</div>
          <div className={styles.address}>{s(order.receiverAddress)}</div>
        </InfoScaffold>
      )}
      {(a.canModifyDeliveryTime || a.canModifyInstallationTime) && (
        <InfoScaffold title="预约时间" onEdit={actions.onTime}>
          {a.canModifyDeliveryTime && (
            <BaseInfoItem
              label="送货时间"
              value={deliverOrInstallTimeStr(order.deliveryStartTime, order.deliveryEndTime)}
              isShowTopPad={false}
            />
          )}
        </InfoScaffold>
      )}
    </SheetFrame>
  );
}

/** Shows the B2B sheet for a B2B order, else the normal sheet, as a bottom sheet. */
export function showOrderInfoModifySheet(
  order: OrderDetailBean,
  actions: ModifySheetActions,
  onDismiss: () => void,
): DialogHandle {
  // The content is built from the order given at this call, so an order loaded later needs a new
  // sheet. A tap on the mask may close the sheet without onCancel having run, so work that must
  // follow the closing belongs in onDismiss.
  return overlay.showDialog({
    position: 'bottom',
    maskColor: AppColors.mask,
    maskClosable: true,
    tag: 'OrderInfoModifySheet',
    // its title bar holds only "取消"
    title: MODIFY_SHEET_TITLE,
    onDismiss: () => onDismiss(),
    content: order.isB2BOrder ? (
      <OrderInfoModifyB2BDialog order={order} actions={actions} />
    ) : (
      <OrderInfoModifyNormalDialog order={order} actions={actions} />
    ),
  });
}
