import styles from '../permission/barcode_permission_dialog.module.css';
import type { BarcodeControlDialogCommodityBean } from './barcode_control_dialog_commodity_bean';

/** The goods of a barcode-control dialog: each row's name, quantity and barcodes. */
export function BarcodeCommodityList({
  commodities,
}: {
  commodities: readonly BarcodeControlDialogCommodityBean[];
}) {
  return (
    <div className={styles.list}>
      {commodities.map((c, i) => (
        <div key={i} className={styles.row}>
          <div className={styles.rowHead}>
            <span className={styles.name}>{c.skuName ?? ''}</span>
            {c.number !== undefined && <span className={styles.num}>x{c.number}</span>}
          </div>
          {(c.barcodeList ?? []).map((code, j) => (
            <div key={j} className={styles.code}>
              {code}
            </div>
          ))}
        </div>
      ))}
    </div>
  );
}
