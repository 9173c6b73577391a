import { ChangeNotifier } from '@/core/change_notifier';
import { BaseViewModel } from '@/base/unbing_model_base_view_model';
import { QVRequestNewUtil } from '@/components/qv_kit/customer/vimo/foundation/qv_request_util';
import { ApiConfig } from '@/net/api_config';
import { DEFAULT_ERROR_MESSAGE, type BaseResult } from '@/net/base_result';
import { MyToastUtil } from '@/utils/tool/my_toast_util';
import { RefundResultBean, RefundStateBean } from '../bean/order_return_item_bean';
import type { OrderReturnResultParams } from '../bean/order_return_result_params';
import { OrderReturnResultModel } from '../model/order_return_result_model';

/** How long "刷新状态" rests after a press. */
export const REFRESH_BLOCK_SECONDS = 60;
export const EMPTY_MESSAGE_TEXT = '请求失败，请重试';

/** One tick of the refresh count-down: down by one, or, once below 1, 0 and the timer stops. */
export function refreshCountdownTick(seconds: number): { seconds: number; stop: boolean } {
  return seconds < 1 ? { seconds: 0, stop: true } : { seconds: seconds - 1, stop: false };
}

/** The failure text of a request: its message, one for an empty message, the standard one for none. */
export function requestFailureText(envelope: { message?: string } | null | undefined): string {
  const message = envelope?.message;
  if (message === undefined || message === null) return DEFAULT_ERROR_MESSAGE;
  return message === '' ? EMPTY_MESSAGE_TEXT : message;
}

/** Reads the "data" argument: the params themselves, or their JSON form. */
export function readResultParams(value: unknown): OrderReturnResultParams | undefined {
  if (!value || typeof value !== 'object') return undefined;
  const raw = value as { popType?: unknown; refundResult?: unknown };
  const popType = typeof raw.popType === 'number' && Number.isSafeInteger(raw.popType) ? raw.popType : 1;
  let refundResult: RefundResultBean | undefined;
  if (raw.refundResult instanceof RefundResultBean) refundResult = raw.refundResult;
  else if (raw.refundResult && typeof raw.refundResult === 'object') {
    try {
      refundResult = RefundResultBean.fromJson(raw.refundResult);
    } catch {
      refundResult = undefined;
    }
  }
  return { popType, refundResult: refundResult ?? new RefundResultBean() };
}

/** The seconds before "刷新状态" may be pressed again; it notifies on every tick, apart from the page. */
export class RefreshCountdown extends ChangeNotifier {
  seconds = 0;

  set(seconds: number): void {
    this.seconds = seconds;
    this.notifyListeners();
  }
}

/** The result of a cloud-pay return: the refund state, asked again by hand at most once a minute. */
export class OrderReturnResultViewModel extends BaseViewModel<OrderReturnResultModel> {
  static readonly typeName = 'OrderReturnResultViewModel';
  protected readonly modelType = OrderReturnResultModel;

  data: OrderReturnResultParams | undefined;
  refundStateBean: RefundStateBean | undefined;
  readonly countdown = new RefreshCountdown();
  refreshTimer: ReturnType<typeof setInterval> | undefined;

  get refreshSeconds(): number {
    return this.countdown.seconds;
  }

  /** The refund has gone through. */
  get isSuccess(): boolean {
    return this.refundStateBean?.success === true;
  }

  get appBarTitle(): string {
    return this.isSuccess ? '退货成功' : '退款中';
  }

  get _refundOrderID(): string {
    return this.data?.refundResult?.id ?? '';
  }

  /** Reads the route's "data" (see `readResultParams`) and asks where the refund stands. */
  initData(start: { readonly data?: unknown }): Promise<void> {
    this.data = readResultParams(start.data);
    if (!this.data) return Promise.resolve();
    return this._reloadData(true);
  }

  _reloadData(first: boolean): Promise<void> {
    return this._reqRefundState(first, () => this.notifyPage());
  }

  _reqRefundState(first: boolean, completion: () => void): Promise<void> {
    return QVRequestNewUtil.requestModel(
      this,
      this.model.refundState(ApiConfig.getMarketingMixPath(), this._refundOrderID),
      (_message, _error, envelope: BaseResult<RefundStateBean> | null) =>
        MyToastUtil.showFailedToast(requestFailureText(envelope)),
      (state) => {
        const bean = state ?? new RefundStateBean();
        // The first answer always counts as not done: the clerk confirms by refreshing.
        if (first) {
          bean.success = false;
          bean.isSuccess = 0;
        }
        this.refundStateBean = bean;
        completion();
      },
      { isShowLoading: true },
    ).then(
      () => undefined,
      () => undefined,
    );
  }

  onRefreshBtnPressed(): Promise<void> {
    this.countdown.set(REFRESH_BLOCK_SECONDS);
    this.refreshTimer ??= setInterval(() => this._refreshBtnCountdown(), 1000);
    return this._reloadData(false);
  }

  _refreshBtnCountdown(): void {
    const next = refreshCountdownTick(this.countdown.seconds);
    if (next.stop) this._stopTimer();
    if (!this.isDisposed) this.countdown.set(next.seconds);
  }

  private _stopTimer(): void {
    if (this.refreshTimer !== undefined) clearInterval(this.refreshTimer);
    this.refreshTimer = undefined;
  }

  override dispose(): void {
    this._stopTimer();
    this.countdown.dispose();
    super.dispose();
  }
}
