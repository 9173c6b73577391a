/*
 * Shows a bottom sheet with an order's receiver and service times and opens the pages that edit
 * them. `show` creates a `holder` that outlives the content; the content fills it after loading
 * and after each edit, and dismissing the sheet hands its order to the caller. An edit page
 * returns through the route's `popCallback`, where its result is put onto the current order and
 * the sheet is redrawn. If no order can be loaded, the sheet closes itself and the caller gets
 * undefined.
 */
import { useState, type ReactNode } from 'react';
import { useScreenViewModel } from '@/base/use_screen_view_model';
import { CustomBigHeader } from '@/components/header/custom_headers';
import { overlay, type DialogHandle } from '@/overlay/overlay_store';
import { UserDataCenter } from '@/data/user_data';
import { OrderDetailBean } from '@/models/order/order_detail_bean';
import { OrderEditStatusUtils } from '@/models/order/order_edit_status_utils';
import { RouteUtil } from '@/routes/route_util';
import { assetUrl } from '@/utils/tool/asset_image';
import { DistributeModifyDeliveryInstallTimeRequestData } from '../bean/distribute_modify_delivery_install_time_request_data';
import { consigneeArguments, withConsignee, withSlots } from './distribute_modify_bill_order';
import { itemSlotText } from './distribute_modify_bill_rules';
import { DistributeModifyBillViewModel } from './distribute_modify_bill_view_model';
import styles from './distribute_modify_bill.module.css';

/** The block's title: 20 px, with 12 px above it, 16 px right of it and 23 px below it. */
export const EDIT_ITEM_TITLE_SIZE = 20;
const EDIT_ITEM_HEADER_PADDING = '12px 16px 23px 0';

/** One block of the dialog: a grey card with its title, an edit icon and its lines. */
export function DistributeModifyBillEditItem({
  title,
  onEdit,
  children,
}: {
  /**
   * Also labels the section and, after "修改", the icon button, which has no text of its own: "售后服务"
   * gives "修改售后服务".
   */
  title: string;
  onEdit: () => void;
  children?: ReactNode;
}) {
  return (
    <section className={styles.item} aria-label={title}>
      <CustomBigHeader
        title={title}
        padding={EDIT_ITEM_HEADER_PADDING}
        titleStyle={{ fontSize: EDIT_ITEM_TITLE_SIZE }}
        rightView={
          <button type="button" className={styles.edit} aria-label={`修改${title}`} onClick={onEdit}>
            <img src={assetUrl('assets/images/icon_edit.png')} alt="" />
          </button>
        }
      />
      {children}
    </section>
  );
}

/**
 * Only changes the type to the one the status helpers are called with; the value is not converted.
 */
function stateOf(order: OrderDetailBean): number | null | undefined {
  return order.orderStatus as number | null | undefined;
}

interface Props {
  id: string;
  /** Where the dialog's copy of the order is kept for whoever waits for it (none until loaded). */
  holder: { order?: OrderDetailBean };
  /**
   * Dismisses the sheet, which then runs `onClose` with whatever the holder contains.
   */
  close: () => void;
}

/** "收货信息" and "售后服务" of a dealer order, as far as its state still lets them change. */
export function DistributeModifyBillDialogContent({ id, holder, close }: Props) {
  const vm = useScreenViewModel(
    DistributeModifyBillViewModel,
    { id },
    (v) =>
      void v.getOrderDetail(id, (order) => {
        // Must come before `close`, because dismissing reads the holder.
        holder.order = order;
        if (!order) close();
      }),
  );
  // The counter's value is unused. Raising it makes React draw again after `keep` has replaced the
  // order.
  const [, redraw] = useState(0);
  const order = vm.orderDetail;
  // Both places must change together: the view model's order is what the sheet draws and the next
  // edit starts from, the holder's is what the caller receives.
  const keep = (next: OrderDetailBean) => {
    vm.orderDetail = next;
    holder.order = next;
    redraw((n) => n + 1);
  };

  const editConsignee = () => {
    // Without a customer the consignee page is not opened, and an empty id counts as none.
    if (!order || !order.customerId) return;
    RouteUtil.pushNamed('distributeEditOrderConsigneePage', {
      arguments: consigneeArguments(order, UserDataCenter.getInstance().getAccessToken()),
      popCallback: (result) => {
        // Read when the page returns rather than taken from `order` above, so a change kept in the
        // meantime is not overwritten by an older copy.
        const current = vm.orderDetail;
        const next = current ? withConsignee(current, result) : undefined;
        if (next) keep(next);
      },
    });
  };

  const editTimes = () => {
    if (!order) return;
    // The page names its installation arguments differently from the order:
    // `installationStartTime` goes in as `installStartTime`. `isAll` comes from the same check
    // that shows the delivery row, so the page offers delivery only when the sheet does.
    RouteUtil.pushNamed('DistributeModifyBillDeliveryInstallTimePage', {
      arguments: {
        deliveryStartTime: order.deliveryStartTime,
        deliveryEndTime: order.deliveryEndTime,
        installStartTime: order.installationStartTime,
        installEndTime: order.installationEndTime,
        orderId: order.id,
        isAll: OrderEditStatusUtils.canModifyUserAddress(stateOf(order)),
      },
      popCallback: (result) => {
        const current = vm.orderDetail;
        // Leaving the time page by its back button returns nothing, which fails this check and
        // keeps the old slots.
        if (current && result instanceof DistributeModifyDeliveryInstallTimeRequestData) {
          keep(withSlots(current, result));
        }
      },
    });
  };

  // One answer governs the receiver block and the delivery row. The installation check below takes
  // the whole order instead and is also called with undefined while loading, when no block is
  // drawn anyway.
  const address = order ? OrderEditStatusUtils.canModifyUserAddress(stateOf(order)) : false;
  const install = OrderEditStatusUtils.canModifyInstallTime(order);
  return (
    <div className={styles.sheet} data-testid="modify-bill-sheet">
      <div className={styles.cancelRow}>
        <button type="button" className={styles.cancel} onClick={close}>
          取消
        </button>
      </div>
      {order && address && (
        <DistributeModifyBillEditItem title="收货信息" onEdit={editConsignee}>
          <div className={styles.line}>
            {order.receiverName ?? ''} {order.receiverPhone ?? ''}
          </div>
          <div className={styles.line}>{order.receiverAddress ?? ''}</div>
        </DistributeModifyBillEditItem>
      )}
      {order && (
        <DistributeModifyBillEditItem title="售后服务" onEdit={editTimes}>
          {address && (
            <div className={styles.slot}>
              <span>送货时间</span>
              <span className={styles.slotValue}>
                {itemSlotText(order.deliveryStartTime, order.deliveryEndTime)}
              </span>
            </div>
          )}
          {install && (
            <div className={styles.slot}>
              <span>安装时间</span>
              <span className={styles.slotValue}>
                {itemSlotText(order.installationStartTime, order.installationEndTime)}
              </span>
            </div>
          )}
        </DistributeModifyBillEditItem>
      )}
    </div>
  );
}

/** Opens the modification sheet over the page; `onClose` gets the order it holds when it goes. */
export const DistributeModifyBillDialog = {
  show(id: string, onClose: (order: OrderDetailBean | undefined) => void): DialogHandle {
    // Created outside the component, so the order can still be read when the sheet is dismissed.
    const holder: { order?: OrderDetailBean } = {};
    const handle: DialogHandle = overlay.showDialog({
      position: 'bottom',
      animate: false,
      maskClosable: true,
      bindPage: true,
      tag: 'DistributeModifyBillDialog',
      // its top row holds only "取消"
      title: '修改订单信息',
      // Reads the holder at dismissal, so the caller gets the latest kept order even if nothing
      // was edited. It gets undefined when loading failed or the sheet was closed before the order
      // came.
      onDismiss: () => onClose(holder.order),
      content: (h) => <DistributeModifyBillDialogContent id={id} holder={holder} close={() => h.dismiss()} />,
    });
    return handle;
  },
};
