import Decimal from '@/utils/tool/decimal';
import { EventBus } from '@/base/event_bus';
import { LoadOutcomeMixin } from '@/base/load_outcome';
import { BaseViewModel, UnbingModelBaseViewModel } from '@/base/unbing_model_base_view_model';
import { OrderDetailRefreshEvent } from '@/event/order_detail_refresh_event';
import { BillModeEnum } from '@/models/billing_enum';
import { OrderTypeEnum } from '@/models/order_enum';
import { ApiConfig } from '@/net/api_config';
import { DEFAULT_ERROR_MESSAGE } from '@/net/base_result';
import { replyMessage } from '@/net/net_error_util';
import type { RouteProps } from '@/routes/route_args/route_arg_types';
import { MyToastUtil } from '@/utils/tool/my_toast_util';
import type { OrderMultipleAddressOrderBean } from '../common/bean/order_multiple_address_order_bean';
import { OrderMultipleAddressManager } from '../common/multiple_address/order_multiple_address_manager';
import { OrderDetailBean } from '@/models/order/order_detail_bean';
import { OrderPaymentContinueModel, orderPayBody } from './order_payment_continue_model';
import type { RouteName } from '@/routes/route_name';

type Amount = Decimal | number | null | undefined;
const dec = (v: Amount): Decimal => (v === null || v === undefined ? new Decimal(0) : new Decimal(v));

/** The totals of an order and its related orders, exact. */
export interface PaymentTotals {
  realAmount: Decimal;
  incomeAmount: Decimal;
  waitPayAmount: Decimal;
  changeAmount: Decimal;
}

type AmountRecord = Pick<
  OrderMultipleAddressOrderBean,
  'realAmount' | 'incomeAmount' | 'waitPayAmount' | 'changeAmount'
>;

/** Each total is the order's own amount plus those of its related orders; a missing one counts 0. */
export function paymentTotals(
  order: AmountRecord | undefined,
  related: readonly AmountRecord[],
): PaymentTotals {
  const all = order ? [order, ...related] : [...related];
  const sum = (key: keyof AmountRecord) =>
    all.reduce((t, o) => t.plus(dec(o[key] as Amount)), new Decimal(0));
  return {
    realAmount: sum('realAmount'),
    incomeAmount: sum('incomeAmount'),
    waitPayAmount: sum('waitPayAmount'),
    changeAmount: sum('changeAmount'),
  };
}

/** "继续收款": loads the order and its related orders, then collects them together. */
export class OrderPaymentContinueViewModel extends LoadOutcomeMixin(
  BaseViewModel<OrderPaymentContinueModel>,
) {
  static readonly typeName: string = 'OrderPaymentContinueViewModel';
  protected readonly modelType = OrderPaymentContinueModel;

  id = '';
  detailBean: OrderDetailBean | undefined;
  relevantOrders: OrderMultipleAddressOrderBean[] = [];
  /** The related orders could not be loaded: the bill may not be collected in part. */
  relevantFailed = false;
  readonly multipleAddressManager = new OrderMultipleAddressManager();

  initData(args: Partial<RouteProps<'orderPaymentContinuePage'>['args']> | undefined): Promise<void> {
    this.id = typeof args?.id === 'string' ? args.id : '';
    return this._reqDetail(() => void this._reqRelevant());
  }

  /** Asks for the order again after a failed load (the failure's retry). */
  retryLoad(): Promise<void> {
    return this._reqDetail(() => void this._reqRelevant());
  }

  _reqDetail(callback: () => void): Promise<void> {
    // A failed load is told where the order would stand, so zero amounts never pass for it.
    const failed = (text: string) => {
      MyToastUtil.showNormalToast(text);
      this.setLoadState('failed', text);
    };
    return this.sendRequest(
      this.model.getOrderDetail(ApiConfig.getMarketingMixPath(), this.id),
      (res) => {
        if (!res.isSuccess) {
          failed(replyMessage(res.message, DEFAULT_ERROR_MESSAGE));
          return;
        }
        if (!res.data) {
          failed(DEFAULT_ERROR_MESSAGE);
          return;
        }
        this.detailBean = res.data;
        callback();
        this.setLoadState('loaded', '');
      },
      {
        isNeedLoading: true,
        error: (e) => failed(replyMessage(e.toString(), DEFAULT_ERROR_MESSAGE)),
      },
    );
  }

  async _reqRelevant(): Promise<void> {
    const order = this.detailBean;
    if (!order) return;
    const answer = await this.multipleAddressManager.reqRelevant(order.id, order.relevantId ?? '');
    if (this.isDisposed) return;
    this.relevantFailed = !answer.isSuccess;
    this.relevantOrders = answer.data ?? [];
    this.notifyPage();
  }

  get totals(): PaymentTotals {
    return paymentTotals(this.detailBean, this.relevantOrders);
  }

  /** Posts the collection; `onPaid` runs on success, before the refresh event. */
  collection(onPaid: (order: OrderDetailBean) => void): Promise<void> {
    const order = this.detailBean;
    if (!order) return Promise.resolve();
    if (this.relevantFailed && (order.relevantId ?? '') !== '') {
      // Collecting this order alone would leave its related orders unpaid.
      MyToastUtil.showFailedToast(DEFAULT_ERROR_MESSAGE);
      return this._reqRelevant();
    }
    const body = orderPayBody(order.id, order.payType, order.relevantId, this.totals.incomeAmount.toNumber());
    return this.sendRequest(
      this.model.orderPay(ApiConfig.getMarketingMixPath(), body),
      (res) => {
        if (!res.isSuccess) {
          MyToastUtil.showFailedToast(replyMessage(res.message, DEFAULT_ERROR_MESSAGE));
          return;
        }
        onPaid(order);
        EventBus.get().fire(new OrderDetailRefreshEvent(order.id ?? '', ''));
      },
      { isNeedLoading: true, error: () => MyToastUtil.showFailedToast(DEFAULT_ERROR_MESSAGE) },
    );
  }
}

/** Where "继续开单" leads after a collection, by the order's type; none for the others. */
export function continueBillingRoute(
  type: OrderTypeEnum,
): { name: RouteName; arguments: Record<string, unknown> } | undefined {
  switch (type) {
    case OrderTypeEnum.retail:
      return { name: 'dealerBillingModifiesPage', arguments: { billMode: BillModeEnum.retail.billMode } };
    case OrderTypeEnum.project:
      return { name: 'dealerBillingModifiesPage', arguments: { billMode: BillModeEnum.project.billMode } };
    case OrderTypeEnum.b2b:
    case OrderTypeEnum.autoB2B:
      return { name: 'dealerBillingModifiesPage', arguments: { billMode: BillModeEnum.b2b.billMode } };
    case OrderTypeEnum.activity:
      return { name: 'newPromotionPage', arguments: { isHideBackBtn: false } };
    default:
      return undefined;
  }
}

/** "收款成功": holds the paid order it was given. */
export class OrderPaymentContinueSuccessViewModel extends UnbingModelBaseViewModel {
  static readonly typeName: string = 'OrderPaymentContinueSuccessViewModel';

  detailBean: OrderDetailBean | undefined;

  initData(args: Partial<RouteProps<'orderPaymentContinueSuccessPage'>['args']> | undefined): void {
    const bean = args?.detailBean;
    this.detailBean = bean instanceof OrderDetailBean ? bean : undefined;
  }
}
