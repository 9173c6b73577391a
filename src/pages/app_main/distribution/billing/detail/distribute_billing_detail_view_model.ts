import type { BaseException } from '@/base/base_exception';
import { loadFailureText, LoadOutcomeMixin } from '@/base/load_outcome';
import { BaseViewModel } from '@/base/unbing_model_base_view_model';
import { UserDataCenter } from '@/data/user_data';
import type { StockBean } from '@/models/stock_bean';
import { ApiConfig } from '@/net/api_config';
import { DEFAULT_ERROR_MESSAGE, type BaseResult } from '@/net/base_result';
import { NetErrorUtil, replyMessage } from '@/net/net_error_util';
import { OrderTypeEnum } from '@/models/order_enum';
import type { OrderDetailBean } from '@/models/order/order_detail_bean';
import { OrderEditStatusUtils } from '@/models/order/order_edit_status_utils';
import { PreferenceUtils } from '@/utils/base_util/preference_utils';
import { MyToastUtil } from '@/utils/tool/my_toast_util';
import { OverlayDialogUtil } from '@/utils/tool/overlay_dialog_util';
import { overlay } from '@/overlay/overlay_store';
import { receiptConfirmBodyOf } from './distribute_billing_detail_rules';
import { _DistributeBillingOrderDetailModel } from './model/distribute_billing_order_detail_model';

export const NETWORK_FAILED_TEXT = '访问网络失败，请稍后重试';
export const INVOICING_PERMISSION_KEY = 'key_has_invoicing_permission';

/**
 * What a failed request of the load says: the network's text when the request got no good answer,
 * else what failed (a reply that cannot be read says "数据格式错误").
 */
export function failureText(e: BaseException): string {
  return NetErrorUtil.isTransportError(e.error) ? NETWORK_FAILED_TEXT : loadFailureText(e);
}

/** The pauses before the second and the third try of the stock-rights chain; then it gives up. */
export const STOCK_RIGHTS_RETRY_MS: readonly number[] = [1000, 2000];

const text = (v: unknown): string =>
  typeof v === 'string' ? v : v === undefined || v === null ? '' : String(v);

/**
 * The dealer's order detail: the order, the goods-issue document of an activity order, the user's
 * invoicing rights, and the goods-issue confirmation.
 */
export class DistributeBillingDetailViewModel extends LoadOutcomeMixin(
  BaseViewModel<_DistributeBillingOrderDetailModel>,
) {
  static readonly typeName = 'DistributeBillingDetailViewModel';
  protected readonly modelType = _DistributeBillingOrderDetailModel;

  orderDetail: OrderDetailBean | undefined;
  stockBean: StockBean | undefined;
  isShowMore = false;
  /** Set once the invoicing switch was read; never reset. */
  finishRequestStockRights = false;
  private retryTimer: ReturnType<typeof setTimeout> | undefined;

  override dispose(): void {
    clearTimeout(this.retryTimer);
    super.dispose();
  }

  get isPromotion(): boolean {
    return this.orderDetail?.exOrderType === OrderTypeEnum.activity;
  }

  get hasStockRights(): boolean {
    return (
      UserDataCenter.getInstance().getInvoicingPermissionBtn() &&
      PreferenceUtils.getBool(INVOICING_PERMISSION_KEY)
    );
  }

  get isStockBeanExist(): boolean {
    return this.stockBean !== undefined;
  }

  get isShowEditUserInfo(): boolean {
    const order = this.orderDetail;
    if (!order) return false;
    return (
      OrderEditStatusUtils.isShowEditUserInfo(order.orderStatus) &&
      !(order.orderItemVOS ?? []).some((line) => line.orderItemStatus === 6)
    );
  }

  /**
   * Reads the user and the invoicing switch. A refused reply tries again, at most three tries in
   * all (1 s, then 2 s apart); after that, or after a transport error, the rights stay unknown and
   * the screen keeps its normal bar.
   */
  requestStockRights(attempt = 0): Promise<void> {
    const retry = () => {
      const pause = STOCK_RIGHTS_RETRY_MS[attempt];
      if (pause === undefined || this.isDisposed) return;
      this.retryTimer = setTimeout(() => void this.requestStockRights(attempt + 1), pause);
    };
    return this.sendRequest(
      this.model.getUserInfo(ApiConfig.getUpmsPath(), ApiConfig.getClientId()),
      async (user) => {
        if (this.isDisposed) return;
        if (user.code !== 1000) {
          retry();
          return;
        }
        if (user.data) UserDataCenter.getInstance().setUserInfoData(user.data);
        await this.sendRequest(this.model.enableInventory(ApiConfig.getMarketingMixPath()), async (res) => {
          if (this.isDisposed) return;
          if (!res.isSuccess || res.data === undefined) {
            retry();
            return;
          }
          await PreferenceUtils.saveBool(INVOICING_PERMISSION_KEY, res.data === 1);
          this.finishRequestStockRights = true;
          this.notifyPage();
        });
      },
    );
  }

  /**
   * Makes sure the user is at hand, then loads the order. A call while one runs sends nothing.
   * A failed load leaves the screen failed (a good load before keeps what it brought).
   */
  getPageDetail(id: string): Promise<void> {
    return this.loadOnce(() => this.loadPageDetail(id));
  }

  private loadPageDetail(id: string): Promise<void> {
    const user = UserDataCenter.getInstance();
    if (user.isSaveUserInfo()) return this.getSalesAndStockOrderDetail(id);
    return this.sendRequest(
      this.model.getUserInfo(ApiConfig.getUpmsPath(), ApiConfig.getClientId()),
      async (res) => {
        const data = res.data;
        if (!data) {
          // a success without the user tells of no failure: the screen says the load failed
          const why = res.code === 1000 ? '' : (res.message ?? '');
          this.dismissLoadingAndShowErrToast(why);
          this.setLoadState('failed', why);
          return;
        }
        user.setUserInfo(data);
        user.setOrgId(text(data.orgId));
        user.setButtons(data.buttons ?? []);
        user.setUserType(text(data.type));
        await this.getSalesAndStockOrderDetail(id);
      },
      { isNeedLoading: true, error: (e) => this.failLoadOf(e) },
    );
  }

  /**
   * Loads the order and, for an activity order, its goods-issue document (the screen redraws once
   * both are in). `callback` runs as soon as the order is stored. A reply without the order or a
   * failed request leaves the screen failed.
   */
  getSalesAndStockOrderDetail(id: string, callback?: () => void): Promise<void> {
    return this.sendRequest(
      this.model.getOrderDetail(ApiConfig.getMarketingMixPath(), id),
      (res) => {
        if (this.isDisposed) return;
        if (!res.data) {
          this.dismissLoadingAndShowErrToast(res.message);
          // A success code without the order has no reason to show.
          this.setLoadState('failed', res.isSuccess ? '' : (res.message ?? ''));
          return;
        }
        this.orderDetail = res.data;
        if (this.isPromotion) {
          void this.sendRequest(
            this.model.getStockDetail(ApiConfig.getInvoicingPath(), res.data.orderNo ?? ''),
            (stock) => {
              this.stockBean = stock.data;
            },
            { isNeedLoading: true, error: (e) => MyToastUtil.showNormalToast(failureText(e)) },
          ).finally(() => this.setLoadState('loaded', ''));
        } else {
          this.setLoadState('loaded', '');
        }
        callback?.();
      },
      { error: (e) => this.failLoadOf(e) },
    );
  }

  /** A failed request of the load: its toast, and the screen failed with the same text. */
  private failLoadOf(e: BaseException): void {
    if (this.isDisposed) return;
    const text = failureText(e);
    MyToastUtil.showNormalToast(text);
    this.setLoadState('failed', text);
  }

  /** Reloads the document by the order number; `callback` hears whether one came back. */
  getOutStockDetail(callback: (found: boolean) => void, orderNo: string): Promise<void> {
    return this.sendRequest(
      this.model.getStockDetail(ApiConfig.getInvoicingPath(), orderNo),
      (res) => {
        this.stockBean = res.data;
        callback(res.data !== undefined);
      },
      { isNeedLoading: true },
    );
  }

  /** Issues the goods of the document; a success reloads the page. */
  confirmOutStock(): Promise<void> {
    const stock = this.stockBean;
    if (!stock) return Promise.resolve();
    overlay.dismissAll();
    return this.sendRequest(
      () => this.model.confirm(ApiConfig.getInvoicingPath(), 'out', receiptConfirmBodyOf(stock)),
      async (res: BaseResult<string>) => {
        // A refusal may carry data too: the goods are issued only with code 1000 and its data.
        if (!res.isSuccess || res.data === undefined) {
          MyToastUtil.showFailedToast(replyMessage(res.message, DEFAULT_ERROR_MESSAGE));
          return;
        }
        await this.loadPageDetail(this.orderDetail?.id ?? '');
      },
      { isNeedLoading: true },
    );
  }

  dismissLoadingAndShowErrToast(message: string | undefined): void {
    OverlayDialogUtil.dismissLoading();
    if (message) MyToastUtil.showNormalToast(message);
  }

  toggleMore(): void {
    this.isShowMore = !this.isShowMore;
    this.notifyPage();
  }

  closeMore(): void {
    if (!this.isShowMore) return;
    this.isShowMore = false;
    this.notifyPage();
  }
}
