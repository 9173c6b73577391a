/*
 * Serves collecting money for an order in two separate ways: one function builds the parameters of
 * the collect-balance dialog, the other code opens a payment page. Both take the old and the new
 * bean, the first through a shared structural type, the second by reducing each bean to id, order
 * type and pay type for one common routine.
 */
import type Decimal from '@/utils/tool/decimal';
import { OrderPayTypeEnum, OrderTypeEnum } from '@/models/order_enum';
import { amountText, PaymentParams } from '@/models/payment_params';
import type { OrderDetailBean } from '@/models/order/order_detail_bean';
import { OrderPaymentCloudParams } from '@/pages/app_main/billing/detail/bean/order_payment_cloud_params';
import { RouteUtil } from '@/routes/route_util';
import { MyToastUtil } from '@/utils/tool/my_toast_util';
import { exOrderType, exPayTypeEnum, type OrderDetailNewBean } from '@/models/order/order_detail_new_bean';
import { OrderBillingManager } from './billing/order_billing_manager';

/** What the collect-balance dialog reads of an order, old or new bean alike. */
export interface BalanceOrder {
  id?: string | null;
  payTransNo?: string | null;
  payType?: number | null;
  waitPayAmount?: Decimal | null;
  realAmount?: Decimal | null;
  incomeAmount?: Decimal | null;
  orderType?: number | null;
}

/** The collect-balance dialog's parameters of an order: nothing typed yet, no note. */
export function balancePaymentParams(order: BalanceOrder): PaymentParams {
  // The arguments are positional and mostly strings, so a swapped pair would still compile. Only a
  // missing payType becomes an empty text; a payType of 0 is sent as '0'.
  return new PaymentParams(
    '0.00',
    order.id ?? '',
    order.payTransNo ?? '',
    order.payType === undefined || order.payType === null ? '' : String(order.payType),
    amountText(order.waitPayAmount),
    amountText(order.realAmount),
    amountText(order.incomeAmount),
    PaymentParams.isProjectOrderType(order.orderType),
    '',
  );
}

/** The collect-now action ("立即收款") of the order screens. */
export class OrderManagerUtil {
  static onImmediatelyPressedWithOldBean(order: OrderDetailBean): void {
    OrderManagerUtil._onImmediatelyPressed(order.id, order.exOrderType, order.exPayType);
  }

  static onImmediatelyPressedWithNewBean(order: OrderDetailNewBean): void {
    OrderManagerUtil._onImmediatelyPressed(order.id, exOrderType(order), exPayTypeEnum(order));
  }

  private static _onImmediatelyPressed(
    id: string | undefined,
    type: OrderTypeEnum,
    payType: OrderPayTypeEnum,
  ): void {
    // The permission is asked first, so a user without it gets this toast even when the id is
    // missing as well.
    if (!OrderBillingManager.isBillingEnable(type)) {
      MyToastUtil.showFailedToast('暂无开单权限，无法收款');
      return;
    }
    if (id === undefined || id === null) {
      MyToastUtil.showFailedToast('orderID 为空，请重试');
      return;
    }
    if (payType === OrderPayTypeEnum.cloud) {
      RouteUtil.pushNamed('orderPaymentCloudPage', {
        arguments: { data: new OrderPaymentCloudParams({ id }) },
      });
    } else {
      // Every pay type but cloud lands here, and this page takes the bare id instead of a params
      // object.
      RouteUtil.pushNamed('orderPaymentContinuePage', { arguments: { id } });
    }
  }
}
