import { BaseViewModel } from '@/base/unbing_model_base_view_model';
import { UserDataCenter } from '@/data/user_data';
import { replyMessage } from '@/net/net_error_util';
import type { QrCodeBean } from './qr_code_bean';
import { ScanModel } from './scan_model';

const REFUSED = '请求失败，请稍后重试';

/** Reports a scanned sign-in code and answers it. */
export class ScanViewModel extends BaseViewModel<ScanModel> {
  static readonly typeName = 'ScanViewModel';
  protected readonly modelType = ScanModel;

  /**
   * Reports the code with the signed-in account (never one the code carries); completes with the
   * code when the back end accepts it, else fails with the reason.
   */
  scanQrCode(code: QrCodeBean): Promise<QrCodeBean> {
    code.account = UserDataCenter.getInstance().getUserName();
    return this.ask(code, (c) => this.model.scanQrCode(c), false).then(() => code);
  }

  /**
   * Authorises (2) or refuses (3) the computer sign-in under the signed-in account, whatever account
   * the code carries (the confirmation takes its code from a route argument, which any push may
   * fill); completes with true when accepted.
   */
  updateQRCodeStatus(code: QrCodeBean, status: number): Promise<boolean> {
    code.account = UserDataCenter.getInstance().getUserName();
    code.status = status;
    return this.ask(code, (c) => this.model.updateQRCodeStatus(c), true).then(() => true);
  }

  private ask(
    code: QrCodeBean,
    send: (c: QrCodeBean) => Promise<{ code?: unknown; message?: string }>,
    isNeedLoading: boolean,
  ): Promise<void> {
    return new Promise<void>((resolve, reject) => {
      void this.sendRequest(
        () => send(code),
        (res) => {
          if (res.code === 1000) resolve();
          else reject(new Error(replyMessage(res.message, REFUSED)));
        },
        { isNeedLoading, error: (e) => reject(new Error(e.toString())) },
      );
    });
  }
}
