import { useReducer } from 'react';
import { rowActionName, rowName } from '@/components/button/row_action_name';
import { assetUrl } from '@/utils/tool/asset_image';
import { BarcodeInfoToggle } from '../../common/barcode_info_toggle';
import { RouteUtil } from '@/routes/route_util';
import { MyTextUtil } from '@/utils/tool/my_text_util';
import { shownBarcodes, type BarcodeFold } from '../bean/bar_code_detail_beans';
import type {
  BarCodeDetailBean,
  OccupyBarCodeListBean,
  OccupyBarCodeMainBean,
  TransferBarCodeBean,
} from '../bean/bar_code_detail_beans';
import styles from './bar_code_tiles.module.css';
import { FoldToggle } from '@/components/fold/fold_toggle';

/** "条码信息" of a barcode tile, in this screen's look (see `BarcodeInfoToggle`). */
export function BarCodeExpandBtn({ open, onTap, row }: { open: boolean; onTap: () => void; row?: string }) {
  return <BarcodeInfoToggle open={open} onTap={onTap} row={row} className={styles.toggle} withIcon />;
}

/** The button under the first barcodes: its text, "收起" while all show; named with `row` as above. */
export function OtherExpandBtn({
  open,
  text,
  onTap,
  row,
}: {
  open: boolean;
  text: string;
  onTap: () => void;
  row?: string;
}) {
  return (
    <FoldToggle expanded={open} onToggle={onTap} texts={[text, '收起']} className={styles.other} row={row} />
  );
}

/** Items 4 to 6 of a barcode tile: the lines, the other-barcodes button, the bottom gap. */
function FoldedBarcodes({
  record,
  otherText,
  redraw,
  row,
}: {
  record: BarcodeFold;
  otherText: string;
  redraw: () => void;
  row: string;
}) {
  const lines = shownBarcodes(record);
  const showBtn = record.exIsShowOtherBtn && record.isExpanding;
  return (
    <>
      {record.isExpanding && (
        <div className={styles.barcodes}>
          {lines.map((code, i) => (
            <div key={`${code}-${i}`} className={styles.barcode} data-testid="barcode-line">
              {code}
            </div>
          ))}
        </div>
      )}
      {showBtn && (
        <OtherExpandBtn
          open={record.isOtherExpanding}
          text={otherText}
          row={row}
          onTap={() => {
            record.isOtherExpanding = !record.isOtherExpanding;
            redraw();
          }}
        />
      )}
      {record.isExpanding && !showBtn && <div className={styles.bottomGap} />}
    </>
  );
}

/** The texts that tell the stock tab from the in-transfer tab. */
export interface BarcodeTileTexts {
  warehouse: string;
  /** The warehouse's own name, which tells a product's rows apart in the buttons' names. */
  store: string;
  count: string;
  otherText: string;
}

export const stockTexts = (row: BarCodeDetailBean): BarcodeTileTexts => ({
  warehouse: `仓库名称 ${row.storeName}`,
  store: row.storeName,
  count: `数量 ${row.stockNum ?? 0}`,
  otherText: '展开其他可用条码',
});

export const transferTexts = (row: TransferBarCodeBean): BarcodeTileTexts => ({
  warehouse: `仓库名称 ${row.inStoreName ?? ''}`,
  store: row.inStoreName ?? '',
  count: `调拨在途 ${row.requisitionNum ?? 0}`,
  otherText: '展开',
});

/** A single product: its name, warehouse, count and its own barcode lines. */
export function BarcodeSingleTile({
  record,
  name,
  texts,
}: {
  record: BarcodeFold;
  name: string | undefined;
  texts: BarcodeTileTexts;
}) {
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const row = rowName(name, texts.store);
  return (
    <div className={styles.card} data-testid="barcode-single-tile">
      <div className={styles.name}>{name ?? ''}</div>
      <div className={styles.line}>{texts.warehouse}</div>
      <div className={styles.countRow}>
        <span className={styles.count}>{texts.count}</span>
        <BarCodeExpandBtn
          open={record.isExpanding}
          row={row}
          onTap={() => {
            record.isExpanding = !record.isExpanding;
            redraw();
          }}
        />
      </div>
      <FoldedBarcodes record={record} otherText={texts.otherText} redraw={redraw} row={row} />
    </div>
  );
}

/** One sub-product of a suit with its own barcode toggle. */
function BarcodeSubTile({
  record,
  name,
  otherText,
  suit,
}: {
  record: BarcodeFold;
  name: string | undefined;
  otherText: string;
  /** What tells the suit: its name and warehouse. */
  suit: string;
}) {
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const row = rowName(name, suit);
  return (
    <div data-testid="barcode-sub-tile">
      <div className={styles.dotted} />
      <div className={styles.countRow}>
        <span className={styles.subName}>{name ?? ''}</span>
        <BarCodeExpandBtn
          open={record.isExpanding}
          row={row}
          onTap={() => {
            record.isExpanding = !record.isExpanding;
            redraw();
          }}
        />
      </div>
      <FoldedBarcodes record={record} otherText={otherText} redraw={redraw} row={row} />
    </div>
  );
}

/** A suit: name, warehouse and count, then one sub tile per sub-product; no barcodes of its own. */
export function BarcodeSuitTile({
  name,
  texts,
  subs,
}: {
  name: string | undefined;
  texts: BarcodeTileTexts;
  subs: ReadonlyArray<BarcodeFold & { name?: string }>;
}) {
  return (
    <div className={styles.card} data-testid="barcode-suit-tile">
      <div className={styles.name}>{name ?? ''}</div>
      <div className={styles.line}>{texts.warehouse}</div>
      <div className={styles.countRow}>
        <span className={styles.count}>{texts.count}</span>
      </div>
      {subs.map((sub, i) => (
        <BarcodeSubTile
          key={i}
          record={sub}
          name={sub.name}
          otherText={texts.otherText}
          suit={rowName(name, texts.store)}
        />
      ))}
      <div className={styles.suitEnd} />
    </div>
  );
}

/** The stock tab's row. */
export function BarCodeDetailTile({ row }: { row: BarCodeDetailBean }) {
  const texts = stockTexts(row);
  return row.exIsSuitType ? (
    <BarcodeSuitTile name={row.name} texts={texts} subs={row.defectiveSubItemVOList ?? []} />
  ) : (
    <BarcodeSingleTile record={row} name={row.name} texts={texts} />
  );
}

/** The in-transfer tab's row. */
export function TransferBarCodeTile({ row }: { row: TransferBarCodeBean }) {
  const texts = transferTexts(row);
  return row.exIsSuitType ? (
    <BarcodeSuitTile name={row.name} texts={texts} subs={row.list ?? []} />
  ) : (
    <BarcodeSingleTile record={row} name={row.name} texts={texts} />
  );
}

/** The top of the occupied receipts' card: product, warehouse and all occupied units. */
export function OccupyBarCodeHeaderTile({ main }: { main: OccupyBarCodeMainBean | undefined }) {
  return (
    <div className={styles.occupyHead} data-testid="occupy-header">
      <div className={styles.name}>{MyTextUtil.fixAutoLine(main?.skuName)}</div>
      {/* the labels keep their two blanks */}
      <div className={styles.line} style={{ whiteSpace: 'pre-wrap' }}>
        {'仓库名称  '}
        {main?.storeName ?? ''}
      </div>
      <div className={`${styles.line} ${styles.blue}`} style={{ whiteSpace: 'pre-wrap' }}>
        {'占用数量  '}
        {main?.allOccupyNum ?? 0}
      </div>
      <div className={styles.dotted} />
    </div>
  );
}

/** One occupying receipt; the last row closes the card. */
export function OccupyBarCodeContentTile({ row, isLast }: { row: OccupyBarCodeListBean; isLast: boolean }) {
  return (
    <div className={`${styles.occupyRow} ${isLast ? styles.occupyLast : ''}`} data-testid="occupy-row">
      <div className={styles.occupyBox}>
        <div>
          <span className={styles.occupyLabel}>单据编号： </span>
          {row.code ?? ''}
        </div>
        <div>
          <span className={styles.occupyLabel}>单据类型： </span>
          {row.typeStr ?? ''}
        </div>
        <div>
          <span className={styles.occupyLabel}>占用数量： </span>
          <span className={styles.blue}>{row.occupyNum ?? 0}</span>
        </div>
      </div>
      <button
        type="button"
        className={styles.detailBtn}
        aria-label={rowActionName('查看明细', row.code)}
        onClick={() => RouteUtil.pushNamed('outStockDetail', { arguments: { code: row.code ?? '' } })}
      >
        查看明细
        <img src={assetUrl('assets/images/ic_arrow_right_60.png')} alt="" />
      </button>
    </div>
  );
}
