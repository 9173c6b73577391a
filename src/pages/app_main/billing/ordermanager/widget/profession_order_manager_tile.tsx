import { memo, useSyncExternalStore, type MouseEvent, type ReactNode } from 'react';
import { rowActionName } from '@/components/button/row_action_name';
import type { UnbingModelBaseViewModel } from '@/base/unbing_model_base_view_model';
import { CardTitleButton } from '@/components/button/buttons';
import { QVSemicircleButton } from '@/components/qv_kit/customer/vimo/button/qv_semicircle_button';
import {
  QVNamePhoneItem,
  QVPriceNewText,
  QVTextInfoSingleItemGroup,
  QVTextInfoSingleItemGroupItemBean,
} from '@/components/qv_kit/items/qv_items';
import { UserDataCenter } from '@/data/user_data';
import { OrderTypeEnum } from '@/models/order_enum';
import { RouteUtil } from '@/routes/route_util';
import { TextStyles } from '@/res/styles';
import { assetUrl } from '@/utils/tool/asset_image';
import { MyToastUtil } from '@/utils/tool/my_toast_util';
import { exOrderType, exStateType, type OrderDetailNewBean } from '@/models/order/order_detail_new_bean';
import { OrderManagerListAuthority } from '../../common/bean/order_manager_list_authority';
import { billOrderAgainOnOpenOrder } from '../../common/tools/bill_order_again';
import type { ProfessionOrderManagerBean } from '@/models/order/profession_order_manager_bean';
import {
  ProfessionOrderManagerCommodityMultiItem,
  ProfessionOrderManagerCommoditySingleItem,
} from '@/components/order_manager/profession_order_manager_commodity';
import { orderStateImage, shortOrderType } from '@/components/order_manager/order_manager_row_marks';
import styles from './order_manager.module.css';

/** The row's buttons, in the order they stand. */
export type OrderManagerButtonType =
  'oneMoreOrder' | 'collectBalance' | 'cancelOrder' | 'collectImmediately' | 'takeOrder';

export const ORDER_MANAGER_BUTTON_TEXT: Record<OrderManagerButtonType, string> = {
  oneMoreOrder: '再来一单',
  collectBalance: '收取余款',
  cancelOrder: '取消订单',
  collectImmediately: '立即收款',
  takeOrder: '接单',
};

export type OrderManagerButtonLook = 'orange' | 'outlined' | 'filled';

/** The buttons of an order's row and their looks: "接单" orange, the last other one filled. */
export function orderManagerButtons(
  order: OrderDetailNewBean,
): { type: OrderManagerButtonType; look: OrderManagerButtonLook }[] {
  const auth = new OrderManagerListAuthority(order);
  const flags: [OrderManagerButtonType, boolean][] = [
    ['oneMoreOrder', auth.isOneMoreOrderBtnShow],
    ['collectBalance', auth.isCollectBalanceBtnShow],
    ['cancelOrder', auth.isCancelOrderBtnShow],
    ['collectImmediately', auth.isCollectImmediatelyBtnShow],
    ['takeOrder', auth.isTakeOrderBtnShow],
  ];
  const shown = flags.filter(([, on]) => on).map(([type]) => type);
  const lastOther = shown.filter((t) => t !== 'takeOrder').at(-1);
  return shown.map((type) => ({
    type,
    look: type === 'takeOrder' ? 'orange' : type === lastOther ? 'filled' : 'outlined',
  }));
}

export { orderStateImage, shortOrderType };

/** The countdown line's text: "2分5秒" (no padding) or "59秒", then the notice; none when negative. */
export function countdownText(seconds: number | undefined): string | undefined {
  if (seconds === undefined || seconds < 0) return undefined;
  const m = Math.floor(seconds / 60);
  const s = seconds % 60;
  return `${m > 0 ? `${m}分${s}秒` : `${s}秒`}后订单自动取消，请尽快收款`;
}

/** The red line of an order that is cancelled when it stays unpaid. */
export function ProfessionOrderManagerTileCountDownCE({ seconds }: { seconds: number | undefined }) {
  const text = countdownText(seconds);
  if (text === undefined) return null;
  return (
    <div className={styles.countdown} data-testid="order-manager-countdown">
      <img src={assetUrl('assets/images/icon_warning_light_red.png')} alt="" />
      <span>{text}</span>
    </div>
  );
}

/** A row's countdown line that follows the list's timer by itself. */
export function OrderManagerRowCountdown({
  row,
  subscribe,
}: {
  row: ProfessionOrderManagerBean;
  subscribe: (listener: () => void) => () => void;
}) {
  const seconds = useSyncExternalStore(
    subscribe,
    () => row.countdown,
    () => row.countdown,
  );
  return <ProfessionOrderManagerTileCountDownCE seconds={seconds} />;
}

/**
 * "再来一单": a user who may bill (a distribution order also with the distribution right) bills the
 * order again: a distribution order on the distribution billing page, any other after the dealer's
 * shop checks on order opening.
 */
export async function oneMoreOrder(
  order: OrderDetailNewBean,
  // The shop checks run their requests themselves (with the loading overlay).
  _host?: Pick<UnbingModelBaseViewModel, 'sendRequest'>,
): Promise<void> {
  const user = UserDataCenter.getInstance();
  const type = exOrderType(order);
  const isB2B = type === OrderTypeEnum.b2b;
  if (!user.canBilling && !(isB2B && user.b2bBillingPermission())) {
    MyToastUtil.showFailedToast('非门店用户无法开单');
    return;
  }
  if (isB2B) {
    RouteUtil.pushNamed('b2bBillingPage', {
      arguments: { orderId: order.id ?? '', orderNo: order.orderNo ?? '', fromWhere: 2 },
    });
    return;
  }
  await billOrderAgainOnOpenOrder(order, type);
}

export interface ProfessionOrderManagerTileProps {
  row: ProfessionOrderManagerBean;
  onTap: () => void;
  onCollectBalance: () => void;
  onCancel: () => void;
  onCollectNow: () => void;
  onTakeOrder: () => void;
  /** The row's countdown line, built by the list so that it follows the list's timer. */
  countdownLine: ReactNode;
  /** Runs the requests of "再来一单" (the list's view model). */
  billingHost: Pick<UnbingModelBaseViewModel, 'sendRequest'>;
}

const LABEL_STYLE = TextStyles.regular_9b9da7(14);
const VALUE_STYLE = TextStyles.regular_3b4058(14);

/** One order of the order manager: customer, amount, state, countdown, numbers, goods and actions. */
export const ProfessionOrderManagerTile = memo(function ProfessionOrderManagerTile({
  row,
  onTap,
  onCollectBalance,
  onCancel,
  onCollectNow,
  onTakeOrder,
  countdownLine,
  billingHost,
}: ProfessionOrderManagerTileProps) {
  const order = row.order;
  const hideAmount = order.orderType === OrderTypeEnum.autoB2B.code;
  const amount = hideAmount || order.realAmount == null ? undefined : Number(order.realAmount);
  const stateImage = orderStateImage(order);
  const items = order.orderItemVOS ?? [];
  const handlers: Record<OrderManagerButtonType, () => void> = {
    oneMoreOrder: () => void oneMoreOrder(order, billingHost),
    collectBalance: onCollectBalance,
    cancelOrder: onCancel,
    collectImmediately: onCollectNow,
    takeOrder: onTakeOrder,
  };
  const buttons = orderManagerButtons(order);
  const info = new Map<string, string | QVTextInfoSingleItemGroupItemBean>([
    [
      '订单编号',
      new QVTextInfoSingleItemGroupItemBean(order.orderNo ?? '', {
        leading: <span className={styles.typeTag}>{shortOrderType(order)}</span>,
      }),
    ],
    ['下单时间', order.createTime ?? ''],
    ['收货地址', order.receiverAddress ?? ''],
  ]);
  const stop = (e: MouseEvent) => e.stopPropagation();

  return (
    // the whole tile opens the order; its amount, read as the order's, is the button that does for
    // the keyboard, and the phone and the actions are buttons of their own beside it
    <div className={styles.tile} data-testid="order-manager-tile" onClick={onTap}>
      <div className={styles.contactRow}>
        <div className={styles.contact} onClick={stop}>
          {QVNamePhoneItem.large(order.customerName ?? '', order.customerPhone ?? '', {
            isShowPhoneIcon: (order.customerPhone ?? '') !== '',
          })}
        </div>
        <CardTitleButton className={styles.amount} prefix="订单" onTap={onTap}>
          <span data-testid="order-manager-amount">
            {amount === undefined || !Number.isFinite(amount) ? (
              <span className={styles.noAmount}>--</span>
            ) : (
              QVPriceNewText.normal(amount, 20, 14)
            )}
          </span>
        </CardTitleButton>
      </div>
      <div className={styles.orderInfo}>
        {stateImage && (
          <img className={styles.stateImage} src={assetUrl(stateImage)} alt={exStateType(order).label} />
        )}
        {countdownLine}
        <QVTextInfoSingleItemGroup
          items={info}
          labelStyle={LABEL_STYLE}
          valueStyle={VALUE_STYLE}
          labelWidth={72}
        />
      </div>
      <div className={styles.goods}>
        {items.length < 4 ? (
          <ProfessionOrderManagerCommoditySingleItem row={row} />
        ) : (
          <ProfessionOrderManagerCommodityMultiItem row={row} />
        )}
      </div>
      {buttons.length > 0 && (
        <div className={styles.buttons} onClick={stop}>
          {buttons.map(({ type, look }) => (
            <span key={type} className={styles.button} data-look={look}>
              <QVSemicircleButton
                width={120}
                height={44}
                text={ORDER_MANAGER_BUTTON_TEXT[type]}
                name={rowActionName(ORDER_MANAGER_BUTTON_TEXT[type], order.customerName, order.orderNo)}
                textStyle={look === 'outlined' ? TextStyles.medium_409eff(14) : TextStyles.medium_ffffff(14)}
                fillColor={look === 'orange' ? '#FFA73F' : look === 'filled' ? '#409EFF' : '#FFFFFF'}
                border={look === 'outlined' ? { width: 1, color: '#409EFF' } : undefined}
                onTap={handlers[type]}
              />
            </span>
          ))}
        </div>
      )}
    </div>
  );
});
