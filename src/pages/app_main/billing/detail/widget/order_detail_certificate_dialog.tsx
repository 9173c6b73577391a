/*
 * Shows a voucher code with its QR code in a bottom dialog, and lets the user copy the code or
 * save the QR picture to the gallery. A save runs in a fixed order: photo permission, drawing the
 * QR element to PNG bytes, writing them to the gallery, then a toast with the outcome. The QR
 * element is handed over through a ref, so it must be mounted when the user taps. The renderer can
 * be passed in; without one the platform's element renderer is used.
 */
import { useRef } from 'react';
import { overlay } from '@/overlay/overlay_store';
import { QRCodeImage } from '@/components/qr_code';
import { renderElementToPng } from '@/platform/media/view_image';
import { QVNavBarForDialog } from '@/components/qv_kit/search/qv_nav_bars';
import { tapProps } from '@/components/qv_kit/views/qv_views';
import { ApiConfig } from '@/net/api_config';
import { ImageUtil } from '@/utils/device/image_util';
import { PermUtil } from '@/utils/device/perm_util';
import { assetUrl } from '@/utils/tool/asset_image';
import { MyToastUtil } from '@/utils/tool/my_toast_util';
import { copyWithToast } from '@/utils/tool/clipboard';
import { Util } from '@/utils/tool/util';
import type { OrderDetailBean } from '@/models/order/order_detail_bean';
import styles from './order_detail.module.css';
import { dialogTitle } from '@/overlay/dialog_title';

export const CERTIFICATE_TAG = 'OrderDetailCertificateDialog';

/** The text the voucher's QR code holds. */
export function certificateQrText(code: string): string {
  // The query stands behind `#`, so it belongs to the page route and not to the server request.
  // Encoding keeps the code one value: `A&B#1` becomes `A%26B%231`, where a raw `&` would start
  // another parameter.
  return `${ApiConfig.getNormalBaseUrl()}uni/#/pages/guideDownload/index?receiptCode=${encodeURIComponent(code)}`;
}

/** Copies the voucher code; the toast tells what the clipboard did. */
export async function copyCertificateCode(code: string): Promise<void> {
  await copyWithToast(code, '复制成功！');
}

/** How the QR code is drawn into a picture (tests give their own). */
export type CertificateRender = (
  element: HTMLElement | null,
  pixelRatio: number,
) => Promise<{ bytes: Uint8Array } | null>;

/**
 * Saves the drawn QR code (three times its size) to the gallery: "图片保存成功！", or on any fault
 * of drawing or saving "图片保存失败 " and the reason.
 */
export async function saveCertificateQr(
  element: HTMLElement | null,
  render: CertificateRender = renderElementToPng,
): Promise<void> {
  try {
    const picture = await render(element, 3);
    // A missing picture and a refused save (below) are thrown so that they end in the same catch
    // as real faults, and the success toast is reached only when both steps worked.
    if (!picture) throw new Error('二维码未能绘制');
    if (!(await ImageUtil.saveImage(picture.bytes))) throw new Error('相册未保存');
    MyToastUtil.showSuccessToast('图片保存成功！');
  } catch (e) {
    // A rejection need not be an Error, hence the `String(e)` branch. A refused save reads "图片保存失败
    // 相册未保存".
    MyToastUtil.showFailedToast(`图片保存失败 ${e instanceof Error ? e.message : String(e)}`, {
      checkMsg: false,
    });
  }
}

/** "收货凭证": the receipt-voucher code of a distribution order, its QR code, copy and save. */
export function OrderDetailCertificateDialog({
  detailBean,
  render,
}: {
  detailBean: OrderDetailBean;
  render?: CertificateRender;
}) {
  // Sits on the wrapper of the QR code alone, so the caption and the note stay out of the saved
  // picture.
  const qr = useRef<HTMLDivElement>(null);
  // An order without a voucher gives an empty code: the dialog still opens, and its QR text ends
  // in `receiptCode=`.
  const code = detailBean.harvestVoucher ?? '';
  const save = async () => {
    // Asked before anything is drawn; a refusal ends the save here with its own message, without
    // the "图片保存失败" prefix.
    if (!(await PermUtil.photosPerm())) {
      MyToastUtil.showFailedToast('暂无权限保存照片，请先授权');
      return;
    }
    // `render` may be undefined here, and the default parameter then supplies
    // `renderElementToPng`.
    await saveCertificateQr(qr.current, render);
  };
  return (
    <div className={styles.certificate}>
      <QVNavBarForDialog title="收货凭证" cancelText="关闭" onCancel={() => overlay.dismissTop()} />
      <div className={styles.certificateBody}>
        <div className={styles.certificateTitle} {...dialogTitle}>
          收货凭证编码
        </div>
        <button
          type="button"
          className={styles.certificateCode}
          onClick={() => void copyCertificateCode(code)}
        >
          {code}
          <img
            className={styles.copyIcon}
            src={assetUrl(Util.getPromotionImgPath('promotion_copy'))}
            alt=""
            width={18}
            height={18}
          />
        </button>
        <div {...tapProps(() => void save())} className={styles.qrArea}>
          <div ref={qr} className={styles.qrCode} data-testid="certificate-qr">
            <QRCodeImage data={certificateQrText(code)} size={200} />
          </div>
          <span className={styles.saveCaption}>
            <img src={assetUrl('assets/images/ic_succ_save.png')} alt="" />
            保存到相册
          </span>
        </div>
        <div className={styles.certificateNote}>
          订单发货后会自动发送收货凭证给分销
          <br />
          商，收货方入库时需扫描后才可入库
        </div>
      </div>
    </div>
  );
}

export function showOrderDetailCertificateDialog(detailBean: OrderDetailBean): void {
  // The tag doubles as a guard: a second tap while the dialog is open does not stack another one.
  if (overlay.isOpen(CERTIFICATE_TAG)) return;
  overlay.showDialog({
    tag: CERTIFICATE_TAG,
    position: 'bottom',
    content: <OrderDetailCertificateDialog detailBean={detailBean} />,
  });
}
