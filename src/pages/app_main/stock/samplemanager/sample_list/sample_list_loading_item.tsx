import { memo } from 'react';
import { assetUrl } from '@/utils/tool/asset_image';
import { MyToastUtil } from '@/utils/tool/my_toast_util';
import { Util } from '@/utils/tool/util';
import { pushToSamplePreview } from '../view/sample_sheets';
import type { ModelBarcodeVoList } from './bean/model_barcode_vo_list';
import type { ProductList } from './bean/product_list';
import type { SampleUpListBean } from './bean/sample_up_list_bean';
import { CountBadge, InfoLine, SeriesHead, UnitThumbs } from './widget/sample_row_parts';
import styles from './sample_list.module.css';

/** The barcodes of the units put up by scanning, blanks left out, joined by "、". */
export function scanBarcodesLine(units: readonly ModelBarcodeVoList[] | null | undefined): string {
  return (units ?? [])
    .filter((u) => u.way === 0)
    .map((u) => u.barcode ?? '')
    .filter((b) => b !== '')
    .join('、');
}

/** Puts the text on the clipboard; "复制成功" only once the write has gone through. */
export function copyText(text: string): Promise<void> {
  const clipboard = typeof navigator !== 'undefined' ? navigator.clipboard : undefined;
  if (!clipboard) {
    MyToastUtil.showFailedToast('复制失败');
    return Promise.resolve();
  }
  return clipboard.writeText(text).then(
    () => MyToastUtil.showSuccessToast('复制成功'),
    () => MyToastUtil.showFailedToast('复制失败'),
  );
}

function LoadingProduct({ product }: { product: ProductList }) {
  const units = product.modelBarcodeVOList ?? [];
  const barcodes = scanBarcodesLine(units);
  const openPreview = (index: number) =>
    pushToSamplePreview({
      index,
      images: units.map((u) => u.directory ?? ''),
      barcodes: units.map((u) => u.barcode ?? ''),
      sampleTimes: units.map((u) => u.sampleTime ?? ''),
      ways: units.map((u) => u.way ?? 0),
    });
  return (
    <div className={styles.product} data-testid="loading-product">
      <div className={styles.productName}>{product.name ?? ''}</div>
      <InfoLine right={<CountBadge count={product.sampleCount} />}>
        物料编码： {product.skuCode ?? '--'}
      </InfoLine>
      <InfoLine>最近上样时间：{product.sampleTime ?? '--'}</InfoLine>
      {barcodes !== '' && (
        <div className={styles.barcodeLine}>
          <span className={styles.barcodeText}>物料条码：{barcodes}</span>
          <button
            type="button"
            className={styles.copy}
            aria-label="复制条码"
            onClick={() => void copyText(barcodes)}
          >
            <img src={assetUrl(Util.getImgPath('icon_sample_code_copy'))} alt="" />
          </button>
        </div>
      )}
      <UnitThumbs
        units={units.map((u) => ({ directory: u.directory, isEmptySample: u.exIsEmptySample }))}
        onTap={openPreview}
      />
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
    <div className={styles.card} data-testid="sample-series">
      <SeriesHead name={bean.seriesName} count={bean.count} />
      {products.map((p, i) => (
        <div key={`${p.skuCode ?? ''}-${i}`}>
          {i > 0 && <div className={styles.productLine} />}
          <LoadingProduct product={p} />
        </div>
      ))}
    </div>
  );
});
