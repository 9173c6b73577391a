import type { Subscription } from 'rxjs';
import { BaseViewModel } from '@/base/unbing_model_base_view_model';
import { EventBus } from '@/base/event_bus';
import { LoadOutcomeMixin } from '@/base/load_outcome';
import { UserDataCenter } from '@/data/user_data';
import { OrderDetailRefreshEvent } from '@/event/order_detail_refresh_event';
import { FromPageEnum } from '@/models/from_page_enum';
import type { OrderStateEnum } from '@/models/order_enum';
import type { PaymentParams } from '@/models/payment_params';
import { ApiConfig } from '@/net/api_config';
import { DEFAULT_ERROR_MESSAGE, type BaseResult } from '@/net/base_result';
import { replyMessage } from '@/net/net_error_util';
import { getHostBridge } from '@/platform/host/current_host_bridge';
import type { RouteProps } from '@/routes/route_args/route_arg_types';
import { LogUtil2 } from '@/utils/log/log_util2';
import { NativeEventNames } from '@/utils/native/native_names';
import { MyToastUtil } from '@/utils/tool/my_toast_util';
import { balancePaymentParams, OrderManagerUtil } from '../../common/tools/order_manager_util';
import { OrderMultipleAddressManager } from '../../common/multiple_address/order_multiple_address_manager';
import { showOrderMultipleAddressCancelDialog } from '../../common/multiple_address/order_multiple_address_cancel_dialog';
import type { OrderDetailStore } from '@/provider/order_detail_store';
import type { OrderDetailBean } from '@/models/order/order_detail_bean';
import { OrderDetailModel } from '../model/order_detail_model';

/** The outcome of a submission handed to its caller. */
export interface NormalResponseBean {
  isSuccess: boolean;
  message: string;
}

/** A replacement request: its body as the back end takes it. */
export interface ReplaceRequest {
  requestParameters(): Record<string, unknown>;
}

/** The reply code of a replacement whose new goods are no longer on sale. */
const REPLACE_EXPIRED_CODE = 3002;
export const REPLACE_EXPIRED_TEXT = '换货商品已失效，请选择其他商品！';
export const LOAD_USER_FAILED_TEXT = '数据加载错误，请重试';

const text = (v: unknown): string => (typeof v === 'string' ? v : '');

/**
 * One sales order of the order detail: loads it, keeps it current (host and bus refresh events, the
 * automatic-cancel countdown) and runs the order's actions.
 */
export class OrderDetailViewModel extends LoadOutcomeMixin(BaseViewModel<OrderDetailModel>) {
  static readonly typeName: string = 'OrderDetailViewModel';
  protected readonly modelType = OrderDetailModel;

  id = '';
  orderNO = '';
  fromWhere: FromPageEnum = FromPageEnum.fromOther;
  detailBean: OrderDetailBean | undefined;
  /** Set by the screen on every draw, before any reply can come. */
  _store: OrderDetailStore | undefined;
  /** Seconds before the unpaid order is cancelled automatically; nothing without a countdown. */
  countdownSeconds: number | undefined;
  /** Bumped on every countdown tick; the countdown bar redraws on it alone. */
  countdownVersion = 0;

  private removeHostListener: (() => void) | undefined;
  private busSubscription: Subscription | undefined;
  private timer: ReturnType<typeof setInterval> | undefined;
  private _multipleAddManager: OrderMultipleAddressManager | undefined;
  private countdownListeners = new Set<() => void>();
  /** Loads started so far, and the latest one whose reply was applied. */
  private loadsStarted = 0;
  private loadApplied = 0;
  /** Loads whose reply has not come yet (the sign-in of a host token counts as one). */
  private loadsRunning = 0;
  /** The host's token, until the user signed in with it. */
  private hostToken = '';
  private onFirstLoad: (() => void) | undefined;

  /**
   * Reads the route arguments and starts the first load; `onFirstLoad` runs after it succeeded.
   * A token is taken only when the host opened the screen (`openedByHost`).
   */
  initData(
    args: Partial<RouteProps<'orderDetail'>['args']> | undefined,
    onFirstLoad?: () => void,
    openedByHost = false,
  ): void {
    const fromWhere = typeof args?.fromWhere === 'number' ? args.fromWhere : 0;
    this.fromWhere = FromPageEnum.getValueByCode(fromWhere);
    this.id = text(args?.id);
    this.orderNO = text(args?.orderNO);
    this.hostToken = openedByHost ? text(args?.access_token) : '';
    this.onFirstLoad = onFirstLoad;
    void this._firstLoad();
    this._initListener();
  }

  /** Asks for the order again after its first load failed; nothing while a load is under way. */
  retryLoad(): Promise<void> {
    if (this.loadsRunning > 0) return Promise.resolve();
    return this._firstLoad();
  }

  /** Signs in with the host's token first, when there is one, then loads the order. */
  private _firstLoad(): Promise<void> {
    const token = this.hostToken;
    if (!token) return this.initRequest(this.onFirstLoad);
    this.loadsRunning++;
    return new Promise<void>((resolve) => {
      const user = UserDataCenter.getInstance();
      user.setAccessToken(token, { autoRefreshUserDatas: false });
      user.refreshUserDatas(
        () => {
          this.loadsRunning--;
          this.hostToken = '';
          void this.initRequest(this.onFirstLoad).then(resolve);
        },
        {
          isNeedLoading: true,
          failure: () => {
            this.loadsRunning--;
            MyToastUtil.showFailedToast(LOAD_USER_FAILED_TEXT);
            this.setLoadState('failed', LOAD_USER_FAILED_TEXT);
            resolve();
          },
        },
      );
    });
  }

  initRequest(onFirstLoad?: () => void): Promise<void> {
    return this._reqDetail((state) => {
      onFirstLoad?.();
      this._store?.notifyOrderState(state);
    });
  }

  /** Reloads with the loading overlay. */
  refreshDetail(isNeedLoading = true): Promise<void> {
    return this._reqDetail((state) => this._store?.notifyOrderState(state), isNeedLoading);
  }

  private _reqDetail(onState: (state: OrderStateEnum) => void, isNeedLoading = true): Promise<void> {
    const started = ++this.loadsStarted;
    const fail = (failure: string) => {
      MyToastUtil.showNormalToast(failure);
      this.setLoadState('failed', failure);
    };
    this.loadsRunning++;
    return this.sendRequest(
      this.model.getOrderDetail(ApiConfig.getMarketingMixPath(), this.id, this.orderNO),
      (res: BaseResult<OrderDetailBean>) => {
        if (!res.isSuccess) {
          fail(replyMessage(res.message, DEFAULT_ERROR_MESSAGE));
          return;
        }
        if (!res.data) {
          fail(DEFAULT_ERROR_MESSAGE);
          return;
        }
        // A reply that overtook a later load's reply would bring back an older state.
        if (started < this.loadApplied) return;
        this.loadApplied = started;
        const order = res.data;
        this.detailBean = order;
        this.id = order.id ?? '';
        this.orderNO = order.orderNo ?? '';
        onState(order.exStateType);
        const seconds = order.countDownTime;
        this.countdownSeconds =
          seconds !== undefined && seconds !== null && seconds >= 1 ? seconds : undefined;
        this._configCountdown();
        this.setLoadState('loaded', '');
      },
      {
        isNeedLoading,
        error: (e) => fail(replyMessage(e.toString(), DEFAULT_ERROR_MESSAGE)),
      },
    ).finally(() => {
      this.loadsRunning--;
    });
  }

  private _initListener(): void {
    this.removeHostListener?.();
    this.busSubscription?.unsubscribe();
    this.removeHostListener = getHostBridge().addEventListener(
      NativeEventNames.eventRefreshOrderDetail,
      () => {
        void this.refreshDetail(false);
      },
    );
    this.busSubscription = EventBus.get()
      .on(OrderDetailRefreshEvent)
      .subscribe((event) => {
        if (this.isDisposed) return;
        if (event.orderId !== '' && event.orderId !== this.id) return;
        void this.refreshDetail(false);
      });
  }

  /** Listens to the countdown alone; ticks do not redraw the page. */
  subscribeCountdown(listener: () => void): () => void {
    this.countdownListeners.add(listener);
    return () => this.countdownListeners.delete(listener);
  }

  private _configCountdown(): void {
    if (this.countdownSeconds === undefined || this.isDisposed) {
      if (this.timer !== undefined) clearInterval(this.timer);
      this.timer = undefined;
      return;
    }
    this.timer ??= setInterval(() => this._tick(), 1000);
  }

  private _tick(): void {
    let ended = this.countdownSeconds === undefined;
    if (this.countdownSeconds !== undefined) {
      this.countdownSeconds -= 1;
      ended = this.countdownSeconds < 0;
    }
    if (ended) {
      this.countdownSeconds = undefined;
      void this.refreshDetail();
    }
    this._configCountdown();
    this.countdownVersion++;
    if (!this.isDisposed) for (const listener of [...this.countdownListeners]) listener();
  }

  private get multipleAddManager(): OrderMultipleAddressManager {
    return (this._multipleAddManager ??= new OrderMultipleAddressManager());
  }

  /** Cancels the order; the orders of the same multi-address bill go with it after a confirmation. */
  async onCancelBtnPressed(): Promise<void> {
    const order = this.detailBean;
    if (!order) return;
    const answer = await this.multipleAddManager.reqRelevant(order.id, order.relevantId ?? '');
    if (!answer.isSuccess) return;
    const others = answer.data ?? [];
    if (others.length > 0) {
      showOrderMultipleAddressCancelDialog({ orders: others, onConfirm: () => void this._reqCancelOrder() });
      return;
    }
    await this._reqCancelOrder();
  }

  private _reqCancelOrder(): Promise<void> {
    const order = this.detailBean;
    if (!order?.id) return Promise.resolve();
    return this.sendRequest(
      this.model.orderCancel(ApiConfig.getMarketingMixPath(), order.id, order.relevantId),
      (res) => {
        if (!res.isSuccess) {
          MyToastUtil.showFailedToast(replyMessage(res.message, DEFAULT_ERROR_MESSAGE));
          // The order may have moved on meanwhile (cancelled or paid in another tab): the detail
          // and the lists show what it is now, not the buttons of the state it had.
          EventBus.get().fire(new OrderDetailRefreshEvent(order.id ?? '', ''));
          return;
        }
        MyToastUtil.showSuccessToast('取消成功');
        EventBus.get().fire(new OrderDetailRefreshEvent(order.id ?? '', ''));
      },
      {
        isNeedLoading: true,
        error: (e) => MyToastUtil.showFailedToast(replyMessage(e.toString(), DEFAULT_ERROR_MESSAGE)),
      },
    );
  }

  /** The collect-balance parameters of the order. */
  onCollectBtnPressed(callback: (params: PaymentParams) => void): void {
    const order = this.detailBean;
    if (!order) return;
    callback(balancePaymentParams(order));
  }

  onImmediatelyBtnPressed(): void {
    if (this.detailBean) OrderManagerUtil.onImmediatelyPressedWithOldBean(this.detailBean);
  }

  onTakeOrderBtnPressed(callback: () => void): void {
    if (UserDataCenter.getInstance().isHasThirdLanxPermission) callback();
  }

  onReturnReplaceBtnPressed(callback: () => void): void {
    if (!this.detailBean) return;
    if (this._store) this._store.detailBean = this.detailBean;
    callback();
  }

  /** Sends a line replacement; only a reply of code 1000 that carries data is a success. */
  submitReplace(
    request: ReplaceRequest,
    menuPath: string | undefined,
    done: (result: NormalResponseBean) => void,
  ): Promise<void> {
    return this.sendRequest(
      this.model.submitReplace(ApiConfig.getMarketingMixPath(), request.requestParameters(), menuPath),
      (res) => {
        if (res.isSuccess && res.data !== undefined && res.data !== null) {
          done({ isSuccess: true, message: '' });
          this.notifyPage();
          return;
        }
        const code = res.code;
        const expired = code === REPLACE_EXPIRED_CODE || code === BigInt(REPLACE_EXPIRED_CODE);
        done({ isSuccess: false, message: expired ? REPLACE_EXPIRED_TEXT : replyMessage(res.message, '') });
      },
      { isNeedLoading: true, error: () => done({ isSuccess: false, message: '' }) },
    );
  }

  override dispose(): void {
    LogUtil2.d('==================== order detail closed');
    this.removeHostListener?.();
    this.removeHostListener = undefined;
    this.busSubscription?.unsubscribe();
    this.busSubscription = undefined;
    if (this.timer !== undefined) clearInterval(this.timer);
    this.timer = undefined;
    this.countdownListeners.clear();
    super.dispose();
  }
}
