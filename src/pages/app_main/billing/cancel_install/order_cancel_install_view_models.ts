import { BaseListViewViewModel } from '@/base/unbing_model_base_list_view_view_model';
import { BaseViewModel } from '@/base/unbing_model_base_view_model';
import { QVRequestUtil } from '@/components/qv_kit/customer/vimo/foundation/qv_request_util';
import { ApiConfig } from '@/net/api_config';
import { DEFAULT_ERROR_MESSAGE, type BaseListResult, type BaseResult } from '@/net/base_result';
import { replyMessage } from '@/net/net_error_util';
import { asListResult, asResult, RestClient } from '@/net/rest_client';
import { apiPath } from '@/net/url_util';
import { OperationPathStr } from '@/res/strings';
import { MyToastUtil } from '@/utils/tool/my_toast_util';
import type { OrderDetailBean } from '@/models/order/order_detail_bean';
import { readDetailBean } from '../return/view_model/order_return_handle_view_model';
import {
  cancelInstallBody,
  cancelInstallMaxQuantity,
  CANCEL_REMARK_MAX_LENGTH,
  clampCancelQuantity,
  OrderCancelInstallCommodityBean,
  type OrderCancelInstallReasonType,
} from './order_cancel_install_commodity_bean';

export class OrderCancelInstallChoiceModel {
  static readonly typeName = 'OrderCancelInstallChoiceModel';

  constructor(private readonly client: RestClient = new RestClient()) {}

  /** The lines of an order whose installation can still be cancelled (the id is sent even when empty). */
  getCancelInstallList(
    prefix: string,
    orderId: string,
  ): Promise<BaseListResult<OrderCancelInstallCommodityBean>> {
    return this.client.get(
      apiPath(prefix, '/v1/order/cancelInstallNum'),
      asListResult((json) => OrderCancelInstallCommodityBean.fromJson(json)),
      { query: { orderId } },
    );
  }
}

export class OrderCancelInstallSubmitModel {
  static readonly typeName = 'OrderCancelInstallSubmitModel';

  constructor(private readonly client: RestClient = new RestClient()) {}

  cancelInstall(prefix: string, body: Record<string, unknown>, menuPath: string | null): Promise<BaseResult> {
    return this.client.post(apiPath(prefix, '/v1/order/cancelInstall'), { ...body }, asResult(), {
      headers: menuPath === null ? {} : { menuPath },
    });
  }
}

/** The lines of one order whose installation may be cancelled, all at once; one of them is chosen. */
export class OrderCancelInstallChoiceViewModel extends BaseListViewViewModel<
  OrderCancelInstallCommodityBean,
  OrderCancelInstallChoiceModel
> {
  static readonly typeName = 'OrderCancelInstallChoiceViewModel';
  protected readonly modelType = OrderCancelInstallChoiceModel;
  order?: OrderDetailBean;
  /** The "orderItemId" of the chosen row; empty while none is chosen. It survives reloads. */
  selectedId = '';

  initData(start: { readonly detailBean?: unknown }): void {
    this.order = readDetailBean(start.detailBean);
  }

  /** A failure shows the empty list, without a message: the clerk can pull down to try again. */
  getData(): void {
    void QVRequestUtil.requestList(
      this,
      this.model.getCancelInstallList(ApiConfig.getMarketingMixPath(), this.order?.id ?? ''),
      () => this.pageFailed(),
      (rows) => this.rxControlResult(rows),
    ).catch(() => undefined);
  }

  onTilePressed(line: OrderCancelInstallCommodityBean): void {
    this.selectedId = line.orderItemId ?? '';
    this.notifyPage();
  }
}

/** The quantity, reason and remark of one cancellation, and its request. */
export class OrderCancelInstallSubmitViewModel extends BaseViewModel<OrderCancelInstallSubmitModel> {
  static readonly typeName = 'OrderCancelInstallSubmitViewModel';
  protected readonly modelType = OrderCancelInstallSubmitModel;
  readonly remarkMaxLength = CANCEL_REMARK_MAX_LENGTH;
  line?: OrderCancelInstallCommodityBean;
  quantity = 1;
  reason?: OrderCancelInstallReasonType;
  remark = '';

  /**
   * Takes the line; the quantity starts at its full cancellable count. A line without one starts at
   * 1, never 0: the back end cannot cancel no installation at all.
   */
  initData(start: { readonly commodityBean?: unknown }): void {
    const line = start.commodityBean;
    this.line = line instanceof OrderCancelInstallCommodityBean ? line : undefined;
    this.quantity = clampCancelQuantity(this.line?.cancelNum ?? 0, this.line);
    this.notifyPage();
  }

  get maxQuantity(): number {
    return cancelInstallMaxQuantity(this.line);
  }

  onValueChangedForStepper(value: number): void {
    this.quantity = clampCancelQuantity(value, this.line);
    this.notifyPage();
  }

  onReasonItemPressed(reason: OrderCancelInstallReasonType): void {
    this.reason = reason;
    this.notifyPage();
  }

  onRemarkValueChange(text: string): void {
    this.remark = text;
    this.notifyPage();
  }

  get body(): Record<string, unknown> {
    return cancelInstallBody(this.quantity, this.line, this.reason, this.remark);
  }

  /** Sends the cancellation with the loading overlay; a refusal toasts and keeps every input. */
  reqCancelInstall(success: () => void): Promise<unknown> {
    return QVRequestUtil.requestBaseModel(
      this,
      this.model.cancelInstall(
        ApiConfig.getMarketingMixPath(),
        this.body,
        OperationPathStr.orderManagerToCancelInstall,
      ),
      (message) => MyToastUtil.showFailedToast(replyMessage(message, DEFAULT_ERROR_MESSAGE)),
      success,
    ).catch(() => undefined);
  }
}
