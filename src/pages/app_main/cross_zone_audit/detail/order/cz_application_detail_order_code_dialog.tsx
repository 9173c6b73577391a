/*
 * Opens a centred dialog with the barcodes of one product. The show function reads the window
 * size, hands it to the dialog with the product and the photo flag, and passes a handler that
 * dismisses the overlay entry. The dialog then turns each barcode into a tile, or prints a fixed
 * sentence when the list is empty. The caller decides whether photos appear, and the flag travels
 * unchanged down to every tile.
 */
import { rowActionName } from '@/components/button/row_action_name';
import { overlay } from '@/overlay/overlay_store';
import { QVCacheNetworkImage } from '@/components/qv_kit/views/qv_views';
import { CertificatePreviewPicture } from '@/pages/app_main/stock';
import type {
  CrossZoneApplicationDetailProductBarcodeBean,
  CrossZoneApplicationDetailProductBean,
} from '../../common/bean/cross_zone_application_detail_bean';
import styles from '../cz_application_detail.module.css';
import { dialogTitle } from '@/overlay/dialog_title';

export const NO_BARCODE_TEXT = '商品未出库，暂无条码信息';

/** One barcode, with its photo beside it when photos are shown (a tap enlarges the photo). */
export function CZApplicationDetailOrderCodeDialogTile({
  barcode,
  showPhoto,
}: {
  barcode: CrossZoneApplicationDetailProductBarcodeBean;
  /**
   * Only this flag decides whether the photo button is drawn. A barcode without a picture address
   * still gets its button, with an empty url, and a tap previews a list holding one empty address.
   */
  showPhoto: boolean;
}) {
  return (
    <div className={styles.codeTile} data-testid="cz-code-tile">
      <div className={styles.codeText}>{barcode.barcode ?? ''}</div>
      {showPhoto && (
        <button
          type="button"
          className={styles.codePhoto}
          data-testid="cz-code-photo"
          aria-label={rowActionName('条码照片', barcode.barcode)}
          onClick={() => CertificatePreviewPicture.showNetworkImagesDialog([barcode.barcodePicture ?? ''])}
        >
          <QVCacheNetworkImage url={barcode.barcodePicture ?? ''} width={84} height={40} radius={0} />
        </button>
      )}
    </div>
  );
}

/** "查看商品条码信息": the product, its barcodes (or that it has none yet) and "确定". */
export function CZApplicationDetailOrderCodeDialog({
  product,
  showPhoto,
  screenWidth,
  screenHeight,
  onClose,
}: {
  product: CrossZoneApplicationDetailProductBean;
  showPhoto: boolean;
  screenWidth: number;
  screenHeight: number;
  onClose: () => void;
}) {
  // A missing list and an empty one end the same way, with the "no barcodes yet" text.
  const codes = product.barcodeInfoVOS ?? [];
  // The index in each tile's key keeps equal or missing barcodes apart: two without a code become
  // "-0" and "-1".
  return (
    <div className={styles.codeDialog} style={{ width: screenWidth * 0.8 }} data-testid="cz-code-dialog">
      <div className={styles.codeTitle} {...dialogTitle}>
        查看商品条码信息
      </div>
      <div className={styles.codeProduct}>
        <span className={styles.codeProductName}>{product.name ?? ''}</span>
        <span>x{product.num ?? 0}</span>
      </div>
      {codes.length > 0 ? (
        <div className={styles.codeList} style={{ maxHeight: screenHeight / 2 }} data-testid="cz-code-list">
          {codes.map((c, i) => (
            <CZApplicationDetailOrderCodeDialogTile
              key={`${c.barcode ?? ''}-${i}`}
              barcode={c}
              showPhoto={showPhoto}
            />
          ))}
        </div>
      ) : (
        <div className={styles.codeNone}>{NO_BARCODE_TEXT}</div>
      )}
      <div className={styles.codeLine} />
      <button type="button" className={styles.codeOk} onClick={onClose}>
        确定
      </button>
    </div>
  );
}

/** Shows a product's barcodes in the middle of the screen; only "确定" closes it. */
export function showCZApplicationDetailOrderCodeDialog(
  product: CrossZoneApplicationDetailProductBean,
  showPhoto: boolean,
): void {
  // The size is taken once at opening, so resizing the window while the dialog is open changes
  // neither its width nor the height limit of its list. A window 400 by 800 gives a dialog 320
  // wide and a list of at most 400.
  const screenWidth = window.innerWidth;
  const screenHeight = window.innerHeight;
  overlay.showDialog({
    position: 'center',
    maskClosable: false,
    tag: 'CZApplicationDetailOrderCodeDialog',
    content: (h) => (
      <CZApplicationDetailOrderCodeDialog
        product={product}
        showPhoto={showPhoto}
        screenWidth={screenWidth}
        screenHeight={screenHeight}
        onClose={() => h.dismiss()}
      />
    ),
  });
}
