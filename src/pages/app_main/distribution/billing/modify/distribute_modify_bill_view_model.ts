import { BaseViewModel } from '@/base/unbing_model_base_view_model';
import { ApiConfig } from '@/net/api_config';
import { DEFAULT_ERROR_MESSAGE, type BaseResult } from '@/net/base_result';
import { replyMessage } from '@/net/net_error_util';
import { asResult, RestClient } from '@/net/rest_client';
import { apiPath } from '@/net/url_util';
import { OrderDetailBean } from '@/models/order/order_detail_bean';
import { MyToastUtil } from '@/utils/tool/my_toast_util';
import type { RouteProps } from '@/routes/route_args/route_arg_types';
import { DistributeModifyDeliveryInstallTimeRequestData } from '../bean/distribute_modify_delivery_install_time_request_data';
import { applyChoice, readSlotDate, type Slots } from './distribute_modify_bill_rules';
import type { DateAndTimeBean } from '@/components/appointment';

/** The requests of the order modification: the order and the change of its slots. */
export class _DistributeModifyBillModel {
  static readonly typeName = 'DistributeModifyBillModel';

  constructor(private readonly client: RestClient = new RestClient()) {}

  getOrderDetail(prefix: string, id: string): Promise<BaseResult<OrderDetailBean>> {
    return this.client.get(
      apiPath(prefix, '/v1/order/queryOrderDetail'),
      asResult((json) => OrderDetailBean.fromJson(json)),
      { query: { id, orderId: '', orderType: '999' } },
    );
  }

  /** Sent with an empty "menuPath" header; code 1000 with data means the change was made. */
  changeInstallDelivery(
    prefix: string,
    id: string,
    body: DistributeModifyDeliveryInstallTimeRequestData,
  ): Promise<BaseResult> {
    return this.client.post(
      apiPath(prefix, 'v1/app/order/simple/changeInstallOrDelivery'),
      body.toJson(),
      asResult(),
      { query: { id }, headers: { menuPath: '' } },
    );
  }
}

/** The modification dialog's order, and the time page's starts and its one change. */
export class DistributeModifyBillViewModel extends BaseViewModel<_DistributeModifyBillModel> {
  static readonly typeName = 'DistributeModifyBillViewModel';
  protected readonly modelType = _DistributeModifyBillModel;

  orderDetail: OrderDetailBean | undefined;
  deliveryStart: Date | undefined;
  installStart: Date | undefined;
  /** The change was made: a second one is not sent. */
  done = false;
  /** A change is on its way. */
  sending = false;

  // The time page's own state.
  slots: Slots = {
    deliveryStartTime: null,
    deliveryEndTime: null,
    installStartTime: null,
    installEndTime: null,
  };
  orderId: string | null = null;
  isAll = true;

  /** The time page's start: the four slot texts, the order and whether delivery may change too. */
  initTimePage(args: RouteProps<'DistributeModifyBillDeliveryInstallTimePage'>['args']): void {
    this.slots = {
      deliveryStartTime: args.deliveryStartTime,
      deliveryEndTime: args.deliveryEndTime,
      installStartTime: args.installStartTime,
      installEndTime: args.installEndTime,
    };
    this.orderId = args.orderId;
    this.isAll = args.isAll;
    this.deliveryStart = readSlotDate(this.slots.deliveryStartTime);
    this.installStart = readSlotDate(this.slots.installStartTime);
  }

  /** Takes the dialog's choice for a row; a refused one shows its message and changes nothing. */
  onChoice(choice: DateAndTimeBean | null | undefined, isDelivery: boolean): void {
    const out = applyChoice(this.slots, choice, isDelivery);
    if ('message' in out) {
      MyToastUtil.showFailedToastLarge(out.message);
    } else {
      this.slots = out.slots;
      this.deliveryStart = readSlotDate(out.slots.deliveryStartTime);
      this.installStart = readSlotDate(out.slots.installStartTime);
    }
    this.notifyPage();
  }

  /** The body of the change and the page's result; unbooked slots as "". */
  get timeRequestData(): DistributeModifyDeliveryInstallTimeRequestData {
    const s = this.slots;
    return new DistributeModifyDeliveryInstallTimeRequestData({
      deliveryEndTime: s.deliveryEndTime ?? '',
      deliveryStartTime: s.deliveryStartTime ?? '',
      installationEndTime: s.installEndTime ?? '',
      installationStartTime: s.installStartTime ?? '',
    });
  }

  getOrderDetail(id: string, onOrder: (order: OrderDetailBean | undefined) => void): Promise<void> {
    return this.sendRequest(
      this.model.getOrderDetail(ApiConfig.getMarketingMixPath(), id),
      (res) => {
        // a dialog closed meanwhile says nothing more
        if (this.isDisposed) return;
        // A refusal may carry the order too: only code 1000 with the order is one to change.
        if (!res.isSuccess || !res.data) {
          onOrder(undefined);
          const why = res.isSuccess ? (res.message ?? '') : replyMessage(res.message, DEFAULT_ERROR_MESSAGE);
          if (why) MyToastUtil.showNormalToast(why);
          return;
        }
        this.orderDetail = res.data;
        onOrder(res.data);
        this.notifyPage();
      },
      {
        isNeedLoading: true,
        // A reply that cannot be read as an order, or none at all, reports no order either: its
        // toast shows and the dialog closes (one closed meanwhile says nothing more).
        error: (e) => {
          if (this.isDisposed) return;
          MyToastUtil.showNormalToast(e.toString());
          onOrder(undefined);
        },
      },
    );
  }

  /** Sends the new slots once; `onSuccess` runs when the reply is code 1000 with data. */
  confirmChangeDeliveryInstallTime(
    orderId: string,
    data: DistributeModifyDeliveryInstallTimeRequestData,
    onSuccess: () => void,
  ): Promise<void> {
    if (this.done || this.sending) return Promise.resolve();
    this.sending = true;
    return this.sendRequest(
      this.model.changeInstallDelivery(ApiConfig.getMarketingMixPath(), orderId, data),
      (res) => {
        // A refusal may carry data too: only code 1000 with data is a change.
        if (!res.isSuccess || res.data === undefined || res.data === null) {
          // The page stays for another try; a refusal without a text of its own still says so.
          MyToastUtil.showFailedToast(replyMessage(res.message, DEFAULT_ERROR_MESSAGE));
          return;
        }
        this.done = true;
        onSuccess();
      },
      { isNeedLoading: true },
    ).finally(() => {
      this.sending = false;
    });
  }
}
