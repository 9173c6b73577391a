/*
 * Shows a sign-off QR code in a sheet over a backdrop and lets the user refresh it or save it as a
 * picture. The view model's getQrcode does the loading, and the code to draw is read from
 * qrCodeSubject, so the refresh button needs only to call getQrcode again. Saving takes the
 * element around the code and goes through saveSignOffCode.
 */
import { useRef } from 'react';
import { useScreenViewModel } from '@/base/use_screen_view_model';
import { QrCodeView } from '@/components/qr_code/qr_code_view';
import { RouteUtil } from '@/routes/route_util';
import { PermUtil } from '@/utils/device/perm_util';
import { NO_PHOTO_PERMISSION } from '@/utils/device/image_util';
import { assetUrl } from '@/utils/tool/asset_image';
import { MyToastUtil } from '@/utils/tool/my_toast_util';
import { useSubjectValue } from '../../common/use_subject_value';
import { InStockDetailViewModel } from '../../detail_data/in_stock_detail_view_model';
import { savePartToGallery } from '../../document_success/stock_leave';
import { useLongPress } from '@/base/use_long_press';
import styles from './receipt_detail_widgets.module.css';
import { dialogTitle } from '@/overlay/dialog_title';

/** Saves the code after the photo permission was granted. */
export async function saveSignOffCode(element: HTMLElement | null): Promise<void> {
  // Permission has to be settled before saving starts; on refusal the user gets a toast and
  // nothing is saved.
  if (!(await PermUtil.photosPerm())) {
    MyToastUtil.showFailedToast(NO_PHOTO_PERMISSION);
    return;
  }
  await savePartToGallery(element);
}

/** "物流签收码": the QR code the driver scans to sign the delivery off; a long press saves it. */
export function LogisticsQrcodeWindow({ params }: { params: { id?: string } }) {
  const id = params.id ?? '';
  const vm = useScreenViewModel(InStockDetailViewModel, params, (v) => v.getQrcode(id));
  const code = useSubjectValue(vm.qrCodeSubject);
  // Points at the box around the QR code alone, so the title, refresh button and hint lie outside
  // the element handed to saving.
  const boundary = useRef<HTMLDivElement>(null);
  // The ref is null until the box is mounted, so boundary.current is read inside the callback,
  // when the press fires, and not during render.
  const press = useLongPress(() => void saveSignOffCode(boundary.current));
  // Shared by the backdrop and the close button. The sheet stops click propagation; otherwise a
  // tap on refresh would bubble to the backdrop and close the window too.
  const close = () => RouteUtil.pop();
  return (
    <div className={styles.windowBackdrop} onClick={close} data-testid="qrcode-window">
      <div className={styles.sheet} onClick={(e) => e.stopPropagation()}>
        <div className={styles.sheetHead}>
          <span className={styles.sheetTitle} {...dialogTitle}>
            物流签收码
          </span>
          <button type="button" className={styles.sheetClose} onClick={close}>
            关闭
          </button>
        </div>
        <div className={styles.qrWrap}>
          <div
            ref={boundary}
            className={styles.qrBoundary}
            data-testid="qr-boundary"
            data-value={code}
            {...press}
          >
            <QrCodeView value={code} size={200} bgColor="#ffffff" marginSize={2} />
          </div>
        </div>
        <button type="button" className={styles.refresh} onClick={() => void vm.getQrcode(id)}>
          <img className={styles.icon14} src={assetUrl('assets/images/icon_refresh.png')} alt="" />
          {'    刷新二维码'}
        </button>
        <div className={styles.qrHint}>{'请将二维码分享给司机确认签收\n长按保存图片'}</div>
      </div>
    </div>
  );
}
