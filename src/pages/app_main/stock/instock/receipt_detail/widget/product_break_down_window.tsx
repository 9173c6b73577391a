/*
 * Presents damage details handed in by the caller in a sheet over a backdrop, and loads or stores
 * nothing itself. ProductLine opens it through RouteUtil.pushTransparent, and closing pops that
 * route again. The count and the pictures are separate inputs: the number shown is not derived
 * from how many pictures there are. Tapping a picture hands the preview a list with just that one.
 */
import { CertificatePreviewPicture } from '@/components/preview/certificate_preview_dialog';
import { RouteUtil } from '@/routes/route_util';
import styles from './receipt_detail_widgets.module.css';
import { dialogTitle } from '@/overlay/dialog_title';

/** The damaged packages of one line: the count and the pictures; a tap on a picture enlarges it. */
export function ProductBreakDownWindow({ pictures, count }: { pictures: readonly string[]; count: number }) {
  // Runs for the close button and for taps on the backdrop. Clicks inside the sheet are stopped
  // there, so enlarging a picture doesn't also pop the window.
  const close = () => RouteUtil.pop();
  return (
    <div className={styles.windowBackdrop} onClick={close} data-testid="break-down-window">
      <div className={styles.sheet} onClick={(e) => e.stopPropagation()}>
        <div className={styles.sheetHead}>
          <span className={styles.sheetTitle} {...dialogTitle}>
            包装破损 {count}
          </span>
          <button type="button" className={styles.sheetClose} onClick={close}>
            关闭
          </button>
        </div>
        <div className={styles.windowRow}>
          <span className={styles.markTitle}>破损数量</span>
          <span>{count}</span>
        </div>
        <div className={styles.windowRow}>
          <span className={styles.markTitle}>包装破损图片</span>
        </div>
        <div className={styles.pictures}>
          {pictures.map((src, i) => (
            <button
              key={i}
              type="button"
              className={styles.pictureButton}
              onClick={() => CertificatePreviewPicture.showNetworkImagesDialog([src])}
            >
              <img className={styles.picture} src={src} alt={`破损图片${i + 1}`} />
            </button>
          ))}
        </div>
      </div>
    </div>
  );
}
