import styles from './enter_tobe.module.css';

/** What the tile reads of a receipt line (`InventoryReceiptDetailVO`). */
export interface TobeReceiptLine {
  name?: string;
  /** Total quantity. */
  number?: number;
  /** Confirmed quantity. */
  ensureNumber?: number;
  /** Already installed. */
  installedNumber?: number;
}

/** The installed label of a line: "已安装x" and the count, or empty for none. */
export function installedLabel(line: TobeReceiptLine): string {
  const installed = line.installedNumber ?? 0;
  return installed !== 0 ? `已安装x${installed}` : '';
}

/** A receipt line of a to-be-confirmed list: its name, the installed chip and confirmed/total. */
export function EnterTobeProductTile({
  bean,
  showInstalled,
}: {
  bean: TobeReceiptLine;
  showInstalled: boolean;
}) {
  const label = installedLabel(bean);
  return (
    <div className={styles.tile} data-testid="enter-tobe-product-tile">
      <div className={styles.tileName}>{bean.name ?? ''}</div>
      <div className={styles.tileRow}>
        {label !== '' && showInstalled ? <span className={styles.installed}>{label}</span> : <span />}
        <span className={styles.counts}>
          {bean.ensureNumber ?? 0}/{bean.number ?? 0}
        </span>
      </div>
    </div>
  );
}
