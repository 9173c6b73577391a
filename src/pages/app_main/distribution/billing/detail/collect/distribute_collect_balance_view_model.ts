import { BaseViewModel } from '@/base/unbing_model_base_view_model';
import { EventBus } from '@/base/event_bus';
import { DistributeCollectBalanceEvent, DistributeOrderManagerRefreshEvent } from '@/event/distribute_events';
import { ApiConfig } from '@/net/api_config';
import { DEFAULT_ERROR_MESSAGE, type BaseResult } from '@/net/base_result';
import { replyMessage } from '@/net/net_error_util';
import { asResult, RestClient } from '@/net/rest_client';
import { apiPath } from '@/net/url_util';
import { OrderDetailBean } from '@/models/order/order_detail_bean';
import type { DistributeCollectBalanceDialogFromType } from '@/pages/app_main/common';
import { MyToastUtil } from '@/utils/tool/my_toast_util';
import { OverlayDialogUtil } from '@/utils/tool/overlay_dialog_util';
import {
  cannotInputPrice,
  checkValid,
  collectMenuPath,
  DistributeCollectBalanceRequestData,
  NO_AMOUNT_TEXT,
  submission,
} from './distribute_collect_balance_rules';

const text = (json: unknown): string => (typeof json === 'string' ? json : json == null ? '' : String(json));

/** What the sheet says of an order whose balance is all in already. */
export const ALREADY_COLLECTED_TEXT = '该订单已收齐，无需收款';

/**
 * What the sheet tells of a refusal (or of an order with nothing left to collect): the loading layer
 * goes first, so the text never stands over the spinner of the request that brought it.
 */
function tellOverLoading(show: () => void): void {
  OverlayDialogUtil.dismissLoading();
  show();
}

/** The order's balance is all in: it gives an amount still due, and that is 0 or less. */
function isBalanceCollected(order: OrderDetailBean): boolean {
  const due = order.waitPayAmount;
  return due !== undefined && due !== null && Number(due.toString()) <= 0;
}

/** The requests of the balance collection. */
export class _DistributeCollectBalanceModel {
  static readonly typeName = 'DistributeCollectBalanceModel';

  constructor(private readonly client: RestClient = new RestClient()) {}

  getOrderDetail(prefix: string, id: string): Promise<BaseResult<OrderDetailBean>> {
    return this.client.get(
      apiPath(prefix, '/v1/order/queryOrderDetail'),
      asResult((json) => OrderDetailBean.fromJson(json)),
      { query: { id, orderId: '', orderType: '999' } },
    );
  }

  installmentPay(
    prefix: string,
    body: Record<string, string | null>,
    menuPath: string | undefined,
  ): Promise<BaseResult<string>> {
    return this.client.post(apiPath(prefix, '/v1/order/installmentPay'), body, asResult(text), {
      headers: menuPath === undefined ? {} : { menuPath },
    });
  }
}

/** The collection of an order's balance: the payment in use, its checks and its submission. */
export class DistributeCollectBalanceViewModel extends BaseViewModel<_DistributeCollectBalanceModel> {
  static readonly typeName = 'DistributeCollectBalanceViewModel';
  protected readonly modelType = _DistributeCollectBalanceModel;

  data = new DistributeCollectBalanceRequestData();
  isShowDetail = false;
  isCash = false;
  isProject = false;
  /** A collection is being sent: "确认收款" waits for it. */
  collecting = false;
  /**
   * The order loaded had nothing left to collect (its balance was collected elsewhere, another
   * phone or tab): the sheet has said so and goes.
   */
  alreadyCollected = false;
  /**
   * The order to collect for could not be loaded (none came back, or its reply was refused or
   * unreadable): its toast has told why, and the sheet goes instead of staying open and empty.
   */
  orderMissing = false;

  /**
   * Takes the payment it was given, or loads the order when the payment names none. An order
   * loaded with nothing due is told as collected already, and the lists showing it reload.
   */
  prepare(given: DistributeCollectBalanceRequestData, orderId: string | undefined): Promise<void> {
    if (given.orderId) {
      this.use(given);
      return Promise.resolve();
    }
    let came = false;
    return this.getOrderDetail(orderId ?? '', (order) => {
      came = true;
      if (isBalanceCollected(order)) this.tellCollected();
      else this.use(DistributeCollectBalanceRequestData.fromOrder(order));
    }).then(() => {
      if (!came && !this.isDisposed) this.orderMissing = true;
    });
  }

  private tellCollected(): void {
    if (this.isDisposed) return;
    this.alreadyCollected = true;
    tellOverLoading(() => MyToastUtil.showNormalToast(ALREADY_COLLECTED_TEXT));
    // the order has moved on: the lists under the sheet show it as it is now
    EventBus.get().fire(new DistributeOrderManagerRefreshEvent());
    EventBus.get().fire(new DistributeCollectBalanceEvent());
    this.notifyPage();
  }

  private use(data: DistributeCollectBalanceRequestData): void {
    this.data = data;
    this.isCash = data.payType === '2';
    this.isProject = data.isProject === true;
    if (cannotInputPrice(data)) data.incomeAmount = data.waitPayAmount;
    this.notifyPage();
  }

  getOrderDetail(id: string, onOrder: (order: OrderDetailBean) => void): Promise<void> {
    return this.sendRequest(
      this.model.getOrderDetail(ApiConfig.getMarketingMixPath(), id),
      (res) => {
        // a sheet closed meanwhile says nothing more
        if (this.isDisposed) return;
        // A refusal may carry the order too: only code 1000 with the order is one to collect for.
        if (!res.isSuccess || !res.data) {
          const why = res.isSuccess ? (res.message ?? '') : replyMessage(res.message, DEFAULT_ERROR_MESSAGE);
          if (why) tellOverLoading(() => MyToastUtil.showNormalToast(why));
          return;
        }
        onOrder(res.data);
        this.notifyPage();
      },
      { isNeedLoading: true },
    );
  }

  setIncomeAmount(value: string): void {
    this.data.incomeAmount = value;
    this.notifyPage();
  }

  get validation(): { invalid: boolean; message: string } {
    return checkValid(this.data);
  }

  /** "确认收款" may be tapped: an amount that passes, an order to pay, and no collection under way. */
  get canConfirm(): boolean {
    return (
      (this.data.incomeAmount ?? '') !== '' &&
      !this.validation.invalid &&
      (this.data.orderId ?? '') !== '' &&
      !this.collecting
    );
  }

  /**
   * A tap on the disabled "确认收款": says why it cannot collect (no amount, or the check's line);
   * nothing while a collection is under way, whose loading layer already shows.
   */
  tellWhyNotConfirm(): void {
    if (this.collecting) return;
    if ((this.data.incomeAmount ?? '') === '') MyToastUtil.showFailedToast(NO_AMOUNT_TEXT);
    else if (this.validation.invalid) MyToastUtil.showFailedToast(this.validation.message);
  }

  /** "确认收款": checks the amount, works out the change and sends the payment once. */
  confirm(from: DistributeCollectBalanceDialogFromType, onPaid: (paid: boolean) => void): Promise<void> {
    if (this.collecting || (this.data.orderId ?? '') === '') return Promise.resolve();
    const next = submission(this.data);
    if (next.kind === 'toast') {
      MyToastUtil.showFailedToast(next.text);
      return Promise.resolve();
    }
    if (next.kind === 'none') return Promise.resolve();
    if (next.changeAmount !== undefined) this.data.changeAmount = next.changeAmount;
    return this.collectBalance(() => {
      MyToastUtil.showSuccessToast('支付成功');
      EventBus.get().fire(new DistributeOrderManagerRefreshEvent());
      EventBus.get().fire(new DistributeCollectBalanceEvent());
      onPaid(true);
    }, collectMenuPath(from));
  }

  collectBalance(onDone: (data: string) => void, menuPath: string | undefined): Promise<void> {
    this.collecting = true;
    this.notifyPage();
    return this.sendRequest(
      this.model.installmentPay(ApiConfig.getMarketingMixPath(), this.data.toJson(), menuPath),
      (res) => {
        // A refusal may carry data too: a payment is taken only with code 1000 and its data.
        if (!res.isSuccess || res.data === undefined || res.data === null) {
          // Nothing was collected: the clerk is told so, with the reply's text when it has one (a
          // sheet closed meanwhile says nothing more).
          if (this.isDisposed) return;
          tellOverLoading(() =>
            MyToastUtil.showFailedToast(replyMessage(res.message, DEFAULT_ERROR_MESSAGE)),
          );
          return;
        }
        onDone(res.data);
      },
      { isNeedLoading: true },
    ).finally(() => {
      this.collecting = false;
      this.notifyPage();
    });
  }
}
