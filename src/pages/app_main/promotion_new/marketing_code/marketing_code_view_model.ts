import { createRef } from 'react';
import { BaseViewModel } from '@/base/unbing_model_base_view_model';
import { QVShareType } from '@/components/qv_kit/customer/vimo/dialog/qv_share_dialog';
import { QVImageUtil } from '@/components/qv_kit/customer/vimo/foundation/qv_image_util';
import { QVRequestNewUtil } from '@/components/qv_kit/customer/vimo/foundation/qv_request_util';
import { SAVE_FAILED_TEXT } from '@/components/save_image/saveable_view';
import { ApiConfig } from '@/net/api_config';
import { ImageUtil } from '@/utils/device/image_util';
import { NativePushNames } from '@/utils/native/native_names';
import { MyToastUtil } from '@/utils/tool/my_toast_util';
import { NativeUtil } from '@/utils/tool/native_util';
import type { MarketingCodeBean } from './marketing_code_bean';
import { MarketingCodeModel } from './marketing_code_model';
import { fetchPicture, type PictureFetcher } from './marketing_code_pictures';
import { MarketingCodePKBean } from './marketing_code_pk_bean';

export const POSTER_SAVED_TEXT = '已保存专属营销海报';
export const QR_CODE_SAVED_TEXT = '已保存专属二维码';
/** The largest picture handed to the host for sharing. */
export const SHARE_IMAGE_LIMIT = 512000;

/** Draws a part of the screen as PNG bytes at a pixel ratio; null when it cannot be drawn. */
export type PictureRenderer = (element: HTMLElement, pixelRatio: number) => Promise<Uint8Array | null>;

const renderPng: PictureRenderer = async (element, pixelRatio) => {
  const { renderElementToPng } = await import('@/platform/media/view_image');
  return (await renderElementToPng(element, pixelRatio))?.bytes ?? null;
};

const errorText = (e: unknown) => (e instanceof Error ? e.message : String(e));

/**
 * "一码通": the user's poster with its layout at the width shown, its two pictures, and saving and
 * sharing it as a picture.
 */
export class MarketingCodeViewModel extends BaseViewModel<MarketingCodeModel> {
  static readonly typeName = 'MarketingCodeViewModel';
  protected readonly modelType = MarketingCodeModel;

  codeLayout: MarketingCodePKBean | undefined;
  posterWidth: number | undefined;
  isLoaded = false;
  backgroundBytes: Uint8Array | undefined;
  qrCodeBytes: Uint8Array | undefined;
  /** The whole poster, for capture. */
  readonly posterKey = createRef<HTMLDivElement>();
  /** The QR code alone, for capture. */
  readonly qrCodeKey = createRef<HTMLDivElement>();

  /** How the pictures of the reply are fetched, and how a part is drawn (tests give their own). */
  fetchPicture: PictureFetcher = fetchPicture;
  renderPicture: PictureRenderer = renderPng;

  private loads = 0;

  /** Loads the poster and its two pictures; the newest load wins. */
  async reloadPage(): Promise<void> {
    const load = ++this.loads;
    let bean: MarketingCodeBean | undefined;
    try {
      await QVRequestNewUtil.requestModel(
        this,
        this.model.userQrCode(ApiConfig.getMarketingMixWebPath()),
        (message) => MyToastUtil.showFailedToast(message),
        (data) => {
          bean = data;
        },
        { isShowLoading: true, infoMessage: '[营销码] 获取营销码信息' },
      );
    } catch {
      // told by the failure toast; the layout is built without a poster
    }
    if (this.isDisposed || load !== this.loads) return;
    this.codeLayout = MarketingCodePKBean.new(bean, this.posterWidth ?? 0);
    const background = await this.download(bean?.backgroundUrl);
    if (this.isDisposed || load !== this.loads) return;
    if (background) this.backgroundBytes = background;
    const qrCode = await this.download(bean?.qrcodeUrl);
    if (this.isDisposed || load !== this.loads) return;
    if (qrCode) this.qrCodeBytes = qrCode;
    this.isLoaded = true;
    this.notifyPage();
  }

  /** A picture of the reply under the loading overlay; null when absent or not had. */
  private async download(url: string | undefined): Promise<Uint8Array | null> {
    if (url === undefined || url === '') return null;
    const ticket = this.loadingManager.showLoading();
    try {
      return await this.fetchPicture(url);
    } catch {
      return null;
    } finally {
      this.loadingManager.dismissLoading(ticket);
    }
  }

  /** The poster's width on screen: a new width above 0 rebuilds the layout of the poster held. */
  configBGWidth(width: number): void {
    if (!(width > 0)) return;
    if (this.posterWidth !== undefined && this.posterWidth > 0 && this.posterWidth === width) return;
    this.posterWidth = width;
    const bean = this.codeLayout?.bean;
    if (bean) {
      this.codeLayout = MarketingCodePKBean.new(bean, width);
      this.notifyPage();
    }
  }

  /** The PNG of the poster, or of the QR code alone, at pixel ratio 3; undefined when it cannot be drawn. */
  async _getImageInUnit8List(onlyQrCode: boolean): Promise<Uint8Array | undefined> {
    const element = (onlyQrCode ? this.qrCodeKey : this.posterKey).current;
    if (!element) return undefined;
    try {
      return (await this.renderPicture(element, 3)) ?? undefined;
    } catch {
      return undefined;
    }
  }

  /** Saves the poster or the QR code to the gallery; whether it was saved. Never throws. */
  async onSavePosterItemPressed(onlyQrCode: boolean): Promise<boolean> {
    const bytes = await this._getImageInUnit8List(onlyQrCode);
    if (!bytes) {
      MyToastUtil.showFailedToast(SAVE_FAILED_TEXT);
      return false;
    }
    try {
      if (await ImageUtil.saveImage(bytes)) {
        MyToastUtil.showSuccessToast(onlyQrCode ? QR_CODE_SAVED_TEXT : POSTER_SAVED_TEXT);
        return true;
      }
      MyToastUtil.showFailedToast(SAVE_FAILED_TEXT);
      return false;
    } catch (e) {
      MyToastUtil.showFailedToast(errorText(e));
      return false;
    }
  }

  /**
   * Hands the poster to the host for sharing to a WeChat chat (scene 0) or Moments (scene 1). A
   * poster that cannot be drawn or compressed is not shared: the user is told instead.
   */
  async onWeChatShareItemPressed(type: QVShareType): Promise<void> {
    const captured = await this._getImageInUnit8List(false);
    const imageData = captured ? await QVImageUtil.compressImage(captured, SHARE_IMAGE_LIMIT) : null;
    if (!imageData) {
      MyToastUtil.showFailedToast(SAVE_FAILED_TEXT);
      return;
    }
    NativeUtil.sendEventToNative(NativePushNames.eventShareImageToWechat, {
      arguments: { imageData, scene: type === QVShareType.wcTimeline ? 1 : 0 },
    });
  }
}
