/*
 * Draws one series on display: SeriesCard lays out the head and calls back for each product, which
 * shows its code, latest put-up time, scanned barcodes and unit thumbnails.
 */
import { memo } from 'react';
import type { ModelBarcodeVoList } from './bean/model_barcode_vo_list';
import type { ProductList } from './bean/product_list';
import type { SampleUpListBean } from './bean/sample_up_list_bean';
import {
  BarcodeCopyLine,
  CountBadge,
  InfoLine,
  ProductName,
  SeriesCard,
  UnitPreviewThumbs,
} from './widget/sample_row_parts';
import styles from './sample_list.module.css';

/** The barcodes of the units put up by scanning, blanks left out, joined by "、". */
export function scanBarcodesLine(units: readonly ModelBarcodeVoList[] | null | undefined): string {
  // The test is strict, so a unit whose way is null or absent is left out too. Units of way 0 with
  // "6901", way 1 with "6903" and way 0 with an empty barcode give "6901"; no units give an empty
  // string.
  return (units ?? [])
    .filter((u) => u.way === 0)
    .map((u) => u.barcode ?? '')
    .filter((b) => b !== '')
    .join('、');
}

/**
 * The "--" stands in for a null or absent code or time; an empty string is shown as it is. The
 * barcode line covers scanned units, while the thumbnails get the full unit list.
 */
function LoadingProduct({ product }: { product: ProductList }) {
  const units = product.modelBarcodeVOList ?? [];
  const barcodes = scanBarcodesLine(units);
  return (
    <div className={styles.product} data-testid="loading-product">
      <ProductName className={styles.productName} name={product.name ?? ''} />
      <InfoLine right={<CountBadge count={product.sampleCount} />}>
        物料编码： {product.skuCode ?? '--'}
      </InfoLine>
      <InfoLine>最近上样时间：{product.sampleTime ?? '--'}</InfoLine>
      <BarcodeCopyLine
        barcodes={barcodes}
        classes={{ line: styles.barcodeLine, text: styles.barcodeText, copy: styles.copy }}
        row={product.name}
      />
      <UnitPreviewThumbs units={units} withWays row={product.name} />
    </div>
  );
}

/** A series on display: its head and its products with their units. */
export const SampleListLoadingItem = memo(function SampleListLoadingItem({
  bean,
}: {
  bean: SampleUpListBean;
}) {
  const products = bean.productList ?? [];
  return (
    <SeriesCard
      name={bean.seriesName}
      count={bean.count}
      products={products}
      renderProduct={(p) => <LoadingProduct product={p} />}
    />
  );
});
