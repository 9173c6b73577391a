import { useState } from 'react';
import { assetUrl } from '@/utils/tool/asset_image';
import styles from '../permission/barcode_permission_dialog.module.css';
import type { BarcodeControlDialogCommodityBean } from './barcode_control_dialog_commodity_bean';
import { FoldToggle } from '@/components/fold/fold_toggle';

/** A collapsible row shows this many barcodes until it is opened. */
const FOLDED_BARCODES = 3;

/**
 * The barcodes a tile shows: all unless it is collapsible (a flag and a callback given), then the
 * first three while closed when there are more.
 */
export function tileBarcodes(
  codes: readonly string[],
  collapsible: boolean,
  expanded: boolean | undefined,
): string[] {
  if (!collapsible || expanded === true || codes.length <= FOLDED_BARCODES) return [...codes];
  return codes.slice(0, FOLDED_BARCODES);
}

/** One goods row: the name, "x" and the quantity, the barcodes; collapsible with a flag and a callback. */
export function BarcodeControlDialogCommodityTile({
  commodity,
  isExpand,
  onExpandChanged,
}: {
  commodity: BarcodeControlDialogCommodityBean;
  isExpand?: boolean;
  onExpandChanged?: (expanded: boolean) => void;
}) {
  const [expanded, setExpanded] = useState(isExpand);
  const codes = commodity.barcodeList ?? [];
  const collapsible = isExpand !== undefined && onExpandChanged !== undefined;
  const shown = tileBarcodes(codes, collapsible, expanded);
  return (
    <div className={styles.row} data-testid="barcode-commodity-tile">
      <div className={styles.rowHead}>
        <span className={styles.name}>{commodity.skuName ?? ''}</span>
        {commodity.number !== undefined && <span className={styles.num}>x{commodity.number}</span>}
      </div>
      {shown.map((code, j) => (
        <div key={j} className={styles.code}>
          <img
            src={assetUrl('assets/images/icon_stock_detail_barcode_head.png')}
            alt=""
            className={styles.codeIcon}
          />
          {code}
        </div>
      ))}
      {collapsible && codes.length > FOLDED_BARCODES && (
        <FoldToggle
          expanded={expanded ?? false}
          onToggle={() => {
            const next = !(expanded ?? false);
            setExpanded(next);
            onExpandChanged(next);
          }}
          texts={['展开全部', '收起']}
          className={styles.toggle}
        />
      )}
    </div>
  );
}

/** The goods of a barcode-control dialog, at most half the screen high; `collapsible` folds long rows. */
export function BarcodeCommodityList({
  commodities,
  collapsible = false,
}: {
  commodities: readonly BarcodeControlDialogCommodityBean[];
  collapsible?: boolean;
}) {
  // One flag per row, all closed when the list is made.
  const [flags] = useState(() => commodities.map(() => false));
  return (
    <div className={styles.list} data-testid="barcode-commodity-list">
      {commodities.map((c, i) =>
        collapsible ? (
          <BarcodeControlDialogCommodityTile
            key={i}
            commodity={c}
            isExpand={flags[i] ?? false}
            onExpandChanged={(v) => (flags[i] = v)}
          />
        ) : (
          <BarcodeControlDialogCommodityTile key={i} commodity={c} />
        ),
      )}
    </div>
  );
}
