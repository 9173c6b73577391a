import { LoadOutcomeMixin } from '@/base/load_outcome';
import { BaseViewModel } from '@/base/unbing_model_base_view_model';
import { ApiConfig } from '@/net/api_config';
import { DEFAULT_ERROR_MESSAGE } from '@/net/base_result';
import { replyMessage } from '@/net/net_error_util';
import type { RouteProps } from '@/routes/route_args/route_arg_types';
import { LogUtil2 } from '@/utils/log/log_util2';
import { NativePushNames } from '@/utils/native/native_names';
import { MyToastUtil } from '@/utils/tool/my_toast_util';
import { NativeUtil } from '@/utils/tool/native_util';
import { acceptWebLink, LINK_NOT_SHAREABLE } from '@/utils/tool/web_link';
import { OrderPaymentCloudParams } from '../detail/bean/order_payment_cloud_params';
import type { OrderPaymentCloudDetailBean } from './order_payment_cloud_detail_bean';
import { OrderPaymentContinueModel } from './order_payment_continue_model';

export const SHARE_THUMB_ASSET = 'assets/images/3.0x/ic_wechat_default_thumb_image.png';
export const SHARE_THUMB_MAX_BYTES = 512000;
const LOG_LABEL = '[立即支付页面(云闪付)] 获取支付信息';

/** Reads an image asset as bytes; the thumbnail of a share. */
export type ThumbLoader = () => Promise<Uint8Array>;

/** "分享订单": the payment link of a cloud-paid order, forwarded to the customer by the host. */
export class OrderPaymentCloudViewModel extends LoadOutcomeMixin(BaseViewModel<OrderPaymentContinueModel>) {
  static readonly typeName: string = 'OrderPaymentCloudViewModel';
  protected readonly modelType = OrderPaymentContinueModel;

  detailBean: OrderPaymentCloudDetailBean | undefined;
  private id = '';

  initData(args: Partial<RouteProps<'orderPaymentCloudPage'>['args']> | undefined): Promise<void> {
    const data = args?.data;
    this.id =
      data instanceof OrderPaymentCloudParams
        ? (data.id ?? '')
        : typeof (data as { id?: unknown } | undefined)?.id === 'string'
          ? (data as { id: string }).id
          : '';
    return this.retryLoad();
  }

  /** Asks for the payment again; a failure is told where the order would stand, with this retry. */
  retryLoad(): Promise<void> {
    return this._reqDetail((message) => {
      const text = message || DEFAULT_ERROR_MESSAGE;
      MyToastUtil.showFailedToast(text);
      this.setLoadState('failed', text);
    }, this.id);
  }

  _reqDetail(failure: (message: string) => void, id: string): Promise<void> {
    LogUtil2.d(`Begin ${LOG_LABEL}`);
    return this.sendRequest(
      this.model.cloudPaymentDetail(ApiConfig.getMarketingMixPath(), id),
      (res) => {
        LogUtil2.d(`End ${LOG_LABEL}`);
        if (!res.isSuccess) {
          failure(replyMessage(res.message, DEFAULT_ERROR_MESSAGE));
          return;
        }
        if (!res.data) {
          failure('');
          return;
        }
        this.detailBean = res.data;
        this.setLoadState('loaded', '');
      },
      { isNeedLoading: true, error: () => failure(DEFAULT_ERROR_MESSAGE) },
    );
  }

  /**
   * The payment link when it may be shared (an absolute https address; see `acceptWebLink`), else
   * undefined: the share button is then disabled.
   */
  get shareLink(): string | undefined {
    return acceptWebLink(this.detailBean?.payUrl)?.href;
  }

  /**
   * Hands the link to the host's messenger share with the compressed thumbnail; a link that may not
   * be shared (none yet, "javascript:", "data:", relative) goes nowhere and says so.
   */
  async onShareBtnPressed(
    loadThumb: ThumbLoader,
    compress: (bytes: Uint8Array, max: number) => Promise<Uint8Array | null>,
  ): Promise<void> {
    const link = this.shareLink;
    if (link === undefined) {
      MyToastUtil.showFailedToast(LINK_NOT_SHAREABLE);
      return;
    }
    // A thumbnail that cannot be made small enough is left out rather than sent too large.
    const thumb = (await compress(await loadThumb(), SHARE_THUMB_MAX_BYTES)) ?? new Uint8Array();
    NativeUtil.sendEventToNative(NativePushNames.eventShareLinkToWechat, {
      arguments: {
        title: '请查收您的订单',
        description: '感谢您的信任与支持',
        webpageUrl: link,
        imageData: thumb,
      },
    });
  }
}
