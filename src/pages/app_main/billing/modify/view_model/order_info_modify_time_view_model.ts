import { BaseViewModel } from '@/base/unbing_model_base_view_model';
import type { DateAndTimeBean } from '@/components/appointment';
import { OrderDetailRefreshEvent } from '@/event/order_detail_refresh_event';
import { ApiConfig } from '@/net/api_config';
import { parseJson } from '@/utils/tool/json';
import { DistributeModifyDeliveryInstallTimeRequestData } from '@/pages/app_main/distribution';
import type { RouteProps } from '@/routes/route_args/route_arg_types';
import { MyToastUtil } from '@/utils/tool/my_toast_util';
import { QVRequestUtil } from '@/components/qv_kit/customer/vimo/foundation/qv_request_util';
import { OrderDetailBean } from '@/models/order/order_detail_bean';
import { OrderEditStatusUtils } from '@/models/order/order_edit_status_utils';
import { OrderInfoModifyTimeModel } from '../model/order_info_modify_time_model';
import {
  modifyKeyword,
  onTimeSelected,
  timeDialogBean,
  timeItemContent,
  type SlotTexts,
} from '../order_info_modify_rules';

const noSlots = (): SlotTexts => ({
  deliveryStartTime: '',
  deliveryEndTime: '',
  installationStartTime: '',
  installationEndTime: '',
});

/** The order whose slots are changed, from its JSON text; none when the text is not an order. */
function readOrder(json: unknown): OrderDetailBean | undefined {
  if (typeof json !== 'string' || json === '') return undefined;
  try {
    return OrderDetailBean.fromJson(parseJson(json));
  } catch {
    return undefined;
  }
}

/** The time page: the order's four slot texts, edited in memory until the change is sent. */
export class OrderInfoModifyTimeViewModel extends BaseViewModel<OrderInfoModifyTimeModel> {
  static readonly typeName = 'OrderInfoModifyTimeViewModel';
  protected readonly modelType = OrderInfoModifyTimeModel;

  texts: SlotTexts = noSlots();
  isShowDeliverTime = true;
  isShowInstallTime = true;
  orderDetail: OrderDetailBean | undefined;

  initData(args: Partial<RouteProps<'orderInfoModifyTimePage'>['args']> | undefined): void {
    const order = readOrder(args?.orderDetailJsonStr);
    this.orderDetail = order;
    this.texts = {
      deliveryStartTime: order?.deliveryStartTime ?? '',
      deliveryEndTime: order?.deliveryEndTime ?? '',
      installationStartTime: order?.installationStartTime ?? '',
      installationEndTime: order?.installationEndTime ?? '',
    };
    const auth = OrderEditStatusUtils.orderHandleAuthority(order);
    this.isShowDeliverTime = auth.canModifyDeliveryTime;
    this.isShowInstallTime = auth.canModifyInstallationTime;
  }

  get modifyKeyword(): string {
    return modifyKeyword(this.isShowDeliverTime, this.isShowInstallTime);
  }

  timeItemContent(isDelivery: boolean): string {
    const t = this.texts;
    return isDelivery
      ? timeItemContent(t.deliveryStartTime, t.deliveryEndTime)
      : timeItemContent(t.installationStartTime, t.installationEndTime);
  }

  timeDialogBean(isDelivery: boolean, now: Date = new Date()): DateAndTimeBean {
    return timeDialogBean(this.texts, isDelivery, now);
  }

  /** Applies a picked slot; a refused one shows its message and changes nothing. */
  onTimeSelected(result: DateAndTimeBean | null | undefined, isDelivery: boolean): void {
    const outcome = onTimeSelected(this.texts, result, isDelivery);
    if ('message' in outcome) {
      MyToastUtil.showFailedToast(outcome.message);
      return;
    }
    this.texts = outcome.texts;
    this.notifyPage();
  }

  /** The body of the change: the four current texts, unbooked slots as "". */
  get requestData(): DistributeModifyDeliveryInstallTimeRequestData {
    return new DistributeModifyDeliveryInstallTimeRequestData({ ...this.texts });
  }

  /**
   * Sends the change (nothing without an order id). On success the order screens hear of it and
   * `success` runs; a refusal shows the back end's message and the page keeps its edits.
   */
  reqModifyTime(success: () => void): Promise<void> {
    const id = this.orderDetail?.id ?? '';
    if (id === '') return Promise.resolve();
    const sent = QVRequestUtil.requestBaseModel(
      this,
      this.model.changeInstallDelivery(ApiConfig.getMarketingMixPath(), id, this.requestData),
      (message) => MyToastUtil.showFailedToast(message),
      () => {
        this.sendEvent(new OrderDetailRefreshEvent(id, ''));
        success();
      },
    );
    return sent.then(
      () => undefined,
      () => undefined,
    );
  }
}
