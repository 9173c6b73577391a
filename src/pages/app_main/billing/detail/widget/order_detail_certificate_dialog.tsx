import { useRef } from 'react';
import { overlay } from '@/components/overlay/overlay_store';
import { QRCodeImage } from '@/components/qr_code';
import { SaveableView, type SaveableViewHandle, type SaveableViewProps } from '@/components/save_image';
import { QVNavBarForDialog } from '@/components/qv_kit/search/qv_nav_bars';
import { ApiConfig } from '@/net/api_config';
import { PermUtil } from '@/utils/device/perm_util';
import { MyToastUtil } from '@/utils/tool/my_toast_util';
import type { OrderDetailBean } from '@/models/order/order_detail_bean';
import styles from './order_detail.module.css';

export const CERTIFICATE_TAG = 'OrderDetailCertificateDialog';

/** The text the voucher's QR code holds. */
export function certificateQrText(code: string): string {
  return `${ApiConfig.getNormalBaseUrl()}uni/#/pages/guideDownload/index?receiptCode=${code}`;
}

/** Copies the voucher code; the toast tells what the clipboard did. */
export async function copyCertificateCode(code: string): Promise<void> {
  try {
    await navigator.clipboard.writeText(code);
    MyToastUtil.showSuccessToast('复制成功！');
  } catch {
    MyToastUtil.showFailedToast('复制失败');
  }
}

/** "收货凭证": the receipt-voucher code of a distribution order, its QR code, copy and save. */
export function OrderDetailCertificateDialog({
  detailBean,
  render,
}: {
  detailBean: OrderDetailBean;
  render?: SaveableViewProps['render'];
}) {
  const saveable = useRef<SaveableViewHandle>(null);
  const code = detailBean.harvestVoucher ?? '';
  const save = async () => {
    if (!(await PermUtil.photosPerm())) {
      MyToastUtil.showFailedToast('暂无权限保存照片，请先授权');
      return;
    }
    await saveable.current?.saveImage();
  };
  return (
    <div className={styles.certificate} role="dialog" aria-label="收货凭证">
      <QVNavBarForDialog title="收货凭证" cancelText="关闭" onCancel={() => overlay.dismissTop()} />
      <div className={styles.certificateBody}>
        <div className={styles.certificateTitle}>收货凭证编码</div>
        <button
          type="button"
          className={styles.certificateCode}
          onClick={() => void copyCertificateCode(code)}
        >
          {code}
          <span className={styles.copyIcon} aria-hidden>
            ⧉
          </span>
        </button>
        <div role="button" tabIndex={0} className={styles.qrArea} onClick={() => void save()}>
          <SaveableView ref={saveable} pixelRatio={3} render={render}>
            <QRCodeImage data={certificateQrText(code)} size={200} />
          </SaveableView>
          <span className={styles.saveCaption}>保存到相册</span>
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
  if (overlay.isOpen(CERTIFICATE_TAG)) return;
  overlay.showDialog({
    tag: CERTIFICATE_TAG,
    position: 'bottom',
    content: <OrderDetailCertificateDialog detailBean={detailBean} />,
  });
}
