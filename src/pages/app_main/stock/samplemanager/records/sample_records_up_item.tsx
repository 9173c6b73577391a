/*
 * Draws one operation record as a header with its time and operator, followed by a block for each
 * product. In each block operatorType picks the tag style and the way label, while modelOperation
 * decides whether a barcode line is built at all. The row is memoised on its bean, so a bean
 * changed in place under the same reference is not drawn again.
 */
import { memo } from 'react';
import { BarcodeCopyLine, UnitPreviewThumbs } from '../sample_list/widget/sample_row_parts';
import type { ModelBarcodeVoList, RecordProductVoList, SampleRecordsListBean } from './sample_records_bean';
import styles from './records.module.css';

/**
 * Matched against modelOperation, whereas KIND_UP is matched against operatorType; both are exact
 * text comparisons.
 */
export const QUICK_UP = '快捷上样';
export const KIND_UP = '上样';

/** The barcodes of a product's units joined by "、"; none for a quick put-up. */
export function recordBarcodeLine(product: RecordProductVoList): string {
  if (product.modelOperation === QUICK_UP) return '';
  // Units without a barcode are dropped before the join, so "A", a missing code and "B" give "A、B"
  // with no doubled separator.
  return (product.modelBarcodeVOList ?? [])
    .map((u) => u.barcode ?? '')
    .filter((b) => b !== '')
    .join('、');
}

/** The label of the way line: "上样方式" for a put-up, else "下样方式". */
export function wayLabel(kind: string | null | undefined): string {
  // A missing kind counts as a take-down here, as it does for the tag colour.
  return kind === KIND_UP ? '上样方式' : '下样方式';
}

function RecordProduct({ product }: { product: RecordProductVoList }) {
  const units: ModelBarcodeVoList[] = product.modelBarcodeVOList ?? [];
  const barcodes = recordBarcodeLine(product);
  const isUp = product.operatorType === KIND_UP;
  return (
    <div className={styles.product} data-testid="record-product">
      <div className={styles.nameLine}>
        <span className={styles.name}>{product.name ?? ''}</span>
        <span className={`${styles.tag} ${isUp ? styles.tagUp : styles.tagDown}`} data-testid="record-kind">
          {product.operatorType ?? ''}
        </span>
      </div>
      <div className={styles.line}>
        <span>物料编码：{product.skuCode ?? '--'}</span>
        <span className={styles.count}>数量:{product.stock ?? 0}</span>
      </div>
      <BarcodeCopyLine
        barcodes={barcodes}
        classes={{ line: styles.barcodes, text: styles.barcodeText, copy: styles.copy }}
        row={product.name}
      />
      <div className={styles.line}>
        <span>
          {wayLabel(product.operatorType)}： {product.modelOperation ?? ''}
        </span>
      </div>
      <UnitPreviewThumbs units={units} row={product.name} />
    </div>
  );
}

/** One operation: its time and operator, then a card per product. */
export const SampleRecordsUpItem = memo(function SampleRecordsUpItem({
  bean,
}: {
  bean: SampleRecordsListBean;
}) {
  // The index is part of each product's key because SKU codes may be missing or repeated within
  // one operation.
  return (
    <div className={styles.record} data-testid="record-item">
      <div className={styles.header} data-testid="record-header">
        {bean.createTime ?? ''}
        {'\t\t\t'}
        {bean.operatorBy ?? ''}
      </div>
      {(bean.recordProductVOList ?? []).map((p, i) => (
        <RecordProduct key={`${p.skuCode ?? ''}-${i}`} product={p} />
      ))}
    </div>
  );
});
